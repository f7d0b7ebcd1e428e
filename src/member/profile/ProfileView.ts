/*
 * Turns the loosely typed profile reply into a ProfileView whose fields can be drawn without
 * further checks for missing records or lists. readProfileView is the entry point and hands the
 * rating, game mix and emblems to their own readers, while the small number helpers decide what a
 * missing or unreadable value becomes. Null is kept where "not known" must look different from
 * zero, as with the weekly rank and the acceptance percentage.
 */
import { coerceNumber, readRecord, readRecordList, readText, readTextOrNull } from '@/core/api';
import type { Emblem, GuildRef, MemberProfile, MemberRating } from '@/core/api';

export type RatingView = {
  likes: number;
  dislikes: number;
  score: number;
  totalVotes: number;
  acceptancePctRaw: number;
  /**
   * Null means there is no percentage, which the acceptance pill shows as "--" and not as 0 %.
   */
  acceptancePct: number | null;
  /**
   * A percentage can be present while this is false; the pill then keeps it hidden.
   */
  acceptancePctVisible: boolean;
  minVotesForPublicPct: number;
  wilsonScore: number;
  wilsonPct: number;
  viewerVote: ViewerVote;
};

/**
 * The viewer's own vote: 1 for a like, -1 for a dislike, 0 for none.
 */
export type ViewerVote = 1 | -1 | 0;

export type GameMixView = {
  windowDays: number;
  sampleSlots: number;
  sampleMinutes: number;
  justChattingPct: number;
  gamingPct: number;
  unknownPct: number;
};

export type TopGameView = {
  key: string;
  name: string;
  coverUrl: string | null;
  minutes: number;
  pct: number;
};

export type FavoriteStreamerView = {
  memberId: number | null;
  displayName: string;
  avatarUrl: string | null;
  /**
   * This and the three fields below are passed on exactly as received, so whoever draws them must
   * read and check them first.
   */
  pointsGiven: unknown;
  messages: unknown;
  bits: unknown;
  subs: unknown;
};

/** A member's profile with every field the dialog draws filled in. */
export type ProfileView = {
  memberId: number;
  discordHandle: string;
  displayName: string;
  role: string;
  league: string;
  /** As the server or the seed gave it: a missing value reads as sub-division III. */
  leagueSub: number | string | null | undefined;
  leagueLabel: string | null;
  guild: GuildRef | null;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  isLive: boolean;
  isOnline: boolean;
  isFollowing: boolean;
  viewerCount: number;
  weeklyPoints: number;
  totalPoints: number;
  /**
   * Null means no rank is known.
   */
  weeklyRank: number | null;
  rating: RatingView;
  liveGameName: string | null;
  liveGameCoverUrl: string | null;
  gameMix: GameMixView;
  topGames: TopGameView[];
  favoriteStreamers: FavoriteStreamerView[];
  emblems: Emblem[];
};

/**
 * Suits figures where absent and zero may look alike: an unreadable value becomes 0.
 */
function num(value: unknown): number {
  return coerceNumber(value) ?? 0;
}

/**
 * Cuts the fraction off before clamping, so 12.7 gives 12 and -3 gives 0.
 */
function wholeAtLeastZero(value: unknown): number {
  return Math.max(0, Math.trunc(num(value)));
}

/**
 * Null has to be caught before coerceNumber, which reads it as 0: a member without a weekly rank
 * would otherwise appear to have rank 0.
 */
function optionalNumber(value: unknown): number | null {
  return value === null || value === undefined ? null : coerceNumber(value);
}

/**
 * Numeric text counts too, so "1" is a like. Any other number, such as 2, falls back to no vote.
 */
export function readViewerVote(value: unknown): ViewerVote {
  const vote = coerceNumber(value);
  if (vote === 1) return 1;
  if (vote === -1) return -1;
  return 0;
}

/**
 * One shared object, frozen so that a write through one profile can't change the defaults of
 * others. Profiles take a spread copy of it.
 */
