/*
 * Shows a short list of label and value lines that sum up the member's week. The choice of lines
 * and their tone is made by buildInsightItems; the card only turns each tone into a colour and
 * picks wording for the role. The colour helpers and the flat card style are exported too, and the
 * game performance card uses some of them to look the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import type {
  RecentSessionData,
  SupportedStreamerData,
  WeekPointsBreakdownData,
} from '../dashboardRecords';
import { buildInsightItems, isStreamerRole, type InsightTone } from './insightRules';

/**
 * The whole props object goes straight to buildInsightItems, so renaming a field here means
 * changing that function's input as well.
 */
export type InsightSummaryCardProps = {
  role: MemberRole;
  currentPoints: number;
  previousPoints: number;
  breakdown: WeekPointsBreakdownData | null;
  recentSessions?: readonly RecentSessionData[] | null;
  supportedStreamers?: readonly SupportedStreamerData[] | null;
};

/**
 * Also accepts a plain string. Whatever isStreamerRole does not accept gets the follower colour,
 * so there is no error case.
 */
export function roleColor(role: MemberRole | string): string {
  return isStreamerRole(role) ? colors.accent : colors.followerBadge;
}

/**
 * The role matters only in the default branch; 'follower' gives the follower colour even to a
 * streamer. A tone added to InsightTone later would compile without a case and quietly take the
 * role colour.
 */
export function toneColor(tone: InsightTone, role: MemberRole | string): string {
  switch (tone) {
    case 'success':
      return colors.success;
    case 'danger':
      return colors.danger;
    case 'warning':
      return colors.warning;
    case 'muted':
      return colors.textMuted;
    case 'follower':
      return colors.followerBadge;
    default:
      return roleColor(role);
  }
}

/**
 * The second and third bullets change with the role, as does the first paragraph; the trend bullet
 * holds for both.
 */
function helpFor(streamer: boolean) {
  return {
    title: 'Insight principal',
    body: [
      streamer
        ? 'Este bloque resume lo más importante de tu semana como creador.'
        : 'Este bloque resume lo más importante de tu semana como seguidor.',
      'Aquí juntamos la tendencia frente a la semana pasada, tu fuente principal de puntos y tu señal más fuerte del momento.',
    ],
    bullets: [
      'Tendencia te dice si vas arriba, abajo o igual que la semana pasada',
      streamer
        ? 'Fuente principal te muestra qué te dio más puntos'
        : 'Fuente principal te muestra qué tipo de apoyo te dio más puntos',
      streamer
        ? 'Juego más fuerte te enseña qué juego te rindió mejor'
        : 'Apoyo principal te enseña a quién empujaste más',
    ],
  };
}

/** "Lo más importante": the trend, the main source and the strongest game or support. */
export function InsightSummaryCard(props: InsightSummaryCardProps) {
  const streamer = isStreamerRole(props.role);
  // The label of an item is used as its key below, so two items must not share one.
  const items = buildInsightItems(props);
  return (
    <DashboardCard
      eyebrow="Insight principal"
      eyebrowColor={roleColor(props.role)}
      title="Lo más importante"
      subtitle={
        streamer
          ? 'Una lectura rápida de qué está empujando tu rendimiento ahora.'
          : 'Una lectura rápida de cómo se está moviendo tu impacto esta semana.'
      }
      help={helpFor(streamer)}
      style={styles.flat}
    >
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <Text style={cardStyles.label}>{item.label}</Text>
          <Text style={[styles.value, { color: toneColor(item.tone, props.role) }]}>
            {item.value}
          </Text>
        </View>
      ))}
    </DashboardCard>
  );
}

/**
 * Removes the card's own background, border and rounding. It must stay above the next constant,
 * which reads it while the module loads.
 */
export const analysisStyles = StyleSheet.create({
  flat: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 },
});

/**
 * Reuses the exported flat entry, so a change there reaches this card as well.
 */
const styles = StyleSheet.create({
  flat: analysisStyles.flat,
  item: { gap: 2 },
  value: { fontSize: 16, fontWeight: '800' },
});
