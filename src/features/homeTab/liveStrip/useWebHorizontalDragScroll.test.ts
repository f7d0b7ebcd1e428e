/*
 * Tests the drag rules in two layers. First dragStep and startsDrag are called as pure functions
 * with hand-made states; then the hook is mounted with a fake scroller and fed touch and mouse
 * events through its handlers. The hook tests run on fake timers, because the tap block compares
 * Date.now with a stored end time.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { dragStep, startsDrag, type DragState } from './dragScrollRules';
import { useWebHorizontalDragScroll, type DragInputEvent } from './useWebHorizontalDragScroll';

/**
 * A mouse-like event: the point sits on nativeEvent, while extra puts button or buttons on the
 * event itself, where the hook looks first.
 */
const at = (x: number, y: number, extra: Partial<DragInputEvent> = {}): DragInputEvent => ({
  nativeEvent: { pageX: x, pageY: y },
  preventDefault: jest.fn(),
  ...extra,
});
/**
 * The point is inside touches, which the hook prefers over coordinates on nativeEvent itself.
 */
const touchAt = (x: number, y: number): DragInputEvent => ({
  nativeEvent: { touches: [{ pageX: x, pageY: y }] },
  preventDefault: jest.fn(),
});
const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('drag steps', () => {
  // The row's offset was 50 when the drag began at x 100, so a pointer at x 94 has moved -6 and
  // the row goes to 50 + 6 = 56.
  const fresh: DragState = { start: { x: 100, y: 100 }, startOffset: 50, moved: false };
  const moving: DragState = { ...fresh, moved: true };

  // These cases sit on the edges of the 6 px threshold. Sideways starts at exactly 6 but must
  // exceed the drop, so 6 by 6 waits; a drop ends the drag only above 6, so 7 ends it. Once
  // moving, a steep move waits instead of ending, and x 200 would give 50 - 100 = -50, held at 0.
  it.each([
    ['a 5 px slide waits', fresh, { x: 95, y: 100 }, { kind: 'wait', moved: false }],
    ['a 6 px slide starts moving', fresh, { x: 94, y: 100 }, { kind: 'scroll', offset: 56 }],
    ['a 6 px slide with as much drop waits', fresh, { x: 94, y: 106 }, { kind: 'wait' }],
    ['a 7 px drop ends it', fresh, { x: 98, y: 107 }, { kind: 'end' }],
    ['a 6 px drop does not end it', fresh, { x: 100, y: 106 }, { kind: 'wait', moved: false }],
    ['a moving drag scrolls back', moving, { x: 130, y: 110 }, { kind: 'scroll', offset: 20 }],
    ['never below 0', moving, { x: 200, y: 100 }, { kind: 'scroll', offset: 0 }],
    ['a moving drag going down waits', moving, { x: 110, y: 140 }, { kind: 'wait', moved: true }],
  ])('%s', (_case, state, point, expected) => {
    const step = dragStep(state, point);
    expect(step.kind).toBe(expected.kind);
    // The kind was checked just above; testing it again narrows the type, since only a scroll step
    // has an offset.
    if ('offset' in expected && step.kind === 'scroll') expect(step.offset).toBe(expected.offset);
    // An end step carries no state, so there is no moved flag to compare.
    if ('moved' in expected && step.kind !== 'end') expect(step.state.moved).toBe(expected.moved);
  });

  it.each([
    [0, true],
    [undefined, true],
    [1, false],
    [2, false],
  ])('a mouse-down with button %p starts a drag: %p', (button, starts) => {
    expect(startsDrag(button)).toBe(starts);
  });
});

