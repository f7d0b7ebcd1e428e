// Where the floating notification bubbles stand, how far a drag may take them and when a drop
// dismisses one. Positions are top-left corners in window coordinates.

export const STACK_GAP = 8;
export const ROW_HEIGHT_ESTIMATE = 56;
export const ROW_WIDTH_ESTIMATE = 56;
export const DRAG_MARGIN = 8;
export const DRAG_TOP_MARGIN = 28;
export const DRAG_COMPACT_WIDTH = 58;
export const DRAG_COMPACT_HEIGHT = 58;
export const DISMISS_LINE_MIN_INSET = 88;
export const DISMISS_APPROACH_DISTANCE = 120;
export const DRAG_START_THRESHOLD = 4;
/** A bubble's measured sides never count as smaller than this. */
export const MIN_BUBBLE_SIDE = 52;

export type BubbleLayout = { x: number; y: number; width: number; height: number; custom: boolean };

export type Point = { x: number; y: number };

function within(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The position moved inside the window, keeping the margins. */
export function clampLayout(
  x: number,
  y: number,
  width: number,
  height: number,
  W: number,
  H: number,
): Point {
  return {
    x: within(x, DRAG_MARGIN, Math.max(DRAG_MARGIN, W - width - DRAG_MARGIN)),
    y: within(y, DRAG_TOP_MARGIN, Math.max(DRAG_TOP_MARGIN, H - height - DRAG_MARGIN)),
  };
}

/** Bubble `index` of `count`, right-aligned, the stack resting on the bottom offset. */
export function stackedDefaultLayout(
  index: number,
  count: number,
  bottomOffset: number,
  W: number,
  H: number,
  width: number,
  height: number,
): BubbleLayout {
  const stackHeight = count * ROW_HEIGHT_ESTIMATE + Math.max(0, count - 1) * STACK_GAP;
  const x = W - width - 10;
  const y = H - bottomOffset - stackHeight + index * (ROW_HEIGHT_ESTIMATE + STACK_GAP);
  return { ...clampLayout(x, y, width, height, W, H), width, height, custom: false };
}

/** Keeps a dragged bubble partly on screen. */
export function clampDrag(x: number, y: number, dragWidth: number, W: number, H: number): Point {
  return { x: within(x, 8 - dragWidth, W - 8), y: within(y, 28, H + 60) };
}

export type DismissZone = {
  /** A bubble whose bottom reaches this y is dismissed when dropped. */
  dismissLine: number;
  /** The drop zone shows once a dragged bubble's bottom reaches this y. */
  approachLine: number;
  /** The pill's distance from the window's bottom. */
  pillBottom: number;
};

export function dismissZone(H: number, bottomOffset: number): DismissZone {
  const dismissLine = H - Math.max(DISMISS_LINE_MIN_INSET, bottomOffset - 18);
  return {
    dismissLine,
    approachLine: dismissLine - DISMISS_APPROACH_DISTANCE,
    pillBottom: Math.max(10, bottomOffset - 72),
  };
}

export function dragProximity(
  y: number,
  zone: DismissZone,
): { approaching: boolean; hot: boolean } {
  const bottom = y + DRAG_COMPACT_HEIGHT;
  return { approaching: bottom >= zone.approachLine, hot: bottom >= zone.dismissLine };
}

export type BubbleLayouts = Readonly<Record<string, BubbleLayout>>;

/**
 * The layouts for the stack: measured bubbles keep their size (and, once dropped, their place,
 * clamped); the others take their default place; items that left are forgotten.
 */
export function placeStack(
  ids: readonly string[],
  previous: BubbleLayouts,
  bottomOffset: number,
  W: number,
  H: number,
): Record<string, BubbleLayout> {
  const next: Record<string, BubbleLayout> = {};
  ids.forEach((id, index) => {
    const known = previous[id];
    if (!known) {
      next[id] = stackedDefaultLayout(
        index,
        ids.length,
        bottomOffset,
        W,
        H,
        ROW_WIDTH_ESTIMATE,
        ROW_HEIGHT_ESTIMATE,
      );
      return;
    }
    const fallback = stackedDefaultLayout(
      index,
      ids.length,
      bottomOffset,
      W,
      H,
      known.width,
      known.height,
    );
    const from = known.custom ? known : fallback;
    next[id] = {
      ...clampLayout(from.x, from.y, known.width, known.height, W, H),
      width: known.width,
      height: known.height,
      custom: known.custom,
    };
  });
  return next;
}

/**
 * A measured size, or null when nothing changes. A dropped bubble only takes the size; a stacked
 * one is clamped again at it. The first measured size of a stacked bubble (its layout still holds
 * the estimate) places it in the stack again instead, right-aligned at that size: a single
 * 52-point bubble then stands at W - 62, not at the W - 66 it was first drawn at. `stackedAt`
 * gives that stack place for a size.
 */
export function measureBubble(
  known: BubbleLayout | undefined,
  stackedAt: (width: number, height: number) => BubbleLayout,
  width: number,
  height: number,
  W: number,
  H: number,
): BubbleLayout | null {
  if (!known) return stackedAt(width, height);
  if (Math.abs(known.width - width) <= 1 && Math.abs(known.height - height) <= 1) return null;
  if (known.custom) return { ...known, width, height };
  const estimated = known.width === ROW_WIDTH_ESTIMATE && known.height === ROW_HEIGHT_ESTIMATE;
  if (estimated) return stackedAt(width, height);
  return { ...clampLayout(known.x, known.y, width, height, W, H), width, height, custom: false };
}

export type BubbleDrop =
  { kind: 'gone' } | { kind: 'dismiss' } | { kind: 'place'; layout: BubbleLayout };

/** What a drop at (x, y) does: dismisses past the line, else keeps the bubble there. */
export function dropBubble(
  known: BubbleLayout | undefined,
  x: number,
  y: number,
  zone: DismissZone,
  W: number,
  H: number,
): BubbleDrop {
  if (!known) return { kind: 'gone' };
  if (y + DRAG_COMPACT_HEIGHT >= zone.dismissLine) return { kind: 'dismiss' };
  const at = clampLayout(x, y, DRAG_COMPACT_WIDTH, DRAG_COMPACT_HEIGHT, W, H);
  return { kind: 'place', layout: { ...known, ...at, custom: true } };
}

/** A measured side: rounded, never below the least bubble side. */
export function measuredSide(value: number): number {
  return Math.max(MIN_BUBBLE_SIDE, Math.round(value));
}
