import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { fetchMobileAlerts, markMobileAlertsRead, type AlertsReply } from '@/core/api';
import { shareUnchanged, useSessionToken } from '@/core/session';
import { applyLoad, newLoadOrder, startLoad } from '@/core/session/loadOrder';
import { useInterval } from '@/ui';

import { mapServerAlertToNotification } from './mapServerAlertToNotification';
import { mergeNotificationsWithServer } from './mergeAndLimitNotifications';
import { markUnread } from './readMarks';
import type { NotificationFilterOptions, SetNotifications } from './types';

export const ALERTS_POLL_INTERVAL_MS = 20_000;

export type ServerAlertsParams = {
  options: NotificationFilterOptions;
  setNotifications: SetNotifications;
};

export type ServerAlerts = {
  /** Tells the server of read marks (all of them without ids) and merges its reply. */
  reportRead: (ids: readonly string[] | null) => Promise<void>;
};

/**
 * The server's alerts every 20 s, merged into the list, and the read reports.
 * Its own loader, not a resource: a poll first sends again the read marks the server refused,
 * and its replies share one order with the read reports' (each carries the whole list).
 */
export function useServerAlerts({ options, setNotifications }: ServerAlertsParams): ServerAlerts {
  const token = useSessionToken();
  // A sign-in and a change of switch restart the poll, and drop the replies of the old one.
  const pollKey = `${token ?? ''}|${Object.values(options).join(',')}`;
  const latest = useRef({ token, options, pollKey });
  useLayoutEffect(() => {
    latest.current = { token, options, pollKey };
  });

  // The server alerts its last reply listed unread, and the read marks it has not accepted yet.
  const serverUnread = useRef<ReadonlySet<string>>(new Set());
  const unsentReads = useRef<Set<string>>(new Set());
  useEffect(() => {
    if (token) return;
    serverUnread.current = new Set();
    unsentReads.current = new Set();
  }, [token]);

  // Requests for the list, numbered as sent: a reply shows unless a later-sent one already did.
  const order = useRef(newLoadOrder());

  /** Merges a reply into the list as it stands, unless the session changed or it was overtaken. */
  const mergeServerReply = useCallback(
    (reply: AlertsReply | null, sentWith: string, number: number) => {
      if (latest.current.token !== sentWith || reply === null) return;
      if (!applyLoad(order.current, number)) return;
      const { alerts } = reply;
      serverUnread.current = new Set(
        alerts
          .map(mapServerAlertToNotification)
          .filter((item) => !item.read)
          .map((item) => item.id),
      );
      // An unchanged reply keeps the list as it is, so the poll draws nothing.
      setNotifications((list) =>
        shareUnchanged(list, mergeNotificationsWithServer(list, alerts, latest.current.options)),
      );
    },
    [setNotifications],
  );

  /**
   * Tells the server of read marks (all of them without ids). Marks it refuses are put back on
   * the list and sent again with the next alerts poll.
   */
  const reportRead = useCallback(
    async (ids: readonly string[] | null) => {
      const sentWith = latest.current.token;
      if (!sentWith) return;
      const marked = ids === null ? [...serverUnread.current] : [...ids];
      const number = startLoad(order.current);
      try {
        const reply = await markMobileAlertsRead(sentWith, ids);
        for (const id of marked) unsentReads.current.delete(id);
        mergeServerReply(reply, sentWith, number);
      } catch {
        if (latest.current.token !== sentWith) return;
        const refused = new Set(marked.filter((id) => serverUnread.current.has(id)));
        if (refused.size === 0) return;
        for (const id of refused) unsentReads.current.add(id);
        setNotifications((list) => markUnread(list, refused));
      }
    },
    [mergeServerReply, setNotifications],
  );

  const pollServerAlerts = useCallback(async () => {
    const { token: sentWith, pollKey: keyAtStart } = latest.current;
    if (!sentWith) return;
    if (unsentReads.current.size > 0) await reportRead([...unsentReads.current]);
    const number = startLoad(order.current);
    try {
      const reply = await fetchMobileAlerts(sentWith);
      if (latest.current.pollKey !== keyAtStart) return;
      mergeServerReply(reply, sentWith, number);
    } catch {
      // Tried again at the next run.
    }
  }, [mergeServerReply, reportRead]);

  useInterval(pollServerAlerts, token ? ALERTS_POLL_INTERVAL_MS : null, {
    runImmediately: true,
    restartKey: pollKey,
  });

  return { reportRead };
}
