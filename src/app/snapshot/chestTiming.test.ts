/*
 * Pins the chest rules down against a fixed clock, so no result depends on when the tests run.
 * Each row of the first table goes through the remaining time and then the cooling-down flag,
 * handing the first result to the second as the real caller does. The label tables cover rounding,
 * negative amounts and NaN.
 */
import {
  formatRemainingLabel,
  formatZorcoinsRewardLabel,
  getChestNextClaimMs,
  isChestCoolingDown,
  resolveChestRemainingMs,
} from './chestTiming';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Takes minutes relative to NOW; a negative offset gives an instant that has already passed.
 */
const iso = (offsetMin: number) => new Date(NOW + offsetMin * 60_000).toISOString();

describe('chest timing', () => {
  const chest = (fields: Record<string, unknown>) => ({ enabled: true, canClaim: true, ...fields });

  // Columns are the case name, the chest, the expected remaining ms and whether it cools down.
  // Time left does not imply cooling down: the switched-off and Discord rows keep their time but
  // give false.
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

  // 59,999 ms rounds up to 60 seconds before the split into units, so it reads "1m" and not "59s";
  // 3,599,999 ms likewise becomes "1h 0m".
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
