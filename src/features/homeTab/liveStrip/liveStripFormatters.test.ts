/*
 * Checks formatElapsed against a fixed now: hours with minutes, minutes alone, and '' for starts
 * that are missing, unreadable or in the future.
 */
import { formatElapsed } from './liveStripFormatters';

const NOW = Date.UTC(2026, 0, 10, 12);
/**
 * Fractions work: ago(0.5) is 30 seconds back, which floors to "0m", and ago(-1) lies a minute
 * ahead.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('live strip texts', () => {
  it.each([
    [ago(65), '1h 5m'],
    [ago(59), '59m'],
    [ago(0.5), '0m'],
    [ago(-1), ''],
    ['', ''],
    ['ayer', ''],
    [null, ''],
  ])('started %p shows %p', (startedAt, expected) => {
    expect(formatElapsed(startedAt, NOW)).toBe(expected);
  });
});
