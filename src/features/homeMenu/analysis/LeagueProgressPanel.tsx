/*
 * Shows where the member stands between dropping out of a league and moving up from it.
 * leaguePanelValues turns the summary into ready texts and a marker percentage, and the component
 * only places them: a tappable league row, three columns, a coloured track and a closing line.
 * Without a usable summary a single message replaces all of that. Opening the ladder is left to
 * the parent through onOpenLadder.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import { colors, getLeagueIcon } from '@/ui';

import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import type { DashboardSummaryData } from '../dashboardRecords';
import { PROMOTION_REACHED, leaguePanelValues } from './leagueLadderRules';

/**
 * The summary and its flag arrive separately, and both must be positive before any progress is
 * shown.
 */
export type LeagueProgressPanelProps = {
  summary: DashboardSummaryData | null;
  /**
   * When false, the panel reports the league as unavailable even if a summary object was passed.
   */
  hasSummary: boolean;
  currentLeagueLabel: string;
  onOpenLadder: () => void;
};

/**
 * Runs from left to right in the same order as the columns above the track: demotion, current
 * league, promotion. The const assertion keeps it a fixed tuple of three instead of an open array.
 */
const TRACK = [colors.dashboardLeagueDrop, colors.dashboardLeagueHold, colors.statusGreen] as const;

/**
 * The same for both roles and independent of the summary, so it lives outside the component and
 * keeps one reference.
 */
const HELP = {
  title: 'Liga actual',
  body: [
    'Tu progreso en la liga muestra tu posición actual, cuántos puntos necesitas para subir y el riesgo de descenso.',
    'El EMA es tu promedio ponderado reciente — semanas nuevas pesan más.',
  ],
  bullets: [
    'La barra de color muestra tu posición entre descenso y promoción',
    "Toca 'Ver escalera' para ver todas las ligas y sus umbrales",
    'La línea de abajo indica cuántos puntos W necesitas esta semana para promocionar',
  ],
};

/** "Liga actual": the member's league, the two boundaries and a marker on the track. */
export function LeagueProgressPanel(props: LeagueProgressPanelProps) {
  // Folds the two inputs into one nullable value, so the code below has a single condition to
  // test.
  const summary = props.hasSummary ? props.summary : null;
  // Null exactly when the summary is null, so the rule function is never called without one. The
  // markup still tests both, because TypeScript does not infer one from the other.
  const values = summary
    ? leaguePanelValues(summary.leagueProgress, props.currentLeagueLabel)
    : null;
  // The whole league row is the button and its 'Ver escalera' chip is plain text. The column
  // entries mix strings and numbers, hence the cast on the flex value; with 1, 1.2 and 1 the
  // middle column gets 1.2 / 3.2 = 37.5% of the width left after the gaps. The marker is placed by
  // percentage, so markerPct has to stay between 0 and 100 to remain on the track. When promotion
  // is reached, a label is laid over the track and the marker, and it lets touches through.
  return (
    <DashboardCard
      eyebrow="clasificación"
      title="Liga actual"
      help={HELP}
      testID="dashboard.league"
    >
      {!summary || !values ? (
        <Text style={cardStyles.muted}>Liga no disponible.</Text>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${props.currentLeagueLabel}, ver escalera`}
            onPress={props.onOpenLadder}
            style={({ pressed }) => [styles.league, pressed && cardStyles.pressed]}
          >
            <View style={styles.iconTile}>
              <Image source={getLeagueIcon(summary.currentLeague)} style={styles.icon} />
            </View>
            <View style={cardStyles.rowText}>
              <Text style={styles.leagueLabel}>{props.currentLeagueLabel}</Text>
              <Text style={cardStyles.muted}>{`EMA ${values.emaText}`}</Text>
            </View>
            <Text style={styles.chip}>Ver escalera</Text>
          </Pressable>
          <View style={styles.columns}>
            {[
              ['Descenso', values.demotionTarget, values.demotionBoundary, 1],
              ['Liga', values.centreLabel, `EMA ${values.emaText}`, 1.2],
              ['Promoción', values.promotionTarget, values.promotionBoundary, 1],
            ].map(([heading, target, boundary, grow]) => (
              <View key={heading} style={[styles.column, { flex: grow as number }]}>
                <Text style={cardStyles.label}>{heading}</Text>
                <Text style={cardStyles.name} numberOfLines={1}>
                  {target}
                </Text>
                <Text style={cardStyles.muted} numberOfLines={1}>
                  {boundary}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.trackArea}>
            <LinearGradient
              colors={TRACK}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.track}
            />
            <View
              style={[styles.marker, { left: `${values.markerPct}%` }]}
              testID="dashboard.league.marker"
            />
            {values.reached ? (
              <View pointerEvents="none" style={styles.reached}>
                <Text style={styles.reachedText}>{PROMOTION_REACHED}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.needBox}>
            <Text style={styles.need}>{values.needLine}</Text>
          </View>
        </>
      )}
    </DashboardCard>
  );
}

/**
 * The marker's marginLeft of -5 is half its width of 10 and centres it on its percentage: at 50%
 * of a track 300 wide it spans 145 to 155. A new width needs a new margin. The area is as high as
 * the marker, 20, and centres the 10 high track, leaving 5 above and below. The reached label sets
 * no top, so the same centring places it vertically.
 */
const styles = StyleSheet.create({
  league: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tintSoft,
  },
  icon: { width: 40, height: 40 },
  leagueLabel: { color: colors.textPrimary, fontSize: 22, fontWeight: '900' },
  chip: {
    color: colors.warning,
    fontSize: 12,
    fontWeight: '800',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.warningTint,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', gap: 8 },
  column: { gap: 2, alignItems: 'center' },
  trackArea: { height: 20, justifyContent: 'center' },
  track: { height: 10, borderRadius: 5 },
  marker: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 20,
    marginLeft: -5,
    borderRadius: 5,
    backgroundColor: colors.onAccent,
  },
  reached: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  reachedText: {
    color: colors.textPrimary,
    fontSize: 12,
    fontWeight: '900',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.statusGreen,
    backgroundColor: colors.surfaceStrong,
    overflow: 'hidden',
  },
  needBox: { borderRadius: 14, padding: 10, backgroundColor: colors.tintFaint },
  need: { color: colors.textPrimary, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
