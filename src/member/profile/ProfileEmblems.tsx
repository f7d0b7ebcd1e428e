/*
 * Draws a titled box with the member's emblems as small badges in a sideways strip, or a muted
 * line when the list is empty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Emblem } from '@/core/api';

import { EmblemBadge } from './EmblemBadge';
import { profileStyles } from './profileStyles';

/** The member's emblems in one scrolling row, or a line saying there are none yet. */
export function ProfileEmblems({ emblems }: { emblems: readonly Emblem[] }) {
  // The index is part of each badge key, so emblems that share an id or have none stay distinct:
  // two without an id get "-0" and "-1".
  return (
    <View style={profileStyles.box}>
      <Text style={profileStyles.boxTitle}>Emblemas</Text>
      {emblems.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.emblemRow}
        >
          {emblems.map((emblem, index) => (
            <EmblemBadge key={`${String(emblem.id ?? '')}-${index}`} emblem={emblem} size={30} />
          ))}
        </ScrollView>
      ) : (
        <Text style={profileStyles.muted}>Sin emblemas aun</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  emblemRow: { gap: 6, paddingTop: 4, paddingRight: 6 },
});
