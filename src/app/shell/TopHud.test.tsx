/*
 * Tests the top HUD, its daily chest chip, the bottom tab bar and the tour targets that both bars
 * record. Components are rendered with props from one factory under a fake clock, so a countdown
 * moves only when a test advances time. The test renderer has no real layout, so the tour tests
 * put a rectangle on the mocked `measureInWindow` and then ask for a remeasure. Recorded targets
 * and that mock outlive a single test, which is why hooks reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import type { ChestStatus } from '@/core/api';
import { CHEST_ICON } from '@/ui';

import { BottomNav } from './BottomNav';
import { formatRankDisplayLabel, resolveRankColor } from '../snapshot';
import {
  CompactHudChestButton,
  TopHud,
  type CompactHudChestButtonProps,
  type TopHudProps,
} from './TopHud';
import { getTourTarget, requestRemeasure, resetTourTargetsForTests } from '../overlays';

/**
 * Nothing animates this value, so the shake interpolations built on it rest at 0deg and 0.
 */
const still = new Animated.Value(0);

/**
 * Builds a full set of props with fresh mocks on each call, so a test that checks calls must keep
 * the returned object. Chip fields have their own parameter because the spread is shallow: a
 * `chestChip` inside `overrides` would replace the whole chip.
 */
function makeProps(
  overrides: Partial<TopHudProps> = {},
  chestChip: Partial<CompactHudChestButtonProps> = {},
): TopHudProps {
  return {
    rankDisplayLabel: '--',
    rankColor: '#5B9DFF',
    profileName: 'tester',
    avatarUrl: null,
    topProfileIsOnline: false,
    leagueName: '--',
    topHudGuildLabel: null,
    profileGuildColor: '#7EE787',
    zorcoinsValue: 0,
    canReserve: true,
    chestChip: {
      chest: null,
      chestIcon: CHEST_ICON,
      isChestClaiming: false,
      onOpenChest: jest.fn(),
      shakeRotate: still.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }),
      shakeTranslate: still.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      ...chestChip,
    },
    onOpenHudMenu: jest.fn(),
    onOpenBooking: jest.fn(),
    onOpenSettings: jest.fn(),
    onOpenGames: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // Setting `now` fixes `Date.now()` as well as the timers, so the claim instants made by
  // `inSeconds` and the chip's countdown start from the same moment.
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') });
  resetTourTargetsForTests();
});

type MeasureCallback = (x: number, y: number, w: number, h: number) => void;

// The preset's mocked host views share one measureInWindow; give it a window rectangle.
const hostMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Makes measured host views report the rectangle that `rect` picks from their props. The mock is
 * shared by the host views, so the view being measured is known only through `this`; that is why
 * the implementation is a `function` and not an arrow.
 */
function measureHostsAs(
  rect: (props: { accessibilityLabel?: string }) => [number, number, number, number],
) {
  hostMethods.measureInWindow.mockImplementation(function (
    this: { props: { accessibilityLabel?: string } },
    callback: MeasureCallback,
  ) {
    callback(...rect(this.props));
  });
}

afterEach(() => {
  // Drops the rectangle again, since the shared mock would otherwise carry it into the next test.
  hostMethods.measureInWindow.mockReset();
});

/**
 * Order matters: a label's index gives its fake x position, and the same index in TAB_TARGETS
 * gives its tour name.
 */
const TAB_LABELS = [
  'Inicio',
  'Misiones',
  'Clasificación',
  'Horario',
  'Tienda',
  'Gremios',
  'Alertas',
];
const HUD_TARGETS = ['profile', 'zorcoins', 'reservar', 'settings', 'games', 'chest'];
const TAB_TARGETS = [
  'tab_inicio',
  'tab_misiones',
  'tab_clasificacion',
  'tab_horario',
  'tab_tienda',
  'tab_gremios',
  'tab_alertas',
];

afterEach(() => {
  jest.useRealTimers();
});

