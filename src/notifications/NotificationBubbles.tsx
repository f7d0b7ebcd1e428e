/*
 * Draws the stack of bubbles and owns what they share: the stored layouts, the current drag and
 * the pill's fade. Layouts are placed during render when the stack, offset or window changes, then
 * corrected when a bubble reports its measured size and overwritten when one is dropped. During a
 * drag the bubble moves itself; this component hears the position and turns it into the pill's two
 * flags. Removing an item is left to the parent through onDismissNotifications.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  DRAG_COMPACT_HEIGHT,
  DRAG_COMPACT_WIDTH,
  dismissZone,
  dragProximity,
  dropBubble,
  measureBubble,
  placeStack,
  ROW_HEIGHT_ESTIMATE,
  ROW_WIDTH_ESTIMATE,
  stackedDefaultLayout,
  type BubbleLayout,
} from './bubbleLayout';
import { NotificationDismissTarget } from './NotificationDismissTarget';
import { NotificationDraggableBubble } from './NotificationDraggableBubble';
import type { NotificationItem } from './types';

export type NotificationBubblesProps = {
  /**
   * Order matters: the last item stands lowest, just above bottomOffset, and carries the unread
   * badge.
   */
  notificationBubbleStack: readonly NotificationItem[];
  bubbleUnreadCount: number;
  bubbleOpacityAnim: Animated.Value;
  /**
   * Runs from 0 to 1, and each bubble turns it into a shift of up to 180 points to the right.
   */
  bubbleSlideAnim: Animated.Value;
  bottomOffset: number;
  onOpenNotification: (id: string) => void;
  onDismissNotifications: (ids: string[]) => void;
};

/**
 * A null id means no drag. Approaching fades the pill in, and hot gives it the colours and scale
 * of a drop that dismisses.
 */
type DragState = { id: string | null; approaching: boolean; hot: boolean };

const NO_DRAG: DragState = { id: null, approaching: false, hot: false };

