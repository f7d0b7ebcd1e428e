/*
 * Feeds the bubble stack its items and handlers, and replays a slide and fade when the id on top
 * changes. The last animated id is kept in a ref, so remembering it causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';

import type { NotificationBubblesProps } from '@/notifications';

import { useShellFrame } from './ShellFrame';

/** The bubble stack, sliding and fading in each time a newer notice arrives on top. */
export function useNotificationBubblesOverlay(): NotificationBubblesProps {
  const { notifications, bottomOffset } = useShellFrame();
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(1));
  const lastIdRef = useRef<string | null>(null);
  const newestId = notifications.newestBubbleNotification?.id ?? null;
  const hasBubbles = notifications.notificationBubbleStack.length > 0;

  useEffect(() => {
    if (!hasBubbles || !newestId) {
      // An empty stack forgets the last id and hides the values, so even the same notice would
      // animate if it came back. A stack without a newest id leaves everything as it is.
      if (!hasBubbles) {
        lastIdRef.current = null;
        slide.setValue(1);
        opacity.setValue(0);
      }
      return undefined;
    }
    // Only a different id counts; no times are compared.
    if (lastIdRef.current === newestId) return undefined;
    lastIdRef.current = newestId;
    // Set before the animation so that the next layout change, such as older bubbles moving, is
    // eased too.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const animation = Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: 280,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    // Back to the hidden position first, or a second notice would start from where the last one
    // ended.
    slide.setValue(1);
    opacity.setValue(0);
    animation.start();
    return () => animation.stop();
  }, [hasBubbles, newestId, opacity, slide]);

  return {
    notificationBubbleStack: notifications.notificationBubbleStack,
    bubbleUnreadCount: notifications.bubbleUnreadCount,
    bubbleOpacityAnim: opacity,
    bubbleSlideAnim: slide,
    bottomOffset,
    onOpenNotification: notifications.openNotificationItem,
    onDismissNotifications: notifications.dismissBubbleNotifications,
  };
}