describe('useWebHorizontalDragScroll', () => {
  // Modern fake timers also replace Date, so advancing them moves the clock that allowTap reads.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-02T15:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  function mount(enabled?: boolean) {
    const hook = renderHook(() => useWebHorizontalDragScroll(enabled));
    const scrollTo = jest.fn();
    // No row is rendered here, so the scroller that a component would attach is planted by hand.
    (hook.result.current.scrollRef as { current: unknown }).current = {
      scrollTo,
    } as unknown as ScrollView;
    // drag is a function so that each call reads the hook's latest result.
    return { hook, scrollTo, drag: () => hook.result.current };
  }

  it('is off by default: it only records the offset, always lets taps through, and offers scrollBy', () => {
    const { drag, scrollTo } = mount();
    act(() => drag().onScroll(scrolledTo(120)));
    const start = at(200, 100);
    drag().handlers.onTouchStart(start);
    drag().handlers.onTouchMove(at(100, 100));
    drag().handlers.onTouchEnd();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(drag().allowTap()).toBe(true);
    // The recorded 120 minus 200 is held at 0. scrollBy stores its target at once, so the next
    // call counts from 0 and lands on 80 with no scroll event in between.
    drag().scrollBy(-200);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    drag().scrollBy(80);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });
  });

  it('switched on, a touch drag scrolls the row and blocks taps for 220 ms after it', () => {
    const { drag, scrollTo } = mount(true);
    act(() => drag().onScroll(scrolledTo(40)));
    drag().handlers.onTouchStart(touchAt(200, 300));
    // Only 3 px sideways, below the threshold, so the row must not move yet.
    drag().handlers.onTouchMove(touchAt(197, 300));
    expect(scrollTo).not.toHaveBeenCalled();
    // 20 px to the left of the start with a drop of 2: the row goes from 40 to 60, without
    // animation so that it follows the finger.
    const move = touchAt(180, 302);
    drag().handlers.onTouchMove(move);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: false });
    expect(move.preventDefault).toHaveBeenCalled();
    drag().handlers.onTouchEnd();
    expect(drag().allowTap()).toBe(false);
    // The block ends at exactly 220 ms: at 219 taps are still refused, and one more millisecond
    // lets them through.
    jest.advanceTimersByTime(219);
    expect(drag().allowTap()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(drag().allowTap()).toBe(true);
    // scrollBy counts from where the drag left the row.
    drag().scrollBy(10);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 70, animated: true });
  });

  it('a drag that never moved, or went down first, blocks no tap', () => {
    const { drag, scrollTo } = mount(true);
    drag().handlers.onTouchStart(touchAt(200, 300));
    drag().handlers.onTouchEnd();
    expect(drag().allowTap()).toBe(true);
    drag().handlers.onTouchStart(touchAt(200, 300));
    // A 20 px drop against 1 px sideways ends the drag, so the 50 px slide that follows finds no
    // drag and scrolls nothing.
    drag().handlers.onTouchMove(touchAt(199, 320));
    drag().handlers.onTouchMove(touchAt(150, 320));
    drag().handlers.onTouchCancel();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(drag().allowTap()).toBe(true);
  });

  it.each([
    ['mouse-up', (h: ReturnType<typeof useWebHorizontalDragScroll>['handlers']) => h.onMouseUp()],
    [
      'mouse-leave',
      (h: ReturnType<typeof useWebHorizontalDragScroll>['handlers']) => h.onMouseLeave(),
    ],
    [
      'a move with no button held',
      (h: ReturnType<typeof useWebHorizontalDragScroll>['handlers']) =>
        h.onMouseMove(at(100, 100, { buttons: 0 })),
    ],
  ])('a mouse drag with the primary button ends on %s', (_case, finish) => {
    const { drag, scrollTo } = mount(true);
    // Button 2 starts no drag, so the move after it is ignored even though a button is held.
    drag().handlers.onMouseDown(at(300, 100, { button: 2 }));
    drag().handlers.onMouseMove(at(250, 100, { buttons: 2 }));
    expect(scrollTo).not.toHaveBeenCalled();
    drag().handlers.onMouseDown(at(300, 100, { button: 0 }));
    drag().handlers.onMouseMove(at(250, 100, { buttons: 1 }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, animated: false });
    finish(drag().handlers);
    // Whichever way the drag ended, a later move with the button held must not revive it; the
    // scroll count stays at 1.
    drag().handlers.onMouseMove(at(200, 100, { buttons: 1 }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The drag had moved and the fake clock has not advanced since it ended, so taps are still
    // blocked.
    expect(drag().allowTap()).toBe(false);
  });
});
