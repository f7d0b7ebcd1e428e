/*
 * Keeps the notification list in state and compares each render's token, switches and tab with the
 * last set handled. A difference updates state during the render itself, so React runs the hook
 * again before children draw the outdated list. The setter is returned too, so callers write to
 * the same state.
 */
import { useState } from 'react';

import { type TabId, useSessionToken } from '@/core/session';

import { applyNotificationFilters } from './applyNotificationFilters';
import { markRead } from './readMarks';
import type { NotificationFilterOptions, NotificationItem, SetNotifications } from './types';

export type NotificationListParams = {
  options: NotificationFilterOptions;
  isNotificationPrefsHydrating: boolean;
  activeTab: TabId;
};

/**
 * The list, kept in step while rendering: sign-out empties it, a change of switch (once they are
 * read) filters it, the alerts tab marks it all read.
 */
export function useNotificationList({
  options,
  isNotificationPrefsHydrating,
  activeTab,
}: NotificationListParams): [NotificationItem[], SetNotifications] {
  const token = useSessionToken();
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [applied, setApplied] = useState({
    token,
    options,
    isNotificationPrefsHydrating,
    activeTab,
  });
  // Options compare by identity: an object rebuilt on every pass would loop until React throws.
  if (
    applied.token !== token ||
    applied.options !== options ||
    applied.isNotificationPrefsHydrating !== isNotificationPrefsHydrating ||
    applied.activeTab !== activeTab
  ) {
    // Recorded first, or the rerun would find the same difference again.
    setApplied({ token, options, isNotificationPrefsHydrating, activeTab });
    if (!token) {
      if (notifications.length > 0) setNotifications([]);
    } else {
      const switchesChanged =
        applied.options !== options ||
        applied.isNotificationPrefsHydrating !== isNotificationPrefsHydrating;
      // The end of hydration passes here even with unchanged options.
      if (switchesChanged && !isNotificationPrefsHydrating) {
        setNotifications((list) => {
          const filtered = applyNotificationFilters(list, options);
          // Five in and five out keeps the old array, so nothing redraws; five in and three out
          // replaces it.
          return filtered.length === list.length ? list : filtered;
        });
      }
      // Queued after the filter, so it receives the filtered list.
      if (activeTab === 'notifications') setNotifications((list) => markRead(list, null));
    }
  }
  return [notifications, setNotifications];
}
