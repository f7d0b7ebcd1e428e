import type { ScheduleEntry } from '@/core/api';
import { readNumber } from '@/core/api';

import {
  buildZelvoLiveNotification,
  liveSlotKey,
  ZELVO_LIVE_ID_PREFIX,
} from './notificationBuilders';
import { ZELVO_LIVE_KIND } from './notificationKinds';
import type { NotificationItem } from './types';

/** Live now, or inside its points window while live; never the member's own slot. */
export function isAlertableLiveEntry(entry: ScheduleEntry): boolean {
  if (entry == null || typeof entry !== 'object') return false;
  const live =
    entry.slotState === 'live' || (entry.pointsWindowActive === true && entry.isLive === true);
  if (!live || entry.isOwnSlot === true) return false;
  const memberId = readNumber(entry.memberId);
  return memberId !== null && memberId > 0;
}

export type LiveSlotMemory = {
  alertedLiveSlotKeys: Set<string>;
  previewAlertedMemberIds: Set<string>;
};

export type LiveSlotPlan = {
  /** The list without the live items of slots that are no longer live; the same list when none went. */
  list: readonly NotificationItem[];
  /** New live items, in schedule order. */
  newItems: NotificationItem[];
};

/**
 * One run of the live-slot alerts over the current list and the week's entries. It updates the
 * memory in place: forgotten slots leave it, newly alerted slots and preview members join it.
 */
export function planLiveSlotAlerts(
  list: readonly NotificationItem[],
  entries: readonly ScheduleEntry[],
  previewMode: boolean,
  memory: LiveSlotMemory,
): LiveSlotPlan {
  if (!previewMode && memory.previewAlertedMemberIds.size > 0) {
    memory.previewAlertedMemberIds.clear();
  }
  const liveEntries = (Array.isArray(entries) ? entries : []).filter(isAlertableLiveEntry);
  const liveIds = new Set(
    liveEntries.map((entry) => `${ZELVO_LIVE_ID_PREFIX}${liveSlotKey(entry)}`),
  );

  const kept = list.filter(
    (item) => item.kind !== ZELVO_LIVE_KIND || item.source !== 'local' || liveIds.has(item.id),
  );
  for (const key of [...memory.alertedLiveSlotKeys]) {
    if (!liveIds.has(`${ZELVO_LIVE_ID_PREFIX}${key}`)) memory.alertedLiveSlotKeys.delete(key);
  }
  const nextList = kept.length === list.length ? list : kept;
  if (liveEntries.length === 0) return { list: nextList, newItems: [] };

  const listedIds = new Set(list.map((item) => item.id));
  const newItems: NotificationItem[] = [];
  for (const entry of liveEntries) {
    const key = liveSlotKey(entry);
    if (listedIds.has(`${ZELVO_LIVE_ID_PREFIX}${key}`) || memory.alertedLiveSlotKeys.has(key)) {
      continue;
    }
    if (previewMode) {
      const member = String(entry.memberId);
      if (memory.previewAlertedMemberIds.has(member)) continue;
      memory.previewAlertedMemberIds.add(member);
    }
    memory.alertedLiveSlotKeys.add(key);
    newItems.push(buildZelvoLiveNotification(entry));
  }
  return { list: nextList, newItems };
}
