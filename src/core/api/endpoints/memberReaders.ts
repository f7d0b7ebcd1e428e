import { coerceNumber, readText, readTextOrNull } from '../readers';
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
  MemberGameMixView,
  MemberProfileReply,
  MemberProfileView,
  MemberProfileVoteReply,
  MemberRating,
  MemberRatingView,
  MemberTopGame,
  MemberVoteView,
  ViewerVote,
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

// Figures read as the profile's rules say: null counts as 0, a missing one takes the default.
function figure(value: number | null | undefined, missing = 0): number {
  return coerceNumber(value) ?? missing;
}

function wholeAtLeastZero(value: number | null | undefined): number {
  return Math.max(0, Math.trunc(figure(value)));
}

function readViewerVote(value: number | null | undefined): ViewerVote {
  const vote = coerceNumber(value);
  if (vote === 1) return 1;
  if (vote === -1) return -1;
  return 0;
}

/** The figures of a member nobody has rated yet. */
export const EMPTY_RATING: MemberRatingView = Object.freeze({
  likes: 0,
  dislikes: 0,
  score: 0,
  totalVotes: 0,
  acceptancePctRaw: 0,
  acceptancePct: null,
  acceptancePctVisible: false,
  minVotesForPublicPct: 20,
  wilsonScore: 0,
  wilsonPct: 0,
  viewerVote: 0,
});

function readRatingView(rating: MemberRating): MemberRatingView {
  return {
    likes: figure(rating.likes),
    dislikes: figure(rating.dislikes),
    score: figure(rating.score),
    totalVotes: figure(rating.totalVotes),
    acceptancePctRaw: figure(rating.acceptancePctRaw),
    acceptancePct: rating.acceptancePct ?? null,
    acceptancePctVisible: rating.acceptancePctVisible === true,
    minVotesForPublicPct: figure(rating.minVotesForPublicPct, 20),
    wilsonScore: figure(rating.wilsonScore),
    wilsonPct: figure(rating.wilsonPct),
    viewerVote: readViewerVote(rating.viewerVote),
  };
}

/** The game mix of a member with no slots sampled yet (the window is 56 days). */
export const EMPTY_GAME_MIX: MemberGameMixView = Object.freeze({
  windowDays: 56,
  sampleSlots: 0,
  sampleMinutes: 0,
  justChattingPct: 0,
  gamingPct: 0,
  unknownPct: 0,
});

function readGameMixView(mix: MemberGameMix): MemberGameMixView {
  return {
    windowDays: figure(mix.windowDays, EMPTY_GAME_MIX.windowDays),
    sampleSlots: figure(mix.sampleSlots),
    sampleMinutes: figure(mix.sampleMinutes),
    justChattingPct: figure(mix.justChattingPct),
    gamingPct: figure(mix.gamingPct),
    unknownPct: figure(mix.unknownPct),
  };
}

/** The member's profile, read into every field the screens draw; null without a profile record. */
export function readMemberProfileView(value: unknown): MemberProfileView | null {
  const profile = readMemberProfileReply(value)?.profile;
  if (!profile) return null;
  const rank = profile.weeklyRank ?? null;
  return {
    discordHandle: readText(profile.discordHandle),
    displayName: readText(profile.displayName),
    role: readText(profile.role),
    league: readText(profile.league),
    leagueSub: profile.leagueSub,
    leagueLabel: readTextOrNull(profile.leagueLabel),
    guild: profile.guild ?? null,
    twitchAvatarUrl: readTextOrNull(profile.twitchAvatarUrl),
    twitchLogin: readTextOrNull(profile.twitchLogin),
    twitchUrl: readTextOrNull(profile.twitchUrl),
    isLive: profile.isLive === true,
    isOnline: profile.isOnline === true,
    isFollowing: profile.isFollowing === true,
    viewerCount: wholeAtLeastZero(profile.viewerCount),
    weeklyPoints: wholeAtLeastZero(profile.weeklyPoints),
    totalPoints: wholeAtLeastZero(profile.totalPoints),
    weeklyRank: rank === null ? null : Math.trunc(rank),
    rating: profile.rating ? readRatingView(profile.rating) : { ...EMPTY_RATING },
    liveGameName: readTextOrNull(profile.liveGameName),
    liveGameCoverUrl: readTextOrNull(profile.liveGameCoverUrl),
    gameMix: readGameMixView(profile.gameMix ?? {}),
    topGames: (profile.topGames ?? []).map((game) => ({
      key: readText(game.key),
      name: readText(game.name),
      coverUrl: readTextOrNull(game.coverUrl),
      heroUrl: readTextOrNull(game.heroUrl),
      logoUrl: readTextOrNull(game.logoUrl),
      isJustChatting: game.isJustChatting === true,
      minutes: figure(game.minutes),
      pct: figure(game.pct),
    })),
    favoriteStreamers: (profile.favoriteStreamers ?? []).map((fan) => ({
      memberId: coerceNumber(fan.memberId),
      displayName: readText(fan.displayName),
      avatarUrl: readTextOrNull(fan.avatarUrl),
      pointsGiven: figure(fan.pointsGiven),
      messages: figure(fan.messages),
      bits: figure(fan.bits),
      subs: figure(fan.subs),
    })),
    emblems: profile.emblems ?? [],
  };
}

const VOTE_REPLY_SHAPE: WireShape<MemberProfileVoteReply> = {
  vote: wireNumber,
  stats: wireRecord(RATING_SHAPE),
};

/** The vote's reply: the vote and the new figures, or null when it is no record. */
export function readMemberProfileVoteReply(value: unknown): MemberProfileVoteReply | null {
  return readWire(VOTE_REPLY_SHAPE, value);
}

/** The vote's reply as the dialog takes it: the new figures, when the reply brings them. */
export function readMemberVoteView(value: unknown): MemberVoteView | null {
  const reply = readMemberProfileVoteReply(value);
  if (!reply) return null;
  return { stats: reply.stats ? readRatingView(reply.stats) : null };
}

const EMBLEMS_REPLY_SHAPE: WireShape<MemberEmblemsReply> = {
  emblems: MEMBER_PROFILE_SHAPE.emblems,
};

/** A member's emblems: items that are no record are left out. Null when it is no record. */
export function readMemberEmblemsReply(value: unknown): MemberEmblemsReply | null {
  return readWire(EMBLEMS_REPLY_SHAPE, value);
}

/** The emblems of the reply's list; null when the reply sends no list. */
export function readMemberEmblemsView(value: unknown): Emblem[] | null {
  return readMemberEmblemsReply(value)?.emblems ?? null;
}
