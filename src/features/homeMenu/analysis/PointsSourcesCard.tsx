/*
 * Shows where a member's points of the current week came from: the total in a chip, then one
 * labelled bar per source. The role picks the wording and the colour and goes with the breakdown
 * to buildPointsSources, which decides the rows, their bar widths and their tones. The card itself
 * adds nothing up and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import type { WeekPointsBreakdownData } from '../dashboardRecords';
import { buildPointsSources, isStreamerRole, type SourceTone } from './insightRules';
import { analysisStyles, roleColor } from './InsightSummaryCard';
import { ptsText } from '../summary/activityRules';

export type PointsSourcesCardProps = {
  role: MemberRole;
  /**
   * Null is a valid value: the chip then reads zero points, and buildPointsSources still gets the
   * null and decides which rows to draw.
   */
  breakdown: WeekPointsBreakdownData | null;
};

/**
 * Typed over SourceTone, so a tone added there does not compile until it has a colour here.
 */
const BAR: Record<SourceTone, string> = {
  accent: colors.accent,
  follower: colors.followerBadge,
  muted: colors.tintMuted,
};

/**
 * Only the second body line and the last bullet depend on the role; the last bullet names the
 * sources that role's rows can show, so it must change together with them.
 */
function helpFor(streamer: boolean) {
  return {
    title: 'Qué te dio puntos',
    body: [
      'Este bloque separa de dónde salieron tus puntos durante la semana actual.',
      streamer
        ? 'Te ayuda a entender qué tipo de actividad está empujando tu crecimiento como streamer.'
        : 'Te ayuda a entender qué tipo de acciones está empujando tu progreso como seguidor.',
    ],
    bullets: [
      'La barra más larga indica la fuente dominante de puntos',
      'El total de arriba resume todos los puntos de la semana',
      streamer
        ? 'Chat, bits, subs, raids y apoyo muestran qué tanto aportó cada fuente'
        : 'Chat, bits, subs y asistencia muestran qué tanto aportó cada fuente',
    ],
  };
}

/** "Qué te dio puntos": this week's points by source as bars under the total. */
export function PointsSourcesCard({ role, breakdown }: PointsSourcesCardProps) {
  const streamer = isStreamerRole(role);
  const color = roleColor(role);
  // The chip takes totalPoints as sent, not the sum of the rows. A follower with 900 raid points
  // reads 900 in the chip although no raid row is drawn.
  return (
    <DashboardCard
      eyebrow="Fuentes de la semana"
      eyebrowColor={color}
      title="Qué te dio puntos"
      help={helpFor(streamer)}
      style={analysisStyles.flat}
    >
      <View style={[cardStyles.chip, { borderColor: color }]}>
        <Text style={[cardStyles.chipText, { color }]}>{ptsText(breakdown?.totalPoints ?? 0)}</Text>
      </View>
      {buildPointsSources(role, breakdown).map((source) => (
        <View key={source.key} style={styles.source}>
          <View style={styles.line}>
            <Text style={cardStyles.name}>{source.label}</Text>
            <Text style={cardStyles.muted}>{ptsText(source.value)}</Text>
          </View>
          <View style={cardStyles.track}>
            <View
              style={[
                cardStyles.fill,
                { width: `${source.barPct}%`, backgroundColor: BAR[source.tone] },
              ]}
              testID={`dashboard.source.${source.key}`}
            />
          </View>
        </View>
      ))}
      <Text style={cardStyles.muted}>
        {streamer
          ? 'Estas son las fuentes principales que empujaron tu semana actual.'
          : 'Aquí se concentra tu aporte de esta semana dentro de Orbeta.'}
      </Text>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  source: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
