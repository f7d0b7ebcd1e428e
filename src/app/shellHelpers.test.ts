/*
 * Pins the shell's helpers for versions, own slots, podium rows, names, session errors, guild
 * labels and the daily chest, mostly as tables of input and expected result. Cases that depend on
 * the time share the fixed instant `NOW`, which is passed into the helpers, so neither the real
 * clock nor fake timers play a part. Slot and chest fixtures are written as minute offsets from
 * that instant.
 */
import { ApiRequestError } from '@/core/api';

import {
  formatGuildLabelWithMaster,
  formatNextSlotLabel,
  formatRemainingLabel,
  formatZorcoinsRewardLabel,
  getChestNextClaimMs,
  getCurrentOwnSlot,
  getNextOwnSlot,
  isBannedError,
  isChestCoolingDown,
  isMobileSessionAuthError,
  isVersionOlder,
  mapLeaderboardToPodiumEntries,
  resolveChestRemainingMs,
  sanitizeDisplayName,
} from './shellHelpers';

describe('isVersionOlder', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9 although it sorts first as text. "1.x"
  // reads as 1 and 0, hence older than 1.1, and a fourth part is never reached.
  it.each([
    ['0.2.6', '0.3', true],
    ['1.2.3.4', '1.2.3.9', false],
    ['1.10', '1.9', false],
    ['', '0.0.1', true],
    [null, '0.0.1', true],
    [undefined, undefined, false],
    ['2', '2.0.0', false],
    ['1.12b', '1.12', false],
    ['1.x', '1.1', true],
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.3-beta', '1.2.3', false],
  ])('%p older than %p → %p', (a, b, expected) => {
    expect(isVersionOlder(a, b)).toBe(expected);
  });
});

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Offsets are in minutes and may be negative: `iso(90)` is 13:30 UTC on the same day, `iso(-5)` is
 * 11:55.
 */
const iso = (offsetMin: number) => new Date(NOW + offsetMin * 60_000).toISOString();
const slot = (id: string, startMin: number, endMin: number, isOwnSlot = true) => ({
  slotId: id,
  isOwnSlot,
  startUtc: iso(startMin),
  endUtc: iso(endMin),
});

describe('own slots', () => {
  // A slot covers its start but not its end, so one ending at `NOW` is neither current nor next.
  // Next means earliest start among slots not yet ended, which is why a running slot (start -30)
  // beats the one at 120.
  it.each([
    ['ends exactly now', [slot('a', -60, 0)], null, null],
    ['starts exactly now', [slot('a', 0, 60)], 'a', 'a'],
    ['running slot is also next', [slot('later', 120, 180), slot('run', -30, 30)], 'run', 'run'],
    ['upcoming only', [slot('b', 120, 180), slot('a', 60, 120)], null, 'a'],
    ['not own', [slot('x', -30, 30, false)], null, null],
    ['ties keep list order', [slot('first', 60, 120), slot('second', 60, 90)], null, 'first'],
    [
      'unparsable times never qualify',
      [{ slotId: 'bad', isOwnSlot: true, startUtc: 'nope', endUtc: iso(60) }],
      null,
      null,
    ],
  ])('%s', (_label, entries, current, next) => {
    // The copy holds the same entry objects, so the last assertion catches a reordered list, such
    // as one sorted in place, but not a changed field.
    const copy = [...entries];
    expect(getCurrentOwnSlot(entries, NOW)?.slotId ?? null).toBe(current);
    expect(getNextOwnSlot(entries, NOW)?.slotId ?? null).toBe(next);
    expect(entries).toEqual(copy);
  });

  it('tolerates a missing list', () => {
    expect(getNextOwnSlot(null, NOW)).toBeNull();
    expect(getCurrentOwnSlot(undefined, NOW)).toBeNull();
  });
});

