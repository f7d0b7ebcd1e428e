// Wire records: the week's schedule and the booking of slots.

import type { MemberRow, WireId } from './wireTypes';

export type SlotState = 'upcoming' | 'live' | 'window_offline' | 'finished' | 'no_show';

export type IntercommunityVip = {
  kind?: 'member' | 'guild' | string | null;
  label?: string | null;
  secondaryLabel?: string | null;
};

/** One booked slot of the week. */
export type ScheduleEntry = MemberRow & {
  slotId?: WireId | null;
  startUtc?: string | null;
  endUtc?: string | null;
  slotState?: SlotState | string | null;
  hadNoShow?: boolean | null;
  pointsWindowActive?: boolean | null;
  attendanceConfirmed?: boolean | null;
  /** The slot belongs to the viewer. */
  isOwnSlot?: boolean | null;
  isFeaturedSlot?: boolean | null;
  usedSingleSlot?: boolean | null;
  weeklyPoints?: number | null;
  weeklyRank?: number | null;
  totalPoints?: number | null;
  intercommunityVip?: IntercommunityVip | null;
  gameName?: string | null;
  gameImageUrl?: string | null;
  viewerCount?: number | null;
  zelvoImageUrl?: string | null;
  zelvoMessage?: string | null;
  pointsMultiplierLabel?: string | null;
  slotChatCount?: number | null;
  slotChatPoints?: number | null;
  slotBitsCount?: number | null;
  slotBitsPoints?: number | null;
  slotSubsCount?: number | null;
  slotSubsPoints?: number | null;
  slotTotalPoints?: number | null;
  approvedChatCount?: number | null;
  /** The viewer's like of the slot: 1 or 0. */
  viewerSlotVote?: number | null;
};

export type ScheduleWeek = {
  entries?: ScheduleEntry[] | null;
  weekStart?: string | null;
  isPreviewCards?: boolean | null;
  featuredSlotReward?: {
    hasInventoryItem?: boolean | null;
    selectedSlotId?: WireId | null;
  } | null;
  /** available: extra star slots left. */
  singleSlotSummary?: { available?: number | null } | null;
};

export type ScheduleOptions = { previewCards?: boolean | null };

/** One day of the booking week, read. */
export type BookingDay = {
  dayIdx: number;
  dayStartUtc: string;
  dayEndUtc: string;
  isCarryoverSunday: boolean;
};

export type BookingDaysReply = { days: BookingDay[]; currentDayIdx: number | null };

export type BookingHour = { startUtc: string; remaining: number; capacity: number };

/** The free hours of one booking day and the member's weekly figures; absent figures are null. */
export type SlotAvailability = {
  hours: BookingHour[];
  reason: string;
  usedSlots: number | null;
  weeklyLimit: number | null;
  baseLimit: number | null;
  permaBonusSlots: number | null;
  weeklyBonusSlots: number | null;
  singleSlotsTotal: number | null;
  singleSlotsAvailable: number | null;
  singleSlotsUsed: number | null;
};

/** The booking form's name for the same reply. */
export type BookingAvailability = SlotAvailability;

/** 1 likes the slot, 0 withdraws the like. */
export type ScheduleSlotVote = { slotId: WireId; vote: number };
