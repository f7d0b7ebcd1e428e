/*
 * Frames the board and joins its touch handling to its drawing. useTeseloViewport holds the pan
 * and zoom, the measured size and the touch handlers; the handlers go on the inner view, and the
 * resulting view and size go down to TeseloBoardDrawing. Until layout has given a size nothing is
 * drawn. The cursor swatch, zoom buttons and expand button are siblings of the touch view, laid
 * over it.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { heldGesture } from '@/platform/heldGesture';
import { colors, teseloColors } from '@/ui';

import { TeseloBoardDrawing } from './TeseloBoardDrawing';
import { TeseloExpandButton } from './TeseloExpandButton';
import type { TeseloCell, TeseloPerformanceMode } from './teseloTypes';
import { TeseloZoomControls } from './TeseloZoomControls';
import { hasSize, useTeseloViewport } from './useTeseloViewport';

export type TeseloCanvasProps = {
  /**
   * Width and height count board cells; the size on screen is measured from the layout.
   */
  width: number;
  height: number;
  palette: readonly string[];
  /**
   * Replace this array to show a change: memo and the drawing's own memos compare it by identity,
   * so a cell changed in place would not appear.
   */
  cells: readonly TeseloCell[];
  performanceMode?: TeseloPerformanceMode;
  isFullscreen?: boolean;
  selectedColorIndex: number;
  selectedPixel: { x: number; y: number } | null;
  /**
   * Passed to the gesture hook alone, so the zoom buttons keep working.
   */
  disabled?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  /**
   * Keep this function stable between renders, or memo never gets to skip one.
   */
  onSelectPixel: (cell: { x: number; y: number }) => void;
  onExpand?: () => void;
};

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
  // The drawing's memos depend on this object, so a new one on each render would rebuild the range
  // and grid lines each time.
  const board = useMemo(() => ({ width, height }), [width, height]);
  const { view, viewport, zoomIn, zoomOut, viewportHandlers } = useTeseloViewport({
    board,
    performanceMode,
    disabled,
    onSelectPixel,
  });
  // An index outside the palette, such as 0 in an empty one, shows the ground colour.
  const cursorColor = palette[selectedColorIndex] ?? teseloColors.ground;

  return (
    <View style={[styles.frame, frameStyle]}>
      <View
        {...heldGesture(styles.viewport)}
        {...viewportHandlers}
        accessibilityRole="image"
        accessibilityLabel="Tablero de Teselo"
        testID="teselo.canvas"
      >
        {hasSize(viewport) ? (
          <TeseloBoardDrawing
            board={board}
            palette={palette}
            cells={cells}
            performanceMode={performanceMode}
            selectedPixel={selectedPixel}
            view={view}
            viewport={viewport}
          />
        ) : null}
      </View>
      <View style={[styles.cursor, { backgroundColor: cursorColor }]} pointerEvents="none" />
      <TeseloZoomControls
        scale={view.scale}
        isFullscreen={isFullscreen}
        onZoomIn={zoomIn}
        onZoomOut={zoomOut}
      />
      {!isFullscreen && onExpand ? <TeseloExpandButton onPress={onExpand} /> : null}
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
});
