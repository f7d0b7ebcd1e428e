// What the seed's parts share: the member record, the clock helpers and an alert's blank subject.
import type { GuildRef, MemberRole } from '../wire';

export interface SeedMember {
  memberId: number;
  displayName: string;
  twitchLogin: string;
  discordHandle: string | null;
  discordUserId: string | null;
  role: MemberRole;
  league: string;
  leagueSub: number;
  weeklyPoints: number;
  previousWeekPoints: number;
  totalPoints: number;
  weeklyStreak: number;
  zorcoins: number; // hundredths
  isOnline: boolean;
  guild: GuildRef | null;
  games: string[]; // keys into GAMES, most played first
}

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function twitchUrlOf(twitchLogin: string): string {
  return `https://www.twitch.tv/${twitchLogin}`;
}

/** Monday 00:00 UTC of the week holding `nowMs`. */
export function weekStartOf(nowMs: number): number {
  const day = new Date(nowMs);
  const midnight = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const weekday = (day.getUTCDay() + 6) % 7; // Monday = 0
  return midnight - weekday * DAY;
}

/** The alert fields of an alert about no member in particular. */
export const ABOUT_NO_MEMBER = {
  memberId: null,
  displayName: null,
  twitchLogin: null,
  twitchUrl: null,
} as const;
