import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { heldGesture } from '@/platform/heldGesture';
import { Button, colors, teseloColors, teseloGridLineColor } from '@/ui';

import {
  buildColorPaths,
  buildGridLines,
  buildRowIndex,
  buildSelectionFrame,
  clampPan,
  collectVisibleItems,
  formatZoomPercent,
  getTouchCenter,
  getTouchDistance,
  isSameViewState,
  pinchView,
  resolveGridConfig,
  resolveItemCap,
  resolveSamplingStep,
  resolveTapCell,
  resolveVisibleRange,
  squaresToPath,
  TESELO_DRAG_THRESHOLD,
  TESELO_INITIAL_VIEW,
  TESELO_TAP_SLOP,
  TESELO_ZOOM_IN,
  TESELO_ZOOM_OUT,
  zoomBy,
} from './teseloCanvasMath';
import type { TeseloCell, TeseloPerformanceMode, TeseloSize, TeseloViewState } from './teseloTypes';

export type TeseloCanvasProps = {
  width: number;
  height: number;
  palette: readonly string[];
  cells: readonly TeseloCell[];
  performanceMode?: TeseloPerformanceMode;
  isFullscreen?: boolean;
  selectedColorIndex: number;
  selectedPixel: { x: number; y: number } | null;
  disabled?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  onSelectPixel: (cell: { x: number; y: number }) => void;
  onExpand?: () => void;
};

