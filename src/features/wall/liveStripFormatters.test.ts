/*
 * Checks the elapsed-time and viewer-count texts against a fixed clock.
 */
import { formatElapsed, formatViewers } from './liveStripFormatters';

const NOW = Date.UTC(2026, 0, 10, 12);
/**
 * Fractions and negatives work too: 0.5 is 30 seconds before NOW, and -1 is a start one minute
 * ahead.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('live strip texts', () => {
  // Part minutes are dropped, and a future, empty, unreadable or null start gives an empty text.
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

  // The short form begins at exactly 1000 and keeps one decimal even when it is zero.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [15000, '15.0k'],
    [0, '0'],
  ])('%p viewers read %p', (count, expected) => {
    expect(formatViewers(count)).toBe(expected);
  });
});
