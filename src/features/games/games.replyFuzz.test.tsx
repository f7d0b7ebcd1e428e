/*
 * Takes well-formed server replies, damages them field by field, and checks that the readers, and
 * the duel steps and screens behind them, still give usable values. The variant helpers turn each
 * sample into cases holding the changed path, the value and the whole reply, and it.each makes a
 * test of each case. Cases that only read run the full set of junk variants, while those that
 * render take one junk value per path beside the hostile variants, which keeps the number of
 * renders down. A reader may turn a reply down, so several checks run only when something was
 * read.
 */
import { render, screen } from '@testing-library/react-native';

import {
  readActiveDuelReply,
  readTeseloClearResult,
  readTeseloPlaceResult,
  readTeseloRechargeResult,
  readTeseloState,
  readUpcomingDuel,
} from '@/core/api';
import { signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, JUNK_VALUES, junkVariants } from '@/test/replyFuzz';

import { DuelBattleModal } from './duels/DuelBattleModal';
import { applyActiveDuelReply, applyUpcomingDuelReply, IDLE_DUEL_STATE } from './duels/duelState';
import { TeseloScreen } from './teselo/TeseloScreen';

/**
 * The intact sample behind the Teselo cases. Its second cell has colour 31, the highest index the
 * checks below accept, and its recent entry repeats the first cell.
 */
const STATE = {
  board: {
    width: 20,
    height: 20,
    cells: [
      { x: 1, y: 2, colorIndex: 3 },
      { x: 5, y: 5, colorIndex: 31 },
    ],
    updatedAt: '2026-12-28T10:00:00.000Z',
    totalPlaced: 9,
    totalCells: 2,
  },
  energy: { availablePixels: 7, adRechargeAmount: 30 },
  moderation: { canModerate: true, canClearAll: true, defaultBrushRadius: 4, maxClearArea: 100 },
  recent: [{ x: 1, y: 2, colorIndex: 3, memberId: 4, placedAt: '2026-12-28T10:00:00.000Z' }],
};

/**
 * One avatar is an address and the other null, so a render meets both shapes of that field.
 */
const ACTIVE = {
  ok: true,
  duel: {
    duelId: 3,
    status: 'active',
    remainingSec: 90,
    streamer1: { memberId: 1, displayName: 'Ana', twitchAvatarUrl: 'https://x.test/a.png' },
    streamer2: { memberId: 2, displayName: 'Beto', twitchAvatarUrl: null },
    team1Points: 30,
    team2Points: 10,
    team1Stats: { messages: 3, bits: 10, subs: 1, raids: 0 },
    team2Stats: { messages: 1, bits: 0, subs: 0, raids: 0 },
    winnerId: null,
    participantCount: 12,
  },
};

/** Every field path once, with the junk values taken in turn. */
function onePerPath(reply: unknown) {
  const all = junkVariants(reply);
  // A Set keeps first-seen order, so a path has the same index, and so the same junk value, as
  // long as the variants come in the same order.
  const paths = [...new Set(all.map((variant) => variant.path))];
  // The path at index 0 takes its first variant, index 1 its second, and the index equal to
  // JUNK_VALUES.length starts again at the first. The non-null mark relies on each path having a
  // variant for each junk value; with fewer, undefined would end up among the cases.
  return paths.map(
    (path, index) => all.filter((v) => v.path === path)[index % JUNK_VALUES.length]!,
  );
}

/**
 * Milliseconds for findByText, which waits 1000 by default. It stays under Jest's default limit of
 * 5000 per test, so a missing text fails with the query's own message.
 */
const SLOW_MACHINE = { timeout: 4000 };

const server = withFakeServer();

