/*
 * Tests the floating bubble and the dialog it opens. The bubble is rendered signed in, either
 * against fake server answers or in test mode, moved through drag and located through drawnAt. The
 * dialog is also tested without the bubble, from duels built by a small factory, to check titles,
 * clock, shares and the opening animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';

import { readDuel } from '@/core/api';
import { signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { recordRenders } from '@/test/renderCount';
import { touchEvent } from '@/test/touchEvents';

import { DuelBattleModal } from './DuelBattleModal';
import { DuelBubble } from './DuelBubble';

/**
 * Tests set their answers with route and read requests to see whether any call was made.
 */
const server = withFakeServer();

type Phase = 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';
type Handlers = Record<Phase, (event: ReturnType<typeof touchEvent>) => void>;

// The bubble claims a touch only once it moves, so the test calls its handlers directly.
function drag(moves: [number, number][], { lift = true } = {}) {
  const box = screen.getByTestId('duel.bubble');
  const call = (phase: Phase, event: ReturnType<typeof touchEvent>) =>
    act(() => (box.props as Handlers)[phase](event));
  // The touch starts at 0, 0, and each pair in moves is the distance from that start, not from the
  // move before.
  call('onResponderGrant', touchEvent(0, 0, { dx: 0, dy: 0 }));
  let previous = { dx: 0, dy: 0 };
  for (const [dx, dy] of moves) {
    call('onResponderMove', touchEvent(dx, dy, previous));
    previous = { dx, dy };
  }
  // Without the lift the gesture stays open, so a test can look at the bubble in mid-drag. The
  // release repeats the last position and adds no movement of its own.
  if (lift) call('onResponderRelease', touchEvent(previous.dx, previous.dy, previous, false));
}

/** Where the bubble is drawn: its translation. */
function drawnAt() {
  // The style may hold nested arrays, so it is flattened before the first entry with a transform
  // is taken. NaN marks a missing translation, which 0 could not, being a real position.
  const flat = [screen.getByTestId('duel.bubble').props.style].flat(Infinity) as {
    transform?: { translateX?: number; translateY?: number }[];
  }[];
  const transform = flat.find((entry) => entry?.transform)?.transform ?? [];
  return {
    x: transform.find((t) => t.translateX !== undefined)?.translateX ?? NaN,
    y: transform.find((t) => t.translateY !== undefined)?.translateY ?? NaN,
  };
}

describe('DuelBubble', () => {
  it('stays hidden while no duel is known', async () => {
    server.route('GET', '/api/mobile/duel/upcoming', { json: { ok: true, hasDuel: false } });
    render(<DuelBubble bottomOffset={124} />, { wrapper: signedInWrapper('t') });
    // An empty async act lets the pending answers arrive and be rendered before the check.
    await act(async () => {});
    // The pattern fixes only the end of the accessible name, so it matches whatever comes before
    // the comma.
    expect(screen.queryByRole('button', { name: /, ver duelo$/ })).toBeNull();
  });

  it('announces a coming duel with its clock', async () => {
    // Both routes describe duel 4 with 65 seconds to go, which the bubble should show as 1:05.
    server.route('GET', '/api/mobile/duel/upcoming', {
      json: { ok: true, hasDuel: true, duelId: 4, startsInSec: 65 },
    });
    server.route('GET', '/api/mobile/duel/active', {
      json: { ok: true, duel: { duelId: 4, status: 'scheduled', remainingSec: 65 } },
    });
    render(<DuelBubble bottomOffset={124} />, { wrapper: signedInWrapper('t') });
    await act(async () => {});
    expect(screen.getByText('En 1:05')).toBeTruthy();
  });

  it('follows a drag without a render per move, and stays where it was dropped', () => {
    // The offset is a parameter so that a later rerender can change it.
    const tree = (bottomOffset: number) => <DuelBubble bottomOffset={bottomOffset} testMode />;
    const view = render(tree(124), { wrapper: signedInWrapper('t') });
    const start = drawnAt();

    // Recording starts after the first render, so only renders caused by the moves are counted,
    // and it stops before the rerender below.
    const recording = recordRenders();
    drag(
      [
        [10, -20],
        [40, -100],
        [80, -200],
      ],
      { lift: false },
    );
    expect(recording.stop()).not.toContain('DuelBubble');
    // This render must draw the bubble where the drag left it. The expected shift is the last
    // move, 80 and -200, not the sum of the three.
    view.rerender(tree(124));
    expect(drawnAt()).toEqual({ x: start.x + 80, y: start.y - 200 });

    // The earlier drag was never released, so this one starts from the first place again and ends
    // at +80, not +160. Once dropped, the bubble must ignore the new bottomOffset of 300.
    drag([[80, -200]]);
    view.rerender(tree(300));
    expect(drawnAt()).toEqual({ x: start.x + 80, y: start.y - 200 });

    // Past the top left corner: held 8 points inside the screen (it starts 10 from the left).
    drag([[-5_000, -5_000]]);
    expect(drawnAt()).toEqual({ x: start.x - 10 + 8, y: 8 });
  });

  it('keeps a drag it holds: a scrolling tab cannot take it over', () => {
    render(<DuelBubble bottomOffset={124} testMode />, { wrapper: signedInWrapper('t') });
    drag([[40, -40]], { lift: false });
    const box = screen.getByTestId('duel.bubble');
    // React Native asks this of the view holding a gesture when another one wants it; false
    // refuses to hand it over.
    const ask = box.props.onResponderTerminationRequest as (event: unknown) => boolean;
    expect(ask(touchEvent(40, -40, { dx: 40, dy: -40 }))).toBe(false);
  });

  it('a click that ends a drag does not open the duel; the next tap does', () => {
    render(<DuelBubble bottomOffset={124} testMode />, { wrapper: signedInWrapper('t') });
    const bubble = screen.getByRole('button', { name: /, ver duelo$/ });
    // A touch begins with pressIn, then moves; the press afterwards stands for the click that
    // still arrives when the drag ends.
    fireEvent(bubble, 'pressIn');
    drag([[60, -60]]);
    fireEvent.press(bubble);
    expect(screen.queryByText('DUELO EN VIVO')).toBeNull();

    // A new pressIn starts a fresh touch, and with no movement in it the press counts as a tap.
    fireEvent(bubble, 'pressIn');
    fireEvent.press(bubble);
    expect(screen.getByText('DUELO EN VIVO')).toBeTruthy();
  });

  it('plays the test duel without the server and ends it early from the dialog', async () => {
    const { rerender } = render(<DuelBubble bottomOffset={124} testMode />, {
      wrapper: signedInWrapper('t'),
    });
    expect(screen.getByText('10:00')).toBeTruthy();
    // Three seconds of timer ticks take the clock from 10:00 to 9:57; act applies the updates they
    // cause.
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.getByText('9:57')).toBeTruthy();
    // Test mode must not poll, even after the clock has run for a while.
    expect(server.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /, ver duelo$/ }));
    expect(screen.getByText('DUELO EN VIVO')).toBeTruthy();
    expect(screen.getByText('ElVetrano')).toBeTruthy();
    expect(screen.getByText('LaVetrana')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar Test Ahora' }));
    expect(screen.getByText('DUELO FINALIZADO')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that a single side is crowned.
    expect(screen.getByText('👑')).toBeTruthy();
    expect(screen.getByText('Resultado!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar Test Ahora' })).toBeNull();

    // Test mode off: back to the polled phase, which is idle.
    server.route('GET', '/api/mobile/duel/upcoming', { json: { ok: true, hasDuel: false } });
    // The route is set before this render, because leaving test mode starts the polling that needs
    // it.
    rerender(<DuelBubble bottomOffset={124} />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /, ver duelo$/ })).toBeNull();
  });
});

