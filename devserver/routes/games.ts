// The two games: the Teselo board (place with cooldown and energy, recharge, moderation) and
// duels on a short cycle (announced, live, result).
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { DEFAULT_MEMBER_BY_ROLE, iso, type Seed, type SeedMember } from '../seed';
import { bodyField, type RouteTable } from './types';

/**
 * The board is a square of 500 by 500, so x and y run from 0 to 499. A cell's map key is y * SIDE
 * + x, which stays unique only while x is below SIDE.
 */
const SIDE = 500;
/** `DEVSERVER_TESELO_CELLS=40000` seeds the large board. */
const SEEDED_CELLS = Math.min(
  SIDE * SIDE,
  Math.max(0, Math.trunc(Number(process.env.DEVSERVER_TESELO_CELLS ?? 3_000)) || 0),
);
/**
 * Given once, when a member first touches a board. Energy does not refill with time; recharge is
 * what adds more.
 */
const START_PIXELS = 20;
const RECHARGE_AMOUNT = 25;
const DAILY_RECHARGES = 5;
const PLACE_COOLDOWN_MS = 1_500;
/**
 * Counts cells with both edges included, so 150 by 150 just fits, and so does a full-width strip
 * of 45 rows.
 */
const MAX_CLEAR_AREA = 22_500;
const PALETTE_SIZE = 32;

/**
 * A painted cell. Empty cells have no entry, so the size of the map is the number of painted
 * cells.
 */
type Cell = { x: number; y: number; colorIndex: number };
/**
 * Per-member state on one board. A lastPlaceMs of 0 means nothing has been placed yet.
 */
type Player = { pixels: number; recharges: number; lastPlaceMs: number };
type Board = {
  cells: Map<number, Cell>;
  /**
   * Counts placements, not painted cells: repainting raises it and clearing does not lower it, so
   * it can differ from cells.size.
   */
  totalPlaced: number;
  updatedAtMs: number;
  players: Map<number, Player>;
};

// One board per seed, so a reset of the stand-in starts a fresh one.
const boards = new WeakMap<Seed, Board>();

/**
 * Builds the same picture for the same cell count, because the generator below starts from a fixed
 * value instead of Math.random.
 */
