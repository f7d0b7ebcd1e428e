// Who is live right now, and the Nimbora posts.
import type { CommunityState } from '../communityApi';
import { ok } from '../replies';
import { iso } from '../seed';
import type { LiveStreamer } from '../wire';
import type { RouteTable } from './types';

/**
 * Pairs the member list with live slots: each member holding one becomes a streamer card, with art
 * from the slot's game and the start time from the slot. The route table wraps that list, and
 * hands out the seeded posts as they are.
 */
function liveStreamers(state: CommunityState): LiveStreamer[] {
  return state.seed.members.flatMap((member) => {
    const slot = state.liveSlotOf(member.memberId);
    // An empty array makes flatMap drop the member, so the result keeps member order without gaps.
    if (!slot) return [];
    const game = state.gameArt(slot.gameKey);
    return [
      {
        memberId: member.memberId,
        displayName: member.displayName,
        twitchLogin: member.twitchLogin,
        twitchAvatarUrl: state.avatarUrl(member),
        title: `${game.name} con la comunidad | !zelvo`,
        thumbnailUrl: game.heroUrl,
        gameName: game.name,
        gameImageUrl: game.imageUrl,
        viewerCount: slot.viewerCount,
        startedAt: iso(slot.startMs),
      },
    ];
  });
}

export const routes: RouteTable = {
  'GET /api/mobile/live': (_ctx, state) => ok({ streamers: liveStreamers(state) }),
  'GET /api/mobile/nimbora/posts': (_ctx, state) => ok({ posts: state.seed.posts }),
};
