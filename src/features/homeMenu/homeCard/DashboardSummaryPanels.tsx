/*
 * Draws two panels from the dashboard summary, the member's overview and the week's activity. Each
 * chooses its content in the same order: data if there is a usable summary, else placeholders
 * while loading, else an error with a retry button. Since data comes first, a reload that keeps
 * the summary doesn't replace the figures with placeholders. Both error blocks share one retry
 * callback, and hiding the overview leaves the activity panel in place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, colors, getLeagueIcon, PanelCard, SkeletonBlock, StatChip, tone } from '@/ui';

import { initialOf, TWITCH_HOST } from '../summary/activityRules';
import { cardStyles } from '../kit/DashboardCard';
import type { DashboardSummaryData } from '../dashboardRecords';
import { summaryPanelTexts } from './homeCardTexts';
import { missionsQuickView } from '../summary/missionRules';

export type DashboardSummaryPanelsProps = {
  /**
   * May lack its inner parts; the figures then fall back to 0 and the names to empty text.
   */
  summary: DashboardSummaryData | null;
  /**
   * Decides whether summary is used at all: when false, a summary passed along with it is ignored.
   */
  hasSummary: boolean;
  /** A plain load without a summary yet. */
  loading: boolean;
  hideSummaryCard: boolean;
  /**
   * Label for the league line; the icon beside it is looked up from summary.currentLeague instead.
   */
  currentLeagueLabel: string;
  /**
   * Null or empty leaves the "Actualizado" sentence out of the subtitle.
   */
  updatedTime: string | null;
  onRetry: () => void;
  /**
   * Attached to the channel text just when the profile has a twitchLogin; otherwise the text is
   * neither pressable nor announced as a link.
   */
  onOpenChannel: () => void;
};

/**
 * Shared by both panels for the case of no summary and no load running.
 */
function ErrorBlock({
  title,
  text,
  onRetry,
}: {
  title: string;
  text: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.error}>
      <Text style={cardStyles.emptyTitle}>{title}</Text>
      <Text style={cardStyles.muted}>{text}</Text>
      <Button label="Reintentar" onPress={onRetry} compact />
    </View>
  );
}

