/*
 * Combines the results of one refresh into a single snapshot for the shell. The member profile is
 * turned into two game lists with different rules: recent games need a name and a cover, while
 * backdrop games need a picture and must not be a chat category. Own slots are picked from the
 * schedule entries, and missing schedule values become empty ones. The builders create new objects
 * and leave their input untouched.
 */
import { readText, readTextOrNull } from '@/core/api';
import type {
  ChestStatus,
  DashboardStatsData,
  DashboardSummaryData,
  MemberProfile,
  MemberTopGame,
  ScheduleEntry,
  ScheduleWeek,
} from '@/core/api';
import type { BackdropGame, RecentGame } from '@/features/homeMenu';

import { getCurrentOwnSlot, getNextOwnSlot } from './ownSlots';

/** The shell's picture of the signed-in member's week; replaced whole by every refresh. */
export type DashboardSnapshot = {
  summary: DashboardSummaryData | null;
  stats: DashboardStatsData | null;
  /**
   * Can be the same entry as currentOwnSlot while that slot is running.
   */
  nextOwnSlot: ScheduleEntry | null;
  currentOwnSlot: ScheduleEntry | null;
  scheduleEntries: ScheduleEntry[];
  scheduleWeekStart: string | null;
  schedulePreviewMode: boolean;
  chest: ChestStatus | null;
  heroBackdropGames: BackdropGame[];
  recentGames: RecentGame[];
};

/**
 * The freeze is shallow: the arrays inside can still be changed and are shared by every spread
 * copy, so replace them instead of pushing into them.
 */
export const EMPTY_DASHBOARD_SNAPSHOT: DashboardSnapshot = Object.freeze({
  summary: null,
  stats: null,
  nextOwnSlot: null,
  currentOwnSlot: null,
  scheduleEntries: [],
  scheduleWeekStart: null,
  schedulePreviewMode: false,
  chest: null,
  heroBackdropGames: [],
  recentGames: [],
}) as DashboardSnapshot;

/**
 * Entries must be lower case with single spaces, because names are brought into that form before
 * the lookup. Apostrophes are not removed, hence both spellings of the sleeping category.
 */
const IGNORED_HERO_GAMES = new Set([
  'just chatting',
  'chatting',
  "i'm only sleeping",
  'im only sleeping',
]);

/** Non-game categories that never serve as backdrop art. */
export function isIgnoredHeroGame(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return false;
  return IGNORED_HERO_GAMES.has(name.trim().toLowerCase().replace(/\s+/g, ' '));
}

export const MAX_RECENT_GAMES = 8;
/**
 * Seven days of 24 hours, in ms.
 */
const WEEK_MS = 604_800_000;

/** What the game lists read from the member profile. */
export type ProfileGames = Pick<MemberProfile, 'liveGameName' | 'liveGameCoverUrl' | 'topGames'>;

