/*
 * Tests the guided tour from its parts up: the registry of measured rectangles, the step list and
 * placement functions, the pose pictures, then the rendered component. Component tests usually
 * record rectangles first, render the tour and move fake time past its fades. What they check is
 * read from the step counter, the texts, the spotlight ring's style and the `onFinish` mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { fakeBackHandler } from '@/test/fakes/backHandler';

import { GuidedTour, TOUR_POSES } from './GuidedTour';
import {
  TOUR_STEPS,
  filterAvailableSteps,
  pickClearPlace,
  resolveBubbleTop,
  resolveRect,
} from './tourSteps';
import {
  getTourTarget,
  type TourRect,
  measureTourTarget,
  onRemeasureRequest,
  registerTourTarget,
  requestRemeasure,
  resetTourTargetsForTests,
  subscribeTourTargets,
} from './tourTargets';

// Every picture is the same stub under jest; name each one after its pose instead.
jest.mock('./tourPosePictures', () => ({
  TOUR_POSE_PICTURES: new Proxy({}, { get: (_target, pose) => ({ uri: String(pose) }) }),
}));

/**
 * Steps without a target drop out here: the greeting and the farewell, which leaves 13 names of
 * the 15 steps.
 */
const STREAMER_TARGETS = TOUR_STEPS.flatMap((step) => (step.target ? [step.target] : []));
/**
 * Without the booking button 12 targets remain, hence the 14 steps expected for a follower.
 */
const FOLLOWER_TARGETS = STREAMER_TARGETS.filter((name) => name !== 'reservar');

function registerAll(names: readonly string[]) {
  // Each `y` differs by its index, so a ring drawn around the wrong target cannot match the
  // expected rectangle.
  names.forEach((name, index) => registerTourTarget(name, { x: 10, y: 100 + index, w: 40, h: 40 }));
}

