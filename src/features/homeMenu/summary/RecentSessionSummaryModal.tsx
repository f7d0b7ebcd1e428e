/*
 * Draws one recent session as a dialog: an optional picture, a heading with the start time, three
 * tiles for duration, points and pace, and a timeline of the games played. It keeps no state; the
 * parent passes the session and the visible flag, and hears through onClose that the user wants to
 * leave. Texts and the picture choice come from the helpers in activityRules, so the component
 * itself mainly decides which blocks appear. An empty segment list swaps the timeline for a single
 * sentence.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Dialog, formatPts } from '@/ui';

import {
  UNNAMED_STREAM,
  formatPointsPerHour,
  formatSessionDateTime,
  formatSessionDuration,
  initialOf,
  ptsText,
  sessionPictureUrl,
} from './activityRules';
import { CoverBlock } from '../kit/CoverBlock';
import { cardStyles } from '../kit/DashboardCard';
import { dashboardBackdrops } from '../kit/DashboardDialog';
import type { RecentSessionData } from '../dashboardRecords';

export type RecentSessionSummaryModalProps = {
  /**
   * Null draws nothing even while visible is true, so a parent can use null for "no stream
   * selected".
   */
  session: RecentSessionData | null;
  visible: boolean;
  /**
   * Runs for the Cerrar action and for the dialog's own close request. Nothing here hides the
   * dialog, so the parent has to set visible to false in response.
   */
  onClose: () => void;
};

/** One stream in detail: its picture, three tiles and the games played in it. */
export function RecentSessionSummaryModal({
  session,
  visible,
  onClose,
}: RecentSessionSummaryModalProps) {
  // Past this check the session is known to exist. Returning null also removes the Dialog at once,
  // whatever visible says.
  if (!session) return null;
  // A falsy result leaves the Image out altogether, so its 180 of height is not reserved.
  const picture = sessionPictureUrl(session);
  // Read without a null check: gameSegments has to be an array, empty when there are no segments
  // to list.
  const segments = session.gameSegments;
  // Each tile's label is also its key, so labels must stay distinct. Missing points become 0 in
  // the Puntos tile, while the pace formatter receives the raw value. A connecting line needs
  // index < length - 1: with 3 segments, rows 0 and 1 get one and row 2 does not.
  return (
    <Dialog
      backdropStyle={dashboardBackdrops.black72}
      visible={visible}
      accessibilityLabel={session.gameName ?? UNNAMED_STREAM}
      onRequestClose={onClose}
      dismissOnBackdrop
      cardStyle={styles.card}
      actions={[{ label: 'Cerrar', onPress: onClose }]}
    >
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View>
          <Text style={[cardStyles.eyebrow, { color: colors.warning }]}>Resumen del stream</Text>
          <Text style={cardStyles.title} accessibilityRole="header">
            {session.gameName ?? UNNAMED_STREAM}
          </Text>
          <Text style={cardStyles.muted}>{formatSessionDateTime(session.startUtc)}</Text>
        </View>
        <View style={styles.tiles}>
          {[
            ['Duración', formatSessionDuration(session.durationMin)],
            ['Puntos', formatPts(session.sessionPoints ?? 0)],
            ['Ritmo', formatPointsPerHour(session.sessionPoints, session.durationMin)],
          ].map(([label, value]) => (
            <View key={label} style={styles.tile}>
              <Text style={cardStyles.label}>{label}</Text>
              <Text style={cardStyles.name}>{value}</Text>
            </View>
          ))}
        </View>
        {segments.length > 0 ? (
          <View>
            <Text style={cardStyles.name}>Tramos del stream</Text>
            {segments.map((segment, index) => (
              <View key={index} style={styles.segment} testID="dashboard.sessionSegment">
                <View style={styles.timeline}>
                  <View style={styles.dot} />
                  {index < segments.length - 1 ? (
                    <View style={styles.line} testID="dashboard.sessionSegmentLine" />
                  ) : null}
                </View>
                <CoverBlock
                  uri={segment.gameImageUrl}
                  letter={initialOf(segment.gameName)}
                  width={42}
                  height={56}
                />
                <View style={cardStyles.rowText}>
                  <Text style={cardStyles.name} numberOfLines={1}>
                    {segment.gameName ?? UNNAMED_STREAM}
                  </Text>
                  <Text style={cardStyles.muted}>{formatSessionDuration(segment.durationMin)}</Text>
                </View>
                <Text style={cardStyles.figure}>{ptsText(segment.points)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={cardStyles.muted}>Sesión completa en una sola categoría</Text>
        )}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The dot sits at mid-row: 23 above it plus its own 10 leaves 23 of the 56 minimum. The timeline
 * column stretches to the row's height so that line, with flex 1, can fill the space below the
 * dot.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '88%' },
  scroll: { flexGrow: 0 },
  content: { gap: 14 },
  picture: { width: '100%', height: 180, borderRadius: 16 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    gap: 4,
    padding: 10,
    borderRadius: 14,
    backgroundColor: colors.tintFaint,
  },
  segment: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  timeline: { width: 16, alignSelf: 'stretch', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 23, backgroundColor: colors.warning },
  line: { width: 2, flex: 1, backgroundColor: colors.timelineLine },
});
