/*
 * Shows a member's profile as a card over a pressable backdrop, with loading, failure and loaded
 * states. The profile hook supplies the data, the busy flags and the vote, follow and reload
 * actions, and this component turns them into props for the body and footer. A loaded profile
 * takes precedence over an error, so an error replaces the card's content only while there is no
 * profile; otherwise it goes to the footer. The footer's measured height flows back into the body
 * as bottom room. The follow tip is driven by callbacks handed to the profile hook.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { openExternalUrl } from '@/platform/linking';
import { SafeAreaView } from '@/platform/safeArea';
import { colors, ModalLayer } from '@/ui';

import { FollowTip } from './FollowTip';
import type { MemberProfileSeed } from './MemberProfileSeed';
import { ProfileBody } from './ProfileBody';
import { ProfileFooter } from './ProfileFooter';
import { getFooterRoom } from './profileLabels';
import { useFollowTip } from './useFollowTip';
import { useMemberProfile } from './useMemberProfile';

export type { MemberProfileSeed } from './MemberProfileSeed';

export const CHANNEL_OPEN_ERROR = 'No se pudo abrir el canal de Twitch.';

export type MemberProfileModalProps = {
  visible: boolean;
  memberId: number | null | undefined;
  seed?: MemberProfileSeed | null;
  onClose: () => void;
  onOpenGuild?: (guildId: string) => void;
  onFollowChanged?: (memberId: number, following: boolean) => void;
  onFollowLimitReached?: (info: FollowLimitInfo) => void;
};

/** Any member's public profile in a dialog over the current screen. */
export function MemberProfileModal({
  visible,
  memberId,
  seed,
  onClose,
  onOpenGuild,
  onFollowChanged,
  onFollowLimitReached,
}: MemberProfileModalProps) {
  // Must come before the profile hook, which takes `tip.hide` and `tip.show` as its callbacks.
  const tip = useFollowTip();
  const member = useMemberProfile({
    visible,
    memberId,
    seed,
    onFollowChanged,
    onFollowLimitReached,
    onOpened: tip.hide,
    onFollowSelf: tip.show,
  });
  // Stays 0 until the footer reports its first layout, so the first render of a profile computes
  // the footer room from 0.
  const [footerHeight, setFooterHeight] = useState(0);
  const { profile, setError } = member;
  // Null both while there is no profile and when the member has no channel. The footer receives it
  // as a boolean, so an empty string also counts as no channel, matching the guard in
  // `openChannel`.
  const twitchUrl = profile?.twitchUrl ?? null;

  const openChannel = useCallback(async () => {
    if (!twitchUrl) return;
    // A falsy result from the opener becomes an error message. Getting here needs a URL and
    // therefore a loaded profile, so the message appears in the footer and doesn't replace the
    // card with the retry view.
    if (!(await openExternalUrl(twitchUrl))) setError(CHANNEL_OPEN_ERROR);
  }, [setError, twitchUrl]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole numbers keep sub-pixel layout differences from changing the state: 71.6 and 72.3 both
    // store 72, and setting an equal value doesn't start another round of layout.
    setFooterHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  // The label uses `||`, so an empty profile name falls through to the seed's name and then to
  // "miembro". `box-none` lets touches beside the card reach the backdrop, which lies beneath the
  // full-size safe area. The tip is the last child of the root, outside the card, so it draws on
  // top and isn't clipped by the card's hidden overflow.
  return (
    <ModalLayer
      visible={visible}
      accessibilityLabel={`Perfil de ${profile?.displayName || seed?.displayName || 'miembro'}`}
      onRequestClose={onClose}
      underNavigationBar
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar perfil"
        />
        <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea} pointerEvents="box-none">
          <View style={styles.card}>
            {profile ? (
              <>
                <ProfileBody
                  profile={profile}
                  emblems={member.emblems}
                  avatarStamp={member.avatarStamp}
                  isVoteBusy={member.isVoteBusy}
                  footerRoom={getFooterRoom(profile.role, footerHeight)}
                  onVote={member.vote}
                  onOpenGuild={onOpenGuild}
                />
                <ProfileFooter
                  hasChannel={!!twitchUrl}
                  onOpenChannel={openChannel}
                  canFollow={profile.role === 'streamer'}
                  isFollowing={profile.isFollowing}
                  isFollowBusy={member.isFollowBusy}
                  onToggleFollow={member.toggleFollow}
                  error={member.error}
                  onClose={onClose}
                  onLayout={onFooterLayout}
                />
              </>
            ) : member.error ? (
              <View style={styles.centered}>
                <Text style={styles.failTitle}>No se pudo cargar el perfil</Text>
                <Text style={styles.failLine}>Verifica tu conexión e intenta de nuevo.</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Reintentar"
                  onPress={member.reload}
                  style={styles.retryButton}
                >
                  <Text style={styles.retryText}>Reintentar</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.centered}>
                <ActivityIndicator color={colors.accent} size="small" />
              </View>
            )}
          </View>
        </SafeAreaView>
        {tip.shown ? <FollowTip progress={tip.progress} onPress={tip.hide} /> : null}
      </View>
    </ModalLayer>
  );
}

/**
 * The card needs its explicit height because its children size themselves with `flex: 1`. On an
 * 800-wide area it stops at 460 and is centred, leaving backdrop on both sides; on a 390-wide one
 * it fills the width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.profileBackdrop },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 460,
    height: '95%',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    overflow: 'hidden',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  failTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  failLine: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  retryButton: {
    marginTop: 6,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  retryText: { color: colors.onAccent, fontWeight: '800' },
});
