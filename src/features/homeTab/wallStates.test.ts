/*
 * Pins down how a wall entry becomes a slot state, with the clock passed in as a number so that
 * nothing depends on the real time. The raw state follows a fixed order: server text first, then
 * the missed-slot flag, then the slot's window. The visual state puts the past-day rule in front
 * of that order, and the dynamic backdrop has to agree with it.
 */
import { localIso, localMs, makeWallEntry } from './wallFactories.testkit';
import {
  resolveRawWallState,
  resolveVisualWallState,
  shouldUseDynamicBackdrop,
} from './wallStates';

/**
 * 20:30 local falls in the middle of the 20:00 to 21:00 window below. The window includes its
 * start and excludes its end, which the two "exactly" rows check.
 */
const NOW = localMs(2026, 1, 5, 20, 30);
const inWindow = { startUtc: localIso(2026, 1, 5, 20), endUtc: localIso(2026, 1, 5, 21) };

describe('raw slot state', () => {
  it.each([
    [
      'a state the server sets wins over every field',
      { slotState: 'live', hadNoShow: true },
      'live',
    ],
    ['an unknown server state is kept', { slotState: 'paused' }, 'paused'],
    ['a missed slot', { hadNoShow: true, isLive: true, ...inWindow }, 'no_show'],
    ['a start that is no time', { startUtc: 'mañana', isLive: true }, 'upcoming'],
    ['an end that is no time', { endUtc: '', isLive: true }, 'upcoming'],
    [
      'before the start',
      { startUtc: localIso(2026, 1, 5, 21), endUtc: localIso(2026, 1, 5, 22) },
      'upcoming',
    ],
    [
      'exactly at the end',
      { startUtc: localIso(2026, 1, 5, 19, 30), endUtc: localIso(2026, 1, 5, 20, 30) },
      'finished',
    ],
    [
      'exactly at the start, live',
      { startUtc: localIso(2026, 1, 5, 20, 30), isLive: true },
      'live',
    ],
    ['in the window, live', { ...inWindow, isLive: true }, 'live'],
    ['in the window, channel off', { ...inWindow, isLive: false }, 'window_offline'],
  ])('%s', (_name, fields, expected) => {
    expect(resolveRawWallState(makeWallEntry(fields), NOW)).toBe(expected);
  });
});

describe('visual slot state', () => {
  // The window stays open at 00:10, so the raw state would still be live; the changed calendar day
  // alone makes the card finished and stops its backdrop.
  const acrossMidnight = makeWallEntry({
    startUtc: localIso(2026, 1, 5, 23, 30),
    endUtc: localIso(2026, 1, 6, 0, 30),
    isLive: true,
  });

  it.each([
    ['before midnight it is live', localMs(2026, 1, 5, 23, 50), 'live', true],
    [
      'after midnight it is a finished past-day card, even live',
      localMs(2026, 1, 6, 0, 10),
      'finished',
      false,
    ],
  ])('a slot live past local midnight: %s', (_name, now, state, dynamic) => {
    expect(resolveVisualWallState(acrossMidnight, now)).toBe(state);
    expect(shouldUseDynamicBackdrop(acrossMidnight, now)).toBe(dynamic);
  });

  it.each([
    ['server state of today', { slotState: 'window_offline' }, 'window_offline'],
    [
      'server state of yesterday',
      { slotState: 'live', startUtc: localIso(2026, 1, 4, 23, 59) },
      'finished',
    ],
    ['unreadable start is never a past day', { startUtc: 'x', slotState: '' }, 'upcoming'],
  ])('%s', (_name, fields, expected) => {
    expect(resolveVisualWallState(makeWallEntry(fields), NOW)).toBe(expected);
  });
});
