/*
 * Lists the supported streamers in a scrolling dialog, ordered by their latest support and
 * numbered from the top. The incoming list goes through sortByLastSupport on each render, and both
 * the numbers and the row order follow from that result. A row press passes a member target to the
 * parent, and an empty list shows a button to the wall instead. Opening and closing stay with the
 * parent, since neither callback for the wall nor for a member closes the dialog here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { formatLastSupported, initialOf, ptsText, sortByLastSupport } from './activityRules';
import { CoverBlock } from '../kit/CoverBlock';
import { memberTargetOf, type OpenMemberTarget } from '../dashboardDerivations';
import { cardStyles } from '../kit/DashboardCard';
import { DashboardDialog, dashboardBackdrops } from '../kit/DashboardDialog';
import type { SupportedStreamerData } from '../dashboardRecords';

export type SupportedStreamersModalProps = {
  /**
   * Must be an array, as null is not accepted here. It may come in any order and is marked
   * readonly.
   */
  streamers: readonly SupportedStreamerData[];
  visible: boolean;
  onClose: () => void;
  onOpenMember?: (member: OpenMemberTarget) => void;
  onOpenWall: () => void;
};

/** "Streamers apoyados": every supported streamer, newest support first. */
export function SupportedStreamersModal(props: SupportedStreamersModalProps) {
  // Sorted before the empty check and before numbering, so the numbers express recency and not
  // points. The streamer with the newest support is #1 even if another contributed more.
  const sorted = sortByLastSupport(props.streamers);
  // The outer check decides whether a row gets a press handler at all. The optional call inside is
  // still needed, because TypeScript does not carry the narrowing of a props field into a later
  // callback. Index + 1 gives the visible number, so the first row reads "#1". The index is also
  // part of the key, which keeps rows distinct when memberId is missing.
  return (
    <DashboardDialog
      backdropStyle={dashboardBackdrops.black62}
      visible={props.visible}
      onClose={props.onClose}
      eyebrow="seguimiento reciente"
      eyebrowColor={colors.supportBronze}
      title="Streamers apoyados"
      cardStyle={styles.card}
    >
      {sorted.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onOpenWall}
          style={({ pressed }) => [cardStyles.empty, pressed && cardStyles.pressed]}
        >
          <Text style={cardStyles.emptyTitle}>Todavía no apoyas a ningún streamer</Text>
          <Text style={cardStyles.muted}>
            Entra al muro Zelvo y participa en streams en vivo para construir tu historial.
          </Text>
        </Pressable>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {sorted.map((streamer, index) => (
            <Pressable
              key={`${streamer.memberId ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={
                props.onOpenMember
                  ? () => props.onOpenMember?.(memberTargetOf(streamer))
                  : undefined
              }
              style={({ pressed }) => [styles.row, pressed && cardStyles.pressed]}
            >
              <CoverBlock
                uri={memberTargetOf(streamer).avatarUrl}
                letter={initialOf(streamer.displayName)}
                width={44}
                round
              />
              <Text style={cardStyles.label}>{`#${index + 1}`}</Text>
              <View style={cardStyles.rowText}>
                <Text style={cardStyles.name} numberOfLines={1}>
                  {streamer.displayName ?? ''}
                </Text>
                <Text style={cardStyles.muted} numberOfLines={1}>
                  {formatLastSupported(streamer.lastSupportedAt)}
                </Text>
              </View>
              <View style={cardStyles.side}>
                <Text style={[cardStyles.figure, { color: colors.supportBronze }]}>
                  {ptsText(streamer.points)}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </DashboardDialog>
  );
}

/**
 * The card stops at 78% of the height available to it. With flexGrow 0 the list takes only the
 * height of its rows when they are few, and scrolls once they exceed the cap.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '78%' },
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
});
