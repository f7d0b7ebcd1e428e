/*
 * Turns the week from the wire into records of fixed shape, so that the rules and the screen need
 * not deal with missing fields. Each entry is first read into a slot or dropped, then repeated ids
 * are removed, and the reward and the extra-slot summary are read on their own, each null when
 * absent.
 */
import {
  dropRepeats,
  GUILD_REF_SHAPE,
  type GuildRef,
  readBoolean,
  readInteger,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  readWire,
  type ScheduleEntry,
  type ScheduleWeek,
  type WireId,
  wireId,
  wireInstant,
} from '@/core/api';

import type { FeaturedSlotReward } from './scheduleRules';

/** One booked slot, read from the reply; every field present. */
export type ScheduleSlot = {
  slotId: WireId | null;
  /**
   * Positive or null: zero and negative numbers are read as no member.
   */
  memberId: number | null;
  /**
   * Neither this nor endUtc is ever empty, since an entry lacking one of them is dropped before
   * the record is built.
   */
  startUtc: string;
  endUtc: string;
  /**
   * The status rules read this beside the flags: "no_show" weighs the same as hadNoShow, and
   * "live" the same as isLive.
   */
  slotState: string | null;
  hadNoShow: boolean;
  attendanceConfirmed: boolean;
  isLive: boolean;
  isOnline: boolean;
  /**
   * Required by the rules for both cancelling and featuring a slot.
   */
  isOwnSlot: boolean;
  /**
   * Not the only sign of a featured slot: describeOwnSlot also accepts an id equal to the reward's
   * selectedSlotId.
   */
  isFeaturedSlot: boolean;
  usedSingleSlot: boolean;
  discordHandle: string;
  role: string | null;
  league: string;
  leagueSub: number | null;
  leagueLabel: string;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
  twitchUrl: string | null;
  guild: GuildRef | null;
  weeklyPoints: number | null;
  totalPoints: number | null;
  weeklyRank: number | null;
  gameName: string | null;
  gameImageUrl: string | null;
};

/** The week as the screen shows it. */
export type ScheduleWeekView = {
  entries: ScheduleSlot[];
  /**
   * buildCurrentWeekDays takes null as the week of the current time.
   */
  weekStart: string | null;
  /**
   * Null means that no slot can be newly featured, as describeOwnSlot needs hasInventoryItem to be
   * true.
   */
  featuredSlotReward: FeaturedSlotReward | null;
  /** Extra star slots left, when the server tells. */
  singleSlotSummary: { available: number } | null;
};

/** A slot without a readable start and end cannot be placed on a day: it is left out. */
function scheduleSlotView(entry: ScheduleEntry): ScheduleSlot | null {
  const startUtc = wireInstant(entry.startUtc);
  const endUtc = wireInstant(entry.endUtc);
  if (!startUtc || !endUtc) return null;
  const memberId = readInteger(entry.memberId);
  // Missing ids are folded into null, so a reader has one absent value to test for.
  return {
    slotId: wireId(entry.slotId) ?? null,
    memberId: memberId !== null && memberId > 0 ? memberId : null,
    startUtc,
    endUtc,
    slotState: readTextOrNull(entry.slotState),
    hadNoShow: readBoolean(entry.hadNoShow),
    attendanceConfirmed: readBoolean(entry.attendanceConfirmed),
    isLive: readBoolean(entry.isLive),
    isOnline: readBoolean(entry.isOnline),
    isOwnSlot: readBoolean(entry.isOwnSlot),
    isFeaturedSlot: readBoolean(entry.isFeaturedSlot),
    usedSingleSlot: readBoolean(entry.usedSingleSlot),
    discordHandle: readText(entry.discordHandle),
    role: readTextOrNull(entry.role),
    league: readText(entry.league),
    leagueSub: readNumber(entry.leagueSub),
    leagueLabel: readText(entry.leagueLabel),
    twitchAvatarUrl: readTextOrNull(entry.twitchAvatarUrl),
    twitchLogin: readTextOrNull(entry.twitchLogin),
    twitchUrl: readTextOrNull(entry.twitchUrl),
    guild: readWire(GUILD_REF_SHAPE, entry.guild),
    weeklyPoints: readNumber(entry.weeklyPoints),
    totalPoints: readNumber(entry.totalPoints),
    weeklyRank: readInteger(entry.weeklyRank),
    gameName: readTextOrNull(entry.gameName),
    gameImageUrl: readTextOrNull(entry.gameImageUrl),
  };
}

/** The week as the screen lists it: every field present; a slot id sent again is left out. */
export function scheduleWeekView(week: ScheduleWeek): ScheduleWeekView {
  const reward = readRecord(week.featuredSlotReward);
  const summary = readRecord(week.singleSlotSummary);
  // A summary whose count cannot be read gives 0, and a negative count such as -3 is raised to 0
  // below. A missing summary stays null instead, which hides the line on the screen.
  const available = readInteger(summary?.available) ?? 0;
  // flatMap adds one slot or nothing per entry. Unreadable entries go before the repeat check, so
  // a broken copy cannot push out a good one with the same id. Ids are compared as text, which
  // makes 7 and "7" the same slot.
  return {
    entries: dropRepeats(
      (week.entries ?? []).flatMap((entry) => scheduleSlotView(entry) ?? []),
      (slot) => (slot.slotId === null ? null : String(slot.slotId)),
    ),
    weekStart: wireInstant(week.weekStart) ?? null,
    featuredSlotReward: reward
      ? {
          hasInventoryItem: readBoolean(reward.hasInventoryItem),
          selectedSlotId: wireId(reward.selectedSlotId) ?? null,
        }
      : null,
    singleSlotSummary: summary ? { available: Math.max(0, available) } : null,
  };
}
