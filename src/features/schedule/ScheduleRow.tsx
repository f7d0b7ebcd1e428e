/*
 * Draws one schedule row from a slot and the time passed in, keeping no state of its own. The time
 * yields a status and a phase; the status tone then picks the label colour, the row tint and,
 * together with the slot, the streamed mark. Presses go back to the parent through callbacks,
 * which receive the slot or, for the badge, the trimmed guild id.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatLeagueLabel } from '@/member';
import {
  Button,
  colors,
  getLeagueIcon,
  listRowStyles,
  PresenceDot,
  RowGuildBadge,
  sanitizeDisplayName,
} from '@/ui';

import type { ScheduleSlot } from './readScheduleWeek';
import {
  type SlotPhase,
  type SlotTone,
  formatGuildBadgeLabel,
  formatTimeRange,
  getRelativeStatus,
  getSlotPhase,
  isStreamedSlot,
} from './scheduleRules';

export type ScheduleRowProps = {
  slot: ScheduleSlot;
  /**
   * Milliseconds. The row reads no clock, so status and phase are judged at the same instant and
   * change only when the parent passes a new value.
   */
  now: number;
  /**
   * Dims the row, blocks the profile press and switches the manage label to "CANCELANDO...".
   */
  cancelling: boolean;
  onPress: (slot: ScheduleSlot) => void;
  onManage: (slot: ScheduleSlot) => void;
  /**
   * Without it the guild badge is still drawn, but gets no press handler.
   */
  onOpenGuild?: (guildId: string) => void;
};

/**
 * Colours the text and border of the status badge. Being a full Record, it makes a new tone
 * without a colour a type error.
 */
const STATUS_COLORS: Record<SlotTone, string> = {
  live: colors.liveText,
  soon: colors.warning,
  done_attended: colors.success,
  noshow: colors.noShowDeep,
  done: colors.textFaint,
};
/**
 * Colours the time range by phase alone, so it can differ from the status badge beside it.
 */
const PHASE_COLORS: Record<SlotPhase, string> = {
  live: colors.success,
  past: colors.textFaint,
  upcoming: colors.warning,
};
/**
 * Partial because "soon" has no tint: such a row keeps its own-slot tint or the plain background.
 */
const TONE_TINTS: Partial<Record<SlotTone, string>> = {
  live: colors.tintLive,
  done_attended: colors.tintLive,
  noshow: colors.tintNoShow,
  done: colors.tintDone,
};

/**
 * One slot. The whole row opens the profile through a pressable behind the content; the guild
 * badge and "GESTIONAR" on top are their own controls.
 */
