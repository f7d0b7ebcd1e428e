/*
 * Draws a controlled tab bar: the parent holds the active key, a press sends a key up through
 * onChange, and the highlight moves only when a new activeTab comes back down.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, tone } from '@/ui';

/**
 * DashboardScreen compares these keys to choose its cards, so a new key also needs a branch there.
 */
export type DashboardTab = 'summary' | 'analysis';

/**
 * Array order is display order. The freeze covers the list itself, not the objects in it.
 */
export const DASHBOARD_TABS: readonly { key: DashboardTab; label: string }[] = Object.freeze([
  { key: 'summary', label: 'Resumen' },
  { key: 'analysis', label: 'Análisis' },
]);

export type DashboardTabBarProps = {
  activeTab: DashboardTab;
  onChange: (tab: DashboardTab) => void;
  /**
   * Applied after the bar's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The dashboard's two tabs as equal pills; a press reports its key, also on the active one. */
export function DashboardTabBar({ activeTab, onChange, style }: DashboardTabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {DASHBOARD_TABS.map((tab) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChange(tab.key)}
            style={({ pressed }) => [
              styles.pill,
              active && styles.active,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With one line of text the bar is 50 high: a 40 pill, 4 padding and 1 border on each side.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 999,
    backgroundColor: colors.dashboardTabBarFill,
    borderWidth: 1,
    borderColor: tone.hairline,
  },
  pill: {
    flex: 1,
    minHeight: 40,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.accent },
  label: { color: colors.textMuted, fontSize: 14, fontWeight: '800' },
  activeLabel: { color: colors.onAccent },
  pressed: { opacity: 0.75 },
});
