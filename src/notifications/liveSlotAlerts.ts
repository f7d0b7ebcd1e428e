import type { ScheduleEntry } from '@/core/api';

import {
  buildZelvoLiveNotification,
  liveSlotKey,
  ZELVO_LIVE_ID_PREFIX,
} from './notificationBuilders';
import { ZELVO_LIVE_KIND } from './notificationKinds';
import type { NotificationItem } from './types';

/** Live now, or inside its points window while live; never the member's own slot. */
export function isAlertableLiveEntry(entry: ScheduleEntry): boolean {
  const live =
    entry.slotState === 'live' || (entry.pointsWindowActive === true && entry.isLive === true);
  if (!live || entry.isOwnSlot === true) return false;
  return (entry.memberId ?? 0) > 0;
}

export type LiveSlotMemory = {
  alertedLiveSlotKeys: Set<string>;
  previewAlertedMemberIds: Set<string>;
};

export type LiveSlotPlan = {
  /** Ids of the live items that the slots live now stand for. */
  liveIds: ReadonlySet<string>;
  /** New live items, in schedule order. */
  newItems: NotificationItem[];
};

/** The list without the local live items of slots no longer live; the same list when none went. */
export function dropStaleLiveItems<T extends NotificationItem>(
  list: readonly T[],
  liveIds: ReadonlySet<string>,
): readonly T[] {
  const kept = list.filter(
    (item) => item.kind !== ZELVO_LIVE_KIND || item.source !== 'local' || liveIds.has(item.id),
  );
  return kept.length === list.length ? list : kept;
}

/**
 * One run of the live-slot alerts over the list as it stands and the week's entries. It updates
 * the memory in place: forgotten slots leave it, newly alerted slots and preview members join it.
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
  const liveEntries = entries.filter(isAlertableLiveEntry);
  const liveIds = new Set(
    liveEntries.map((entry) => `${ZELVO_LIVE_ID_PREFIX}${liveSlotKey(entry)}`),
  );
  for (const key of [...memory.alertedLiveSlotKeys]) {
    if (!liveIds.has(`${ZELVO_LIVE_ID_PREFIX}${key}`)) memory.alertedLiveSlotKeys.delete(key);
  }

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
  return { liveIds, newItems };
}
