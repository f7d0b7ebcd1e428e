/*
 * Checks the pure duel rules without React or timers: how replies and ticks move the phase, the
 * figures and labels shown, where the bubble may sit, and how the simulated duel plays. Replies
 * first pass through the readers of the API module, so the expected states cover reading and
 * applying together. The simulation gets its randomness as an argument, either seeded or fixed by
 * hand, which makes exact expectations possible.
 */
import { readActiveDuelReply, readDuel, readUpcomingDuel } from '@/core/api';

import {
  applyActiveDuelReply,
  applyUpcomingDuelReply,
  IDLE_DUEL_STATE,
  tickDuelCount,
} from './duelState';
import {
  buildWavePath,
  clampBubblePosition,
  computeDuelShares,
  defaultBubblePosition,
  formatDuelBubbleLabel,
  formatTime,
  isBubbleDrag,
  resolveDuelWinner,
} from './duelFormat';
import {
  applyRandomEvent,
  createMockSimState,
  finishMockDuelState,
  pickBitsBurst,
  pointsForBits,
  randomInt,
  tickMockSimState,
} from './duelSimulation';
import type { DuelPollState } from './duelTypes';

/** A small seeded generator so a simulation run is the same every time. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the value an unsigned 32-bit integer, and the division brings it to at least 0
  // and below 1, the range `Math.random` has.
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 4294967296;
  };
}

/**
 * Raw reply data, still to go through a reader; `fields` comes last so that it can replace any
 * default.
 */
const wireDuel = (fields: Record<string, unknown> = {}) => ({
  duelId: 5,
  status: 'active',
  remainingSec: 120,
  streamer1: { memberId: 1, displayName: 'Ana' },
  streamer2: { memberId: 2, displayName: 'Beto' },
  team1Points: 10,
  team2Points: 20,
  ...fields,
});

describe('duel phases', () => {
  const live: DuelPollState = { duel: readDuel(wireDuel()), phase: 'live', remainingSec: 9 };
  // The duel inside still has status active: holding the result depends on the phase alone.
  const finished: DuelPollState = { ...live, phase: 'finished' };

  it.each([
    ['completed', 'finished'],
    ['active', 'live'],
    ['scheduled', 'countdown'],
    ['', 'countdown'],
  ])('an active reply with status %p moves to %p and sets the clock', (status, phase) => {
    const next = applyActiveDuelReply(
      IDLE_DUEL_STATE,
      readActiveDuelReply({ ok: true, duel: wireDuel({ status }) }),
    );
    expect(next.phase).toBe(phase);
    expect(next.remainingSec).toBe(120);
  });

  it.each([
    ['no duel', { ok: true, duel: null }],
    ['not ok', { ok: false, duel: wireDuel() }],
    ['junk', 'x'],
  ])('%s ends a live duel but keeps a held result', (_name, reply) => {
    expect(applyActiveDuelReply(live, readActiveDuelReply(reply))).toEqual(IDLE_DUEL_STATE);
    // `toBe` asks for the very same object, so a held result causes no state change.
    expect(applyActiveDuelReply(finished, readActiveDuelReply(reply))).toBe(finished);
  });

  // An id of 0 counts as no duel, and a missing start time reads as 0 s.
  it.each([
    [{ ok: true, hasDuel: true, duelId: 3, startsInSec: 65 }, 'countdown', 65],
    [{ ok: true, hasDuel: true, duelId: 3 }, 'countdown', 0],
    [{ ok: true, hasDuel: true, duelId: 0, startsInSec: 65 }, 'idle', 0],
    [{ ok: true, hasDuel: false, duelId: 3 }, 'idle', 0],
    [{ ok: false, hasDuel: true, duelId: 3 }, 'idle', 0],
  ])('upcoming %p gives %p at %p s', (reply, phase, clock) => {
    const next = applyUpcomingDuelReply(IDLE_DUEL_STATE, readUpcomingDuel(reply));
    expect([next.phase, next.remainingSec, next.duel]).toEqual([phase, clock, null]);
  });

  it('counts down to 0 and stays there', () => {
    let state: DuelPollState = { ...live, remainingSec: 2 };
    // Two ticks reach 0 and three more change nothing; the phase stays live because a tick does
    // not touch it.
    for (let i = 0; i < 5; i += 1) state = tickDuelCount(state);
    expect(state.remainingSec).toBe(0);
    expect(state.phase).toBe('live');
  });
});

