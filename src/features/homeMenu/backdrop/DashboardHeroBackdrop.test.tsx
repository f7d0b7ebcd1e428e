/*
 * Drives the rendered backdrop through its mount, timed switches and list changes, and reads the
 * result from the image elements by test id. Fake timers move the clock, and a fixed `Math.random`
 * makes each drawn game predictable. The remote image fake supplies picture sizes and records size
 * requests and prefetches. Each test begins with that fake and the aspect cache emptied, because
 * cached aspects outlive a backdrop that unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeRemoteImage } from '@/test/fakes/remoteImage';

import type { BackdropItem } from './backdropRules';
import { DashboardHeroBackdrop } from './DashboardHeroBackdrop';
import { clearBackdropAspectCache } from './useBackdropGames';

/**
 * The picture's address follows from the trimmed, lower-case name, so tests can tell which game is
 * on show by its URL.
 */
const item = (name: string, logoUrl: string | null = null): BackdropItem => ({
  key: name,
  name,
  url: `https://art/${name.trim().toLowerCase()}.jpg`,
  logoUrl,
});

/**
 * Only Valorant has a logo, so a switch to Hades also shows whether the logo goes away.
 */
const GAMES = [item('Valorant', 'https://art/v-logo.png'), item('Hades'), item('Tetris')];

// Mocks must be in place before a test renders, since the first game is drawn on mount.
beforeEach(() => {
  jest.useFakeTimers();
  fakeRemoteImage.reset();
  clearBackdropAspectCache();
  // The first random draw shows the first game; later draws pick the second.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.5);
  // The endless pan would tick every frame of every advanced minute; it is counted, not run.
  panLoops = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(
      () =>
        ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as Animated.CompositeAnimation,
    );
});

/**
 * Declared below the hook that assigns it, which works because the hook runs only after the whole
 * module has been evaluated.
 */
let panLoops: jest.SpyInstance;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fires the timers first, then lets promise callbacks and the state updates they cause settle
 * inside a second `act`. With the first step alone, work waiting on a promise could still be
 * pending when a test asserts.
 */
async function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

const shownUrl = () =>
  (screen.getByTestId('dashboard.backdrop.current').props.source as { uri: string }).uri;
/**
 * `queryBy` gives null when nothing is fading in, whereas the `getBy` in `shownUrl` throws if no
 * picture is on show.
 */
const incoming = () => screen.queryByTestId('dashboard.backdrop.incoming');

describe('DashboardHeroBackdrop', () => {
  it('draws nothing when every item is a streaming category', () => {
    render(<DashboardHeroBackdrop items={[item(' Just Chatting '), item('CHATTING')]} />);
    expect(screen.queryByTestId('dashboard.backdrop')).toBeNull();
  });

  it('shows one game with its logo, then cross-fades to another after 40 s', async () => {
    render(<DashboardHeroBackdrop items={GAMES} />);
    expect(shownUrl()).toBe('https://art/valorant.jpg');
    expect(screen.getByTestId('dashboard.backdrop.logo')).toBeTruthy();

    // One millisecond short of the switch, so this step and the next pin the interval to exactly
    // 40 s.
    await advance(39_999);
    expect(incoming()).toBeNull();
    await advance(1);
    expect(incoming()?.props.source).toEqual({ uri: 'https://art/hades.jpg' });
    expect(fakeRemoteImage.prefetched).toEqual(['https://art/hades.jpg']);

    // Outlasts the 1,400 ms fade by 100 ms, after which the incoming picture has become the
    // current one.
    await advance(1_500);
    expect(shownUrl()).toBe('https://art/hades.jpg');
    expect(incoming()).toBeNull();
    expect(screen.queryByTestId('dashboard.backdrop.logo')).toBeNull();
  });

  it('a single game never switches', async () => {
    render(<DashboardHeroBackdrop items={[item('Hades')]} />);
    // Five times the switch interval.
    await advance(200_000);
    expect(incoming()).toBeNull();
    expect(fakeRemoteImage.prefetched).toEqual([]);
  });

  it('an equal new list leaves the pending switch alone', async () => {
    const view = render(<DashboardHeroBackdrop items={GAMES} />);
    await advance(30_000);
    // The copies are new objects with equal content, so identity alone must not count as a change.
    // The 30 s already waited plus the next 10 s complete the original 40 s.
    view.rerender(<DashboardHeroBackdrop items={GAMES.map((game) => ({ ...game }))} />);
    await advance(10_000);
    expect(incoming()).not.toBeNull();
    expect(panLoops).toHaveBeenCalledTimes(1);
  });

  it('a new list still holding the game on show keeps it and restarts the 40 s', async () => {
    const view = render(<DashboardHeroBackdrop items={GAMES} />);
    await advance(30_000);
    // With four games 0.9 draws index 3, Tetris. Valorant staying on show therefore proves it was
    // kept by name and not drawn again.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    view.rerender(<DashboardHeroBackdrop items={[item('Minecraft'), ...GAMES]} />);
    expect(shownUrl()).toBe('https://art/valorant.jpg');
    // One more game restarts the pan.
    expect(panLoops).toHaveBeenCalledTimes(2);
    // 69 s after mount but 39 s after the new list, so a timer that had not restarted would
    // already have switched.
    await advance(39_000);
    expect(incoming()).toBeNull();
    await advance(1_000);
    expect(incoming()).not.toBeNull();
  });

  it('a new list without the game on show replaces it at once, without a fade', async () => {
    const view = render(<DashboardHeroBackdrop items={GAMES} />);
    // 0.6 × 2 = 1.2, which draws index 1, Celeste.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    view.rerender(<DashboardHeroBackdrop items={[item('Minecraft'), item('Celeste')]} />);
    expect(shownUrl()).toBe('https://art/celeste.jpg');
    expect(incoming()).toBeNull();
  });

  it('measures each picture once per run, across backdrops, and lays out by its aspect', async () => {
    fakeRemoteImage.sizes.set('https://art/valorant.jpg', { width: 3000, height: 1000 });
    const first = render(<DashboardHeroBackdrop items={GAMES} />);
    await advance(0);
    // Flattens the nested style arrays and merges them, later entries winning, to reach the final
    // width and height.
    const style = () =>
      Object.assign({}, ...[screen.getByTestId('dashboard.backdrop.current').props.style].flat(3));
    const measuredWidth = style().width;
    expect(measuredWidth).toBe(Math.round(style().height * 3));
    first.unmount();

    // Draws index 0 again, so both backdrops show Valorant and their widths can be compared.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<DashboardHeroBackdrop items={GAMES} />);
    await advance(0);
    expect(style().width).toBe(measuredWidth);
    // One request per picture after two mounts: the second backdrop took its aspects from the
    // cache. Both lists are sorted because the order of requests doesn't matter.
    expect(fakeRemoteImage.sizeRequests.sort()).toEqual(GAMES.map((game) => game.url).sort());
  });
});
