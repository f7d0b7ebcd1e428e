/*
 * Lays out a loaded profile from props alone, holding no state of its own. It derives the display
 * name and avatar address once and passes them to the header, while votes and guild presses go
 * back up through the callbacks. The role picks the last box: favourites for a follower, the game
 * mix for a streamer, and nothing for other roles.
 */
import { StyleSheet, View } from 'react-native';

import type { Emblem } from '@/core/api';

import { FavoriteStreamers } from './FavoriteStreamers';
import { GameMix } from './GameMix';
import { ProfileEmblems } from './ProfileEmblems';
import { ProfileHeader } from './ProfileHeader';
import { getAvatarUri, getShownName } from './profileLabels';
import { ProfileStanding } from './ProfileStanding';
import type { ProfileView } from './ProfileView';

export type ProfileBodyProps = {
  profile: ProfileView;
  emblems: readonly Emblem[];
  avatarStamp: number;
  isVoteBusy: boolean;
  /** Room left under the content for the footer's buttons. */
  footerRoom: number;
  onVote: (vote: 1 | -1) => void;
  onOpenGuild?: (guildId: string) => void;
};

/** The shown profile: header, standing, emblems, then the role's own box. */
export function ProfileBody({
  profile,
  emblems,
  avatarStamp,
  isVoteBusy,
  footerRoom,
  onVote,
  onOpenGuild,
}: ProfileBodyProps) {
  return (
    <View style={[styles.body, { paddingBottom: footerRoom }]}>
      <ProfileHeader
        profile={profile}
        shownName={getShownName(profile)}
        avatarUri={getAvatarUri(profile.twitchAvatarUrl, avatarStamp)}
        isVoteBusy={isVoteBusy}
        onVote={onVote}
        onOpenGuild={onOpenGuild}
      />
      <ProfileStanding profile={profile} />
      <ProfileEmblems emblems={emblems} />
      {profile.role === 'follower' ? (
        <FavoriteStreamers streamers={profile.favoriteStreamers} />
      ) : null}
      {profile.role === 'streamer' ? <GameMix profile={profile} /> : null}
    </View>
  );
}

/**
 * The caller's `paddingBottom` replaces the bottom part of this padding and isn't added to it: a
 * `footerRoom` of 80 gives 80, not 94, and 0 leaves no bottom gap.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 14, gap: 8 },
});