describe('duel figures', () => {
  // 0.5 %, 12.5 % and 87.5 % all round up, and the other side takes what is left.
  it.each([
    [0, 0, 50, 50],
    [1, 199, 1, 99],
    [1, 7, 13, 87],
    [7, 1, 88, 12],
  ])('%p against %p shares %p%% and %p%%', (a, b, s1, s2) => {
    expect(computeDuelShares(a, b)).toEqual([s1, s2]);
  });

  it.each([
    ['finished', 65, 'Resultado!'],
    ['countdown', 65, 'En 1:05'],
    ['live', 600, '10:00'],
  ] as const)('the bubble reads in %s', (phase, seconds, label) => {
    expect(formatDuelBubbleLabel(phase, seconds)).toBe(label);
  });

  it('formats negative and odd clocks safely', () => {
    expect(formatTime(-3)).toBe('0:00');
    expect(formatTime(59.9)).toBe('0:59');
  });

  it('crowns nobody and dims both sides when the winner matches neither streamer', () => {
    const duel = readDuel(wireDuel({ status: 'completed', winnerId: 77 }))!;
    expect(resolveDuelWinner(duel, 'finished')).toEqual({
      finished: true,
      team1Won: false,
      team2Won: false,
    });
    // Here the completed status alone decides, although the phase is still live.
    expect(resolveDuelWinner({ ...duel, winnerId: 2 }, 'live').team2Won).toBe(true);
  });

  it('draws the seam path for phase 0', () => {
    const path = buildWavePath(0);
    expect(path.startsWith('M 11.00 0 Q 13.43 4.00 14.16 8.00 Q 12.67 12.00 10.01 16.00')).toBe(
      true,
    );
    expect(path.endsWith('14.04 64.00')).toBe(true);
    // The part before the first curve plus eight curves.
    expect(path.split(' Q ')).toHaveLength(9);
  });
});

describe('bubble placement', () => {
  // The limits are 400 - 64 - 8 = 328 and 800 - 72 - 8 = 720; a 70 × 70 window has no room, so
  // both axes fall back to the margin.
  it.each([
    [[-10, -10, 400, 800], { x: 8, y: 8 }],
    [[900, 900, 400, 800], { x: 328, y: 720 }],
    [[30, 30, 70, 70], { x: 8, y: 8 }],
  ])('clamps %p to %p', ([x, y, w, h], position) => {
    expect(clampBubblePosition(x!, y!, w!, h!)).toEqual(position);
  });

  it('starts at the left edge just above the bottom offset', () => {
    expect(defaultBubblePosition(124, 412, 915)).toEqual({ x: 10, y: 915 - 124 - 72 });
  });

  it.each([
    [3, 3, false],
    [-3, 3, false],
    [4, 0, true],
    [0, -4, true],
  ])('a move of (%p, %p) is a drag: %p', (dx, dy, drag) => {
    expect(isBubbleDrag(dx, dy)).toBe(drag);
  });
});

describe('test simulation', () => {
  it('draws whole numbers in range and bursts from the fixed list', () => {
    const random = seeded(7);
    for (let i = 0; i < 500; i += 1) {
      const n = randomInt(2, 4, random);
      expect([2, 3, 4]).toContain(n);
      expect([10, 25, 50, 100, 250, 500]).toContain(pickBitsBurst(random));
    }
  });

  // 10 and 25 bits would give 4 and 9, so the minimum of 14 applies; 50 gives 17.5, rounded up to
  // 18.
  it.each([
    [10, 14],
    [25, 14],
    [50, 18],
    [100, 35],
    [250, 88],
    [500, 175],
  ])('%p bits are worth %p points', (bits, points) => {
    expect(pointsForBits(bits)).toBe(points);
  });

  it.each([
    ['chat', 0.1, 'messages'],
    ['bits', 0.8, 'bits'],
    ['subs', 0.95, 'subs'],
  ] as const)(
    'a %s event adds to that counter and to the side’s points',
    (_name, first, counter) => {
      const base = createMockSimState(seeded(1)).duel;
      let call = 0;
      // The first draw picks the kind of event, the rest are 0.5: chat then gives 4 messages at 3
      // points, bits a burst of 100 worth 35, subs 2 at 180.
      const random = () => (call++ === 0 ? first : 0.5);
      const next = applyRandomEvent(base, 2, random);
      expect(next.team2Stats[counter]).toBeGreaterThan(base.team2Stats[counter]);
      expect(next.team2Points).toBeGreaterThan(base.team2Points);
      expect(next.team1Points).toBe(base.team1Points);
    },
  );

  it('gives a tie to team 1', () => {
    const state = createMockSimState(seeded(3));
    const tied = { ...state, duel: { ...state.duel, team1Points: 900, team2Points: 900 } };
    const done = finishMockDuelState(tied);
    expect(done.duel.winnerId).toBe(1);
    expect([done.phase, done.remainingSec, done.finishedHoldSec, done.duel.status]).toEqual([
      'finished',
      0,
      10,
      'completed',
    ]);
  });

  it('runs 600 ticks live, holds the result 10 ticks, then starts anew; participants stay in 8..60', () => {
    const random = seeded(42);
    let state = createMockSimState(random);
    let liveTicks = 0;
    // 599 ticks bring the clock from 600 to 1 and the next one finishes the duel, so the finishing
    // tick is counted as well.
    while (state.phase === 'live') {
      state = tickMockSimState(state, random);
      liveTicks += 1;
      expect(state.duel.participantCount).toBeGreaterThanOrEqual(8);
      expect(state.duel.participantCount).toBeLessThanOrEqual(60);
    }
    expect(liveTicks).toBe(600);
    let heldTicks = 0;
    // Nine ticks lower the hold from 10 to 1; the tenth sees 1 and starts a new duel.
    while (state.phase === 'finished') {
      state = tickMockSimState(state, random);
      heldTicks += 1;
    }
    expect(heldTicks).toBe(10);
    expect(state.remainingSec).toBe(600);
  });
});