function seededBoard(nowMs: number): Board {
  const cells = new Map<number, Cell>();
  let value = 12345;
  const random = () => {
    // The modulus keeps value below 2147483648, so random() stays in [0, 1) and a floor after
    // multiplying by SIDE never reaches 500. The first call gives 1406932606, or about 0.655,
    // which puts the first centre at x = 327.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
  // A few blobs of colour, then scattered cells, until the count is reached.
  while (cells.size < SEEDED_CELLS) {
    const cx = Math.floor(random() * SIDE);
    const cy = Math.floor(random() * SIDE);
    const colorIndex = Math.floor(random() * PALETTE_SIZE);
    // Radius from 2 to 10.
    const r = 2 + Math.floor(random() * 9);
    // Both loops test the size as well, so a blob is cut off in the middle and the board ends with
    // exactly SEEDED_CELLS cells.
    for (let y = cy - r; y <= cy + r && cells.size < SEEDED_CELLS; y += 1) {
      for (let x = cx - r; x <= cx + r && cells.size < SEEDED_CELLS; x += 1) {
        // Without this clipping, x = 500 in row 2 would get the same key as x = 0 in row 3.
        if (x < 0 || y < 0 || x >= SIDE || y >= SIDE) continue;
        if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
        // Where blobs overlap, the later colour replaces the earlier one and the size does not
        // grow, which is why the outer loop counts cells and not blobs.
        cells.set(y * SIDE + x, { x, y, colorIndex });
      }
    }
  }
  // The total starts above the cell count, as if some cells had been painted over: 3,000 seeded
  // cells give 4,200.
  return { cells, totalPlaced: cells.size + 1_200, updatedAtMs: nowMs, players: new Map() };
}

/**
 * Every handler gets its board here, so all members of one seed change the same object. It is
 * built on first use, and its first update time is that moment.
 */
function boardOf(state: CommunityState): Board {
  let board = boards.get(state.seed);
  if (!board) {
    board = seededBoard(state.nowMs());
    boards.set(state.seed, board);
  }
  return board;
}

/**
 * Creates the entry on first contact, even for a plain state request. The returned object is the
 * stored one, so callers spend and add energy by changing it directly.
 */
function playerOf(board: Board, member: SeedMember): Player {
  let player = board.players.get(member.memberId);
  if (!player) {
    player = { pixels: START_PIXELS, recharges: 0, lastPlaceMs: 0 };
    board.players.set(member.memberId, player);
  }
  return player;
}

/** The seeded streamer moderates the board; followers do not. */
function canModerate(member: SeedMember): boolean {
  return member.memberId === DEFAULT_MEMBER_BY_ROLE.streamer;
}

const energyOf = (player: Player) => ({
  availablePixels: player.pixels,
  adRechargeAmount: RECHARGE_AMOUNT,
});

/**
 * Accepts only real numbers, so the string "5" is refused, as are fractions and negatives. The
 * upper bound is exclusive. Callers must compare the result with null, since 0 is a valid
 * coordinate and colour.
 */
function wholeIn(value: unknown, max: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < max
    ? value
    : null;
}

function teseloState(state: CommunityState, member: SeedMember): ApiReply {
  const board = boardOf(state);
  const moderator = canModerate(member);
  return ok({
    board: {
      width: SIDE,
      height: SIDE,
      cells: [...board.cells.values()],
      updatedAt: iso(board.updatedAtMs),
      totalPlaced: board.totalPlaced,
      totalCells: board.cells.size,
    },
    energy: energyOf(playerOf(board, member)),
    moderation: {
      canModerate: moderator,
      canClearAll: moderator,
      defaultBrushRadius: 4,
      maxClearArea: MAX_CLEAR_AREA,
    },
    recent: [],
  });
}

/**
 * All checks run before the first change, so a refused placement costs no energy and does not
 * restart the cooldown.
 */
function place(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const board = boardOf(state);
  const x = wholeIn(bodyField(body, 'x'), SIDE);
  const y = wholeIn(bodyField(body, 'y'), SIDE);
  if (x === null || y === null) return fail(400, 'teselo_invalid_coordinate');
  const colorIndex = wholeIn(bodyField(body, 'colorIndex'), PALETTE_SIZE);
  if (colorIndex === null) return fail(400, 'teselo_invalid_color');
  const key = y * SIDE + x;
  // Only a literal true protects a painted cell; with anything else the placement paints over it.
  if (bodyField(body, 'onlyIfEmpty') === true && board.cells.has(key)) {
    return fail(409, 'teselo_cell_occupied');
  }
  const player = playerOf(board, member);
  if (player.pixels <= 0) return fail(409, 'teselo_no_energy');
  const now = state.nowMs();
  // The wait is measured from the last accepted placement: 1,499 ms later is refused, 1,500 ms
  // later passes.
  if (now - player.lastPlaceMs < PLACE_COOLDOWN_MS) return fail(429, 'teselo_place_cooldown');
  player.pixels -= 1;
  player.lastPlaceMs = now;
  board.cells.set(key, { x, y, colorIndex });
  board.totalPlaced += 1;
  board.updatedAtMs = now;
  return ok({
    energy: energyOf(player),
    boardUpdatedAt: iso(now),
    boardTotalPlaced: board.totalPlaced,
    placed: { x, y, colorIndex, placedAt: iso(now) },
  });
}

/**
 * Either accepted outcome grants the same energy. With 20 to start and five recharges of 25, a
 * member can place at most 145 times on one board. The cooldown is left as it is.
 */
function recharge(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const outcome = bodyField(body, 'adOutcome');
  if (outcome !== 'rewarded' && outcome !== 'native_unavailable') {
    return fail(400, 'teselo_recharge_requires_completed_ad');
  }
  const player = playerOf(boardOf(state), member);
  if (player.recharges >= DAILY_RECHARGES) return fail(429, 'teselo_daily_ads_limit_reached');
  player.recharges += 1;
  player.pixels += RECHARGE_AMOUNT;
  return ok({ energy: energyOf(player) });
}

/**
 * Takes raw body values and any two opposite corners. Shared by the single-pixel and region
 * routes; a pixel is a region whose corners coincide, with an area of 1.
 */
function clearRegion(
  state: CommunityState,
  member: SeedMember,
  region: { x1: unknown; y1: unknown; x2: unknown; y2: unknown },
): ApiReply {
  if (!canModerate(member)) return fail(403, 'teselo_moderation_forbidden');
  const corners = [region.x1, region.y1, region.x2, region.y2].map((v) => wholeIn(v, SIDE));
  if (corners.some((v) => v === null)) return fail(400, 'teselo_mod_invalid_region');
  // The cast holds because a null among the corners has already returned. The order matches the
  // array above: x, y, x, y.
  const [ax, ay, bx, by] = corners as number[];
  const x1 = Math.min(ax!, bx!);
  const x2 = Math.max(ax!, bx!);
  const y1 = Math.min(ay!, by!);
  const y2 = Math.max(ay!, by!);
  // The + 1 counts both edges: columns 0 to 149 are 150 wide. The limit also bounds the loops
  // below.
  if ((x2 - x1 + 1) * (y2 - y1 + 1) > MAX_CLEAR_AREA)
    return fail(400, 'teselo_mod_region_too_large');
  const board = boardOf(state);
  let clearedCount = 0;
  for (let y = y1; y <= y2; y += 1) {
    for (let x = x1; x <= x2; x += 1) {
      // delete returns true only for a key that existed, so empty cells in the region are not
      // counted.
      if (board.cells.delete(y * SIDE + x)) clearedCount += 1;
    }
  }
  board.updatedAtMs = state.nowMs();
  return ok({
    clearedCount,
    boardUpdatedAt: iso(board.updatedAtMs),
    boardTotalPlaced: board.totalPlaced,
    boardTotalCells: board.cells.size,
    region: { x1, y1, x2, y2 },
  });
}

/**
 * Not bound by MAX_CLEAR_AREA. Players keep their energy and recharge counts, and totalPlaced
 * stays.
 */
function clearAll(state: CommunityState, member: SeedMember): ApiReply {
  if (!canModerate(member)) return fail(403, 'teselo_moderation_forbidden');
  const board = boardOf(state);
  // Must be read before clear(), which would leave 0 to report.
  const clearedCount = board.cells.size;
  board.cells.clear();
  board.updatedAtMs = state.nowMs();
  return ok({
    clearedCount,
    boardUpdatedAt: iso(board.updatedAtMs),
    boardTotalPlaced: board.totalPlaced,
    boardTotalCells: 0,
  });
}

// ---- duels ----

/**
 * One duel every three minutes, counted from the first duel request after a (re)seed: announced
 * for 20 s, live for 90 s, its result for 30 s, then 40 s without a duel.
 */
const CYCLE_MS = 180_000;
const ANNOUNCED_MS = 20_000;
const LIVE_MS = 90_000;
const RESULT_MS = 30_000;
/**
 * Holds just the start of the first cycle; everything else about a duel is computed from the
 * clock.
 */
const duelClocks = new WeakMap<Seed, number>();

/**
 * Works out the duel from the elapsed time alone, so requests at the same moment agree. At 400 s
 * after the start, round is 2 and into is 40 s: the duel is active, liveFor is 20, the points are
 * 150 to 138 and 70 s remain. Returns null in the pause, from 140 s to 180 s of a cycle.
 */
function duelNow(state: CommunityState) {
  const now = state.nowMs();
  let start = duelClocks.get(state.seed);
  // Compared with undefined because a start of 0 would be a valid time.
  if (start === undefined) {
    start = now;
    duelClocks.set(state.seed, start);
  }
  const round = Math.floor((now - start) / CYCLE_MS);
  const into = now - start - round * CYCLE_MS;
  if (into >= ANNOUNCED_MS + LIVE_MS + RESULT_MS) return null;
  const [first, second] = state.seed.members.filter((m) => m.role === 'streamer');
  // Seconds of live play, held at 0 while announced and at 90 once finished, so the final scores
  // stand still through the result phase.
  const liveFor = Math.min(Math.max(0, into - ANNOUNCED_MS), LIVE_MS) / 1000;
  const phase =
    into < ANNOUNCED_MS ? 'scheduled' : into < ANNOUNCED_MS + LIVE_MS ? 'active' : 'completed';
  const team1Points = Math.round(liveFor * 7.5);
  // The extra 60 in odd rounds makes the winner alternate: team 1 ends on 675, team 2 on 621 in
  // even rounds and 681 in odd ones.
  const team2Points = Math.round(liveFor * 6.9 + (round % 2) * 60);
  const streamer = (member: SeedMember | undefined) => ({
    memberId: member?.memberId ?? 0,
    displayName: member?.displayName ?? 'Streamer',
    twitchAvatarUrl: member ? state.avatarUrl(member) : null,
    twitchLogin: member?.twitchLogin ?? null,
  });
  // Rounded up, so a running countdown shows at least 1 until the phase really changes.
  const remainingSec =
    phase === 'scheduled'
      ? Math.ceil((ANNOUNCED_MS - into) / 1000)
      : phase === 'active'
        ? Math.ceil((ANNOUNCED_MS + LIVE_MS - into) / 1000)
        : 0;
  return {
    duelId: 7000 + round,
    status: phase,
    slotTimeUtc: iso(start + round * CYCLE_MS + ANNOUNCED_MS),
    startedAtUtc: phase === 'scheduled' ? null : iso(start + round * CYCLE_MS + ANNOUNCED_MS),
    durationSec: LIVE_MS / 1000,
    remainingSec,
    streamer1: streamer(first),
    streamer2: streamer(second),
    team1Points,
    team2Points,
    team1Stats: {
      messages: Math.round(liveFor * 0.8),
      bits: Math.round(liveFor * 3) * 5,
      subs: Math.floor(liveFor / 40),
      raids: 0,
    },
    team2Stats: {
      messages: Math.round(liveFor * 0.7),
      bits: Math.round(liveFor * 2) * 5,
      subs: Math.floor(liveFor / 50),
      raids: 0,
    },
    winnerId:
      phase === 'completed'
        ? team1Points >= team2Points
          ? (first?.memberId ?? null)
          : (second?.memberId ?? null)
        : null,
    participantCount: 10 + Math.floor(liveFor / 6),
  };
}

/**
 * Handlers take the member from the request context and never from the body. Either duel route
 * starts the duel clock if it is the first one called.
 */
export const routes: RouteTable = {
  'GET /api/mobile/games/teselo/state': (ctx, state) => teseloState(state, ctx.member),
  'POST /api/mobile/games/teselo/place': (ctx, state) => place(state, ctx.member, ctx.body),
  'POST /api/mobile/games/teselo/recharge': (ctx, state) => recharge(state, ctx.member, ctx.body),
  'POST /api/mobile/games/teselo/mod/clear-pixel': (ctx, state) =>
    clearRegion(state, ctx.member, {
      x1: bodyField(ctx.body, 'x'),
      y1: bodyField(ctx.body, 'y'),
      x2: bodyField(ctx.body, 'x'),
      y2: bodyField(ctx.body, 'y'),
    }),
  'POST /api/mobile/games/teselo/mod/clear-region': (ctx, state) =>
    clearRegion(state, ctx.member, {
      x1: bodyField(ctx.body, 'x1'),
      y1: bodyField(ctx.body, 'y1'),
      x2: bodyField(ctx.body, 'x2'),
      y2: bodyField(ctx.body, 'y2'),
    }),
  'POST /api/mobile/games/teselo/mod/clear-all': (ctx, state) => clearAll(state, ctx.member),
  'GET /api/mobile/duel/upcoming': (_ctx, state) => {
    const duel = duelNow(state);
    // False for a live or finished duel and for the pause. When it is true, duel cannot be null,
    // which lets the fields below be read without a check.
    const announced = duel?.status === 'scheduled';
    return ok({
      ok: true,
      hasDuel: announced,
      duelId: announced ? duel.duelId : null,
      startsInSec: announced ? duel.remainingSec : 0,
    });
  },
  'GET /api/mobile/duel/active': (_ctx, state) => ok({ ok: true, duel: duelNow(state) }),
};
