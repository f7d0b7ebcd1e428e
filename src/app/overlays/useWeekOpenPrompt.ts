import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TabId } from '@/core/session';
import type { NotificationItem } from '@/notifications';
import { keyValueStore } from '@/platform/keyValueStore';

import {
  isWeekOpenHeldBack,
  newestWeekOpenAlert,
  weekOpenLabels,
  weekOpenMarkerKey,
  type WeekOpenHoldBacks,
} from './weekOpenPrompt';
import type { WeekOpenReservationModalProps } from './WeekOpenReservationModal';

export type WeekOpenPromptInput = WeekOpenHoldBacks & {
  notifications: readonly NotificationItem[];
  memberId: number | null;
  openNotificationItem: (id: string) => void;
  setActiveTab: (tab: TabId) => void;
  openBooking: () => void;
};

/**
 * The week-open prompt: the newest unseen booking-window alert, once nothing else is in the way.
 * Closing it stores a marker for that member, week and league holding the alert's id.
 */
export function useWeekOpenPrompt(input: WeekOpenPromptInput): WeekOpenReservationModalProps {
  const { notifications, memberId } = input;
  const heldBack = isWeekOpenHeldBack(input);
  const [promptedId, setPromptedId] = useState<string | null>(null);
  // A hold-back hides the prompt without writing the marker; choosing runs again when it ends.
  if (heldBack && promptedId !== null) setPromptedId(null);

  const latest = useRef({ ...input, promptedId });
  useLayoutEffect(() => {
    latest.current = { ...input, promptedId };
  });
  const runRef = useRef(0);
  // Markers written in this run, so a close holds even before (or without) the stored copy.
  const closedRef = useRef(new Map<string, string>());

  const newest = heldBack ? null : newestWeekOpenAlert(notifications);
  const newestId = newest?.id ?? null;
  const markerKey = newest ? weekOpenMarkerKey(memberId, newest) : null;
  useEffect(() => {
    const run = ++runRef.current;
    if (!newestId || !markerKey) return undefined;
    if (closedRef.current.get(markerKey) === newestId) return undefined;
    let live = true;
    const settle = (stored: string | null) => {
      if (!live || run !== runRef.current) return;
      if (stored !== newestId) setPromptedId(newestId);
    };
    keyValueStore.getItem(markerKey).then(settle, () => settle(null));
    return () => {
      live = false;
    };
    // The list's other changes leave the choice as it is.
  }, [newestId, markerKey, notifications]);

  const shown = promptedId ? (notifications.find((item) => item.id === promptedId) ?? null) : null;

  const close = useCallback(() => {
    const { notifications: items, memberId: member, promptedId: id } = latest.current;
    const item = id ? items.find((entry) => entry.id === id) : undefined;
    const key = item ? weekOpenMarkerKey(member, item) : null;
    if (item && key) {
      closedRef.current.set(key, item.id);
      keyValueStore.setItem(key, item.id).catch(() => {});
    }
    runRef.current += 1;
    setPromptedId(null);
  }, []);

  const reserveNow = useCallback(() => {
    const { notifications: items, promptedId: id, openNotificationItem } = latest.current;
    if (id && items.some((item) => item.id === id)) openNotificationItem(id);
    close();
    latest.current.setActiveTab('dashboard');
    latest.current.openBooking();
  }, [close]);

  return {
    visible: shown !== null,
    ...weekOpenLabels(shown),
    onClose: close,
    onReserveNow: reserveNow,
  };
}
