/*
 * Draws the tab bar from `TAB_ITEMS` and reports where its buttons lie, so that the tour can point
 * at them. The chosen tab comes in as a prop and a press only calls back, so the bar holds no
 * selection of its own. Buttons are measured on layout and again on each remeasure request. Names
 * and buttons are matched by position alone, so the tour names must keep the order of `TAB_ITEMS`.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TabId } from '@/core/session';
import { buttonStateProps, colors } from '@/ui';

import { TAB_ITEMS } from './tabItems';
import { measureTourTarget, onRemeasureRequest } from '../overlays';

/** Tour names of the bar's buttons, by position. */
export const BOTTOM_NAV_TOUR_TARGETS = [
  'tab_inicio',
  'tab_misiones',
  'tab_clasificacion',
  'tab_horario',
  'tab_tienda',
  'tab_gremios',
  'tab_alertas',
] as const;

export type BottomNavProps = {
  activeTab: TabId;
  onTabChange: (tab: TabId) => void;
};

/** The row of seven tab buttons at the bottom of the main shell. */
export function BottomNav({ activeTab, onTabChange }: BottomNavProps) {
  // Held in a ref because filling it must not cause a render. React sets an entry to null when its
  // button unmounts.
  const buttons = useRef<(View | null)[]>([]);

  // Whatever `onRemeasureRequest` returns becomes the effect's cleanup. The empty list is enough,
  // since the callback reads the buttons from the ref when it runs.
  useEffect(
    () =>
      onRemeasureRequest(() => {
        buttons.current.forEach((button, index) => {
          // An index past the seven names gives undefined, and that button is skipped.
          const name = BOTTOM_NAV_TOUR_TARGETS[index];
          if (name) measureTourTarget(button, name);
        });
      }),
    [],
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_ITEMS.map((item, index) => {
        const active = item.tab === activeTab;
        const target = BOTTOM_NAV_TOUR_TARGETS[index];
        return (
          <Pressable
            key={item.tab}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            onLayout={() => {
              if (target) measureTourTarget(buttons.current[index] ?? null, target);
            }}
            onPress={() => onTabChange(item.tab)}
            {...buttonStateProps({ kind: 'tab', chosen: active })}
            accessibilityLabel={item.label}
            style={({ pressed }) => [
              styles.button,
              active && styles.buttonActive,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={item.icon}
              style={[styles.icon, { opacity: active ? 1 : 0.72 }]}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 4,
    marginTop: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 4,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 18,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
  },
  button: {
    flex: 1,
    minHeight: 78,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  buttonActive: { backgroundColor: colors.tabActiveFill, borderColor: colors.accent },
  icon: { width: 54, height: 54 },
  pressed: { opacity: 0.6 },
});
