/*
 * Draws the given counts in the order received, each value followed by its label.
 */
import { Text, View } from 'react-native';

import type { GuildCommunityView } from '../guildCommunity';
import { styles } from '../guildTabStyles';

/** A guild's member counts by kind, in one row. */
export function GuildCommunityCounts({ items }: { items: GuildCommunityView['countItems'] }) {
  // The label is the key, so two items must not share one.
  return (
    <View style={styles.countRow}>
      {items.map((item) => (
        <View key={item.label} style={styles.countItem}>
          <Text style={styles.countValue}>{item.value}</Text>
          <Text style={styles.countLabel}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}