/**
 * The async advance also lets promises settle between timers, and `act` applies the state changes
 * they cause. A call with 0 runs what is already due without moving the clock on.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The registry is shared by the whole module: rectangles left by one test would add steps to the
  // tour of the next.
  resetTourTargetsForTests();
  fakeBackHandler.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('target registry', () => {
  it('records, replaces and announces rectangles', () => {
    const calls: string[] = [];
    const first = subscribeTourTargets(() => calls.push('first'));
    subscribeTourTargets(() => calls.push('second'));
    registerTourTarget('games', { x: 1, y: 2, w: 3, h: 4 });
    registerTourTarget('games', { x: 5, y: 6, w: 7, h: 8 });
    expect(getTourTarget('games')).toEqual({ x: 5, y: 6, w: 7, h: 8 });
    expect(getTourTarget('chest')).toBeNull();
    // Two registrations reach two subscribers in the order they subscribed, and replacing a
    // rectangle announces it again.
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
    first();
    registerTourTarget('chest', { x: 0, y: 0, w: 1, h: 1 });
    expect(calls.slice(4)).toEqual(['second']);
  });

  it.each([
    ['a sized control is recorded', 5, 40, 30, { x: 5, y: 6, w: 40, h: 30 }],
    ['a control without width is not', 5, 0, 30, null],
    ['a control without height is not', 5, 40, 0, null],
    ['a control without a place is not', Number.NaN, 40, 30, null],
  ])('%s', (_label, x, width, height, expected) => {
    // The fake control answers at once, so the registry can be read on the next line; a refused
    // measure must leave it null.
    measureTourTarget({ measureInWindow: (callback) => callback(x, 6, width, height) }, 'chest');
    expect(getTourTarget('chest')).toEqual(expected);
  });

  it('ignores a control that cannot be measured', () => {
    // Three ways to fail: no control, a control without the method, and a method that throws. None
    // may let an error out or record a rectangle.
    measureTourTarget(null, 'games');
    measureTourTarget({}, 'games');
    measureTourTarget(
      {
        measureInWindow: () => {
          throw new Error('gone');
        },
      },
      'games',
    );
    expect(getTourTarget('games')).toBeNull();
  });

  it('calls every re-measure listener until it unsubscribes', () => {
    const listener = jest.fn();
    const stop = onRemeasureRequest(listener);
    requestRemeasure();
    stop();
    requestRemeasure();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('tour steps', () => {
  it.each([
    ['a streamer', 15, STREAMER_TARGETS],
    ['a follower (no booking button)', 14, FOLLOWER_TARGETS],
    ['nothing measured', 2, []],
  ])('%s: %i steps, the greeting first and the farewell last', (_label, total, targets) => {
    registerAll(targets);
    const steps = filterAvailableSteps();
    expect(steps).toHaveLength(total);
    expect(steps[0]).toBe(TOUR_STEPS[0]);
    // Compared by identity: the filter has to return the table's own step objects, with index 14
    // being the last of fifteen.
    expect(steps.at(-1)).toBe(TOUR_STEPS[14]);
  });

  it('shifts a rectangle by the overlay origin', () => {
    registerTourTarget('profile', { x: 20, y: 50, w: 100, h: 30 });
    // The origin is subtracted, so y 50 under an overlay starting at 24 becomes 26. The two nulls
    // below differ: step 0 has no target, while step 2 has one that was not registered.
    expect(resolveRect(TOUR_STEPS[1], { x: 0, y: 24 })).toEqual({ x: 20, y: 26, w: 100, h: 30 });
    expect(resolveRect(TOUR_STEPS[0], { x: 0, y: 0 })).toBeNull();
    expect(resolveRect(TOUR_STEPS[2], { x: 0, y: 0 })).toBeNull();
  });

  it.each([
    ['no target: 30 % of the height', null, undefined, 240],
    ['below the target', { x: 0, y: 100, w: 10, h: 40 }, 'bottom', 156],
    ['above the target', { x: 0, y: 600, w: 10, h: 40 }, 'top', 330],
    ['above a target near the top stays on screen', { x: 0, y: 60, w: 10, h: 40 }, 'top', 44],
    [
      'below a target near the bottom stays on screen',
      { x: 0, y: 740, w: 10, h: 40 },
      'bottom',
      632,
    ],
  ] as const)('bubble top: %s', (_label, rect, bubblePosition, top) => {
    // The numbers worked out: 30 % of 800 is 240; a target ending at 100 + 40 = 140 puts the
    // bubble 16 lower, at 156. At the edges, 44 is 8 below the 36 inset, and 632 + 160 = 792
    // leaves 8 under the block.
    expect(
      resolveBubbleTop({ rect, bubblePosition, fullHeight: 800, blockHeight: 160, topInset: 36 }),
    ).toBe(top);
  });
});

describe('clear place', () => {
  const RIGHT = { x: 300, y: 40, w: 90, h: 36 };
  const LEFT = { x: 16, y: 40, w: 90, h: 36 };
  it.each<[string, TourRect | null, TourRect]>([
    ['no spotlight: the first place', null, RIGHT],
    ['a spotlight elsewhere: the first place', { x: 150, y: 400, w: 40, h: 40 }, RIGHT],
    ['a spotlight on the first place: the next', { x: 340, y: 60, w: 48, h: 48 }, LEFT],
    [
      'a spotlight a few pixels off the first place: the next',
      { x: 300, y: 80, w: 40, h: 40 },
      LEFT,
    ],
    ['a spotlight over every place: the first', { x: 0, y: 0, w: 412, h: 120 }, RIGHT],
  ])('%s', (_label, spot, place) => {
    // RIGHT ends at y 76, so the spotlight starting at y 80 does not overlap it, yet a 4 px gap is
    // still too close. When no place is clear the first is returned, not null.
    expect(pickClearPlace([RIGHT, LEFT], spot)).toEqual(place);
  });
});

describe('guide pictures', () => {
  it('requires, for every pose, the file its table names', () => {
    // Read as text because the module itself is mocked above. The pattern needs the pose and its
    // `require` in the form shown, so a change of folder or quoting there must be matched here.
    const source = readFileSync(join(__dirname, 'tourPosePictures.ts'), 'utf8');
    const required = Object.fromEntries(
      [
        ...source.matchAll(
          /(\w+): require\('(?:\.\.\/)+assets\/TUTORIAL\/tutorial avatar\/([^']+)'\)/g,
        ),
      ].map(([, pose, file]) => [pose, file]),
    );
    // Equality works both ways: a pose missing from either table, or an extra one, fails.
    expect(required).toEqual(TOUR_POSES);
  });
});

describe('GuidedTour', () => {
  async function openTour(targets: readonly string[]) {
    // Recorded before the render, so the rectangles are there when the tour picks its steps.
    registerAll(targets);
    const onFinish = jest.fn();
    const view = render(<GuidedTour visible onFinish={onFinish} />);
    // 1,500 ms in all, enough for the opening to settle.
    await passTime(400 + 300 + 400 + 400);
    return { onFinish, ...view };
  }

  const counter = (index: number, total: number) => screen.getByText(`${index} / ${total}`);

  // Native-driven fades finish at once under jest, so their lengths are read from the requests.
  function lastFadeOut(timing: jest.SpyInstance) {
    // Fade-outs are the animations towards 0. The spy has to be in place before the press that
    // starts one, otherwise the result is undefined.
    const fades = timing.mock.calls.filter(([, config]) => config.toValue === 0);
    return fades.at(-1)?.[1].duration;
  }

  it('walks a streamer through fifteen steps and finishes after the last tap', async () => {
    const { onFinish } = await openTour(STREAMER_TARGETS);
    expect(counter(1, 15)).toBeTruthy();
    expect(screen.getByText(/^¡Hola! Yo soy el Vetrano/)).toBeTruthy();
    // A function, so each check looks up the picture drawn at that moment.
    const persona = () => screen.getByLabelText('Vetrano');
    expect(persona().props.source).toEqual({ uri: TOUR_STEPS[0]?.pose });
    expect(persona().props.style).toMatchObject({ width: 120, height: 150 });
    const next = screen.getByRole('button', { name: 'Continuar el tour' });
    // `step` is the number the counter shows, so its table entry is `step - 1`; going from 2 to 15
    // makes 14 taps.
    for (let step = 2; step <= 15; step += 1) {
      fireEvent.press(next);
      await passTime(0);
      expect(persona().props.source).toEqual({ uri: TOUR_STEPS[step - 1]?.pose });
    }
    expect(counter(15, 15)).toBeTruthy();
    expect(screen.getByText(/^¡Eso es todo!/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Omitir' })).toBeNull();
    // Installed only after the walk, so fades between steps are not recorded.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(next);
    // The last tap only starts the fade: `onFinish` has to wait until its 250 ms are over.
    expect(onFinish).not.toHaveBeenCalled();
    expect(lastFadeOut(timing)).toBe(250);
    await passTime(250);
    expect(onFinish).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  // A name must begin with what its control draws: the press holds no text, the texts stand
  // beside it for a screen reader to read on their own.
  it('its press holds none of the texts the tour draws', async () => {
    await openTour(STREAMER_TARGETS);
    const next = screen.getByRole('button', { name: 'Continuar el tour' });
    expect(screen.getByText('Toca para continuar')).toBeTruthy();
    expect(screen.getByText(/^¡Hola! Yo soy el Vetrano/)).toBeTruthy();
    // The pattern matches any text that is not empty, and mapping to the contents makes a failure
    // print the stray text.
    expect(
      within(next)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual([]);
  });

  it('leaves out the booking step for a follower', async () => {
    await openTour(FOLLOWER_TARGETS);
    expect(counter(1, 14)).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Continuar el tour' });
    // No time passes between the taps, so each must count even while the previous step is still
    // animating.
    fireEvent.press(next); // profile
    fireEvent.press(next); // zorcoins
    fireEvent.press(next);
    expect(screen.getByText(/^Aquí encuentras los ajustes/)).toBeTruthy();
    // Step 4 is the settings here; with the booking button measured it would be `reservar`.
    expect(counter(4, 14)).toBeTruthy();
    expect(screen.queryByText(/reservas tu horario/)).toBeNull();
  });

  it('skips with "Omitir" or the back button, and starts again at step 1', async () => {
    const { onFinish, rerender } = await openTour(STREAMER_TARGETS);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar el tour' }));
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    // Skipping fades faster than finishing: 200 ms against 250.
    expect(lastFadeOut(timing)).toBe(200);
    await passTime(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    timing.mockRestore();

    rerender(<GuidedTour visible={false} onFinish={onFinish} />);
    expect(screen.queryByText(/ \/ 15$/)).toBeNull();
    // A listener left behind would go on catching the back button after the tour is hidden.
    expect(fakeBackHandler.listeners).toHaveLength(0);

    rerender(<GuidedTour visible onFinish={onFinish} />);
    await passTime(1_500);
    // The tour was left on step 2, so a count of 1 shows that reopening resets it.
    expect(counter(1, 15)).toBeTruthy();
    // True means the press was handled, which keeps it from going on to the app's own back
    // behaviour.
    expect(fakeBackHandler.press()).toBe(true);
    await passTime(200);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // The rectangles below are worked out from the window size, so they hug its edges whatever size
  // jest reports.
  const window = Dimensions.get('window');
  it.each<[string, string, TourRect]>([
    ['the chest chip, at the top right', 'chest', { x: window.width - 56, y: 66, w: 48, h: 48 }],
    ['a tab, at the bottom', 'tab_inicio', { x: 0, y: window.height - 64, w: 90, h: 64 }],
  ])('keeps "Omitir" and the hint clear of %s', async (_label, target, rect) => {
    registerTourTarget(target, rect);
    render(<GuidedTour visible onFinish={jest.fn()} />);
    await passTime(400 + 300 + 400 + 400);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar el tour' }));
    await passTime(400 + 400);
    // One registered target gives three steps: greeting, target and farewell. A single tap
    // therefore lands on the step under test.
    expect(counter(2, 3)).toBeTruthy();
    const skip = StyleSheet.flatten(screen.getByRole('button', { name: 'Omitir' }).props.style);
    const hint = StyleSheet.flatten(screen.getByText('Toca para continuar').props.style);
    // True when the box lies wholly to one side of the target; edges that just touch count as
    // apart.
    const apart = (box: TourRect) =>
      box.x >= rect.x + rect.w ||
      rect.x >= box.x + box.w ||
      box.y >= rect.y + rect.h ||
      rect.y >= box.y + box.h;
    expect(apart({ x: skip.left, y: skip.top, w: 90, h: 36 })).toBe(true);
    // The hint is taken as wide as the window, so only its height on screen can keep it clear: for
    // the chest chip it must end by y 66 or start at 114 or lower.
    expect(apart({ x: 0, y: hint.top, w: window.width, h: hint.height })).toBe(true);
  });

  // The ring sits 3 px outside the spotlighted rectangle.
  function ringRect(): TourRect {
    const ring = StyleSheet.flatten(screen.getByTestId('tour.spotlight').props.style);
    // Takes the 3 px back off each side: a target at x 10, 40 wide, has a ring at 7, 46 wide.
    return { x: ring.left + 3, y: ring.top + 3, w: ring.width - 6, h: ring.height - 6 };
  }

  it('spotlights the step reached by taps made while it was still fading in', async () => {
    registerAll(STREAMER_TARGETS);
    render(<GuidedTour visible onFinish={jest.fn()} />);
    await passTime(100);
    const next = screen.getByRole('button', { name: 'Continuar el tour' });
    // Three taps lead from the greeting to step 4, whose target is `reservar`; the ring must
    // follow the last step reached, not the one that was fading in.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(next);
    await passTime(400 + 300 + 400 + 400);
    expect(counter(4, 15)).toBeTruthy();
    expect(ringRect()).toEqual(getTourTarget('reservar'));
  });

  it('moves the spotlight to a rectangle recorded after its step was entered', async () => {
    await openTour(STREAMER_TARGETS);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar el tour' }));
    await passTime(800);
    expect(ringRect()).toEqual(getTourTarget('profile'));
    const moved = { x: 24, y: 48, w: 160, h: 52 };
    // In `act` because the registry tells the mounted tour at once. No tap follows, so only that
    // announcement can move the ring.
    act(() => registerTourTarget('profile', moved));
    await passTime(400);
    expect(ringRect()).toEqual(moved);
  });

  it('measures the controls again on every step', async () => {
    await openTour(STREAMER_TARGETS);
    const listener = jest.fn();
    // Added after the opening, so the request made on opening is not counted and the single call
    // belongs to the tap.
    onRemeasureRequest(listener);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar el tour' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('asks the owners to measure again when it opens, and cancels its timer when hidden early', async () => {
    const listener = jest.fn();
    onRemeasureRequest(listener);
    const onFinish = jest.fn();
    const { rerender } = render(<GuidedTour visible onFinish={onFinish} />);
    expect(listener).toHaveBeenCalledTimes(1);
    rerender(<GuidedTour visible={false} onFinish={onFinish} />);
    await passTime(0);
    // Hidden before any time has passed, the tour must leave no timer that could fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