/** "Tu resumen" and "Actividad semanal", drawn from the summary when the home card's values are absent. */
export function DashboardSummaryPanels(props: DashboardSummaryPanelsProps) {
  // Everything below reads this gated value and not props.summary, so the two panels can't differ
  // on whether there is data.
  const summary = props.hasSummary ? props.summary : null;
  // Null exactly when summary is null. The overview still tests both, which lets TypeScript narrow
  // each of them.
  const texts = summary ? summaryPanelTexts(summary) : null;
  const profile = summary?.profile;
  // The guild text is the tag, then the name, then empty. The fallbacks use ??, so just null or
  // undefined moves on to the next one, and an empty tag is kept. A missing nameColor gives
  // tone.guild.
  const guild = profile?.guild;
  // Each tile falls back to 0 by itself, so partial stats still fill the grid.
  const weekly = summary?.weeklyStats;
  // Computed even without a summary, from zeros, since a hook-free call here is simpler than a
  // null case. The tile, the bar and the sentence all read this result, so they agree with one
  // another.
  const missions = missionsQuickView(
    summary?.missionsToday?.completed ?? 0,
    summary?.missionsToday?.total ?? 0,
  );
  // The missions bar is at least 5% wide so that an empty one can still be seen: 0 percent draws
  // 5%, 40 percent draws 40%. The sentence below tests the total instead, so a day without
  // missions gets its own text and not "0 de 0". The live or offline word is shown for streamers
  // alone. Six placeholder tiles match the six real ones, which keeps the grid's shape while
  // loading; adding a tile means adding a placeholder too.
  return (
    <View style={styles.root}>
      {props.hideSummaryCard ? null : (
        <PanelCard
          title="Tu resumen"
          subtitle={`Vista rápida de tu progreso en Orbeta.${props.updatedTime ? ` Actualizado ${props.updatedTime}.` : ''}`}
          helpText="Aquí ves un vistazo rápido de tu progreso: nombre, rango, liga, puntos de la semana y tu posición en el ranking."
        >
          {summary && texts ? (
            <View style={styles.body}>
              <View style={styles.line}>
                {profile?.twitchAvatarUrl ? (
                  <Image source={{ uri: profile.twitchAvatarUrl }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.initial]}>
                    <Text style={cardStyles.name}>{initialOf(profile?.displayName ?? '')}</Text>
                  </View>
                )}
                <View style={cardStyles.rowText}>
                  <Text style={cardStyles.label}>{texts.roleBadge}</Text>
                  <Text style={cardStyles.name}>{profile?.displayName ?? ''}</Text>
                  <View style={styles.line}>
                    <Image
                      source={getLeagueIcon(summary.currentLeague)}
                      style={styles.leagueIcon}
                    />
                    <Text style={cardStyles.muted}>{`Liga ${props.currentLeagueLabel}`}</Text>
                    {guild ? (
                      <Text style={[styles.guild, { color: guild.nameColor ?? tone.guild }]}>
                        {guild.tag ?? guild.name ?? ''}
                      </Text>
                    ) : null}
                    {summary.role === 'streamer' ? (
                      <Text style={cardStyles.label}>
                        {profile?.isLive ? 'EN VIVO' : 'OFFLINE'}
                      </Text>
                    ) : null}
                  </View>
                  <Text
                    style={cardStyles.muted}
                    onPress={profile?.twitchLogin ? props.onOpenChannel : undefined}
                    accessibilityRole={profile?.twitchLogin ? 'link' : undefined}
                  >
                    {profile?.twitchLogin
                      ? `${TWITCH_HOST}/${profile.twitchLogin}`
                      : 'Sin canal de Twitch vinculado'}
                  </Text>
                </View>
              </View>
              <View style={styles.line}>
                <StatChip label="PUNTOS" value={String(summary.weeklyPoints ?? 0)} />
                <StatChip label="RANGO" value={texts.rank} />
                <StatChip label="ZORCOINS" value={String(texts.zorcoins)} />
              </View>
              <View style={cardStyles.track}>
                <View
                  style={[
                    cardStyles.fill,
                    { width: `${texts.goalPct}%`, backgroundColor: colors.accent },
                  ]}
                />
              </View>
              <Text style={cardStyles.muted}>{texts.goalLine}</Text>
              <Text style={cardStyles.muted}>
                {`Semana pasada: ${texts.previousLine} `}
                <Text style={cardStyles.name}>{texts.deltaText}</Text>
              </Text>
            </View>
          ) : props.loading ? (
            <View style={styles.body}>
              <SkeletonBlock style={styles.skeletonTall} />
              <SkeletonBlock style={styles.skeletonMid} />
              <SkeletonBlock style={styles.skeletonLow} />
            </View>
          ) : (
            <ErrorBlock
              title="No se pudo cargar el panel"
              text="Verifica tu conexión e intenta de nuevo."
              onRetry={props.onRetry}
            />
          )}
        </PanelCard>
      )}
      <PanelCard
        title="Actividad semanal"
        subtitle="Tus números más importantes en tiempo real"
        helpText="Tus estadísticas clave de la semana actual: mensajes, eventos, asistencia y más. Se actualizan en tiempo real."
      >
        {summary ? (
          <View style={styles.body}>
            <View style={styles.tiles}>
              {[
                ['Mensajes', weekly?.messages ?? 0],
                ['Eventos', weekly?.events ?? 0],
                ['Asistencias', weekly?.attendance ?? 0],
                ['Puntos liga', weekly?.leaguePoints ?? 0],
                ['Soporte', weekly?.supportPoints ?? 0],
                ['Misiones hoy', `${missions.completed}/${missions.total}`],
              ].map(([label, value]) => (
                <View key={label} style={styles.tile}>
                  <Text style={cardStyles.name}>{value}</Text>
                  <Text style={cardStyles.label}>{label}</Text>
                </View>
              ))}
            </View>
            <View style={cardStyles.track}>
              <View
                style={[
                  cardStyles.fill,
                  { width: `${Math.max(5, missions.percent)}%`, backgroundColor: colors.warning },
                ]}
              />
            </View>
            <Text style={cardStyles.muted}>
              {missions.total > 0
                ? `${missions.completed} de ${missions.total} misiones completadas hoy.`
                : 'No hay misiones cargadas para hoy.'}
            </Text>
          </View>
        ) : props.loading ? (
          <View style={styles.tiles}>
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <SkeletonBlock key={i} style={[styles.tile, styles.skeletonTall]} />
            ))}
          </View>
        ) : (
          <ErrorBlock
            title="Actividad no disponible"
            text="No se pudieron cargar las estadísticas de actividad."
            onRetry={props.onRetry}
          />
        )}
      </PanelCard>
    </View>
  );
}

/**
 * Three tiles fit in a row: 3 × 31% is 93%, and the remaining 7% has to hold two gaps of 8. At a
 * width of 300 that is 279 + 16 = 295, while a fourth tile would need far more and wraps, so six
 * tiles make two rows. Widening the tiles or the gap can drop the third one to the next row. The
 * skeleton heights stand in for the overview's content and, with skeletonTall, for the tiles.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  body: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  leagueIcon: { width: 16, height: 16 },
  guild: { fontSize: 12, fontWeight: '800' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '31%', padding: 8, borderRadius: 12, backgroundColor: colors.tintFaint },
  error: { gap: 6, alignItems: 'flex-start' },
  skeletonTall: { height: 48 },
  skeletonMid: { height: 24 },
  skeletonLow: { height: 12 },
});