describe('TopHud', () => {
  it('before the first snapshot shows "--", the handle, no guild and 0 coins', () => {
    render(<TopHud {...makeProps()} />);
    expect(screen.getByText('--')).toHaveStyle({ color: '#5B9DFF' });
    expect(screen.getByText('tester')).toBeTruthy();
    // The initial of "tester" stands in for the picture while `avatarUrl` is null; the full
    // profile test below checks that it goes away.
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByLabelText('0 Zorcoins')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reservar horario' })).toBeTruthy();
  });

  it.each([1, 2, 3, 4])('position %p shows its badge colour', (position) => {
    render(
      <TopHud
        {...makeProps({
          rankDisplayLabel: formatRankDisplayLabel(position),
          rankColor: resolveRankColor(position),
        })}
      />,
    );
    // The expected colour comes from the same function as the prop, so this checks that the badge
    // uses the colour it is given, not which colour a position has.
    expect(screen.getByText(`#${position}`)).toHaveStyle({ color: resolveRankColor(position) });
  });

  it('shows the avatar, presence, guild pill and balance of a full profile', () => {
    render(
      <TopHud
        {...makeProps({
          avatarUrl: 'https://cdn/a.png',
          topProfileIsOnline: true,
          topHudGuildLabel: '✦ ORB',
          profileGuildColor: '#ff00aa',
          zorcoinsValue: 1234,
        })}
      />,
    );
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.getByTestId('hud.presence')).toHaveStyle({ backgroundColor: '#5ee1a9' });
    expect(screen.getByText('✦ ORB')).toHaveStyle({ color: '#ff00aa' });
    expect(within(screen.getByLabelText('1234 Zorcoins')).getByText('1234')).toBeTruthy();
  });

  it('a follower has no booking button', () => {
    render(<TopHud {...makeProps({ canReserve: false })} />);
    expect(screen.queryByRole('button', { name: 'Reservar horario' })).toBeNull();
  });

  it('each control calls its own action and never opens the home menu', () => {
    const props = makeProps();
    render(<TopHud {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reservar horario' }));
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    fireEvent.press(screen.getByRole('button', { name: 'Juegos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cofre diario' }));
    expect(props.onOpenBooking).toHaveBeenCalledTimes(1);
    expect(props.onOpenSettings).toHaveBeenCalledTimes(1);
    expect(props.onOpenGames).toHaveBeenCalledTimes(1);
    expect(props.chestChip.onOpenChest).toHaveBeenCalledTimes(1);
    // Checked before the menu button is pressed, so the zero covers the four presses above; the
    // last press then shows that the callback does work.
    expect(props.onOpenHudMenu).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de inicio' }));
    expect(props.onOpenHudMenu).toHaveBeenCalledTimes(1);
  });
});

describe('tour targets', () => {
  it('the HUD records its six controls when the tour asks, the booking button only when shown', () => {
    measureHostsAs(() => [4, 8, 40, 40]);
    const view = render(<TopHud {...makeProps({ canReserve: false })} />);
    act(() => requestRemeasure());
    for (const name of HUD_TARGETS) {
      // The booking button is not rendered for this profile, so its target must stay null while
      // the other five are recorded.
      expect(getTourTarget(name)).toEqual(
        name === 'reservar' ? null : { x: 4, y: 8, w: 40, h: 40 },
      );
    }
    view.rerender(<TopHud {...makeProps({ canReserve: true })} />);
    act(() => requestRemeasure());
    expect(getTourTarget('reservar')).toEqual({ x: 4, y: 8, w: 40, h: 40 });
  });

  it('the tab bar records each button under its name, by position', () => {
    // Gives each tab its own x from its label: "Misiones" has index 1 and sits at 50. A label
    // missing from the list would give index -1 and x -50, which matches no expected target.
    measureHostsAs((props) => [
      TAB_LABELS.indexOf(props.accessibilityLabel ?? '') * 50,
      700,
      48,
      78,
    ]);
    render(<BottomNav activeTab="dashboard" onTabChange={jest.fn()} />);
    act(() => requestRemeasure());
    TAB_TARGETS.forEach((name, index) => {
      expect(getTourTarget(name)).toEqual({ x: index * 50, y: 700, w: 48, h: 78 });
    });
  });

  it('a control without a size is never recorded', () => {
    // The height is a valid 40 and only the width is 0, so one empty side is enough to reject a
    // rectangle.
    measureHostsAs(() => [4, 8, 0, 40]);
    render(<TopHud {...makeProps()} />);
    render(<BottomNav activeTab="dashboard" onTabChange={jest.fn()} />);
    act(() => requestRemeasure());
    for (const name of [...HUD_TARGETS, ...TAB_TARGETS]) expect(getTourTarget(name)).toBeNull();
  });
});

describe('chest chip', () => {
  // Reads the clock when called, so it has to run inside a test, after `beforeEach` has set the
  // fake time.
  const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
  const chest = (fields: Partial<ChestStatus>): ChestStatus => ({
    enabled: true,
    canClaim: false,
    ...fields,
  });

  // The status keeps `canClaim: false` throughout. Three seconds away shows "3s", one second later
  // "2s", and after two more the chip reads as available from the clock alone.
  it('counts down each second and turns ready at 0 without new data', () => {
    render(<TopHud {...makeProps({}, { chest: chest({ nextClaimAt: inSeconds(3) }) })} />);
    const name = () => screen.getByTestId('hud.chest.button').props.accessibilityLabel;
    expect(screen.getByText('3s')).toBeTruthy();
    expect(name()).toBe('Cofre diario, disponible en 3s');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('2s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText(/^\ds$/)).toBeNull();
    expect(name()).toBe('Cofre diario, disponible');
  });

  it('keeps the server time left when there is no next claim instant', () => {
    // 125,000 ms is 2 minutes 5 seconds; the chip shows whole minutes here.
    render(<TopHud {...makeProps({}, { chest: chest({ remainingMs: 125_000 }) })} />);
    expect(screen.getByText('2m')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('2m')).toBeTruthy();
  });

  // The clock is read every second, but the chip is drawn again only when its face changes.
  it.each<[string, () => ChestStatus, number, number, string | null]>([
    ['claimable', () => chest({ canClaim: true }), 10, 0, null],
    ['server time left only', () => chest({ remainingMs: 125_000 }), 10, 0, '2m'],
    ['hours away', () => chest({ nextClaimAt: inSeconds(2 * 3600 + 5) }), 10, 1, '1h 59m'],
    ['seconds away', () => chest({ nextClaimAt: inSeconds(3) }), 4, 3, null],
  ])('%s: drawn again only when its face changes', (_label, makeStatus, seconds, redraws, left) => {
    const status = makeStatus();
    let drawn = 0;
    render(
      <Profiler id="chest" onRender={() => (drawn += 1)}>
        <CompactHudChestButton
          chest={status}
          chestIcon={CHEST_ICON}
          isChestClaiming={false}
          onOpenChest={jest.fn()}
          shakeRotate={makeProps().chestChip.shakeRotate}
          shakeTranslate={makeProps().chestChip.shakeTranslate}
        />
      </Profiler>,
    );
    // Forgets the first render, so only redraws caused by the ticks are counted.
    drawn = 0;
    // One `act` per second lets React flush after each tick; a single long advance could merge
    // several changes into one redraw.
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1_000));
    expect(drawn).toBe(redraws);
    const label = screen.queryByText(/^\d+[hms]/);
    expect(label ? label.props.children : null).toBe(left);
  });

  // The second value is the expected readiness. A missing Discord link reads as available even
  // with 5 seconds left, while a claim in progress hides readiness that `canClaim` would give. The
  // tap opens the dialog in each of these states.
  it.each<[string, boolean, ChestStatus | null, boolean]>([
    ['no status', false, null, false],
    ['switched off', false, chest({ enabled: false, remainingMs: 5_000 }), false],
    ['needs Discord', true, chest({ requiresDiscordLink: true, remainingMs: 5_000 }), false],
    ['claimable', true, chest({ canClaim: true }), false],
    ['claimable but busy', false, chest({ canClaim: true }), true],
  ])('%s: ready %p, and a tap opens the chest dialog', (_label, ready, status, busy) => {
    const props = makeProps({}, { chest: status, isChestClaiming: busy });
    render(<TopHud {...props} />);
    expect(screen.getByTestId('hud.chest.button').props.accessibilityLabel).toBe(
      ready ? 'Cofre diario, disponible' : 'Cofre diario',
    );
    fireEvent.press(screen.getByTestId('hud.chest.button'));
    expect(props.chestChip.onOpenChest).toHaveBeenCalledTimes(1);
  });
});

describe('BottomNav', () => {
  const labels = TAB_LABELS;

  it('draws the seven tabs of a tab list in order and marks the active one', () => {
    render(<BottomNav activeTab="leaderboard" onTabChange={jest.fn()} />);
    // The items carry the `tab` role, so a search for buttons must find none.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByRole('tab', { name: 'Clasificación' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Inicio' })).not.toBeSelected();
  });

  it('marks no tab on the settings screen and switches on a tap', () => {
    const onTabChange = jest.fn();
    // "settings" has no entry in the bar, so none of the seven may look selected.
    render(<BottomNav activeTab="settings" onTabChange={onTabChange} />);
    for (const label of labels) {
      expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Gremios' }));
    // The callback gets the tab's key, "guilds", and not its visible label.
    expect(onTabChange).toHaveBeenCalledWith('guilds');
  });
});
