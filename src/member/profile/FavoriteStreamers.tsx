/*
 * Draws the box listing a follower's favourite streamers, or a short notice when the list is
 * empty. A row shows the avatar or an initial, the name with the points given, and a line of
 * message, bit and sub counts. The look shared with the rest of the profile comes from
 * profileStyles, while the row layout is local.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FavoriteStreamerView } from '@/core/api';
import { colors } from '@/ui';

import { formatGroupedCount, getInitial } from './profileLabels';
import { profileStyles } from './profileStyles';

/** A follower's favourite streamers, each with what the follower gave them. */
export function FavoriteStreamers({ streamers }: { streamers: FavoriteStreamerView[] }) {
  // The row key joins the member id with the index because the id may be null: two rows without
  // one become "x-0" and "x-1" instead of clashing. A missing picture is replaced by the initial
  // in a circle of the same size, so the texts stay aligned.
  return (
    <View style={[profileStyles.box, styles.shrinkBox]}>
      <Text style={profileStyles.boxTitle}>Streamers favoritos</Text>
      {streamers.length === 0 ? (
        <Text style={profileStyles.muted}>Sin actividad registrada con streamers.</Text>
      ) : (
        <ScrollView contentContainerStyle={profileStyles.listGap}>
          {streamers.map((streamer, index) => (
            <View key={`${streamer.memberId ?? 'x'}-${index}`} style={styles.favorite}>
              {streamer.avatarUrl ? (
                <Image source={{ uri: streamer.avatarUrl }} style={styles.favoriteAvatar} />
              ) : (
                <View style={[styles.favoriteAvatar, profileStyles.avatarFallback]}>
                  <Text style={styles.favoriteInitial}>{getInitial(streamer.displayName)}</Text>
                </View>
              )}
              <View style={styles.favoriteText}>
                <View style={styles.favoriteTop}>
                  <Text style={styles.favoriteName} numberOfLines={1}>
                    {streamer.displayName}
                  </Text>
                  <Text style={styles.favoritePoints}>
                    {`Puntos ${formatGroupedCount(streamer.pointsGiven)}`}
                  </Text>
                </View>
                <Text style={styles.favoriteFigures}>
                  {`Mensajes ${formatGroupedCount(streamer.messages)}   Bits ${formatGroupedCount(
                    streamer.bits,
                  )}   Subs ${formatGroupedCount(streamer.subs)}`}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The box may shrink below its content's height, which leaves the scroll view to scroll inside the
 * dialog. The name takes the free width and is cut to one line, so a long one does not push the
 * points out of the row.
 */
const styles = StyleSheet.create({
  shrinkBox: { flexShrink: 1 },
  favorite: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  favoriteAvatar: { width: 32, height: 32, borderRadius: 16 },
  favoriteInitial: { color: colors.textPrimary, fontWeight: '900' },
  favoriteText: { flex: 1 },
  favoriteTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  favoriteName: { flex: 1, color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  favoritePoints: { color: colors.warning, fontSize: 12, fontWeight: '800' },
  favoriteFigures: { color: colors.textFaint, fontSize: 11 },
});
