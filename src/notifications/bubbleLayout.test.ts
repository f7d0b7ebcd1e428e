/*
 * Checks the geometry of the floating bubbles with plain numbers and no rendering. The cases
 * follow a bubble's life: placed in the stack, measured, dragged, then dropped or dismissed. The
 * custom flag runs through them all: a bubble that was dropped keeps its own place, while the
 * others are restacked. Expected values are mostly written relative to the window size, so the
 * margin or size behind each one stays visible.
 */
import {
  clampDrag,
  clampLayout,
  dismissZone,
  dragProximity,
  dropBubble,
  measureBubble,
  placeStack,
  stackedDefaultLayout,
  type BubbleLayout,
} from './bubbleLayout';

/**
 * A window of 400 by 800, with the stack resting 124 above its bottom.
 */
const W = 400;
const H = 800;
const OFFSET = 124;

// For a bubble of 56 the allowed x runs from 8 to 336 and y from 28 to 736. The top margin is
// larger than the other three.
describe('clampLayout', () => {
  it.each([
    ['inside stays', 100, 300, { x: 100, y: 300 }],
    ['left and top edges', -30, 0, { x: 8, y: 28 }],
    ['right and bottom edges', 390, 790, { x: W - 56 - 8, y: H - 56 - 8 }],
  ])('%s', (_name, x, y, expected) => {
    expect(clampLayout(x, y, 56, 56, W, H)).toEqual(expected);
  });

  // The upper limits would be 40 - 56 - 8 = -24 and 60 - 56 - 8 = -4, below the lower ones. They
  // are raised to the margins, so the result is the top-left margin corner.
  it('a window smaller than the bubble pins it to the margins', () => {
    expect(clampLayout(50, 50, 56, 56, 40, 60)).toEqual({ x: 8, y: 28 });
  });
});

describe('stackedDefaultLayout', () => {
  // The right gap is 10, so x is 400 - 56 - 10 = 334, and 338 once the width is 52.
  it('stands a single bubble 56 above the offset at W - 66, then at W - 62 once measured at 52', () => {
    expect(stackedDefaultLayout(0, 1, OFFSET, W, H, 56, 56)).toEqual({
      x: W - 66,
      y: H - OFFSET - 56,
      width: 56,
      height: 56,
      custom: false,
    });
    expect(stackedDefaultLayout(0, 1, OFFSET, W, H, 52, 52).x).toBe(W - 62);
  });

  // The stack is 4 * 56 + 3 * 8 = 248 high, so the tops stand at 428, 492, 556 and 620.
  it('stacks four bubbles 64 apart, the first highest, the last resting on the offset', () => {
    const ys = [0, 1, 2, 3].map((i) => stackedDefaultLayout(i, 4, OFFSET, W, H, 56, 56).y);
    expect(ys).toEqual([H - OFFSET - 248, H - OFFSET - 184, H - OFFSET - 120, H - OFFSET - 56]);
  });

  // Here 300 - 124 - 248 gives -72, which is raised to 28.
  it('keeps a tall stack below the top margin', () => {
    expect(stackedDefaultLayout(0, 4, OFFSET, W, 300, 56, 56).y).toBe(28);
  });
});

describe('placeStack', () => {
  const dropped: BubbleLayout = { x: 20, y: 100, width: 52, height: 52, custom: true };

  // With three left, b moves to index 0 of a stack 184 high and stands at 492, the same y it had
  // as second of four. The dropped c still counts as a slot, so d remains at the bottom. The
  // leftover entry for a is not carried over.
  it('restacks the bubbles never dropped when the first leaves, and keeps a dropped one', () => {
    const four = placeStack(['a', 'b', 'c', 'd'], {}, OFFSET, W, H);
    const withDrop = { ...four, c: dropped };
    const three = placeStack(['b', 'c', 'd'], withDrop, OFFSET, W, H);
    expect(Object.keys(three)).toEqual(['b', 'c', 'd']);
    expect(three.b!.y).toBe(stackedDefaultLayout(0, 3, OFFSET, W, H, 56, 56).y);
    expect(three.d!.y).toBe(H - OFFSET - 56);
    expect(three.c).toEqual(dropped);
  });

  // The undropped bubble ignores its old position: it goes to x 300 - 52 - 10 = 238 and y 600 -
  // 124 - 120 = 356. Slots stay 56 high even for a measured size of 52.
  it('clamps a dropped bubble into a smaller window and restacks the others at their size', () => {
    const measured: BubbleLayout = { x: W - 62, y: 600, width: 52, height: 52, custom: false };
    const far: BubbleLayout = { x: 380, y: 760, width: 52, height: 52, custom: true };
    const placed = placeStack(['a', 'b'], { a: measured, b: far }, OFFSET, 300, 600);
    expect(placed.a).toEqual({ ...stackedDefaultLayout(0, 2, OFFSET, 300, 600, 52, 52) });
    expect(placed.b).toEqual({
      x: 300 - 52 - 8,
      y: 600 - 52 - 8,
      width: 52,
      height: 52,
      custom: true,
    });
  });
});

