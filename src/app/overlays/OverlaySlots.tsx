/*
 * Small components that take state and callbacks from hooks and pass them to one overlay as props.
 * Some spread the whole result of a dedicated hook, while others pick fields from the shell frame
 * and so must render under its provider. Visibility is not stored here: closing the home menu or
 * the booking dashboard sets a flag in the frame's navigation, and the flag comes back down at the
 * next render.
 */
import { useCallback } from 'react';

import { DashboardScreen } from '@/features/homeMenu';
import { DuelBubble } from '@/features/games';
import { NotificationBubbles } from '@/notifications/views';

import { ChestModal } from './ChestModal';
import { ExitConfirmModal } from './ExitConfirmModal';
import { FollowLimitDialog } from './FollowLimitDialog';
import { GamesModal } from './GamesModal';
import { GiftRevealModal } from './GiftRevealModal';
import { HomeHudModal } from './HomeHudModal';
import { useShellFrame } from './ShellFrame';
import { GuidedTour } from './tour';
import { useChestOverlay } from './useChestOverlay';
import { useGamesOverlay } from './useGamesOverlay';
import { useGiftRevealOverlay } from './useGiftRevealOverlay';
import { useNotificationBubblesOverlay } from './useNotificationBubblesOverlay';
import { useWeekOpenOverlay } from './useWeekOpenOverlay';
import { WeekOpenReservationModal } from './WeekOpenReservationModal';

// Each slot wires one overlay of the main shell from the shell frame.

export function ChestSlot() {
  // The hook's result is spread as the props, so its field names must stay equal to the modal's
  // prop names.
  return <ChestModal {...useChestOverlay()} />;
}

export function GamesSlot() {
  return <GamesModal {...useGamesOverlay()} />;
}

export function DuelSlot() {
  const { bottomOffset, prefs } = useShellFrame();
  // The bubble renders whether or not the preference is on; `testDuelEnabled` reaches it only as
  // `testMode`.
  return <DuelBubble bottomOffset={bottomOffset} testMode={prefs.testDuelEnabled} />;
}

export function NotificationBubblesSlot() {
  return <NotificationBubbles {...useNotificationBubblesOverlay()} />;
}

export function HomeMenuSlot() {
  const { navigation, homeHud } = useShellFrame();
  // Taken out of `navigation` so that `close` depends on the setter alone and keeps its identity
  // when the navigation object is replaced.
  const { setHomeMenuOpen } = navigation;
  const close = useCallback(() => setHomeMenuOpen(false), [setHomeMenuOpen]);
  // Stays mounted while closed, with `visible` false, so the modal keeps its state between
  // openings.
  return <HomeHudModal visible={navigation.homeMenuOpen} homeHud={homeHud} onClose={close} />;
}

/** The booking-only dashboard, opened from the HUD and the week-open prompt. */
export function BookingSlot() {
  const { navigation, homeHud } = useShellFrame();
  const { setBookingOpen } = navigation;
  const close = useCallback(() => setBookingOpen(false), [setBookingOpen]);
  // Must stay below `useCallback`, since hooks have to run in the same order at each render.
  // Closing here unmounts the dashboard, unlike the home menu's modal.
  if (!navigation.bookingOpen) return null;
  return <DashboardScreen bookingOnly homeHud={homeHud} onClose={close} />;
}

export function GiftRevealSlot() {
  return <GiftRevealModal {...useGiftRevealOverlay()} />;
}

export function WeekOpenSlot() {
  return <WeekOpenReservationModal {...useWeekOpenOverlay()} />;
}

export function FollowLimitSlot() {
  const { notifications } = useShellFrame();
  const { toggleFollowByMemberId } = notifications;
  const unfollow = useCallback(
    (memberId: number) => {
      // The result is not waited for: what the dialog shows comes from the notification fields
      // passed below, not from this call.
      void toggleFollowByMemberId(memberId);
    },
    [toggleFollowByMemberId],
  );
  return (
    <FollowLimitDialog
      info={notifications.followLimitInfo}
      followActionLoadingMemberId={notifications.followActionLoadingMemberId}
      onUnfollow={unfollow}
      onDismiss={notifications.dismissFollowLimit}
    />
  );
}

export function ExitConfirmSlot() {
  const { exitConfirmVisible, onCancelExitConfirm } = useShellFrame();
  return <ExitConfirmModal visible={exitConfirmVisible} onCancel={onCancelExitConfirm} />;
}

export function GuidedTourSlot() {
  const { tourVisible, onTourFinish } = useShellFrame();
  return <GuidedTour visible={tourVisible} onFinish={onTourFinish} />;
}
