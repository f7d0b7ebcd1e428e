/*
 * Lists recently played games in a dashboard dialog, or shows a notice when there are none. The
 * frame, title and closing come from DashboardDialog; this component adds only the content and a
 * height limit. Texts use the shared card styles, while the row and cover sizes are its own.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import { DashboardDialog, dashboardBackdrops } from '../kit/DashboardDialog';
import type { RecentGameData } from '../dashboardRecords';
import { formatModalMinutes } from '../analysis/gamePerformanceRules';

export type RecentGamesModalProps = {
  /**
   * Cannot be null, although recentGames in the stats record can, so the caller has to turn null
   * into an empty list.
   */
  games: readonly RecentGameData[];
  visible: boolean;
  onClose: () => void;
};

/** "Juegos recientes": every recent game with its cover and time, in list order. */
export function RecentGamesModal({ games, visible, onClose }: RecentGamesModalProps) {
  // The "#1" label is the position in the list, not a rank sent with the game. The position is
  // also part of the React key, so rows stay distinct even if two games share a key. A game
  // without a picture gets an empty box in the same cover style, which keeps the texts aligned.
  return (
    <DashboardDialog
      backdropStyle={dashboardBackdrops.black62}
      visible={visible}
      onClose={onClose}
      eyebrow="historial reciente"
      title="Juegos recientes"
      cardStyle={styles.card}
    >
      {games.length === 0 ? (
        <View style={cardStyles.empty}>
          <Text style={cardStyles.emptyTitle}>No hay juegos recientes</Text>
          <Text style={cardStyles.muted}>
            Este modal se llenará cuando el perfil tenga historial de juegos con portada.
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {games.map((game, index) => (
            <View key={`${game.key}-${index}`} style={styles.row}>
              {game.imageUrl ? (
                <Image source={{ uri: game.imageUrl }} style={styles.cover} />
              ) : (
                <View style={styles.cover} />
              )}
              <View style={cardStyles.rowText}>
                <Text style={cardStyles.label}>{`#${index + 1}`}</Text>
                <Text style={cardStyles.name} numberOfLines={2}>
                  {game.name}
                </Text>
                <Text style={cardStyles.muted}>{formatModalMinutes(game.minutes)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </DashboardDialog>
  );
}

/**
 * The card is capped at 78% of the height available to it. The list does not grow to fill spare
 * room, so a short one leaves the dialog small.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '78%' },
  list: { flexGrow: 0 },
  listContent: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 72, height: 84, borderRadius: 12, backgroundColor: colors.tintFaint },
});