describe('DuelBattleModal', () => {
  // The record goes through readDuel, so the dialog gets a duel as the app's own reader makes it.
  // Overrides replace whole keys: a new team1Stats replaces all three of its counters.
  const duel = (fields: Record<string, unknown>) =>
    readDuel({
      duelId: 1,
      status: 'active',
      streamer1: { memberId: 1, displayName: 'Ana' },
      streamer2: { memberId: 2, displayName: 'Beto' },
      team1Points: 0,
      team2Points: 0,
      team1Stats: { messages: 3, bits: 0, subs: 0 },
      team2Stats: { messages: 0, bits: 0, subs: 2 },
      participantCount: 9,
      ...fields,
    });

  it('splits an empty score in halves and hides counters at 0 but not points', () => {
    render(
      <DuelBattleModal visible duel={duel({})} phase="live" remainingSec={61} onClose={() => {}} />,
    );
    expect(screen.getAllByText('50%')).toHaveLength(2);
    // These two are the points totals. The four counters at 0, two on each side, would raise the
    // count to six if they were drawn.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(screen.getByText('👥 9 participantes')).toBeTruthy();
  });

  it.each([
    ['countdown', 'scheduled', 'DUELO PRONTO', true],
    ['finished', 'completed', 'DUELO FINALIZADO', false],
  ] as const)('in %s reads %p', (phase, status, title, clock) => {
    render(
      <DuelBattleModal
        visible
        duel={duel({ status })}
        phase={phase}
        remainingSec={30}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // 30 seconds would read 0:30, which must show during the countdown and be gone once the duel
    // is finished.
    expect(screen.queryByText('0:30') !== null).toBe(clock);
  });

  it("opens without the platform's animation: the card springs while the overlay fades in 400 ms", () => {
    // The spy has to be in place before the render, since the opening effect runs during it. It
    // still calls the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <DuelBattleModal visible duel={duel({})} phase="live" remainingSec={5} onClose={() => {}} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    // The second argument of each call is its config. The bar's own 600 ms timing is recorded too,
    // so the check looks for one matching entry among several.
    expect(timing.mock.calls.map((call) => call[1])).toContainEqual(
      expect.objectContaining({ toValue: 1, duration: 400 }),
    );
    timing.mockRestore();
  });

  it('names the shares of an uneven score', () => {
    render(
      <DuelBattleModal
        visible
        duel={duel({ team1Points: 1, team2Points: 7 })}
        phase="live"
        remainingSec={5}
        onClose={() => {}}
      />,
    );
    // The exact shares are 12.5% and 87.5%. Rounding both up would give 13 and 88, which make 101;
    // the expected pair adds up to 100.
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
  });
});
