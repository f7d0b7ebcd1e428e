/*
 * Shows what a streamer plays: a summary line, the current game when there is one, and a scrolling
 * list of top games. All data comes from the prepared profile view, and the label helpers build
 * the texts. The list keeps the order it is given.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { formatGameMixLine, formatTopGameLine } from './profileLabels';
import { profileStyles } from './profileStyles';
import type { ProfileView } from './ProfileView';

/** A streamer's game mix: the shares line, the game being played now, then the top games. */
export function GameMix({ profile }: { profile: ProfileView }) {
  // Decides both the list and the box's flex. The list fills its parent, so the box must take the
  // free height when there are games; without them it stays as tall as its content.
  const hasGames = profile.topGames.length > 0;
  // The current game depends on its name alone, and its cover is left out when absent. A top game
  // without a cover gets a coloured block of the same size, so the names stay in line. The index
  // in the key keeps repeated game keys apart.
  return (
    <View style={[profileStyles.box, hasGames && styles.fillBox]}>
      <Text style={profileStyles.boxTitle}>Mix de juegos (Zelvo)</Text>
      <Text style={styles.mixLine}>{formatGameMixLine(profile.gameMix)}</Text>
      {profile.liveGameName ? (
        <View style={styles.liveGame}>
          {profile.liveGameCoverUrl ? (
            <Image source={{ uri: profile.liveGameCoverUrl }} style={styles.gameCover} />
          ) : null}
          <View style={styles.gameText}>
            <Text style={styles.playingNow}>Jugando ahora</Text>
            <Text style={styles.gameName} numberOfLines={2}>
              {profile.liveGameName}
            </Text>
          </View>
        </View>
      ) : null}
      {hasGames ? (
        <ScrollView style={styles.gameList} contentContainerStyle={profileStyles.listGap}>
          {profile.topGames.map((game, index) => (
            <View key={`${game.key}-${index}`} style={styles.game}>
              {game.coverUrl ? (
                <Image source={{ uri: game.coverUrl }} style={styles.gameCover} />
              ) : (
                <View style={[styles.gameCover, styles.gameCoverEmpty]} />
              )}
              <View style={styles.gameText}>
                <Text style={styles.gameName} numberOfLines={1}>
                  {game.name}
                </Text>
                <Text style={profileStyles.muted}>{formatTopGameLine(game)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * gameText takes the width beside the cover, so long names wrap or are cut inside the row.
 */
const styles = StyleSheet.create({
  fillBox: { flex: 1 },
  mixLine: { color: colors.textMuted, fontSize: 12 },
  liveGame: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gameText: { flex: 1 },
  playingNow: { color: colors.success, fontSize: 11, fontWeight: '800' },
  gameName: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  gameList: { flex: 1 },
  game: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gameCover: { width: 34, height: 45, borderRadius: 6 },
  gameCoverEmpty: { backgroundColor: colors.profileGameCoverEmpty },
});