export const EMPTY_RATING: RatingView = Object.freeze({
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

/** A rating as the server sends it, or null when the value is no record. */
export function readRatingView(wire: MemberRating | null | undefined): RatingView | null {
  // Null leaves the choice to the caller; readProfileView then puts in a copy of EMPTY_RATING.
  const rating = readRecord(wire);
  if (!rating) return null;
  return {
    likes: num(rating.likes),
    dislikes: num(rating.dislikes),
    score: num(rating.score),
    totalVotes: num(rating.totalVotes),
    acceptancePctRaw: num(rating.acceptancePctRaw),
    acceptancePct: optionalNumber(rating.acceptancePct),
    acceptancePctVisible: rating.acceptancePctVisible === true,
    minVotesForPublicPct: coerceNumber(rating.minVotesForPublicPct) ?? 20,
    wilsonScore: num(rating.wilsonScore),
    wilsonPct: num(rating.wilsonPct),
    viewerVote: readViewerVote(rating.viewerVote),
  };
}

/**
 * Gives a full mix even when the value is no record: the empty record leads to a window of 56 and
 * zeros elsewhere.
 */
function readGameMix(value: unknown): GameMixView {
  const mix = readRecord(value) ?? {};
  return {
    windowDays: coerceNumber(mix.windowDays) ?? 56,
    sampleSlots: num(mix.sampleSlots),
    sampleMinutes: num(mix.sampleMinutes),
    justChattingPct: num(mix.justChattingPct),
    gamingPct: num(mix.gamingPct),
    unknownPct: num(mix.unknownPct),
  };
}

/** The emblems of a reply: the records of a list, anything else is none. */
export function readEmblems(value: unknown): Emblem[] {
  // The cast checks nothing inside a record, so an emblem may still lack fields such as its id.
  return readRecordList(value, (item) => item as Emblem);
}

/**
 * The profile of a reply, for the member the dialog asked for (the record is kept under that
 * id). Null when the reply holds no profile record.
 */
export function readProfileView(
  wire: MemberProfile | null | undefined,
  memberId: number,
): ProfileView | null {
  const profile = readRecord(wire);
  if (!profile) return null;
  // Read before the object is built because null must survive truncation: Math.trunc(null) would
  // give 0. A rank of 4.8 becomes 4.
  const rank = optionalNumber(profile.weeklyRank);
  // Flags count as set only when they are exactly true, so 1 or "true" reads as false. The league
  // sub-division is passed on untouched, since a missing value has its own meaning.
  return {
    memberId,
    discordHandle: readText(profile.discordHandle),
    displayName: readText(profile.displayName),
    role: readText(profile.role),
    league: readText(profile.league),
    leagueSub: profile.leagueSub as number | string | null | undefined,
    leagueLabel: readTextOrNull(profile.leagueLabel),
    guild: (readRecord(profile.guild) as GuildRef | null) ?? null,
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
    rating: readRatingView(profile.rating as MemberRating | undefined) ?? { ...EMPTY_RATING },
    liveGameName: readTextOrNull(profile.liveGameName),
    liveGameCoverUrl: readTextOrNull(profile.liveGameCoverUrl),
    gameMix: readGameMix(profile.gameMix),
    topGames: readRecordList(profile.topGames, (game) => ({
      key: readText(game.key),
      name: readText(game.name),
      coverUrl: readTextOrNull(game.coverUrl),
      minutes: num(game.minutes),
      pct: num(game.pct),
    })),
    favoriteStreamers: readRecordList(profile.favoriteStreamers, (fan) => ({
      memberId: coerceNumber(fan.memberId),
      displayName: readText(fan.displayName),
      avatarUrl: readTextOrNull(fan.avatarUrl),
      pointsGiven: fan.pointsGiven,
      messages: fan.messages,
      bits: fan.bits,
      subs: fan.subs,
    })),
    emblems: readEmblems(profile.emblems),
  };
}
