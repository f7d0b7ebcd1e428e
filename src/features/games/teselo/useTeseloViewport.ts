/*
 * Turns touches, zoom buttons and layout changes into a scale and pan for a board canvas, and taps
 * into board cells. The maths comes from teseloCanvasMath; the hook keeps the state and decides
 * what each touch means. Refs hold the current view, viewport size, gesture and inputs for the
 * handlers, while React state for the view and size drives drawing. A gesture runs from grant
 * through moves to release or termination, and the later steps rely on the record that grant
 * wrote.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import {
  clampPan,
  getTouchCenter,
  getTouchDistance,
  isSameViewState,
  pinchView,
  resolveTapCell,
  TESELO_DRAG_THRESHOLD,
  TESELO_INITIAL_VIEW,
  TESELO_TAP_SLOP,
  TESELO_ZOOM_IN,
  TESELO_ZOOM_OUT,
  zoomBy,
} from './teseloCanvasMath';
import type { TeseloPerformanceMode, TeseloSize, TeseloViewState } from './teseloTypes';

/**
 * What one touch sequence has done so far. onGrant replaces it whole, onMove edits it in place,
 * and onRelease reads it to tell a tap from anything else.
 */
type Gesture = {
  /**
   * Once true it stays so until the next grant or termination, so a finger that drifts off and
   * comes back doesn't tap.
   */
  moved: boolean;
  startX: number;
  startY: number;
  /**
   * Finger distance at the last pinch event. 0 means there is no baseline yet, so the next
   * two-finger move only records one.
   */
  pinchDistance: number;
  pinchCenterX: number;
  pinchCenterY: number;
  mode: 'idle' | 'pinch';
  /**
   * Fingers down at grant; a release can count as a tap only when this is 1.
   */
  initialTouches: number;
};

const EMPTY_GESTURE: Gesture = {
  moved: false,
  startX: 0,
  startY: 0,
  pinchDistance: 0,
  pinchCenterX: 0,
  pinchCenterY: 0,
  mode: 'idle',
  initialTouches: 0,
};

/**
 * Both sides must be above 0, so a 300 by 0 viewport has no size.
 */
export const hasSize = (size: TeseloSize) => size.width > 0 && size.height > 0;

export type TeseloViewportInput = {
  board: TeseloSize;
  performanceMode: TeseloPerformanceMode;
  /**
   * Blocks cell selection alone: pinching and the zoom functions still work while it is true.
   */
  disabled: boolean;
  onSelectPixel: (cell: { x: number; y: number }) => void;
};

/**
 * The canvas's view of the board and the touches that move it: two fingers zoom and pan, one
 * finger taps a cell, and the zoom buttons step the scale about the centre.
 */
