/*
 * Lists a streamer's recent sessions on the dashboard, each row with cover, date, time, duration,
 * points and pace. The parent supplies the list and its order; the card does not sort it, and cuts
 * it for display while the subtitle counts it whole. Pressing a row hands the same session object
 * back through onSelectSession. Other roles get no card, and a missing or empty list gets an
 * explanatory block.
 */
import { Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

import {
  UNNAMED_STREAM,
  countLine,
  formatPointsPerHour,
  formatSessionDate,
  formatSessionDuration,
  formatSessionTime,
  initialOf,
  ptsText,
  sessionCoverUrl,
} from './activityRules';
import { CoverBlock } from '../kit/CoverBlock';
import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import { GradientRow } from '../kit/GradientRow';
import type { RecentSessionData } from '../dashboardRecords';

export type RecentSessionsCardProps = {
  role: MemberRole;
  /**
   * Null and undefined count as an empty list, so a list that has not arrived looks the same as
   * one without streams.
   */
  sessions?: readonly RecentSessionData[] | null;
  /**
   * Optional: without it the rows still draw, but receive no press handler.
   */
  onSelectSession?: (session: RecentSessionData) => void;
};

/**
 * Limits the rows, not the subtitle's count: six sessions give "6 sesiones" above four rows.
 */
const SHOWN = 4;
const ROW_GRADIENT = [colors.accentWash, colors.dashboardRowWashEnd] as const;

const HELP = {
  title: 'Tus últimos streams',
  body: [
    'Este bloque resume tus streams más recientes detectados por Orbeta.',
    'Sirve para revisar rápido juego, duración, puntos y ritmo de cada sesión sin salir del dashboard.',
  ],
  bullets: [
    'La carátula y el nombre te dicen qué juego se detectó en esa sesión',
    'Los puntos muestran el valor total atribuido a ese stream',
    'El valor /h te ayuda a comparar rendimiento relativo entre streams',
  ],
};

/** "Tus últimos streams": a streamer's first four detected streams. */
export function RecentSessionsCard({ role, sessions, onSelectSession }: RecentSessionsCardProps) {
  // The role decides before the list is looked at, so a follower sees no card even when sessions
  // are passed.
  if (role !== 'streamer') return null;
  const list = sessions ?? [];
  // Row keys join the start time and the index, since startUtc can be missing and two sessions
  // could share one. The index keeps them unique: without a start time the second row's key is
  // "-1". The cover's letter falls back to "O" when the game has no name.
  return (
    <DashboardCard
      eyebrow="actividad reciente"
      title="Tus últimos streams"
      subtitle={countLine(list.length, 'sesiones', 'sin sesiones')}
      help={HELP}
      testID="dashboard.recentSessions"
    >
      {list.length === 0 ? (
        <View style={cardStyles.empty}>
          <Text style={cardStyles.emptyTitle}>Todavía no hay streams recientes</Text>
          <Text style={cardStyles.muted}>
            Cuando haya actividad reciente, aquí verás duración, puntos y el juego detectado si está
            disponible.
          </Text>
        </View>
      ) : (
        list.slice(0, SHOWN).map((session, index) => (
          <GradientRow
            key={`${session.startUtc ?? ''}-${index}`}
            colors={ROW_GRADIENT}
            onPress={onSelectSession ? () => onSelectSession(session) : undefined}
          >
            <CoverBlock
              uri={sessionCoverUrl(session)}
              letter={initialOf(session.gameName, 'O')}
              width={72}
              height={96}
            />
            <View style={cardStyles.rowText}>
              <Text style={cardStyles.label}>{formatSessionDate(session.startUtc)}</Text>
              <Text style={cardStyles.name} numberOfLines={1}>
                {session.gameName ?? UNNAMED_STREAM}
              </Text>
              <Text style={cardStyles.muted}>
                {`${formatSessionTime(session.startUtc)} · ${formatSessionDuration(session.durationMin)}`}
              </Text>
            </View>
            <View style={cardStyles.side}>
              <Text style={cardStyles.label}>puntos</Text>
              <Text style={cardStyles.figure}>{ptsText(session.sessionPoints)}</Text>
              <Text style={cardStyles.muted}>
                {formatPointsPerHour(session.sessionPoints, session.durationMin)}
              </Text>
            </View>
          </GradientRow>
        ))
      )}
    </DashboardCard>
  );
}
