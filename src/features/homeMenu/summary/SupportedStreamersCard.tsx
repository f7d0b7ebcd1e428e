/*
 * Shows whom the user supported lately, as rows with avatar, channel and contributed points. The
 * card keeps the order it receives and cuts the list for display, while the subtitle counts all of
 * it. Rows and the empty state lead to different places: a row passes a member target to
 * onOpenMember, and the empty block is itself a button that calls onOpenWall. It keeps no state of
 * its own.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/ui';

import { channelLine, countLine, initialOf, ptsText } from './activityRules';
import { CoverBlock } from '../kit/CoverBlock';
import { memberTargetOf, type OpenMemberTarget } from '../dashboardDerivations';
import { DashboardCard, cardStyles } from '../kit/DashboardCard';
import { GradientRow } from '../kit/GradientRow';
import type { SupportedStreamerData } from '../dashboardRecords';

/**
 * The wall callback is required because the empty block always acts as a button, while the member
 * callback may be left out and the rows then get no press handler.
 */
export type SupportedStreamersCardProps = {
  streamers?: readonly SupportedStreamerData[] | null;
  onOpenMember?: (member: OpenMemberTarget) => void;
  onOpenWall: () => void;
};

/**
 * Applied after counting, so five streamers read "5 streamers" above four rows.
 */
const SHOWN = 4;
const ROW_GRADIENT = [colors.dashboardSupportWash, colors.dashboardRowWashEnd] as const;

const HELP = {
  title: 'Tus apoyos',
  body: [
    'Este bloque resume a qué streamers apoyaste recientemente dentro de Orbeta.',
    'Sirve para ver rápido quién se llevó más de tu impacto y abrir su perfil si quieres profundizar.',
  ],
  bullets: [
    'Cada fila es un streamer al que generaste puntos válidos',
    'Aporte muestra cuántos puntos terminaste empujando hacia ese streamer',
    'Si todavía no hay apoyos, el muro Zelvo es tu siguiente acción natural',
  ],
};

/** "Tus apoyos": the first four streamers a follower supported, in the server's order. */
export function SupportedStreamersCard({
  streamers,
  onOpenMember,
  onOpenWall,
}: SupportedStreamersCardProps) {
  // Null and undefined become an empty list here, so both lead to the button for the wall and to
  // the "sin apoyos" subtitle.
  const list = streamers ?? [];
  // The member target is built from the record twice: once for the avatar and again on press, so
  // the picture in the row and the one handed to onOpenMember follow the same rule. The key adds
  // the index because memberId can be missing; without ids, the first two rows get "-0" and "-1".
  // A missing name leaves the line blank rather than showing a substitute text.
  return (
    <DashboardCard
      eyebrow="impacto reciente"
      eyebrowColor={colors.dashboardSupportBlue}
      title="Tus apoyos"
      subtitle={countLine(list.length, 'streamers', 'sin apoyos')}
      help={HELP}
      testID="dashboard.supported"
    >
      {list.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpenWall}
          style={({ pressed }) => [cardStyles.empty, pressed && cardStyles.pressed]}
        >
          <Text style={cardStyles.emptyTitle}>Todavía no tienes apoyo registrado</Text>
          <Text style={cardStyles.muted}>
            Entra al muro Zelvo y apoya a streamers en vivo para empezar a construir tu semana.
          </Text>
        </Pressable>
      ) : (
        list.slice(0, SHOWN).map((streamer, index) => (
          <GradientRow
            key={`${streamer.memberId ?? ''}-${index}`}
            colors={ROW_GRADIENT}
            onPress={onOpenMember ? () => onOpenMember(memberTargetOf(streamer)) : undefined}
          >
            <CoverBlock
              uri={memberTargetOf(streamer).avatarUrl}
              letter={initialOf(streamer.displayName)}
              width={72}
            />
            <View style={cardStyles.rowText}>
              <Text style={cardStyles.label}>streamer apoyado</Text>
              <Text style={cardStyles.name} numberOfLines={1}>
                {streamer.displayName ?? ''}
              </Text>
              <Text style={cardStyles.muted} numberOfLines={1}>
                {channelLine(streamer.twitchLogin)}
              </Text>
            </View>
            <View style={cardStyles.side}>
              <Text style={cardStyles.label}>aporte</Text>
              <Text style={[cardStyles.figure, { color: colors.dashboardSupportBlue }]}>
                {ptsText(streamer.points)}
              </Text>
            </View>
          </GradientRow>
        ))
      )}
    </DashboardCard>
  );
}