describe('measureBubble', () => {
  // As first drawn, at the estimate; and once measured at 60.
  const estimated: BubbleLayout = { x: W - 66, y: 500, width: 56, height: 56, custom: false };
  const known: BubbleLayout = { x: W - 70, y: 500, width: 60, height: 60, custom: false };
  // Plays the caller's part: the stack place of a lone bubble at a given size.
  const stackedAt = (width: number, height: number) =>
    stackedDefaultLayout(0, 1, OFFSET, W, H, width, height);

  // The 56 by 56 estimate marks a layout as not yet measured, so its first real size moves it from
  // y 500 to the stack place at 620. A bubble known at 60 keeps its y and is only clamped, from x
  // 330 to 312 at size 80. The dropped one keeps x 390, although clamping at 52 would give 340.
  it.each([
    [
      'a first size without a layout places the bubble in the stack at that size',
      undefined,
      52,
      { x: W - 62, y: H - OFFSET - 56, width: 52, height: 52, custom: false },
    ],
    [
      'a first size over the estimate places it in the stack again',
      estimated,
      52,
      { x: W - 62, y: H - OFFSET - 56, width: 52, height: 52, custom: false },
    ],
    ['a change of one or less is ignored', known, 59, null],
    [
      'a measured stacked bubble is clamped again at its new size',
      known,
      80,
      { x: W - 80 - 8, y: 500, width: 80, height: 80, custom: false },
    ],
    [
      'a dropped bubble only takes the size',
      { ...known, x: 390, custom: true },
      52,
      { ...known, x: 390, width: 52, height: 52, custom: true },
    ],
  ])('%s', (_name, layout, side, expected) => {
    expect(measureBubble(layout, stackedAt, side, side, W, H)).toEqual(expected);
  });
});

describe('dragging and dropping', () => {
  const zone = dismissZone(H, OFFSET);
  const known: BubbleLayout = { x: W - 62, y: 600, width: 52, height: 52, custom: false };

  // An offset of 124 gives an inset of 124 - 18 = 106, so the lines are at 694 and 574. At offset
  // 60 both minimums apply: 88 for the line and 10 for the pill.
  it('draws the dismiss line, the approach line and the pill from the offset', () => {
    expect(zone).toEqual({ dismissLine: H - 106, approachLine: H - 226, pillBottom: 52 });
    expect(dismissZone(H, 60)).toEqual({
      dismissLine: H - 88,
      approachLine: H - 208,
      pillBottom: 10,
    });
  });

  // Proximity is judged by the bubble's bottom, y plus the compact height of 58. Touching a line
  // counts: y 516 reaches the approach line at 574, and y 515 does not.
  it.each([
    [zone.approachLine - 59, false, false],
    [zone.approachLine - 58, true, false],
    [zone.dismissLine - 59, true, false],
    [zone.dismissLine - 58, true, true],
  ])('a bubble at y %d: approaching %s, hot %s', (y, approaching, hot) => {
    expect(dragProximity(y, zone)).toEqual({ approaching, hot });
  });

  // The kept layout retains its measured 52 by 52. The compact size of 58 serves only for the line
  // check and the clamp, which moves x from -40 to 8 and leaves y at 635.
  it.each([
    ['a bottom on the line dismisses', zone.dismissLine - 58, { kind: 'dismiss' }],
    [
      'above the line the bubble stays, clamped at the compact size',
      zone.dismissLine - 59,
      { kind: 'place', layout: { ...known, x: 8, y: zone.dismissLine - 59, custom: true } },
    ],
  ])('%s', (_name, y, expected) => {
    expect(dropBubble(known, -40, y, zone, W, H)).toEqual(expected);
  });

  // The y of 800 is past the dismiss line, so this also shows that a missing layout is checked
  // first.
  it('a drop of a bubble that left the stack does nothing', () => {
    expect(dropBubble(undefined, 0, H, zone, W, H)).toEqual({ kind: 'gone' });
  });

  // Horizontally, 8 points of the 58-wide bubble stay inside at either edge: x runs from -50 to
  // 392. Vertically, y runs from 28 to 860, beyond the window's bottom, so a drag can go past the
  // dismiss line.
  it('keeps a dragged bubble partly on screen', () => {
    expect(clampDrag(-200, -5, 58, W, H)).toEqual({ x: -50, y: 28 });
    expect(clampDrag(900, 2000, 58, W, H)).toEqual({ x: W - 8, y: H + 60 });
  });
});
