import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { teseloColors, teseloGridLineColor } from '@/ui';

import {
  buildColorPaths,
  buildGridLines,
  buildRowIndex,
  buildSelectionFrame,
  collectVisibleItems,
  resolveGridConfig,
  resolveItemCap,
  resolveSamplingStep,
  resolveVisibleRange,
  squaresToPath,
} from './teseloCanvasMath';
import type { TeseloCell, TeseloPerformanceMode, TeseloSize, TeseloViewState } from './teseloTypes';

export type TeseloBoardDrawingProps = {
  board: TeseloSize;
  palette: readonly string[];
  cells: readonly TeseloCell[];
  performanceMode: TeseloPerformanceMode;
  selectedPixel: { x: number; y: number } | null;
  view: TeseloViewState;
  /** Laid out: both sides above 0. */
  viewport: TeseloSize;
};

/**
 * What the viewport shows: a white ground, the grid, the cells in view (one path per colour)
 * and the selection frame. It takes no touches: they land on the viewport, whose locations the
 * tap maps.
 */
export function TeseloBoardDrawing({
  board,
  palette,
  cells,
  performanceMode,
  selectedPixel,
  view,
  viewport,
}: TeseloBoardDrawingProps) {
  const rows = useMemo(() => buildRowIndex(cells), [cells]);
  const range = useMemo(() => resolveVisibleRange(view, viewport, board), [view, viewport, board]);
  const rangeKey = `${range.left}:${range.right}:${range.top}:${range.bottom}`;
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

  return (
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
  );
}