/** Floating bubbles of unread notifications: placed, dragged, dropped and dismissed. */
export function NotificationBubbles({
  notificationBubbleStack: stack,
  bubbleUnreadCount,
  bubbleOpacityAnim,
  bubbleSlideAnim,
  bottomOffset,
  onOpenNotification,
  onDismissNotifications,
}: NotificationBubblesProps) {
  const { width: W, height: H } = useWindowDimensions();
  const [layouts, setLayouts] = useState<Record<string, BubbleLayout>>({});
  const [drag, setDrag] = useState<DragState>(NO_DRAG);
  const [appear] = useState(() => new Animated.Value(0));

  // The stack is placed anew whenever it, the offset or the window changes.
  const idsKey = stack.map((item) => item.id).join('\n');
  const placeKey = `${idsKey}|${bottomOffset}|${W}|${H}`;
  const [placedFor, setPlacedFor] = useState<string | null>(null);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows the new stack with old places. Storing the key first ends the loop: the next pass finds
  // it equal.
  if (placedFor !== placeKey) {
    const ids = stack.map((item) => item.id);
    setPlacedFor(placeKey);
    setLayouts((previous) => (ids.length ? placeStack(ids, previous, bottomOffset, W, H) : {}));
    // A dragged item can leave the stack in mid-drag. Without this reset the pill would stay up
    // for a bubble that is gone.
    setDrag((current) => (current.id !== null && !ids.includes(current.id) ? NO_DRAG : current));
  }

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: drag.approaching ? 1 : 0,
      duration: 250,
      useNativeDriver: true,
    });
    animation.start();
    // Stopping the running fade lets the next one start from the value reached, so a bubble that
    // crosses the edge back and forth causes no jump.
    return () => animation.stop();
  }, [drag.approaching, appear]);

  const zone = useMemo(() => dismissZone(H, bottomOffset), [H, bottomOffset]);
  // The drag handlers read these at the time of the event.
  const latest = useRef({ layouts, zone, W, H, stack, bottomOffset, onDismissNotifications });
  // Has no dependency list, so it runs after each commit. That lets the callbacks below keep empty
  // dependencies and still read current values.
  useLayoutEffect(() => {
    latest.current = { layouts, zone, W, H, stack, bottomOffset, onDismissNotifications };
  });

  const onDragStart = useCallback((id: string) => {
    setDrag({ id, approaching: false, hot: false });
  }, []);

  // Only the height counts for the pill, so x is ignored.
  const onDragMove = useCallback((id: string, _x: number, y: number) => {
    const { approaching, hot } = dragProximity(y, latest.current.zone);
    // Only a change of the two flags renders again.
    setDrag((current) =>
      current.id === id && current.approaching === approaching && current.hot === hot
        ? current
        : { id, approaching, hot },
    );
  }, []);

  const onDragEnd = useCallback((id: string, x: number, y: number) => {
    const { layouts: known, zone: line, W: width, H: height } = latest.current;
    // The stored layout can be undefined here, when none is kept for this id.
    const drop = dropBubble(known[id], x, y, line, width, height);
    if (drop.kind === 'dismiss') {
      latest.current.onDismissNotifications([id]);
      // If the parent keeps the item after all, the bubble has no stored layout and falls back to
      // its default place in the stack.
      setLayouts((previous) => {
        const next = { ...previous };
        delete next[id];
        return next;
      });
    } else if (drop.kind === 'place') {
      setLayouts((previous) => ({ ...previous, [id]: drop.layout }));
    }
    // Runs for each kind of drop, so the pill is hidden even when no layout changed.
    setDrag(NO_DRAG);
  }, []);

  const onLayoutMeasured = useCallback((id: string, width: number, height: number) => {
    setLayouts((previous) => {
      const known = previous[id];
      const { W: w, H: h, stack: items, bottomOffset: offset } = latest.current;
      const index = items.findIndex((item) => item.id === id);
      // A measurement can arrive after its bubble has left the stack; storing it would bring back
      // a layout nobody draws.
      if (index < 0) return previous;
      const stackedAt = (side: number, tall: number) =>
        stackedDefaultLayout(index, items.length, offset, w, h, side, tall);
      const measured = measureBubble(known, stackedAt, width, height, w, h);
      // Returning the same object when there is nothing to correct avoids another render.
      return measured ? { ...previous, [id]: measured } : previous;
    });
  }, []);

  const motion = useMemo(
    () => ({ bubbleOpacityAnim, bubbleSlideAnim }),
    [bubbleOpacityAnim, bubbleSlideAnim],
  );
  // Drags are clamped with the compact size, not with the measured one.
  const area = useMemo(
    () => ({ W, H, dragCompactWidth: DRAG_COMPACT_WIDTH, dragCompactHeight: DRAG_COMPACT_HEIGHT }),
    [W, H],
  );
  const dragHandlers = useMemo(
    () => ({ onLayoutMeasured, onDragStart, onDragMove, onDragEnd }),
    [onLayoutMeasured, onDragStart, onDragMove, onDragEnd],
  );

  // Must stay below the hooks, which have to run in the same order whether or not there are items.
  if (stack.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {stack.map((item, index) => (
        <NotificationDraggableBubble
          key={item.id}
          item={item}
          index={index}
          stackSize={stack.length}
          bubbleUnreadCount={bubbleUnreadCount}
          layout={
            layouts[item.id] ??
            stackedDefaultLayout(
              index,
              stack.length,
              bottomOffset,
              W,
              H,
              ROW_WIDTH_ESTIMATE,
              ROW_HEIGHT_ESTIMATE,
            )
          }
          isDragged={drag.id === item.id}
          motion={motion}
          area={area}
          drag={dragHandlers}
          onOpenNotification={onOpenNotification}
        />
      ))}
      <NotificationDismissTarget
        visible={drag.id !== null}
        hot={drag.hot}
        bottom={zone.pillBottom}
        appearAnim={appear}
      />
    </View>
  );
}

/**
 * Bubbles sit at left 0, top 0 and move by transforms, so this layer's top left corner is the
 * origin of their layouts.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 60, elevation: 30 },
});