export function ScheduleRow({
  slot,
  now,
  cancelling,
  onPress,
  onManage,
  onOpenGuild,
}: ScheduleRowProps) {
  const status = getRelativeStatus(slot, now);
  const phase = getSlotPhase(slot, now);
  // Needs the tone worked out above, so the status has to come first.
  const streamed = isStreamedSlot(slot, status.tone);
  // May come out empty; the profile button's label then says "usuario".
  const handle = sanitizeDisplayName(slot.discordHandle);
  const badge = formatGuildBadgeLabel(slot);
  // Uses || rather than ??, so a colour that is blank after trimming also falls back to the
  // default.
  const badgeColor = slot.guild?.nameColor?.trim() || colors.guildDefault;
  // An id of " g9 " becomes "g9", and a missing or blank one becomes "", which turns the badge
  // press off.
  const guildId = String(slot.guild?.id ?? '').trim();
  const canOpenGuild = guildId !== '' && Boolean(onOpenGuild);

  // Order matters, since the later background wins: an own slot that is live shows the live tint,
  // while an own slot still "soon" keeps the own tint.
  const tint: ViewStyle[] = [];
  if (slot.isOwnSlot) tint.push({ backgroundColor: colors.tintOwn });
  const toneTint = TONE_TINTS[status.tone];
  if (toneTint) tint.push({ backgroundColor: toneTint });

  return (
    <View
      style={[
        listRowStyles.row,
        ...tint,
        slot.isFeaturedSlot && styles.featured,
        cancelling && styles.dimmed,
      ]}
      testID={`schedule.slot.${slot.slotId ?? 'none'}`}
    >
      {streamed ? <View style={styles.streamedBar} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver perfil de ${handle || 'usuario'}`}
        accessibilityState={{ disabled: cancelling }}
        disabled={cancelling}
        onPress={() => onPress(slot)}
        style={StyleSheet.absoluteFill}
      />
      <View style={listRowStyles.content}>
        <View style={[styles.avatarBox, listRowStyles.passThrough]}>
          {slot.twitchAvatarUrl ? (
            <Image source={{ uri: slot.twitchAvatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
          <PresenceDot online={slot.isOnline} />
        </View>
        <View style={styles.middle}>
          <View style={listRowStyles.passThrough}>
            <Text style={styles.name} numberOfLines={1}>
              {handle}
            </Text>
          </View>
          <View style={[styles.league, listRowStyles.passThrough]}>
            <Image source={getLeagueIcon(slot.league)} style={styles.leagueIcon} />
            <Text style={styles.leagueText}>
              {formatLeagueLabel(slot.league, slot.leagueSub, slot.leagueLabel)}
            </Text>
          </View>
          {badge ? (
            <RowGuildBadge
              label={badge}
              color={badgeColor}
              onPress={canOpenGuild ? () => onOpenGuild?.(guildId) : undefined}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          {slot.isOwnSlot ? (
            <Button
              label={cancelling ? 'CANCELANDO...' : 'GESTIONAR'}
              onPress={() => onManage(slot)}
              style={styles.manage}
              textStyle={styles.manageText}
            />
          ) : null}
          <View style={[styles.badges, listRowStyles.passThrough]}>
            <Text
              style={[
                styles.badge,
                { color: PHASE_COLORS[phase], borderColor: PHASE_COLORS[phase] },
              ]}
            >
              {formatTimeRange(slot)}
            </Text>
            <Text
              style={[
                styles.badge,
                { color: STATUS_COLORS[status.tone], borderColor: STATUS_COLORS[status.tone] },
              ]}
            >
              {status.label}
            </Text>
            {slot.isFeaturedSlot ? <Text style={styles.gold}>SLOT DESTACADO</Text> : null}
            {slot.usedSingleSlot ? <Text style={styles.gold}>SLOT ESTRELLA USADO</Text> : null}
            {streamed ? <Text style={styles.streamed}>TRANSMITIDO</Text> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle and right columns are "box-none": they take no touches themselves, so a press on
 * their empty space reaches the profile pressable behind, while the badge and the manage button
 * inside still respond. The avatar radius of 21 is half its 42 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  featured: { borderColor: colors.featuredGold, borderWidth: 2 },
  dimmed: { opacity: 0.6 },
  streamedBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.success,
  },
  avatarBox: { width: 42, height: 42 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  avatarEmpty: { backgroundColor: colors.surfaceMuted },
  middle: { flex: 1, gap: 4, alignItems: 'flex-start', pointerEvents: 'box-none' },
  name: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  league: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leagueIcon: { width: 16, height: 16 },
  leagueText: { color: colors.textMuted, fontSize: 12 },
  right: { alignItems: 'flex-end', gap: 4, pointerEvents: 'box-none' },
  manage: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'transparent',
  },
  manageText: { color: colors.accent, fontSize: 10, fontWeight: '900' },
  badges: { alignItems: 'flex-end', gap: 3 },
  badge: {
    fontSize: 10,
    fontWeight: '900',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  gold: { color: colors.featuredGold, fontSize: 9, fontWeight: '900' },
  streamed: { color: colors.success, fontSize: 9, fontWeight: '900' },
});