describe('formatNextSlotLabel', () => {
  // The midnight row guards the 24-hour clock: the hour must come out as 00, never 24.
  it.each([
    [null, 'Sin horario'],
    [{ startUtc: 'not a date' }, 'Sin horario'],
    // 2026-03-09 is a Monday.
    [{ startUtc: '2026-03-09T21:05:00.000Z' }, 'lun 21:05'],
    [{ startUtc: '2026-03-10T00:00:00.000Z' }, 'mar 00:00'],
    [{ startUtc: '2026-03-11T09:30:00.000Z' }, 'mié 09:30'],
  ])('%p → %p', (entry, expected) => {
    // The fixed zone keeps weekday and hour independent of the machine that runs the tests.
    expect(formatNextSlotLabel(entry, { timeZone: 'UTC' })).toBe(expected);
  });

  // Mexico City is six hours behind UTC here, so 02:15 on Tuesday becomes 20:15 on Monday. The
  // weekday has to shift along with the hour.
  it('writes the time in the given zone', () => {
    expect(
      formatNextSlotLabel(
        { startUtc: '2026-03-10T02:15:00.000Z' },
        { timeZone: 'America/Mexico_City' },
      ),
    ).toBe('lun 20:15');
  });
});

describe('mapLeaderboardToPodiumEntries', () => {
  const row = (memberId: unknown, extra: Record<string, unknown> = {}) => ({
    memberId,
    points: 10,
    ...extra,
  });

  it('takes the first three rows in order', () => {
    const rows = [1, 2, 3, 4, 5].map((id) => row(id, { twitchLogin: `m${id}` }));
    expect(mapLeaderboardToPodiumEntries(rows).map((entry) => entry.memberId)).toEqual([1, 2, 3]);
  });

  // Each inner array is one argument list, so `[[]]` passes a single empty array.
  it.each([[[]], [null], ['rows'], [{ entries: [] }]])('%p gives no entries', (value) => {
    expect(mapLeaderboardToPodiumEntries(value)).toEqual([]);
  });

  // The Discord handle wins over the Twitch login, and a blank one falls through to it. Points are
  // cut to whole numbers and held at 0 or above: 99.9 gives 99, -5 and "x" give 0.
  it('names, pictures and points each row', () => {
    const entries = mapLeaderboardToPodiumEntries([
      row(7, {
        discordHandle: '@@Ana ',
        twitchLogin: 'ana_tv',
        twitchAvatarUrl: 'https://a/1.png',
        points: 99.9,
      }),
      row('8', { discordHandle: '', twitchLogin: 'beto', twitchAvatarUrl: '', points: -5 }),
      row(9, { points: 'x' }),
    ]);
    expect(entries).toEqual([
      {
        memberId: 7,
        displayName: 'Ana',
        avatarUrl: 'https://a/1.png',
        points: 99,
        twitchLogin: 'ana_tv',
      },
      { memberId: 8, displayName: 'beto', avatarUrl: null, points: 0, twitchLogin: 'beto' },
      { memberId: 9, displayName: 'Usuario #9', avatarUrl: null, points: 0, twitchLogin: null },
    ]);
  });

  // The name is built from the raw id, not from the fallback 0, so nothing follows the number
  // sign.
  it('reads an absent member id as 0', () => {
    expect(mapLeaderboardToPodiumEntries([{ points: 3 }])[0]).toMatchObject({
      memberId: 0,
      displayName: 'Usuario #',
    });
  });
});

