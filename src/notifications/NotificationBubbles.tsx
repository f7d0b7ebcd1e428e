import type { Animated } from 'react-native';

import type { NotificationItem } from './types';

export type NotificationBubblesProps = {
  notificationBubbleStack: readonly NotificationItem[];
  bubbleUnreadCount: number;
  bubbleOpacityAnim: Animated.Value;
  bubbleSlideAnim: Animated.Value;
  bottomOffset: number;
  onOpenNotification: (id: string) => void;
  onDismissNotifications: (ids: string[]) => void;
};

/** Floating bubbles of unread notifications. Not drawn yet. */
export function NotificationBubbles(_props: NotificationBubblesProps) {
  return null;
}
