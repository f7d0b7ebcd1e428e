// Touch on the logo grid and on the loupe. Samples go straight to the painter through refs, so a
// drag never waits for a redraw.
import { type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import { GUILD_LOGO_GRID_SIZE } from '../guildConstants';
import {
  type GuildLogoLoupeCell,
  guildLogoLoupeCellAt,
  guildLogoLoupeTarget,
  resolveGuildLogoLoupeMove,
} from './guildLogoCreatorRules';

type Painter = {
  applyPaintByIndex: (index: number, dedupe: boolean) => void;
  beginStroke: () => void;
  endStroke: () => void;
  isBusy: boolean;
  isColorPickerOpen: boolean;
};

type Ref<T> = { current: T };

function locationOf(event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

function claimRules(input: Painter) {
  // Asked anew for each touch, but against the input object captured at creation. The capture
  // variants put the question to this view before its children, so a child cannot take the touch
  // first.
  const claims = () => !input.isBusy && !input.isColorPickerOpen;
  return {
    onStartShouldSetPanResponder: claims,
    onStartShouldSetPanResponderCapture: claims,
    onMoveShouldSetPanResponder: claims,
    onMoveShouldSetPanResponderCapture: claims,
    // Refusing to hand the touch over keeps a stroke whole when a surrounding scroll view asks for
    // it.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  };
}

export function createGridPanResponder(
  input: Painter & { cellSize: number; gridSize: number },
): PanResponderInstance {
  const paintAt = (event: GestureResponderEvent) => {
    const { x, y } = locationOf(event);
    // Written as a negated range test so that a NaN coordinate, which fails every comparison, is
    // turned away too.
    if (!(x >= 0 && y >= 0 && x < input.gridSize && y < input.gridSize)) return;
    // The lower bound of 1 avoids dividing by zero. With 12-point cells, a touch at x 30, y 50
    // gives column 2, row 4 and so index 4 × 24 + 2 = 98.
    const size = Math.max(1, input.cellSize);
    const col = Math.floor(x / size);
    const row = Math.floor(y / size);
    // A view slightly larger than its cells leaves a strip at the edge: with a gridSize of 300 and
    // 12-point cells, x 290 gives column 24, which would otherwise land in the next row.
    if (col < 0 || row < 0 || col >= GUILD_LOGO_GRID_SIZE || row >= GUILD_LOGO_GRID_SIZE) return;
    input.applyPaintByIndex(row * GUILD_LOGO_GRID_SIZE + col, true);
  };
  return PanResponder.create({
    ...claimRules(input),
    onPanResponderGrant: (event) => {
      if (input.isColorPickerOpen) return;
      input.beginStroke();
      paintAt(event);
    },
    onPanResponderMove: (event) => {
      if (input.isColorPickerOpen) return;
      paintAt(event);
    },
    // Runs even if the open picker made the grant skip beginStroke, so the painter must accept an
    // end without a beginning.
    onPanResponderRelease: () => input.endStroke(),
    onPanResponderTerminate: () => input.endStroke(),
  });
}

export function createLoupePanResponder(
  input: Painter & {
    focusCol: number;
    focusRow: number;
    focusIndexRef: Ref<number>;
    loupeCellSize: number;
    loupeGridSize: number;
    loupeLastCellRef: Ref<GuildLogoLoupeCell | null>;
    loupeLastMoveAtRef: Ref<number>;
  },
): PanResponderInstance {
  const cellOf = (event: GestureResponderEvent) => {
    const { x, y } = locationOf(event);
    return guildLogoLoupeCellAt(x, y, input.loupeCellSize, input.loupeGridSize);
  };
  return PanResponder.create({
    ...claimRules(input),
    onPanResponderGrant: (event) => {
      if (input.isColorPickerOpen) return;
      input.beginStroke();
      const cell = cellOf(event);
      // Stored even when null: a stroke that starts outside the cells must not inherit the last
      // cell of the stroke before it.
      input.loupeLastCellRef.current = cell;
      if (!cell) return;
      // Drops the time of the previous stroke's last step, so the first move is not measured
      // against it.
      input.loupeLastMoveAtRef.current = 0;
      // The first touch uses the focus given at creation, whereas moves read it through the ref
      // and so see a focus that has shifted during the drag.
      const target = guildLogoLoupeTarget(cell, input.focusRow, input.focusCol);
      if (target !== null) input.applyPaintByIndex(target, true);
    },
    onPanResponderMove: (event) => {
      if (input.isColorPickerOpen) return;
      const cell = cellOf(event);
      if (!cell) return;
      const previous = input.loupeLastCellRef.current;
      // Updated after the old value is read and before the move is judged, so the next sample is
      // compared with this cell even if no step results.
      input.loupeLastCellRef.current = cell;
      const move = resolveGuildLogoLoupeMove({
        previous,
        current: cell,
        focusIndex: input.focusIndexRef.current,
        lastMoveAt: input.loupeLastMoveAtRef.current,
        now: Date.now(),
      });
      // Other outcomes paint nothing and leave the step time as it was.
      if (move.kind !== 'step') return;
      input.loupeLastMoveAtRef.current = move.at;
      input.applyPaintByIndex(move.index, true);
    },
    onPanResponderRelease: () => input.endStroke(),
    onPanResponderTerminate: () => input.endStroke(),
  });
}