describe('sanitizeDisplayName', () => {
  it.each([
    ['@@ana ', 'ana'],
    [' @ana', '@ana'],
    ['ana@x', 'ana@x'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(sanitizeDisplayName(input)).toBe(expected);
  });
});

describe('session error tests', () => {
  // Every row carries status 401, so the code alone decides the outcome. A ban counts as a session
  // error too.
  it.each([
    ['invalid_auth_token', true, false],
    ['missing_auth_token', true, false],
    ['missing_mobile_session', true, false],
    ['session_member_mismatch', true, false],
    ['account_banned', true, true],
    ['twitch_relink_required', false, false],
    ['slot_in_past', false, false],
  ])('%s → session %p, banned %p', (code, session, banned) => {
    const error = new ApiRequestError('x', { code, status: 401 });
    expect(isMobileSessionAuthError(error)).toBe(session);
    expect(isBannedError(error)).toBe(banned);
  });

  // A code in a plain error's message is ignored, and so is a `code` field on an object not named
  // `ApiRequestError`.
  it('ignores failures that are not server errors', () => {
    expect(isMobileSessionAuthError(new Error('invalid_auth_token'))).toBe(false);
    expect(isBannedError({ code: 'account_banned' })).toBe(false);
    expect(isMobileSessionAuthError(null)).toBe(false);
  });
});

describe('formatGuildLabelWithMaster', () => {
  // A tag of blanks counts as absent and gives way to the name; only the role "leader" earns the
  // mark.
  it.each([
    [null, null],
    [{ tag: ' ORB ', name: 'Orbitales' }, 'ORB'],
    [{ tag: '  ', name: ' Orbitales ' }, 'Orbitales'],
    [{ tag: '', name: '' }, null],
    [{ tag: 'ORB', role: 'leader' }, '✦ ORB'],
    [{ tag: 'ORB', role: 'member' }, 'ORB'],
  ])('%p → %p', (guild, expected) => {
    expect(formatGuildLabelWithMaster(guild)).toBe(expected);
  });
});

describe('chest timing', () => {
  const chest = (fields: Record<string, unknown>) => ({ enabled: true, canClaim: true, ...fields });

  // A readable next claim time outranks `remainingMs`, and once it has passed the chest is not
  // cooling even with `canClaim` false. Without a time, `canClaim` false means cooling with 0 ms
  // left. A switched-off or unlinked chest still reports its remaining time but never counts as
  // cooling.
  it.each([
    ['no chest', null, 0, false],
    ['next claim ahead', chest({ nextClaimAt: iso(90), canClaim: false }), 90 * 60_000, true],
    [
      'next claim in the past, canClaim false',
      chest({ nextClaimAt: iso(-5), canClaim: false }),
      0,
      false,
    ],
    ['remainingMs only', chest({ remainingMs: 4500.7 }), 4500, true],
    ['nothing known, canClaim false', chest({ canClaim: false }), 0, true],
    ['nothing known, canClaim true', chest({}), 0, false],
    ['switched off', chest({ enabled: false, nextClaimAt: iso(30) }), 30 * 60_000, false],
    ['needs Discord', chest({ requiresDiscordLink: true, remainingMs: 5000 }), 5000, false],
    [
      'unparsable next claim uses remainingMs',
      chest({ nextClaimAt: 'soon', remainingMs: 1000 }),
      1000,
      true,
    ],
    ['negative remainingMs', chest({ remainingMs: -40 }), 0, false],
  ])('%s', (_label, status, remaining, cooling) => {
    const resolved = resolveChestRemainingMs(status, NOW);
    expect(resolved).toBe(remaining);
    expect(isChestCoolingDown(status, resolved)).toBe(cooling);
  });

  it('parses the next claim instant', () => {
    expect(getChestNextClaimMs({ nextClaimAt: iso(1) })).toBe(NOW + 60_000);
    expect(getChestNextClaimMs({ nextClaimAt: null })).toBeNaN();
    expect(getChestNextClaimMs(null)).toBeNaN();
  });

  // Seconds round up before the split: 59,999 ms becomes 60 s and shows "1m", and 3,599,999 ms
  // becomes a full hour. Leftover seconds are dropped once there is a minute to show.
  it.each([
    [0, '0s'],
    [1, '1s'],
    [59_999, '1m'],
    [60_000, '1m'],
    [3_599_999, '1h 0m'],
    [3_600_000, '1h 0m'],
    [5_400_000, '1h 30m'],
    [-500, '0s'],
    [Number.NaN, '0s'],
  ])('formatRemainingLabel(%p) → %p', (ms, expected) => {
    expect(formatRemainingLabel(ms)).toBe(expected);
  });

  it.each([
    [1234, '1,234'],
    [12.9, '12'],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('formatZorcoinsRewardLabel(%p) → %p', (amount, expected) => {
    expect(formatZorcoinsRewardLabel(amount)).toBe(expected);
  });
});
