/*
 * Draws the member's standing as two rows: the league icon and label beside the acceptance pill,
 * then three equal boxes with the weekly rank and the points. The pill's text and colours are
 * worked out by getAcceptancePill, and its shown flag also decides whether a press explains the
 * missing percentage.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { colors, getLeagueIcon } from '@/ui';

import { formatLeagueLabel } from '../league';
import { getAcceptancePill } from './acceptancePill';
import { getWeeklyRankLabel } from './profileLabels';
import type { ProfileView } from './ProfileView';

export const ACCEPTANCE_ALERT_TITLE = 'Aceptación';
/**
 * The 20 is plain text here and matches the default of minVotesForPublicPct in EMPTY_RATING, so a
 * change to that default has to be made in both places.
 */
export const ACCEPTANCE_ALERT_MESSAGE =
  'Se requieren al menos 20 votos de usuarios para mostrar el porcentaje.';

/** The league with the acceptance pill, then the weekly rank and the two point figures. */
export function ProfileStanding({ profile }: { profile: ProfileView }) {
  const pill = getAcceptancePill(profile.rating);
  const onPillPress = () => {
    // The pill stays pressable in both states, but the explanation appears only when it reads
    // "--"; with a percentage on it, a press does nothing.
    if (!pill.shown) showAlert(ACCEPTANCE_ALERT_TITLE, ACCEPTANCE_ALERT_MESSAGE);
  };
  // An empty league is labelled as Madera, the same league the fallback profile starts with.
  return (
    <>
      <View style={styles.leagueRow}>
        <Image source={getLeagueIcon(profile.league)} style={styles.leagueIcon} />
        <Text style={styles.leagueLabel} numberOfLines={1}>
          {formatLeagueLabel(profile.league || 'Madera', profile.leagueSub, profile.leagueLabel)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pill.label}
          onPress={onPillPress}
          style={[styles.pill, { borderColor: pill.borderColor, backgroundColor: pill.fillColor }]}
        >
          <Text style={[styles.pillText, { color: pill.textColor }]}>{pill.label}</Text>
        </Pressable>
      </View>

      <View style={styles.figures}>
        <Figure label="Rank semanal" value={getWeeklyRankLabel(profile.weeklyRank)} />
        <Figure label="Puntos semana" value={String(profile.weeklyPoints)} />
        <Figure label="Puntos totales" value={String(profile.totalPoints)} />
      </View>
    </>
  );
}

/**
 * Takes the value as finished text because the rank may have no number, while the points are plain
 * numbers turned into strings by the caller.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  leagueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  leagueIcon: { width: 16, height: 16 },
  leagueLabel: { flex: 1, color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '800' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
  },
  figureLabel: { color: colors.textFaint, fontSize: 10, fontWeight: '700' },
  figureValue: { color: colors.textPrimary, fontSize: 17, fontWeight: '900', marginTop: 2 },
});
