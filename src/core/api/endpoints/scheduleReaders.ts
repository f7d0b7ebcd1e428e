import { readRecord } from '../readers';
import {
  readWire,
  wireBoolean,
  wireId,
  wireInstant,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  type WireShape,
} from '../wireShape';
import type { ScheduleEntry, ScheduleWeek } from './scheduleTypes';
import { MEMBER_ROW_SHAPE } from './wireReaders';

const SCHEDULE_ENTRY_SHAPE: WireShape<ScheduleEntry> = {
  ...MEMBER_ROW_SHAPE,
  slotId: wireId,
  startUtc: wireInstant,
  endUtc: wireInstant,
  slotState: wireText,
  hadNoShow: wireBoolean,
  pointsWindowActive: wireBoolean,
  attendanceConfirmed: wireBoolean,
  isOwnSlot: wireBoolean,
  isFeaturedSlot: wireBoolean,
  usedSingleSlot: wireBoolean,
  weeklyPoints: wireNumber,
  weeklyRank: wireNumber,
  totalPoints: wireNumber,
  intercommunityVip: wireRecord({ kind: wireText, label: wireText, secondaryLabel: wireText }),
  gameName: wireText,
  gameImageUrl: wireText,
  viewerCount: wireNumber,
  zelvoImageUrl: wireText,
  zelvoMessage: wireText,
  pointsMultiplierLabel: wireText,
  slotChatCount: wireNumber,
  slotChatPoints: wireNumber,
  slotBitsCount: wireNumber,
  slotBitsPoints: wireNumber,
  slotSubsCount: wireNumber,
  slotSubsPoints: wireNumber,
  slotTotalPoints: wireNumber,
  approvedChatCount: wireNumber,
  viewerSlotVote: wireNumber,
};

// A week has 168 hours with a few streamers in each: no week books this many slots.
export const SCHEDULE_SLOTS_MAX = 1000;

const SCHEDULE_WEEK_SHAPE: WireShape<ScheduleWeek> = {
  entries: wireList(wireRecord(SCHEDULE_ENTRY_SHAPE), SCHEDULE_SLOTS_MAX),
  weekStart: wireInstant,
  isPreviewCards: wireBoolean,
  featuredSlotReward: wireRecord({ hasInventoryItem: wireBoolean, selectedSlotId: wireId }),
  singleSlotSummary: wireRecord({ available: wireNumber }),
};

/** One slot of the schedule with every field of its type, or null when it is no record. */
export function readScheduleEntry(value: unknown): ScheduleEntry | null {
  return readWire(SCHEDULE_ENTRY_SHAPE, value);
}

/**
 * The schedule reply: entries that are no record are left out. Null when it cannot be read: no
 * record, or entries that are no list (never an empty week).
 */
export function readScheduleWeek(value: unknown): ScheduleWeek | null {
  const entries = readRecord(value)?.entries;
  if (entries !== undefined && entries !== null && !Array.isArray(entries)) return null;
  return readWire(SCHEDULE_WEEK_SHAPE, value);
}
