import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { bubbleAccessibleName, bubbleCard, bubbleName } from './bubbleCard';
import { clampDrag, DRAG_START_THRESHOLD, measuredSide, type BubbleLayout } from './bubbleLayout';
import { NotificationBubbleItem } from './NotificationBubbleItem';
import type { NotificationItem } from './types';

/** What every bubble of the stack moves by: its opacity and its slide to the right (0 to 1). */
export type BubbleMotion = {
  bubbleOpacityAnim: Animated.Value;
  bubbleSlideAnim: Animated.Value;
};

/** Where a bubble may be dragged: the window and the size a drag works with. */
export type BubbleDragArea = {
  W: number;
  H: number;
  dragCompactWidth: number;
  dragCompactHeight: number;
};

/** What a bubble tells the stack of its size and its drag. */
export type BubbleDragHandlers = {
  onLayoutMeasured: (id: string, width: number, height: number) => void;
  onDragStart: (id: string) => void;
  onDragMove: (id: string, x: number, y: number) => void;
  onDragEnd: (id: string, x: number, y: number) => void;
};

export type NotificationDraggableBubbleProps = {
  item: NotificationItem;
  index: number;
  stackSize: number;
  bubbleUnreadCount: number;
  layout: BubbleLayout;
  isDragged: boolean;
  motion: BubbleMotion;
  area: BubbleDragArea;
  drag: BubbleDragHandlers;
  onOpenNotification: (id: string) => void;
};

const SLIDE_DISTANCE = 180;

/** A touch beyond the threshold along either axis is a drag. */
export function isBubbleDragMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START_THRESHOLD || Math.abs(dy) > DRAG_START_THRESHOLD;
}

/**
 * One bubble and its touches. The drag moves an animated position (no render per move); a tap
 * expands the card, a second tap opens the item.
 */
export function NotificationDraggableBubble(props: NotificationDraggableBubbleProps) {
  const { item, layout, isDragged } = props;
  const { bubbleOpacityAnim, bubbleSlideAnim } = props.motion;
  const [expanded, setExpanded] = useState(false);
  const [position] = useState(() => new Animated.ValueXY({ x: layout.x, y: layout.y }));
  const [shiftX] = useState(() =>
    Animated.add(position.x, Animated.multiply(bubbleSlideAnim, SLIDE_DISTANCE)),
  );
  const dragging = useRef(false);
  const start = useRef({ x: layout.x, y: layout.y });
  const last = useRef({ x: layout.x, y: layout.y });

  // Each touch event reads the latest props and flags, not those of the first render.
  const latest = useRef({ props, expanded });
  useLayoutEffect(() => {
    latest.current = { props, expanded };
  });

  useEffect(() => {
    if (dragging.current) return;
    position.setValue({ x: layout.x, y: layout.y });
    last.current = { x: layout.x, y: layout.y };
  }, [layout.x, layout.y, position]);

  // Becoming the dragged bubble collapses the card.
  const [wasDragged, setWasDragged] = useState(isDragged);
  if (wasDragged !== isDragged) {
    setWasDragged(isDragged);
    if (isDragged) setExpanded(false);
  }

  const responder = useMemo(() => {
    const endDrag = () => {
      dragging.current = false;
      const { props: current } = latest.current;
      current.drag.onDragEnd(current.item.id, last.current.x, last.current.y);
    };
    // The handlers read the refs only while a touch lasts, never during render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => !dragging.current,
      onPanResponderGrant: () => {
        dragging.current = false;
        start.current = { x: latest.current.props.layout.x, y: latest.current.props.layout.y };
      },
      onPanResponderMove: (_event, gesture) => {
        const { props: current } = latest.current;
        if (!dragging.current) {
          if (!isBubbleDragMove(gesture.dx, gesture.dy)) return;
          dragging.current = true;
          last.current = { ...start.current };
          position.setValue(start.current);
          current.drag.onDragStart(current.item.id);
        }
        const next = clampDrag(
          start.current.x + gesture.dx,
          start.current.y + gesture.dy,
          current.area.dragCompactWidth,
          current.area.W,
          current.area.H,
        );
        last.current = next;
        position.setValue(next);
        current.drag.onDragMove(current.item.id, next.x, next.y);
      },
      onPanResponderRelease: () => {
        if (dragging.current) {
          endDrag();
          return;
        }
        const { props: current, expanded: isExpanded } = latest.current;
        if (current.isDragged) return;
        if (isExpanded) {
          setExpanded(false);
          current.onOpenNotification(current.item.id);
        } else {
          setExpanded(true);
        }
      },
      onPanResponderTerminate: () => {
        if (dragging.current) endDrag();
      },
    });
  }, [position]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (dragging.current || expanded) return;
    const { width, height } = event.nativeEvent.layout;
    props.drag.onLayoutMeasured(item.id, measuredSide(width), measuredSide(height));
  };

  const open = () => {
    setExpanded(false);
    props.onOpenNotification(item.id);
  };
  const card = bubbleCard(item);

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={onLayout}
      style={[
        styles.root,
        {
          zIndex: isDragged ? 100 : props.stackSize - props.index,
          opacity: bubbleOpacityAnim,
          transform: [{ translateX: shiftX }, { translateY: position.y }],
        },
      ]}
    >
      <NotificationBubbleItem
        item={item}
        index={props.index}
        stackSize={props.stackSize}
        bubbleUnreadCount={props.bubbleUnreadCount}
        showMessage={expanded}
        onOpenNotification={open}
        accessibilityName={bubbleAccessibleName(
          card.title,
          bubbleName(item),
          props.index === props.stackSize - 1 ? props.bubbleUnreadCount : null,
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0, elevation: 30 },
});
