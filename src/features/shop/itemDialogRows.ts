// The item dialog's rows, built from what the leaderboard and schedule endpoints return.
import {
  readInteger,
  readText,
  readTextOrNull,
  type LeaderboardEntry,
  type LeaderboardPage,
  type ScheduleWeek,
} from '@/core/api';
import { shownMemberName } from '@/ui';

import type { GiftMember, OwnSlot } from './shopTypes';
import { featurableOwnSlots } from './shopRules';

function giftMemberOf(entry: LeaderboardEntry): GiftMember | null {
  const memberId = readInteger(entry.memberId);
  if (memberId === null) return null;
  return {
    memberId,
    name: shownMemberName(readText(entry.discordHandle), readText(entry.twitchLogin)),
    role: readText(entry.role),
    twitchAvatarUrl: readTextOrNull(entry.twitchAvatarUrl),
  };
}

/** The leaderboard's members without the member's own entry, in the page's order. */
export function giftMembersOf(page: LeaderboardPage | null): GiftMember[] {
  const ownId = readInteger(page?.yourEntry?.memberId);
  return (page?.entries ?? [])
    .map(giftMemberOf)
    .filter((member): member is GiftMember => member !== null && member.memberId !== ownId);
}

/** The member's own slots of the week that can take the featured slot. */
export function ownSlotsOf(week: ScheduleWeek | null): OwnSlot[] {
  const rows: (OwnSlot & { isOwnSlot: boolean })[] = [];
  for (const entry of week?.entries ?? []) {
    const slotId = readInteger(entry.slotId);
    const startUtc = readTextOrNull(entry.startUtc);
    if (slotId === null || startUtc === null) continue;
    rows.push({
      slotId,
      startUtc,
      endUtc: readTextOrNull(entry.endUtc),
      slotState: readText(entry.slotState),
      isOwnSlot: entry.isOwnSlot === true,
    });
  }
  return featurableOwnSlots(rows).map(({ isOwnSlot: _own, ...slot }) => slot);
}
