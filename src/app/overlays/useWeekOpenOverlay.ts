/*
 * Collects what useWeekOpenPrompt needs from the shell frame, store and session, and hands back
 * its modal props unchanged. Whether the prompt shows is decided there, from the flags passed
 * here.
 */
import { useCallback } from 'react';

import { useOrbetaAppStore, useSessionToken } from '@/core/session';

import { useShellFrame } from './ShellFrame';
import { useWeekOpenPrompt } from './useWeekOpenPrompt';
import type { WeekOpenReservationModalProps } from './WeekOpenReservationModal';

/** The week-open prompt over the main shell, which is only drawn once the intro is over. */
export function useWeekOpenOverlay(): WeekOpenReservationModalProps {
  const frame = useShellFrame();
  const store = useOrbetaAppStore();
  const token = useSessionToken();
  const { setBookingOpen } = frame.navigation;
  // Keeps its identity while setBookingOpen does, and gives the prompt a callback without
  // arguments that can only open the booking.
  const openBooking = useCallback(() => setBookingOpen(true), [setBookingOpen]);
  return useWeekOpenPrompt({
    hasToken: token != null,
    introShowing: false,
    tourVisible: frame.tourVisible,
    announcementShowing: frame.showStartupAnnouncement,
    announcementAlertsEnabled: frame.prefs.announcementAlertsEnabled,
    notifications: frame.notifications.notifications,
    memberId: store.state.session?.memberId ?? null,
    openNotificationItem: frame.notifications.openNotificationItem,
    setActiveTab: store.setActiveTab,
    openBooking,
  });
}
