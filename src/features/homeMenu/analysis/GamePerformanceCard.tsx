/*
 * Shows which games stood out in the member's recent activity, as a leader line followed by one
 * row per game. The role decides which rule function builds the rows: streamers are measured from
 * sessions and games, followers from games alone. Both results are drawn by the same markup, with
 * the first row taken as the leader and an empty list replaced by a hint. Colour, wording and the
 * figures shown on a row follow the same role test, so they cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

import { initialOf, ptsText } from '../summary/activityRules';
import { CoverBlock } from '../kit/CoverBlock';
import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import type { RecentGameData, RecentSessionData } from '../dashboardRecords';
import { buildFollowerRows, buildStreamerRows, formatCardMinutes } from './gamePerformanceRules';
import { isStreamerRole } from './insightRules';
import { analysisStyles, roleColor } from './InsightSummaryCard';

/**
 * Both lists may be null or absent, and they are passed on to the row builders in that form.
 */
export type GamePerformanceCardProps = {
  role: MemberRole;
  /**
   * Read for streamers only; a follower's card ignores it.
   */
  recentSessions?: readonly RecentSessionData[] | null;
  recentGames?: readonly RecentGameData[] | null;
};

/**
 * Builds the help content for DashboardCard. The opening paragraph and the first two bullets
 * depend on the role, because the rows show different figures for each; the rest is shared.
 */
function helpFor(streamer: boolean) {
  return {
    title: 'Rendimiento por juego',
    body: [
      streamer
        ? 'Este bloque agrupa tus sesiones recientes por juego para ver cuál te rindió mejor.'
        : 'Este bloque agrupa los juegos que más aparecen en tus apoyos recientes.',
      'Sirve para detectar qué juego está dominando tu actividad actual dentro de Orbeta.',
    ],
    bullets: [
      streamer
        ? 'Puntos te dice qué juego te generó más valor real'
        : 'Presencia te dice qué juego se repite más en tu actividad',
      streamer
        ? 'Sesiones y tiempo te ayudan a comparar rendimiento contra volumen'
        : 'El juego líder resume el más presente en tus apoyos',
      'Úsalo junto con Semana vs semana para entender contexto, no sólo volumen',
    ],
  };
}

/** "Rendimiento por juego": up to four games of the member's recent activity. */
export function GamePerformanceCard({
  role,
  recentSessions,
  recentGames,
}: GamePerformanceCardProps) {
  // Decided once and reused below, so that the rows and the text describing them belong to the
  // same role.
  const streamer = isStreamerRole(role);
  const color = roleColor(role);
  // Nothing is sorted or cut here. The rows appear in the order and number the builder returns.
  const rows = streamer
    ? buildStreamerRows(recentSessions, recentGames)
    : buildFollowerRows(recentGames);
  // Undefined when there are no rows, which is what selects the empty message. The texts call this
  // row the leader, so the builders have to put the strongest game first.
  const leader = rows[0];
  return (
    <DashboardCard
      eyebrow="Análisis por juego"
      eyebrowColor={color}
      title="Rendimiento por juego"
      help={helpFor(streamer)}
      style={analysisStyles.flat}
    >
      {!leader ? (
        <View style={cardStyles.empty}>
          <Text style={cardStyles.emptyTitle}>
            {streamer
              ? 'Todavía no hay sesiones suficientes.'
              : 'Todavía no hay juegos suficientes en tus apoyos.'}
          </Text>
          <Text style={cardStyles.muted}>
            {streamer
              ? 'Cuando acumules más streams recientes, aquí verás qué juegos te están rindiendo mejor.'
              : 'Cuando apoyes más streamers, aquí verás qué juegos dominan tu actividad reciente.'}
          </Text>
        </View>
      ) : (
        <>
          <View style={[cardStyles.chip, { borderColor: color }]}>
            <Text style={[cardStyles.chipText, { color }]}>
              {streamer
                ? `${ptsText(leader.points)} líder`
                : `${formatCardMinutes(leader.minutes)} líder`}
            </Text>
          </View>
          <Text style={cardStyles.muted}>
            {streamer
              ? `${leader.name} fue tu juego más fuerte en sesiones recientes.`
              : `${leader.name} es el juego que más se repite en tus apoyos recientes.`}
          </Text>
          {rows.map((row) => {
            // Label and value pairs. A streamer's row gets points, sessions and time, while a
            // follower's gets just the time, labelled as presence. The label also serves as the
            // React key, so labels must differ within a row.
            const pills = streamer
              ? [
                  ['Puntos', ptsText(row.points)],
                  ['Sesiones', String(row.sessions)],
                  ['Tiempo', formatCardMinutes(row.minutes)],
                ]
              : [['Presencia', formatCardMinutes(row.minutes)]];
            // row.key has to be unique across the list. CoverBlock gets the game's initial along
            // with the image address.
            return (
              <View key={row.key} style={styles.row}>
                <CoverBlock
                  uri={row.imageUrl}
                  letter={initialOf(row.name)}
                  width={64}
                  height={82}
                />
                <View style={cardStyles.rowText}>
                  <Text style={cardStyles.name} numberOfLines={1}>
                    {row.name}
                  </Text>
                  <View style={styles.pills}>
                    {pills.map(([label, value]) => (
                      <Text key={label} style={styles.pill}>
                        {`${label} `}
                        <Text style={{ color }}>{value}</Text>
                      </Text>
                    ))}
                  </View>
                </View>
              </View>
            );
          })}
        </>
      )}
    </DashboardCard>
  );
}

/**
 * The spread of cardStyles.muted comes first so that the fontSize of 12 below it wins. The
 * overflow is needed because on iOS a Text background is not cut to its borderRadius without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    ...cardStyles.muted,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.tintSoft,
    overflow: 'hidden',
  },
});
