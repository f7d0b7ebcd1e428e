/*
 * Draws the bar of buttons pinned over the bottom of its container: open the channel, toggle the
 * follow, read an error, close. It holds no state: flags come in through the props and presses go
 * out through the callbacks, so the owner must pass new flags before anything looks different. The
 * follow button shares the first row equally with the channel button, which fills the row alone
 * when the member can't be followed.
 */
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { profileStyles } from './profileStyles';
import { TWITCH_GLITCH_PICTURE, TWITCH_WORDMARK_PICTURE } from './profilePictures';

export type ProfileFooterProps = {
  /** Whether the member has a channel to open. */
  hasChannel: boolean;
  /**
   * Reached only while hasChannel is true, because the button is disabled and dimmed otherwise.
   */
  onOpenChannel: () => void;
  /** Only streamers can be followed. */
  canFollow: boolean;
  /**
   * Picks the unfollow label and the muted fill. A press does not flip it here.
   */
  isFollowing: boolean;
  /**
   * Blocks the follow button while a change is running, so a second press can't start another one.
   */
  isFollowBusy: boolean;
  /**
   * Carries no target state, so the receiver has to know whether the press means follow or
   * unfollow.
   */
  onToggleFollow: () => void;
  /**
   * Both null and an empty text draw no error line.
   */
  error: string | null;
  onClose: () => void;
  /**
   * The footer is positioned absolutely and takes no room in the parent's layout, so this is how
   * the owner learns its real height. It can fire again, for example when an error line makes the
   * footer taller.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The buttons over the bottom of the card: the channel, the follow toggle, the error and close. */
export function ProfileFooter(props: ProfileFooterProps) {
  return (
    <View style={styles.footer} onLayout={props.onLayout}>
      <View style={styles.footerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ir al canal"
          accessibilityState={{ disabled: !props.hasChannel }}
          disabled={!props.hasChannel}
          onPress={props.onOpenChannel}
          style={[styles.channelButton, !props.hasChannel && profileStyles.disabled]}
        >
          <View style={styles.twitchLogos}>
            <Image source={TWITCH_GLITCH_PICTURE} style={styles.twitchGlitch} />
            <Image
              source={TWITCH_WORDMARK_PICTURE}
              style={styles.twitchWordmark}
              resizeMode="contain"
            />
          </View>
          <Text style={styles.channelText}>Ir al canal</Text>
        </Pressable>
        {props.canFollow ? (
          <FollowButton
            isBusy={props.isFollowBusy}
            isFollowing={props.isFollowing}
            onPress={props.onToggleFollow}
          />
        ) : null}
      </View>
      {props.error ? <Text style={styles.errorText}>{props.error}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={props.onClose}
        style={styles.closeButton}
      >
        <Text style={styles.closeText}>Cerrar</Text>
      </Pressable>
    </View>
  );
}

function FollowButton({
  isBusy,
  isFollowing,
  onPress,
}: {
  isBusy: boolean;
  isFollowing: boolean;
  onPress: () => void;
}) {
  // Busy outranks the follow state: a followed member reads "Actualizando..." during a change, and
  // "Dejar de seguir" only once it ends. The same text serves as the accessibility label.
  const label = isBusy ? 'Actualizando...' : isFollowing ? 'Dejar de seguir' : 'Seguir';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[
        styles.followButton,
        isFollowing && styles.followButtonActive,
        isBusy && profileStyles.disabled,
      ]}
    >
      <Text style={styles.followText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 14, right: 14, bottom: 8, gap: 8 },
  footerRow: { flexDirection: 'row', gap: 8 },
  channelButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.twitchChannelBorder,
    backgroundColor: colors.twitchChannelFill,
  },
  twitchLogos: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  twitchGlitch: { width: 14, height: 14 },
  twitchWordmark: { width: 44, height: 14 },
  channelText: { color: colors.textPrimary, fontSize: 13, fontWeight: '800', marginTop: 2 },
  followButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.success,
  },
  followButtonActive: { backgroundColor: colors.surfaceMuted },
  followText: { color: colors.onAccent, fontSize: 13, fontWeight: '800' },
  errorText: { color: colors.profileError, fontSize: 12, textAlign: 'center' },
  closeButton: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  closeText: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
});
