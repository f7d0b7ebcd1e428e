/*
 * Draws one member of the ranking: rank, avatar with presence dot, name, league, guild badge, live
 * label and points. The entry passes through the rules helpers first, which yield the shown name,
 * the badge and the live text, and the markup then leaves out whatever came back empty. Presses
 * take two separate paths: the row hands the whole entry to its parent, while the badge hands over
 * just a guild id. The component holds no state, so a changed follow mark or density has to arrive
 * through its props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatLeagueLabel } from '@/member';
import {
  colors,
  getLeagueIcon,
  listRowStyles,
  PresenceDot,
  RowGuildBadge,
  shownMemberName,
} from '@/ui';

import { ROLE_BADGE_LABELS, avatarInitial, guildBadgeOf, liveLabelOf } from './leaderboardRules';
import type { LeaderboardRow as Row } from './readLeaderboardPage';

export type LeaderboardRowProps = {
  entry: Row;
  /**
   * Dense layout: a 34-point avatar instead of 44, smaller text and icons, and no role badge under
   * the avatar.
   */
  compact: boolean;
  onPress: (entry: Row) => void;
  /**
   * When left out, guild badges are still drawn but get no press handler.
   */
  onOpenGuild?: (guildId: string) => void;
};

/**
 * One ranking row. The whole row opens the profile through a pressable behind the content; the
 * guild badge on top is its own control, so a screen reader reaches both.
 */
export function LeaderboardRow({ entry, compact, onPress, onOpenGuild }: LeaderboardRowProps) {
  // One name serves the visible text, the avatar's initial and the spoken label, so the three
  // cannot disagree. When it is empty the spoken label falls back to "usuario".
  const handle = shownMemberName(entry.discordHandle, entry.twitchLogin);
  const badge = guildBadgeOf(entry.guild);
  const live = liveLabelOf(entry);
  // Null when the badge has no id, when its id is empty, or when the parent takes no guild
  // presses. The badge then receives an undefined onPress rather than a handler that would open
  // nothing.
  const guildId = badge?.guildId && onOpenGuild ? badge.guildId : null;
  // Shared by the wrapper, the picture and the placeholder, so a member without a picture takes up
  // the same space and the rows stay aligned.
  const avatarSize = compact ? 34 : 44;

  // Order matters here: the pressable fills the row and comes first, so the content is painted
  // over it. The content's wrappers must let touches through, or a tap on the name or the points
  // would never reach the pressable. Any new control inside the row needs ancestors that still
  // pass touches on to their children, as the guild badge has.
  return (
    <View
      style={[listRowStyles.row, compact && styles.rowCompact]}
      testID={`leaderboard.row.${entry.memberId ?? 'none'}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver perfil de ${handle || 'usuario'}`}
        onPress={() => onPress(entry)}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.press, pressed && styles.pressed]}
      />
      <View style={listRowStyles.content}>
        <View style={listRowStyles.passThrough}>
          <Text style={[styles.rank, compact && styles.rankCompact]}>{entry.rank ?? '-'}</Text>
        </View>
        <View style={[styles.avatarColumn, listRowStyles.passThrough]}>
          <View style={{ width: avatarSize, height: avatarSize }}>
            {entry.twitchAvatarUrl ? (
              <Image
                source={{ uri: entry.twitchAvatarUrl }}
                style={[styles.avatar, { width: avatarSize, height: avatarSize }]}
              />
            ) : (
              <View
                style={[
                  styles.avatar,
                  styles.avatarEmpty,
                  { width: avatarSize, height: avatarSize },
                ]}
              >
                <Text style={styles.initial}>{avatarInitial(handle)}</Text>
              </View>
            )}
            <PresenceDot online={entry.isOnline} />
          </View>
          {compact ? null : (
            <Text
              style={[
                styles.roleBadge,
                {
                  backgroundColor:
                    entry.role === 'streamer' ? colors.streamerBadge : colors.followerBadge,
                },
              ]}
            >
              {ROLE_BADGE_LABELS[entry.role === 'streamer' ? 'streamer' : 'follower']}
            </Text>
          )}
        </View>
        <View style={styles.middle}>
          <View style={listRowStyles.passThrough}>
            <Text style={[styles.name, compact && styles.nameCompact]} numberOfLines={1}>
              {handle}
            </Text>
          </View>
          <View style={styles.leagueLine}>
            <View style={[styles.league, listRowStyles.passThrough]}>
              <Image
                source={getLeagueIcon(entry.league)}
                style={compact ? styles.leagueIconCompact : styles.leagueIcon}
              />
              <Text style={[styles.leagueText, compact && styles.small]}>
                {formatLeagueLabel(entry.league, entry.leagueSub, entry.leagueLabel)}
              </Text>
            </View>
            {badge ? (
              <RowGuildBadge
                label={badge.label}
                color={badge.color}
                small={compact}
                onPress={guildId !== null ? () => onOpenGuild?.(guildId) : undefined}
              />
            ) : null}
          </View>
        </View>
        <View style={[styles.right, listRowStyles.passThrough]}>
          {live ? (
            <Text style={[styles.live, compact && styles.small, entry.isLive && styles.liveOn]}>
              {live}
            </Text>
          ) : null}
          <Text style={[styles.points, compact && styles.pointsCompact]}>{entry.points}</Text>
          <Text style={styles.pts}>PTS</Text>
          {entry.isFollowing ? <Text style={styles.following}>SIGUIENDO</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Compact variants hold just the values that differ and rely on coming after their base style in
 * the style arrays, where the later entry wins. In middle and leagueLine, "box-none" keeps the
 * wrapper itself from catching touches while its children still can; "none" there would also cut
 * off the guild badge. The role badge needs overflow hidden because iOS does not otherwise clip a
 * Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  rowCompact: { marginBottom: 6 },
  press: { borderRadius: 14 },
  pressed: { backgroundColor: colors.surfaceMuted },
  rank: {
    width: 30,
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '900',
    textAlign: 'center',
  },
  rankCompact: { width: 26, fontSize: 13 },
  avatarColumn: { alignItems: 'center', gap: 4 },
  avatar: { borderRadius: 999 },
  avatarEmpty: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  roleBadge: {
    color: colors.onAccent,
    fontSize: 8,
    fontWeight: '900',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  middle: { flex: 1, gap: 4, pointerEvents: 'box-none' },
  name: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  nameCompact: { fontSize: 13 },
  leagueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    pointerEvents: 'box-none',
  },
  league: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leagueIcon: { width: 18, height: 18 },
  leagueIconCompact: { width: 14, height: 14 },
  leagueText: { color: colors.textMuted, fontSize: 12 },
  small: { fontSize: 10 },
  right: { alignItems: 'flex-end', gap: 2 },
  live: { color: colors.textFaint, fontSize: 11, fontWeight: '900' },
  liveOn: { color: colors.liveText },
  points: { color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  pointsCompact: { fontSize: 14 },
  pts: { color: colors.textFaint, fontSize: 9, fontWeight: '800' },
  following: { color: colors.success, fontSize: 9, fontWeight: '900' },
});
