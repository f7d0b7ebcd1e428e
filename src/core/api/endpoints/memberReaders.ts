import {
  readWire,
  wireBoolean,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  type WireShape,
} from '../wireShape';
import type {
  Emblem,
  FavoriteStreamer,
  MemberGameMix,
  MemberProfile,
  MemberEmblemsReply,
  MemberProfileReply,
  MemberProfileVoteReply,
  MemberRating,
  MemberTopGame,
} from './memberTypes';
import { MEMBER_ROW_SHAPE } from './wireReaders';

const RATING_SHAPE: WireShape<MemberRating> = {
  likes: wireNumber,
  dislikes: wireNumber,
  score: wireNumber,
  totalVotes: wireNumber,
  acceptancePctRaw: wireNumber,
  acceptancePct: wireNumber,
  acceptancePctVisible: wireBoolean,
  minVotesForPublicPct: wireNumber,
  wilsonScore: wireNumber,
  wilsonPct: wireNumber,
  viewerVote: wireNumber,
};

const GAME_MIX_SHAPE: WireShape<MemberGameMix> = {
  windowDays: wireNumber,
  sampleSlots: wireNumber,
  sampleMinutes: wireNumber,
  justChattingPct: wireNumber,
  gamingPct: wireNumber,
  unknownPct: wireNumber,
};

const TOP_GAME_SHAPE: WireShape<MemberTopGame> = {
  key: wireText,
  name: wireText,
  coverUrl: wireText,
  minutes: wireNumber,
  pct: wireNumber,
  heroUrl: wireText,
  logoUrl: wireText,
  isJustChatting: wireBoolean,
};

const FAVORITE_STREAMER_SHAPE: WireShape<FavoriteStreamer> = {
  memberId: wireNumber,
  displayName: wireText,
  avatarUrl: wireText,
  pointsGiven: wireNumber,
  messages: wireNumber,
  bits: wireNumber,
  subs: wireNumber,
};

export const EMBLEM_SHAPE: WireShape<Emblem> = {
  id: wireText,
  category: wireText,
  icon: wireText,
  name: wireText,
  description: wireText,
  totalCount: wireNumber,
  isCurrentWeek: wireBoolean,
};

const MEMBER_PROFILE_SHAPE: WireShape<MemberProfile> = {
  ...MEMBER_ROW_SHAPE,
  displayName: wireText,
  weeklyPoints: wireNumber,
  weeklyRank: wireNumber,
  totalPoints: wireNumber,
  viewerCount: wireNumber,
  liveGameName: wireText,
  liveGameCoverUrl: wireText,
  isFollowing: wireBoolean,
  rating: wireRecord(RATING_SHAPE),
  gameMix: wireRecord(GAME_MIX_SHAPE),
  // Bounds beyond any member's real lists; the profile shows a few of each.
  topGames: wireList(wireRecord(TOP_GAME_SHAPE), 200),
  favoriteStreamers: wireList(wireRecord(FAVORITE_STREAMER_SHAPE), 200),
  // An emblem or two a week for ten years.
  emblems: wireList(wireRecord(EMBLEM_SHAPE), 1000),
};

const MEMBER_PROFILE_REPLY_SHAPE: WireShape<MemberProfileReply> = {
  profile: wireRecord(MEMBER_PROFILE_SHAPE),
};

/** A profile reply with every field of its type, or null when it is no record. */
export function readMemberProfileReply(value: unknown): MemberProfileReply | null {
  return readWire(MEMBER_PROFILE_REPLY_SHAPE, value);
}

const VOTE_REPLY_SHAPE: WireShape<MemberProfileVoteReply> = {
  vote: wireNumber,
  stats: wireRecord(RATING_SHAPE),
};

/** The vote's reply: the vote and the new figures, or null when it is no record. */
export function readMemberProfileVoteReply(value: unknown): MemberProfileVoteReply | null {
  return readWire(VOTE_REPLY_SHAPE, value);
}

const EMBLEMS_REPLY_SHAPE: WireShape<MemberEmblemsReply> = {
  emblems: MEMBER_PROFILE_SHAPE.emblems,
};

/** A member's emblems: items that are no record are left out. Null when it is no record. */
export function readMemberEmblemsReply(value: unknown): MemberEmblemsReply | null {
  return readWire(EMBLEMS_REPLY_SHAPE, value);
}
