/*
 * Renders one View that fills its parent through flex 1, and declares the props by which the
 * caller hands over snapshot, navigation, notification, start-up, tour and exit-dialog state.
 */
import { View } from 'react-native';

import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import type { MobileNotificationsState, NotificationPrefsState } from '@/notifications';

import type { ShellNavigation } from './useShellNavigation';
import type { ShellSnapshotState } from './useShellSnapshot';

export type MainShellProps = {
  snapshotState: ShellSnapshotState;
  navigation: ShellNavigation;
  prefs: NotificationPrefsState;
  notifications: MobileNotificationsState;
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  /**
   * Separate from startupAnnouncement, which may be null: the types let an announcement be present
   * while this flag is false.
   */
  showStartupAnnouncement: boolean;
  onCloseStartupAnnouncement: () => void;
  tourVisible: boolean;
  onOpenTour: () => void;
  onTourFinish: () => void;
  exitConfirmVisible: boolean;
  onCancelExitConfirm: () => void;
};

/** The signed-in frame: top HUD, the active tab's screen, the tab bar and every overlay. */
export function MainShell(_props: MainShellProps) {
  return <View style={{ flex: 1 }} />;
}
