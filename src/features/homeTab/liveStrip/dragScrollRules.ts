/** A drag moves the row once it has gone this far sideways; a larger vertical move first ends it. */
export const DRAG_THRESHOLD_PX = 6;
/** After a drag that moved, taps are ignored this long, so its end does not open a dialog. */
export const DRAG_TAP_BLOCK_MS = 220;

export type DragPoint = { x: number; y: number };

/** A pointer or touch drag over the row: where it began, the row's offset then, and whether it moved. */
export type DragState = { start: DragPoint; startOffset: number; moved: boolean };

export type DragStep =
  /** The drag ends (a mostly vertical start: the page scrolls instead). */
  | { kind: 'end' }
  /** Nothing to do yet. */
  | { kind: 'wait'; state: DragState }
  /** Scroll the row to `offset` without animation and stop the event's default handling. */
  | { kind: 'scroll'; state: DragState; offset: number };

/** Whether a mouse-down starts a drag: the primary button, or an event that names no button. */
export function startsDrag(button: number | undefined): boolean {
  return button === undefined || button === 0;
}

/** One move of a drag under way. */
export function dragStep(state: DragState, point: DragPoint): DragStep {
  const dx = point.x - state.start.x;
  const dy = point.y - state.start.y;
  const across = Math.abs(dx);
  const down = Math.abs(dy);
  let moved = state.moved;
  if (!moved) {
    if (down > DRAG_THRESHOLD_PX && down > across) return { kind: 'end' };
    if (across >= DRAG_THRESHOLD_PX && across > down) moved = true;
  }
  const next = moved === state.moved ? state : { ...state, moved };
  if (moved && across > down) {
    return { kind: 'scroll', state: next, offset: Math.max(0, state.startOffset - dx) };
  }
  return { kind: 'wait', state: next };
}
