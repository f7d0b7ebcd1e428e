/*
 * Carries the main shell's state and callbacks to its overlays through a React context, so they
 * need not be passed down as props. The shell provides one frame object and an overlay reads it
 * with the hook, which fails outright when no provider is above it.
 */
import { createContext, useContext } from 'react';

import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import type { HomeHudPayload } from '@/features/homeMenu';
import type { MobileNotificationsState, NotificationPrefsState } from '@/notifications';

import type { ShellSnapshotState } from '../snapshot';
import type { ChestFlow } from './useChestFlow';
import type { ShellNavigation } from './useShellNavigation';

/** What the main shell hands its slots: each overlay takes from it what it wires. */
export type ShellFrame = {
  snapshotState: ShellSnapshotState;
  navigation: ShellNavigation;
  prefs: NotificationPrefsState;
  notifications: MobileNotificationsState;
  homeHud: HomeHudPayload;
  chestFlow: ChestFlow;
  /** Distance of the floating bubbles from the bottom edge. */
  bottomOffset: number;
  insetsBottom: number;
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  showStartupAnnouncement: boolean;
  onCloseStartupAnnouncement: () => void;
  tourVisible: boolean;
  onTourFinish: () => void;
  exitConfirmVisible: boolean;
  onCancelExitConfirm: () => void;
};

/**
 * Null stands for "no provider above"; the hook turns it into an error, so callers get a frame
 * without checking for null.
 */
export const ShellFrameContext = createContext<ShellFrame | null>(null);

export function useShellFrame(): ShellFrame {
  const frame = useContext(ShellFrameContext);
  if (!frame) throw new Error('useShellFrame outside the main shell');
  return frame;
}