export function useTeseloViewport(input: TeseloViewportInput) {
  const [view, setViewState] = useState<TeseloViewState>(TESELO_INITIAL_VIEW);
  // Stays 0 by 0 until the first usable layout; until then onMove and onRelease do nothing.
  const [viewport, setViewport] = useState<TeseloSize>({ width: 0, height: 0 });
  // The touch handlers read these at once, without waiting for a redraw.
  const viewRef = useRef(view);
  const viewportRef = useRef(viewport);
  // A copy, because onMove writes to this object and would otherwise change the shared
  // EMPTY_GESTURE.
  const gesture = useRef<Gesture>({ ...EMPTY_GESTURE });
  const latest = useRef(input);
  // With no dependency list this runs after every commit, so callbacks that keep one identity
  // still see the newest board, mode and onSelectPixel.
  useLayoutEffect(() => {
    latest.current = input;
  });

  const setView = useCallback((next: TeseloViewState) => {
    if (isSameViewState(viewRef.current, next)) return;
    // The ref goes first: a second move before the next render must build on this view, not on the
    // one last drawn.
    viewRef.current = next;
    setViewState(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      // A zero or non-finite layout is ignored, so the last usable size stays in force.
      if (!(Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0)) return;
      const size = { width: w, height: h };
      viewportRef.current = size;
      setViewport(size);
      const current = viewRef.current;
      // Only a view at scale 1 with no pan is placed again for the new size; any other view is
      // left as it is.
      if (current.scale === 1 && current.panX === 0 && current.panY === 0) {
        const { board: b } = latest.current;
        setView(clampPan(1, 0, 0, w, h, b.width, b.height));
      }
    },
    [setView],
  );

  const onGrant = useCallback((event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches ?? [];
    const native = event.nativeEvent;
    // A non-finite coordinate becomes 0, so the drift sums in onMove and onRelease don't turn into
    // NaN.
    const startX = Number.isFinite(native.locationX) ? native.locationX : 0;
    const startY = Number.isFinite(native.locationY) ? native.locationY : 0;
    const center = getTouchCenter(touches, native);
    gesture.current = {
      moved: false,
      startX,
      startY,
      pinchDistance: getTouchDistance(touches, native) ?? 0,
      pinchCenterX: center?.x ?? startX,
      pinchCenterY: center?.y ?? startY,
      mode: 'idle',
      initialTouches: touches.length || 1,
    };
    // Keeps a native scroll view around the board from taking the touch.
    return true;
  }, []);

  // A gesture taken away all the same (by the system) ends as no tap.
  const onTerminate = useCallback(() => {
    gesture.current = { ...EMPTY_GESTURE };
  }, []);

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasSize(viewportRef.current)) return;
      const native = event.nativeEvent;
      const touches = native.touches ?? [];
      const state = gesture.current;
      if (touches.length < 2) {
        const x = Number.isFinite(native.locationX) ? native.locationX : state.startX;
        const y = Number.isFinite(native.locationY) ? native.locationY : state.startY;
        // One finger never pans, it only marks the gesture as moved. Drift is horizontal plus
        // vertical, so 3 across and 4 down count as 7, not 5.
        if (Math.abs(x - state.startX) + Math.abs(y - state.startY) > TESELO_DRAG_THRESHOLD) {
          state.moved = true;
        }
        return;
      }
      const distance = getTouchDistance(touches, native);
      const center = getTouchCenter(touches, native);
      if (distance === null || center === null) return;
      // The first two-finger move sets the baseline and leaves the view alone, so the landing of
      // the second finger doesn't make the board jump.
      if (state.mode !== 'pinch' || state.pinchDistance === 0) {
        state.mode = 'pinch';
        state.pinchDistance = distance;
        state.pinchCenterX = center.x;
        state.pinchCenterY = center.y;
        return;
      }
      const { board: b, performanceMode: mode } = latest.current;
      setView(
        pinchView(
          viewRef.current,
          {
            distance: state.pinchDistance,
            centerX: state.pinchCenterX,
            centerY: state.pinchCenterY,
          },
          { distance, centerX: center.x, centerY: center.y },
          viewportRef.current,
          b,
          mode,
        ),
      );
      // The baseline follows the fingers, so each event applies only the change since the last
      // one: distances of 100, 110 and 121 give pinchView the pairs 100 to 110 and 110 to 121.
      state.pinchDistance = distance;
      state.pinchCenterX = center.x;
      state.pinchCenterY = center.y;
      // Keeps the release that ends a pinch from selecting a cell.
      state.moved = true;
    },
    [setView],
  );

  const onRelease = useCallback((event: GestureResponderEvent) => {
    const state = gesture.current;
    const { board: b, disabled: off, onSelectPixel: select } = latest.current;
    if (state.moved || state.initialTouches !== 1 || off || !hasSize(viewportRef.current)) return;
    const native = event.nativeEvent;
    const x = Number.isFinite(native.locationX) ? native.locationX : state.startX;
    const y = Number.isFinite(native.locationY) ? native.locationY : state.startY;
    // The release point is measured against the start once more, with its own limit, since the
    // last move event may not have shown this drift.
    if (Math.abs(x - state.startX) + Math.abs(y - state.startY) > TESELO_TAP_SLOP) return;
    select(resolveTapCell(x, y, viewRef.current, b));
  }, []);

  const zoom = useCallback(
    (factor: number) => {
      const { board: b, performanceMode: mode } = latest.current;
      // A falsy result leaves the view as it is.
      const next = zoomBy(viewRef.current, factor, viewportRef.current, b, mode);
      if (next) setView(next);
    },
    [setView],
  );
  const zoomIn = useCallback(() => zoom(TESELO_ZOOM_IN), [zoom]);
  const zoomOut = useCallback(() => zoom(TESELO_ZOOM_OUT), [zoom]);

  return {
    view,
    viewport,
    zoomIn,
    zoomOut,
    /** Spread on the viewport: its layout and a responder that never gives a gesture up. */
    viewportHandlers: {
      onLayout,
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: onGrant,
      onResponderMove: onMove,
      onResponderRelease: onRelease,
      onResponderTerminate: onTerminate,
    },
  };
}