describe('Teselo replies with junk in a field', () => {
  it.each([...junkVariants(STATE), ...hostileVariants(STATE)])(
    'the state with $kind $path as $value reads whole or not at all',
    ({ reply }) => {
      // Null is an accepted outcome: a state that cannot be read ends the test here, and one that
      // can must pass the checks below in full.
      const view = readTeseloState(reply);
      if (!view) return;
      expect(view.board.width).toBeGreaterThan(0);
      // No more cells than the board has.
      expect(view.board.cells.length).toBeLessThanOrEqual(view.board.width * view.board.height);
      // Bounds come from the board that was read, not from the sample's 20 by 20, since the
      // variant may have changed the width or height itself.
      for (const cell of view.board.cells) {
        expect(
          cell.x >= 0 && cell.x < view.board.width && cell.y >= 0 && cell.y < view.board.height,
        ).toBe(true);
        expect(cell.colorIndex >= 0 && cell.colorIndex < 32).toBe(true);
      }
      expect(typeof view.moderation.canModerate).toBe('boolean');
    },
  );

  it.each([...onePerPath(STATE), ...hostileVariants(STATE)])(
    'the screen with $kind $path as $value shows the board or a Spanish message',
    async ({ reply }) => {
      // The route has to stand before the render, because the screen loads its state without a
      // press.
      server.route('GET', '/api/mobile/games/teselo/state', { json: reply });
      render(<TeseloScreen onClose={() => {}} />, { wrapper: signedInWrapper('t') });
      // Digits alone may follow "Total: ", so a NaN, null or negative count leaves the text
      // unmatched and the wait fails.
      expect(
        await screen.findByText(
          /^(Total: \d+|TESELO no está disponible ahora\.)$/,
          {},
          SLOW_MACHINE,
        ),
      ).toBeTruthy();
    },
  );

  const PLACED = {
    energy: { availablePixels: 1, adRechargeAmount: 2 },
    boardTotalPlaced: 3,
    placed: { x: 1, y: 1, colorIndex: 2 },
  };
  const CLEARED = { clearedCount: 2, boardTotalCells: 3, region: { x1: 0, y1: 0, x2: 2, y2: 2 } };
  // Both shapes go through the three readers, so the place reader also meets clear replies and the
  // clear reader meets place replies.
  it.each([
    ...junkVariants(PLACED),
    ...hostileVariants(PLACED),
    ...junkVariants(CLEARED),
    ...hostileVariants(CLEARED),
  ])('an action reply with $kind $path as $value reads into numbers', ({ reply }) => {
    const placed = readTeseloPlaceResult(reply);
    const cleared = readTeseloClearResult(reply);
    const { energy } = readTeseloRechargeResult(reply);
    // Checked without a guard: a place reply has no clearedCount, and the reader must still give a
    // finite number.
    expect(Number.isFinite(cleared.clearedCount)).toBe(true);
    // An energy count may be null, but a fraction, NaN or a numeric string fails.
    const wholeOrNone = (n: number | null) => n === null || Number.isInteger(n);
    if (energy) expect(Object.values(energy).every(wholeOrNone)).toBe(true);
    if (placed.placed) expect(Number.isInteger(placed.placed.colorIndex)).toBe(true);
    if (cleared.region) expect(Object.values(cleared.region).every(Number.isInteger)).toBe(true);
  });
});

describe('duel replies with junk in a field', () => {
  it.each([...onePerPath(ACTIVE), ...hostileVariants(ACTIVE)])(
    'the battle view with $kind $path as $value draws or stays empty',
    ({ reply }) => {
      // Starting from the idle state makes the result depend on this one reply alone.
      const state = applyActiveDuelReply(IDLE_DUEL_STATE, readActiveDuelReply(reply));
      render(
        <DuelBattleModal
          visible
          duel={state.duel}
          phase={state.phase}
          remainingSec={state.remainingSec}
          onClose={() => {}}
        />,
      );
      if (state.duel) expect(screen.getByText('VS')).toBeTruthy();
      // The clock must be finite even when no duel was read, since the modal is given it either
      // way.
      expect(Number.isFinite(state.remainingSec)).toBe(true);
    },
  );

  const UPCOMING = { ok: true, hasDuel: true, duelId: 4, startsInSec: 30 };
  it.each([...junkVariants(UPCOMING), ...hostileVariants(UPCOMING)])(
    'the upcoming reply with $kind $path as $value keeps a whole clock',
    ({ reply }) => {
      const state = applyUpcomingDuelReply(IDLE_DUEL_STATE, readUpcomingDuel(reply));
      // Number.isInteger is false for NaN, Infinity and strings, so this one check covers those as
      // well as fractions.
      expect(Number.isInteger(state.remainingSec) && state.remainingSec >= 0).toBe(true);
    },
  );
});
