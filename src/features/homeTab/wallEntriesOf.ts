/*
 * Turns the schedule's loosely filled slots into wall entries in which no field is left undefined,
 * so the drawing code needs no checks for missing fields. Each slot goes through `wallEntryOf`,
 * which hands nested objects and votes to the small helpers, and the finished list is then cleared
 * of repeated cards. Absent values become an empty text, zero, false or null, depending on whether
 * the wall must tell "unknown" from "none".
 */
import {
  dropRepeats,
  readText,
  readTextOrNull,
  type GuildRef,
  type IntercommunityVip,
  type ScheduleEntry,
} from '@/core/api';

import { cardKeyOf } from './wallStates';
import type { WallEntry, WallGuild, WallIntercommunityMark } from './wallTypes';

/**
 * A numeric id stays a number; any other value goes through the text reader, so the wall's ids may
 * be of either type.
 */
function slotIdOf(value: ScheduleEntry['slotId']): number | string {
  if (typeof value === 'number') return value;
  return readText(value);
}

/**
 * No guild stays null instead of becoming an object of empty texts, so callers can test for its
 * presence. The role is lower-cased so that later comparisons such as with `leader` don't depend
 * on the server's casing.
 */
function guildOf(guild: GuildRef | null | undefined): WallGuild | null {
  if (!guild) return null;
  return {
    id: readText(guild.id),
    tag: readText(guild.tag),
    name: readText(guild.name),
    nameColor: readText(guild.nameColor),
    role: readText(guild.role).toLowerCase(),
    logoUrl: readTextOrNull(guild.logoUrl),
  };
}

function markOf(mark: IntercommunityVip | null | undefined): WallIntercommunityMark | null {
  if (!mark) return null;
  return {
    kind: readText(mark.kind).toLowerCase(),
    label: readText(mark.label),
    secondaryLabel: readText(mark.secondaryLabel),
  };
}

/**
 * Only null and undefined become 0; a negative number or NaN passes through unchanged.
 */
function count(value: number | null | undefined): number {
  return value ?? 0;
}

/**
 * Three outcomes: null for no vote, 1 for exactly 1, and 0 for every other number, so a vote of -1
 * or 2 reads as 0.
 */
function voteOf(vote: number | null | undefined): number | null {
  return vote == null ? null : vote === 1 ? 1 : 0;
}

/** One slot of the read schedule as the wall draws it, every field filled. */
export function wallEntryOf(entry: ScheduleEntry): WallEntry {
  // Flags are compared with `=== true`, so a missing or null flag counts as false. `leagueSub`,
  // `totalPoints`, `slotChatCount` and `slotTotalPoints` keep null where other numbers fall to 0,
  // so an unknown total stays distinct from a real zero. A missing member id becomes 0, which the
  // follow and focus rules reject as no member.
  return {
    slotId: slotIdOf(entry.slotId),
    memberId: entry.memberId ?? 0,
    startUtc: readText(entry.startUtc),
    endUtc: readText(entry.endUtc),
    slotState: readText(entry.slotState),
    hadNoShow: entry.hadNoShow === true,
    isLive: entry.isLive === true,
    isOnline: entry.isOnline === true,
    isOwnSlot: entry.isOwnSlot === true,
    isFeaturedSlot: entry.isFeaturedSlot === true,
    twitchLogin: readText(entry.twitchLogin),
    twitchUrl: readText(entry.twitchUrl),
    twitchAvatarUrl: readText(entry.twitchAvatarUrl),
    discordHandle: readText(entry.discordHandle),
    role: readText(entry.role, 'streamer'),
    league: readText(entry.league),
    leagueSub: entry.leagueSub ?? null,
    leagueLabel: readText(entry.leagueLabel),
    weeklyRank: count(entry.weeklyRank),
    weeklyPoints: count(entry.weeklyPoints),
    totalPoints: entry.totalPoints ?? null,
    gameName: readTextOrNull(entry.gameName),
    gameImageUrl: readTextOrNull(entry.gameImageUrl),
    zelvoImageUrl: readTextOrNull(entry.zelvoImageUrl),
    pointsMultiplierLabel: readTextOrNull(entry.pointsMultiplierLabel),
    viewerCount: count(entry.viewerCount),
    slotChatCount: entry.slotChatCount ?? null,
    approvedChatCount: count(entry.approvedChatCount),
    slotChatPoints: count(entry.slotChatPoints),
    slotBitsCount: count(entry.slotBitsCount),
    slotBitsPoints: count(entry.slotBitsPoints),
    slotSubsCount: count(entry.slotSubsCount),
    slotSubsPoints: count(entry.slotSubsPoints),
    slotTotalPoints: entry.slotTotalPoints ?? null,
    guild: guildOf(entry.guild),
    intercommunityVip: markOf(entry.intercommunityVip),
    viewerSlotVote: voteOf(entry.viewerSlotVote),
  };
}

/** The schedule's slots as the wall draws them; a slot that repeats a card is left out. */
export function wallEntriesOf(entries: readonly ScheduleEntry[]): WallEntry[] {
  // Repeats are dropped after the mapping because the card key is taken from wall entries, whose
  // ids are already filled in.
  return dropRepeats(entries.map(wallEntryOf), cardKeyOf);
}
