import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  DRAG_TAP_BLOCK_MS,
  dragStep,
  startsDrag,
  type DragPoint,
  type DragState,
} from './dragScrollRules';

type Touchish = { pageX?: number; pageY?: number; clientX?: number; clientY?: number };

/** What the handlers read of a touch or mouse event, native or from the browser. */
export type DragInputEvent = Touchish & {
  nativeEvent?: Touchish & { touches?: ArrayLike<Touchish>; button?: number; buttons?: number };
  touches?: ArrayLike<Touchish>;
  button?: number;
  buttons?: number;
  preventDefault?: () => void;
};

function pointOf(event: DragInputEvent): DragPoint | null {
  const native = event.nativeEvent;
  const source = native?.touches?.[0] ?? event.touches?.[0] ?? native ?? event;
  const x = source.pageX ?? source.clientX;
  const y = source.pageY ?? source.clientY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

const buttonOf = (event: DragInputEvent) => event.button ?? event.nativeEvent?.button;
const buttonsOf = (event: DragInputEvent) => event.buttons ?? event.nativeEvent?.buttons;

export type DragScrollHandlers = {
  onTouchStart: (event: DragInputEvent) => void;
  onTouchMove: (event: DragInputEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onMouseDown: (event: DragInputEvent) => void;
  onMouseMove: (event: DragInputEvent) => void;
  onMouseUp: () => void;
  onMouseLeave: () => void;
};

/** What the row scrolls by: a scroll view, or a list's offset scroll behind this shape. */
export type HorizontalScroller = { scrollTo: (options: { x: number; animated?: boolean }) => void };

const IGNORE = () => {};
const IDLE_HANDLERS: DragScrollHandlers = {
  onTouchStart: IGNORE,
  onTouchMove: IGNORE,
  onTouchEnd: IGNORE,
  onTouchCancel: IGNORE,
  onMouseDown: IGNORE,
  onMouseMove: IGNORE,
  onMouseUp: IGNORE,
  onMouseLeave: IGNORE,
};

/**
 * A horizontal row's scroll wiring. It records the row's offset and offers `scrollBy`. Switched
 * on, a pointer or touch drag scrolls the row, and a drag that moved blocks taps for a moment
 * after it ends; off (the default), the row scrolls by the platform's own touch handling.
 */
export function useWebHorizontalDragScroll(enabled = false) {
  const scrollRef = useRef<HorizontalScroller | null>(null);
  const offsetX = useRef(0);
  const drag = useRef<DragState | null>(null);
  const tapsBlockedUntil = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = Math.max(0, event.nativeEvent.contentOffset.x);
  }, []);

  const allowTap = useCallback(() => !enabled || Date.now() >= tapsBlockedUntil.current, [enabled]);

  const scrollBy = useCallback((distance: number) => {
    const x = Math.max(0, offsetX.current + distance);
    offsetX.current = x;
    scrollRef.current?.scrollTo({ x, animated: true });
  }, []);

  const handlers = useMemo<DragScrollHandlers>(() => {
    if (!enabled) return IDLE_HANDLERS;
    const begin = (event: DragInputEvent) => {
      const start = pointOf(event);
      drag.current = start ? { start, startOffset: offsetX.current, moved: false } : null;
    };
    const end = () => {
      if (drag.current?.moved) tapsBlockedUntil.current = Date.now() + DRAG_TAP_BLOCK_MS;
      drag.current = null;
    };
    const move = (event: DragInputEvent) => {
      const state = drag.current;
      const point = pointOf(event);
      if (!state || !point) return;
      const step = dragStep(state, point);
      if (step.kind === 'end') {
        end();
        return;
      }
      drag.current = step.state;
      if (step.kind === 'scroll') {
        offsetX.current = step.offset;
        scrollRef.current?.scrollTo({ x: step.offset, animated: false });
        event.preventDefault?.();
      }
    };
    return {
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: end,
      onTouchCancel: end,
      onMouseDown: (event) => {
        if (startsDrag(buttonOf(event))) begin(event);
      },
      onMouseMove: (event) => {
        // A move with no button held is a drag whose release happened elsewhere.
        if (drag.current && buttonsOf(event) === 0) end();
        else move(event);
      },
      onMouseUp: end,
      onMouseLeave: end,
    };
  }, [enabled]);

  return { scrollRef, onScroll, scrollEventThrottle: 16, allowTap, scrollBy, handlers };
}