type Gesture = {
  moved: boolean;
  startX: number;
  startY: number;
  pinchDistance: number;
  pinchCenterX: number;
  pinchCenterY: number;
  mode: 'idle' | 'pinch';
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

const hasSize = (size: TeseloSize) => size.width > 0 && size.height > 0;

/** The shared board: only the cells in view, one path per colour, pinch, pan and tap. */
export const TeseloCanvas = memo(function TeseloCanvas({
  width,
  height,
  palette,
  cells,
  performanceMode = 'normal',
  isFullscreen = false,
  selectedColorIndex,
  selectedPixel,
  disabled = false,
  frameStyle,
  onSelectPixel,
  onExpand,
}: TeseloCanvasProps) {
  const [view, setViewState] = useState<TeseloViewState>(TESELO_INITIAL_VIEW);
  const [viewport, setViewport] = useState<TeseloSize>({ width: 0, height: 0 });
  // The touch handlers read these at once, without waiting for a redraw.
  const viewRef = useRef(view);
  const viewportRef = useRef(viewport);
  const gesture = useRef<Gesture>({ ...EMPTY_GESTURE });
  const board = useMemo(() => ({ width, height }), [width, height]);
  const latest = useRef({ board, disabled, onSelectPixel, performanceMode });
  useLayoutEffect(() => {
    latest.current = { board, disabled, onSelectPixel, performanceMode };
  });

  const setView = useCallback((next: TeseloViewState) => {
    if (isSameViewState(viewRef.current, next)) return;
    viewRef.current = next;
    setViewState(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      if (!(Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0)) return;
      const size = { width: w, height: h };
      viewportRef.current = size;
      setViewport(size);
      const current = viewRef.current;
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
        if (Math.abs(x - state.startX) + Math.abs(y - state.startY) > TESELO_DRAG_THRESHOLD) {
          state.moved = true;
        }
        return;
      }
      const distance = getTouchDistance(touches, native);
      const center = getTouchCenter(touches, native);
      if (distance === null || center === null) return;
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
      state.pinchDistance = distance;
      state.pinchCenterX = center.x;
      state.pinchCenterY = center.y;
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
    if (Math.abs(x - state.startX) + Math.abs(y - state.startY) > TESELO_TAP_SLOP) return;
    select(resolveTapCell(x, y, viewRef.current, b));
  }, []);

  const zoom = useCallback(
    (factor: number) => {
      const { board: b, performanceMode: mode } = latest.current;
      const next = zoomBy(viewRef.current, factor, viewportRef.current, b, mode);
      if (next) setView(next);
    },
    [setView],
  );
  const zoomIn = useCallback(() => zoom(TESELO_ZOOM_IN), [zoom]);
  const zoomOut = useCallback(() => zoom(TESELO_ZOOM_OUT), [zoom]);

  const rows = useMemo(() => buildRowIndex(cells), [cells]);
  const sized = hasSize(viewport);
  const range = useMemo(
    () => (sized ? resolveVisibleRange(view, viewport, board) : null),
    [sized, view, viewport, board],
  );
  const rangeKey = range ? `${range.left}:${range.right}:${range.top}:${range.bottom}` : '';
  const cap = resolveItemCap(performanceMode);
  const blockSize = resolveSamplingStep(view.scale, performanceMode);
  const items = useMemo(
    () => collectVisibleItems(cells, rows, range, cap, blockSize),
    // The range is compared by its bounds, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cells, rows, rangeKey, cap, blockSize],
  );
  const paths = useMemo(
    () =>
      buildColorPaths(items, palette, view, viewport, teseloColors.ground).map((path) => ({
        color: path.color,
        d: squaresToPath(path.squares),
      })),
    [items, palette, view, viewport],
  );
  const grid = resolveGridConfig(view.scale, performanceMode);
  const gridLines = useMemo(
    () => buildGridLines(grid, view, viewport, board),
    // The grid settings are compared by step, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grid?.step, view, viewport, board],
  );
  const frame = buildSelectionFrame(selectedPixel, view);
  const cursorColor = palette[selectedColorIndex] ?? teseloColors.ground;

  return (
    <View style={[styles.frame, frameStyle]}>
      <View
        {...heldGesture(styles.viewport)}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
        accessibilityRole="image"
        accessibilityLabel="Tablero de Teselo"
        testID="teselo.canvas"
      >
        {sized ? (
          // Touches must land on the viewport itself: its locations are what the tap maps.
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={viewport.width} height={viewport.height}>
              <Rect
                x={0}
                y={0}
                width={viewport.width}
                height={viewport.height}
                fill={teseloColors.ground}
              />
              {gridLines.map((line, index) => (
                <Line
                  key={index}
                  x1={line.x1}
                  y1={line.y1}
                  x2={line.x2}
                  y2={line.y2}
                  stroke={teseloGridLineColor(line.alpha)}
                  strokeWidth={line.width}
                />
              ))}
              {paths.map((path) => (
                <Path key={path.color} d={path.d} fill={path.color} />
              ))}
              {frame ? (
                <Rect
                  x={frame.x}
                  y={frame.y}
                  width={frame.side}
                  height={frame.side}
                  fill="none"
                  stroke={teseloColors.selectionFrame}
                  strokeWidth={frame.strokeWidth}
                />
              ) : null}
            </Svg>
          </View>
        ) : null}
      </View>
      <View style={[styles.cursor, { backgroundColor: cursorColor }]} pointerEvents="none" />
      <View style={[styles.zoom, isFullscreen && styles.zoomFullscreen]}>
        <Text style={styles.zoomBadge}>{formatZoomPercent(view.scale)}</Text>
        <Button
          label="+"
          accessibilityLabel="Acercar"
          onPress={zoomIn}
          style={styles.zoomButton}
          textStyle={styles.zoomText}
        />
        <Button
          label="-"
          accessibilityLabel="Alejar"
          onPress={zoomOut}
          style={styles.zoomButton}
          textStyle={styles.zoomText}
        />
      </View>
      {!isFullscreen && onExpand ? (
        <Button
          label="Pantalla completa"
          onPress={onExpand}
          style={styles.expand}
          pressedStyle={null}
        >
          <View style={[styles.bracket, styles.bracketTopLeft]} />
          <View style={[styles.bracket, styles.bracketTopRight]} />
          <View style={[styles.bracket, styles.bracketBottomLeft]} />
          <View style={[styles.bracket, styles.bracketBottomRight]} />
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: 312,
    height: 312,
    alignSelf: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: teseloColors.ground,
    overflow: 'hidden',
  },
  viewport: { flex: 1, overflow: 'hidden' },
  cursor: {
    position: 'absolute',
    left: 6,
    top: 6,
    width: 8,
    height: 8,
    opacity: 0.9,
    borderWidth: 1,
    borderColor: teseloColors.cursorBorder,
  },
  zoom: { position: 'absolute', right: 8, bottom: 8, alignItems: 'center', gap: 4 },
  zoomFullscreen: { right: 14, bottom: 206 },
  zoomBadge: {
    color: colors.textPrimary,
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.surfaceStrong,
  },
  zoomButton: {
    width: 24,
    height: 24,
    borderRadius: 6,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  zoomText: { color: colors.textPrimary, fontSize: 16, fontWeight: '900', lineHeight: 18 },
  expand: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 30,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  bracket: { position: 'absolute', width: 9, height: 9, borderColor: colors.surfaceStrong },
  bracketTopLeft: { left: 3, top: 3, borderLeftWidth: 2, borderTopWidth: 2 },
  bracketTopRight: { right: 3, top: 3, borderRightWidth: 2, borderTopWidth: 2 },
  bracketBottomLeft: { left: 3, bottom: 3, borderLeftWidth: 2, borderBottomWidth: 2 },
  bracketBottomRight: { right: 3, bottom: 3, borderRightWidth: 2, borderBottomWidth: 2 },
});