/** Builds the recent games and the backdrop games from a member profile (or none). */
export function buildProfileGameLists(profile: ProfileGames | null | undefined): {
  recentGames: RecentGame[];
  heroBackdropGames: BackdropGame[];
} {
  const recentGames: RecentGame[] = [];
  const heroBackdropGames: BackdropGame[] = [];
  if (!profile) return { recentGames, heroBackdropGames };

  // Each list remembers its own duplicates, as they differ: recent games compare name and cover,
  // backdrop games compare the picture shown. Two names with one cover give two recent games but
  // one backdrop.
  const recentSeen = new Set<string>();
  const backdropSeen = new Set<string>();

  const addRecent = (key: string, game: MemberTopGame) => {
    const name = readText(game.name);
    const imageUrl = readText(game.coverUrl);
    if (!name || !imageUrl) return;
    // The name is lowercased for comparison alone; the entry keeps the spelling that came first,
    // along with its minutes. "Hades" with 3 minutes followed by "hades" with 9 leaves one entry
    // with 3.
    const seenKey = `${name.toLowerCase()}::${imageUrl}`;
    if (recentSeen.has(seenKey)) return;
    recentSeen.add(seenKey);
    recentGames.push({
      key,
      name,
      imageUrl,
      heroUrl: readTextOrNull(game.heroUrl),
      logoUrl: readTextOrNull(game.logoUrl),
      minutes: Math.max(0, Math.trunc(game.minutes ?? 0)),
    });
  };

  const addBackdrop = (key: string, game: MemberTopGame) => {
    if (isIgnoredHeroGame(game.name)) return;
    const image = readText(game.coverUrl);
    const heroUrl = readTextOrNull(game.heroUrl);
    // The hero picture decides whether a game is a duplicate; the cover counts just when there is
    // no hero picture.
    const picture = heroUrl ?? image;
    if (!picture || backdropSeen.has(picture)) return;
    backdropSeen.add(picture);
    // A nameless game is kept here because its art is still usable, so it gets a placeholder name.
    // Without a cover, imageUrl repeats the hero picture and is never empty.
    heroBackdropGames.push({
      key,
      name: readText(game.name) || 'Juego reciente',
      imageUrl: image || picture,
      heroUrl,
      logoUrl: readTextOrNull(game.logoUrl),
    });
  };

  // Has no minutes, key or chat flag: it shows 0 minutes as a recent game, and its name alone can
  // bar it from the backdrop.
  const liveGame: MemberTopGame = {
    name: profile.liveGameName,
    coverUrl: profile.liveGameCoverUrl,
  };
  // Added first so that it leads the recent games and survives the later cut to MAX_RECENT_GAMES.
  // It also wins over a top game with the same name and cover.
  addRecent('live-game', liveGame);
  for (const game of profile.topGames ?? []) {
    const key = readText(game.key);
    const name = readText(game.name);
    // The position matters as a key for the backdrop list alone, since addRecent drops a game
    // without a name.
    addRecent(key || name || String(recentGames.length), game);
    // The flag catches chat entries whose name is not in the ignored set; addBackdrop checks the
    // name as well.
    if (game.isJustChatting !== true) {
      addBackdrop(key || name || String(heroBackdropGames.length), game);
    }
  }
  // Comes last so that top games lead the backdrop; if one already uses the same picture, the live
  // game is dropped.
  addBackdrop('live-game', liveGame);
  return { recentGames, heroBackdropGames };
}

/** The start of the week before `weekStart`, as ISO text; none when the week start is unknown. */
export function previousWeekStartIso(weekStart: string | null | undefined): string | null {
  if (typeof weekStart !== 'string' || !weekStart) return null;
  const ms = Date.parse(weekStart);
  // Needed because toISOString throws a RangeError on an invalid date.
  if (!Number.isFinite(ms)) return null;
  // Subtracts in UTC, so the local clock time can shift by an hour when daylight saving changes in
  // between.
  return new Date(ms - WEEK_MS).toISOString();
}

/** Puts the parts of one refresh together into a new snapshot. */
export function buildDashboardSnapshot(input: {
  summary: DashboardSummaryData;
  stats: DashboardStatsData | null;
  schedule: ScheduleWeek;
  profile: ProfileGames | null;
  chest: ChestStatus | null;
  nowMs?: number;
}): DashboardSnapshot {
  const entries = input.schedule.entries ?? [];
  const { recentGames, heroBackdropGames } = buildProfileGameLists(input.profile);
  const weekStart = input.schedule.weekStart;
  // Both slot lookups get the same entries and the same nowMs, so in a call that passes a time
  // they judge one moment. The recent games are cut here and not in buildProfileGameLists, whose
  // other callers get the full list.
  return {
    summary: input.summary,
    stats: input.stats,
    nextOwnSlot: getNextOwnSlot(entries, input.nowMs),
    currentOwnSlot: getCurrentOwnSlot(entries, input.nowMs),
    scheduleEntries: entries,
    scheduleWeekStart: weekStart ?? null,
    schedulePreviewMode: input.schedule.isPreviewCards === true,
    chest: input.chest,
    heroBackdropGames,
    recentGames: recentGames.slice(0, MAX_RECENT_GAMES),
  };
}
