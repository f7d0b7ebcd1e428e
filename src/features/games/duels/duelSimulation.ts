// The on-device duel that test mode plays; no request is ever sent. `random` is injectable.
import type { Duel, DuelTeamStats } from '@/core/api';

import type { DuelSimState } from './duelTypes';

/**
 * Must return at least 0 and less than 1, like `Math.random`; 1 itself would push `randomInt` past
 * its upper bound.
 */
export type RandomSource = () => number;

export const SIM_DUEL_SECONDS = 600;
export const SIM_RESULT_HOLD_TICKS = 10;
export const SIM_TICK_MS = 1_000;
const BITS_BURSTS = [10, 25, 50, 100, 250, 500] as const;

/**
 * Both ends are included: for 2 to 4, a draw of 0.99 gives 2 + floor(2.97) = 4.
 */
export function randomInt(a: number, b: number, random: RandomSource = Math.random): number {
  return a + Math.floor(random() * (b - a + 1));
}

export function pickBitsBurst(random: RandomSource = Math.random): number {
  return BITS_BURSTS[randomInt(0, BITS_BURSTS.length - 1, random)] as number;
}

/** Points for a bits burst: 35 % of the bits, halves up, at least 14. */
export function pointsForBits(bits: number): number {
  return Math.max(14, Math.floor(bits * 0.35 + 0.5));
}

/**
 * Points and stats are drawn separately, so the opening score does not follow from the counters.
 * The draws happen in the order the fields are written; moving a field changes what a seeded run
 * produces.
 */
export function createMockDuel(random: RandomSource = Math.random, nowMs = Date.now()): Duel {
  const now = new Date(nowMs).toISOString();
  const stats = (messages: [number, number], bits: [number, number]): DuelTeamStats => ({
    messages: randomInt(messages[0], messages[1], random),
    bits: randomInt(bits[0], bits[1], random),
    subs: randomInt(1, 4, random),
    raids: 0,
  });
  return {
    duelId: '9999',
    status: 'active',
    slotTimeUtc: now,
    startedAtUtc: now,
    durationSec: SIM_DUEL_SECONDS,
    remainingSec: SIM_DUEL_SECONDS,
    streamer1: {
      memberId: 1,
      displayName: 'ElVetrano',
      twitchAvatarUrl: null,
      twitchLogin: 'elvetrano',
    },
    streamer2: {
      memberId: 2,
      displayName: 'LaVetrana',
      twitchAvatarUrl: null,
      twitchLogin: 'lavetrana',
    },
    participantCount: randomInt(12, 28, random),
    team1Points: randomInt(840, 980, random),
    team2Points: randomInt(760, 940, random),
    team1Stats: stats([20, 40], [120, 520]),
    team2Stats: stats([18, 36], [80, 460]),
    winnerId: null,
  };
}

export function createMockSimState(
  random: RandomSource = Math.random,
  nowMs = Date.now(),
): DuelSimState {
  return {
    duel: createMockDuel(random, nowMs),
    phase: 'live',
    remainingSec: SIM_DUEL_SECONDS,
    finishedHoldSec: 0,
  };
}

/** One chat, bits or subscription event for a side. */
export function applyRandomEvent(
  duel: Duel,
  side: 1 | 2,
  random: RandomSource = Math.random,
): Duel {
  const statsKey = side === 1 ? 'team1Stats' : 'team2Stats';
  const pointsKey = side === 1 ? 'team1Points' : 'team2Points';
  // A copy, so the duel passed in stays as it was.
  const stats = { ...duel[statsKey] };
  let gained: number;
  const r = random();
  // Out of 100 events about 72 are chat, 21 bits and 7 subs. Four messages at 3 points each add
  // 12, a burst of 100 bits adds 35, one sub 180.
  if (r < 0.72) {
    const n = randomInt(1, 6, random);
    stats.messages += n;
    gained = n * randomInt(2, 4, random);
  } else if (r < 0.93) {
    const bits = pickBitsBurst(random);
    stats.bits += bits;
    gained = pointsForBits(bits);
  } else {
    const n = randomInt(1, 2, random);
    stats.subs += n;
    gained = 180 * n;
  }
  return { ...duel, [statsKey]: stats, [pointsKey]: duel[pointsKey] + gained };
}

/** Ends the duel: team 1 wins ties. */
export function finishMockDuelState(state: DuelSimState): DuelSimState {
  const { duel } = state;
  const winner = duel.team1Points >= duel.team2Points ? duel.streamer1 : duel.streamer2;
  return {
    duel: { ...duel, status: 'completed', winnerId: winner.memberId, remainingSec: 0 },
    phase: 'finished',
    remainingSec: 0,
    finishedHoldSec: SIM_RESULT_HOLD_TICKS,
  };
}

export function tickMockSimState(
  state: DuelSimState,
  random: RandomSource = Math.random,
  nowMs = Date.now(),
): DuelSimState {
  if (state.phase === 'finished') {
    // The hold counts from 10 down to 1, and the tick that finds 1 starts a new duel, so the
    // result stays for ten ticks.
    if (state.finishedHoldSec <= 1) return createMockSimState(random, nowMs);
    return { ...state, finishedHoldSec: state.finishedHoldSec - 1 };
  }
  const remaining = state.remainingSec - 1;
  // The last tick adds no event: the winner is decided on the points of the tick before.
  if (remaining <= 0) return finishMockDuelState(state);
  // The clock is kept in the duel and in the state; both get the same value on a live tick.
  let duel: Duel = { ...state.duel, status: 'active', winnerId: null, remainingSec: remaining };
  const side: 1 | 2 = random() < 0.5 ? 1 : 2;
  duel = applyRandomEvent(duel, side, random);
  // The other side scores in the same tick about 45 % of the time.
  if (random() < 0.45) duel = applyRandomEvent(duel, side === 1 ? 2 : 1, random);
  const r = random();
  let participants = duel.participantCount;
  // About 15 % of live ticks lose a participant and 15 % gain one; the count is then held within 8
  // and 60.
  if (r < 0.15) participants -= 1;
  else if (r > 0.85) participants += 1;
  duel = { ...duel, participantCount: Math.min(60, Math.max(8, participants)) };
  return { duel, phase: 'live', remainingSec: remaining, finishedHoldSec: 0 };
}
