/*
 * Compares the schedule with the list and with a memory of slots already alerted, then updates the
 * list and raises one device notice per new item. The effect depends on the list it writes, so its
 * own change runs it again; the memory and an unchanged list bring that to rest.
 */
import { useEffect, useRef } from 'react';

import type { ScheduleEntry } from '@/core/api';
import { useSessionToken } from '@/core/session';

import { applyNotificationFilters } from './applyNotificationFilters';
import { dropStaleLiveItems, planLiveSlotAlerts, type LiveSlotMemory } from './liveSlotAlerts';
import { mergeAndLimitNotifications } from './mergeAndLimitNotifications';
import type { NotificationFilterOptions, NotificationItem, SetNotifications } from './types';

export type LiveSlotAlertsParams = {
  notifications: NotificationItem[];
  setNotifications: SetNotifications;
  scheduleEntries: readonly ScheduleEntry[];
  schedulePreviewMode: boolean;
  zelvoLiveAlertsEnabled: boolean;
  options: NotificationFilterOptions;
  isNotificationPrefsHydrating: boolean;
  scheduleNativePushNotification?: (item: NotificationItem) => void | Promise<void>;
};

/** Live slots of the week become items and device notices; a slot no longer live loses its item. */
export function useLiveSlotAlerts({
  notifications,
  setNotifications,
  scheduleEntries,
  schedulePreviewMode,
  zelvoLiveAlertsEnabled,
  options,
  isNotificationPrefsHydrating,
  scheduleNativePushNotification,
}: LiveSlotAlertsParams): void {
  const token = useSessionToken();
  const memory = useRef<LiveSlotMemory>({
    alertedLiveSlotKeys: new Set(),
    previewAlertedMemberIds: new Set(),
  });

  useEffect(() => {
    // What was seen goes with the session.
    if (!token) {
      memory.current.alertedLiveSlotKeys.clear();
      return;
    }
    // Leaving before the plan keeps the memory untouched, so a slot that is live while the
    // preferences load still gets its item and notice afterwards.
    if (isNotificationPrefsHydrating) return;
    if (!zelvoLiveAlertsEnabled) return;
    const { liveIds, newItems } = planLiveSlotAlerts(
      notifications,
      scheduleEntries,
      schedulePreviewMode,
      memory.current,
    );
    // Hands back the same list when nothing changed, so the step settles at once.
    setNotifications((list) => {
      // Stale items are dropped inside the updater, from the current list, because other hooks may
      // have changed it since this render.
      const kept = dropStaleLiveItems(list, liveIds) as NotificationItem[];
      if (newItems.length === 0) return kept;
      return applyNotificationFilters(mergeAndLimitNotifications([...newItems, ...kept]), options);
    });
    // Kept outside the updater: React may call an updater more than once, which would repeat the
    // notices.
    for (const item of newItems) void scheduleNativePushNotification?.(item);
  }, [
    notifications,
    setNotifications,
    scheduleEntries,
    schedulePreviewMode,
    zelvoLiveAlertsEnabled,
    options,
    token,
    isNotificationPrefsHydrating,
    scheduleNativePushNotification,
  ]);
}
