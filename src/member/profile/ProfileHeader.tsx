/*
 * Draws the top of the profile card: the avatar with a presence dot, a column with the two vote
 * buttons, and the name, login line and badges. Everything is derived from the profile and the
 * props on each render, with no local state. A vote press goes out through onVote, and the
 * highlight moves only when a profile with another viewerVote comes back in. The guild badge works
 * the same way through the optional onOpenGuild.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonStateProps, colors } from '@/ui';

import { getGuildBadge, getInitial, getLoginLine } from './profileLabels';
import { profileStyles } from './profileStyles';
import type { ProfileView } from './ProfileView';
import { getDislikePicture, getLikePicture } from './ratingPictures';

export type ProfileHeaderProps = {
  profile: ProfileView;
  /**
   * Used for the name line, the avatar's accessibility label and the initial drawn when there is
   * no picture.
   */
  shownName: string;
  /**
   * Null or an empty text draws the initial of shownName in place of the picture.
   */
  avatarUri: string | null;
  /**
   * Disables both vote buttons together, so a like and a dislike can't be sent while one vote is
   * pending.
   */
  isVoteBusy: boolean;
  /**
   * Receives the button that was pressed, not the resulting vote. Pressing the highlighted button
   * sends the same value again, so the receiver decides whether that clears the vote.
   */
  onVote: (vote: 1 | -1) => void;
  /**
   * Without this handler the guild badge is still drawn, but it can't be pressed.
   */
  onOpenGuild?: (guildId: string) => void;
};

/** The avatar with its presence dot, the two vote buttons, the name, login and badges. */
export function ProfileHeader({
  profile,
  shownName,
  avatarUri,
  isVoteBusy,
  onVote,
  onOpenGuild,
}: ProfileHeaderProps) {
  // Both pictures depend on this one value, and at most one button is highlighted: 1 lights the
  // like, -1 the dislike, 0 neither.
  const viewerVote = profile.rating.viewerVote;
  return (
    <View style={styles.header}>
      <View style={styles.avatarWrap}>
        {avatarUri ? (
          <Image
            source={{ uri: avatarUri }}
            style={styles.avatar}
            accessibilityLabel={`Avatar de ${shownName}`}
          />
        ) : (
          <View style={[styles.avatar, profileStyles.avatarFallback]}>
            <Text style={styles.avatarInitial}>{getInitial(shownName, '')}</Text>
          </View>
        )}
        <View
          style={[
            styles.statusDot,
            { backgroundColor: profile.isOnline ? colors.presenceOnline : colors.presenceOffline },
          ]}
        />
      </View>
      <View style={styles.voteColumn}>
        <VoteButton
          label="Me gusta"
          picture={getLikePicture(viewerVote)}
          isActive={viewerVote === 1}
          disabled={isVoteBusy}
          onPress={() => onVote(1)}
        />
        <VoteButton
          label="No me gusta"
          picture={getDislikePicture(viewerVote)}
          isActive={viewerVote === -1}
          disabled={isVoteBusy}
          onPress={() => onVote(-1)}
        />
      </View>
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.login} numberOfLines={1}>
          {getLoginLine(profile.twitchLogin)}
        </Text>
        <ProfileBadges profile={profile} onOpenGuild={onOpenGuild} />
      </View>
    </View>
  );
}

function ProfileBadges({
  profile,
  onOpenGuild,
}: Pick<ProfileHeaderProps, 'profile' | 'onOpenGuild'>) {
  // Decides the badge colour between two choices, while the text has three: a role that is neither
  // streamer nor follower gets the follower colour with an empty text.
  const isStreamer = profile.role === 'streamer';
  const guildBadge = getGuildBadge(profile.guild);
  // A guild can have a badge without an id. It then shows its label and colour but leads nowhere.
  const guildId = guildBadge?.guildId ?? null;
  // Opening needs both an id to pass on and a handler to receive it; lacking either, the badge is
  // disabled.
  const canOpenGuild = guildId !== null && !!onOpenGuild;
  return (
    <View style={styles.badges}>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: profile.isLive ? colors.profileLiveBadge : colors.profileOfflineBadge,
          },
        ]}
      >
        <Text style={styles.badgeText}>{profile.isLive ? 'EN VIVO' : 'OFFLINE'}</Text>
      </View>
      <View
        style={[
          styles.badge,
          { backgroundColor: isStreamer ? colors.streamerBadge : colors.followerBadge },
        ]}
      >
        <Text style={styles.badgeText}>
          {isStreamer ? 'STREAMER' : profile.role === 'follower' ? 'SEGUIDOR' : ''}
        </Text>
      </View>
      {profile.isLive && profile.viewerCount > 0 ? (
        <View style={[styles.badge, styles.viewerBadge]}>
          <Text style={styles.badgeText}>{`👀 ${profile.viewerCount}`}</Text>
        </View>
      ) : null}
      {guildBadge ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Gremio ${guildBadge.label}`}
          accessibilityState={{ disabled: !canOpenGuild }}
          disabled={!canOpenGuild}
          onPress={() => {
            // The disabled state already stops presses without an id. The check also narrows the
            // id to a string for the compiler inside this callback.
            if (guildId !== null) onOpenGuild?.(guildId);
          }}
          style={[styles.badge, styles.guildBadge, { borderColor: guildBadge.color }]}
        >
          <Text style={[styles.badgeText, { color: guildBadge.color }]}>{guildBadge.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function VoteButton({
  label,
  picture,
  isActive,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Typed after getLikePicture, so what getDislikePicture returns has to fit the same type.
   */
  picture: ReturnType<typeof getLikePicture>;
  isActive: boolean;
  /**
   * Dims the button as well as blocking it, and the active highlight stays visible underneath.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      {...buttonStateProps({ kind: 'toggle', on: isActive })}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.voteButton, isActive && styles.voteButtonActive, disabled && styles.voteBusy]}
    >
      <Image source={picture} style={styles.votePicture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Radii are half the box sizes to make circles: 33 for the 66 wide avatar, 8 for the 16 wide dot.
 * The dot is placed against avatarWrap, so that box must keep the avatar's size, and its border in
 * the surface colour separates it from the picture.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarWrap: { width: 66, height: 66 },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  avatarInitial: { color: colors.textPrimary, fontSize: 26, fontWeight: '900' },
  statusDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.surfaceStrong,
  },
  voteColumn: { gap: 6 },
  voteButton: {
    width: 29,
    height: 29,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.profileVoteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteButtonActive: {
    borderColor: colors.profileVoteActiveBorder,
    backgroundColor: colors.profileVoteActive,
  },
  voteBusy: { opacity: 0.45 },
  votePicture: { width: 19, height: 19 },
  identity: { flex: 1, gap: 2 },
  name: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  login: { color: colors.textMuted, fontSize: 13 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, minHeight: 20 },
  viewerBadge: { backgroundColor: colors.profileViewerBadge },
  guildBadge: { borderWidth: 1, backgroundColor: colors.profileGuildBadge },
  badgeText: { color: colors.onAccent, fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
});
