/*
 * Turns the schedule's untyped entries into the typed ones the wall draws. readWallEntries runs
 * readWallEntry on the list's records and then drops repeated cards; readWallEntry reads field by
 * field, with small helpers for the nested records and for numbers that need a fallback. A bad
 * field ends up as a fallback value or null instead of making the whole entry fail.
 */
import {
  dropRepeats,
  readBoolean,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextOrNull,
  SCHEDULE_SLOTS_MAX,
} from '@/core/api';

import { cardKeyOf } from './wallStates';
import type { WallEntry, WallGuild, WallIntercommunityMark } from './wallTypes';

/**
 * Ids may be numbers or text, and a finite number stays a number. NaN and the infinities go
 * through readText like any other value.
 */
function readSlotId(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return readText(value);
}

/**
 * Null means the entry has no guild record. The role is lowercased so that later comparisons need
 * not care about case.
 */
function readGuild(value: unknown): WallGuild | null {
  const guild = readRecord(value);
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

/**
 * As in readGuild, a value that is no record gives null, and kind is lowercased for comparison.
 */
function readMark(value: unknown): WallIntercommunityMark | null {
  const mark = readRecord(value);
  if (!mark) return null;
  return {
    kind: readText(mark.kind).toLowerCase(),
    label: readText(mark.label),
    secondaryLabel: readText(mark.secondaryLabel),
  };
}

/**
 * For figures where a missing value may show as 0. Fields such as totalPoints and slotTotalPoints
 * use readNumber directly, so for them null stays distinct from 0.
 */
function count(value: unknown): number {
  return readNumber(value) ?? 0;
}

/**
 * Keeps "no vote known" (null) apart from a vote of 0. Any number other than 1 becomes 0, so 5
 * reads as 0.
 */
function readVote(value: unknown): number | null {
  const vote = readNumber(value);
  return vote === null ? null : vote === 1 ? 1 : 0;
}

/** One schedule entry as the wall reads it; nothing in it can stop the wall from drawing. */
export function readWallEntry(entry: Record<string, unknown>): WallEntry {
  return {
    slotId: readSlotId(entry.slotId),
    memberId: readNumber(entry.memberId) ?? 0,
    startUtc: readText(entry.startUtc),
    endUtc: readText(entry.endUtc),
    slotState: readText(entry.slotState),
    hadNoShow: readBoolean(entry.hadNoShow),
    isLive: readBoolean(entry.isLive),
    isOnline: readBoolean(entry.isOnline),
    isOwnSlot: readBoolean(entry.isOwnSlot),
    isFeaturedSlot: readBoolean(entry.isFeaturedSlot),
    twitchLogin: readText(entry.twitchLogin),
    twitchUrl: readText(entry.twitchUrl),
    twitchAvatarUrl: readText(entry.twitchAvatarUrl),
    discordHandle: readText(entry.discordHandle),
    role: readText(entry.role, 'streamer'),
    league: readText(entry.league),
    leagueSub: readNumber(entry.leagueSub),
    leagueLabel: readText(entry.leagueLabel),
    weeklyRank: count(entry.weeklyRank),
    weeklyPoints: count(entry.weeklyPoints),
    totalPoints: readNumber(entry.totalPoints),
    gameName: readTextOrNull(entry.gameName),
    gameImageUrl: readTextOrNull(entry.gameImageUrl),
    zelvoImageUrl: readTextOrNull(entry.zelvoImageUrl),
    pointsMultiplierLabel: readTextOrNull(entry.pointsMultiplierLabel),
    viewerCount: count(entry.viewerCount),
    slotChatCount: readNumber(entry.slotChatCount),
    approvedChatCount: count(entry.approvedChatCount),
    slotChatPoints: count(entry.slotChatPoints),
    slotBitsCount: count(entry.slotBitsCount),
    slotBitsPoints: count(entry.slotBitsPoints),
    slotSubsCount: count(entry.slotSubsCount),
    slotSubsPoints: count(entry.slotSubsPoints),
    slotTotalPoints: readNumber(entry.slotTotalPoints),
    guild: readGuild(entry.guild),
    intercommunityVip: readMark(entry.intercommunityVip),
    viewerSlotVote: readVote(entry.viewerSlotVote),
  };
}

/** The schedule's entries as the wall reads them; an item that is no record, or repeats a card, is left out. */
export function readWallEntries(entries: unknown): WallEntry[] {
  // Repeats are judged after reading, because cardKeyOf works on the finished entry and not on the
  // raw record.
  return dropRepeats(readRecordList(entries, readWallEntry, SCHEDULE_SLOTS_MAX), cardKeyOf);
}
