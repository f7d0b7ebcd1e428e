/*
 * Draws the bar that switches the wall between its three inner tabs. It keeps no state: the parent
 * passes the active tab in, a press reports the chosen tab through onSelect, and the highlight
 * moves when the parent passes the new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import type { WallInnerTab } from './wallFocusRules';

export type WallInnerTabsProps = {
  active: WallInnerTab;
  feedCount: number;
  onSelect: (tab: WallInnerTab) => void;
};

/** "Reservaciones", "Anuncios (N)" and "Blog". */
export function innerTabLabels(feedCount: number): Record<WallInnerTab, string> {
  // A count of 0 or below drops the brackets, so 4 reads "Anuncios (4)" and 0 reads plain
  // "Anuncios".
  return {
    reservaciones: 'Reservaciones',
    anuncios: feedCount > 0 ? `Anuncios (${feedCount})` : 'Anuncios',
    blog: 'Blog',
  };
}

/**
 * Sets the left-to-right order. The Record type of the labels forces a text for a new tab, but
 * nothing forces an entry here, and a tab left out is not drawn.
 */
const ORDER: readonly WallInnerTab[] = ['reservaciones', 'anuncios', 'blog'];

export const WallInnerTabs = memo(function WallInnerTabs({
  active,
  feedCount,
  onSelect,
}: WallInnerTabsProps) {
  const labels = innerTabLabels(feedCount);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ORDER.map((tab) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected && styles.tabActive]}
          >
            <Text style={[styles.label, selected && styles.labelActive]} numberOfLines={1}>
              {labels[tab]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', borderRadius: 9, paddingVertical: 8 },
  tabActive: { backgroundColor: colors.accent },
  label: { color: colors.textMuted, fontSize: 12, fontWeight: '800' },
  labelActive: { color: colors.onAccent },
});
