/*
 * Exercises the shell's navigation hook with a mocked tab setter: guild and wall focus requests,
 * overlay flags, the reset on sign-out and the stability of the returned functions. The clock is
 * faked and pinned, so the Date.now() part of a focus token can be compared exactly. Tests read
 * result.current again after each act, because the hook returns a new object when its state
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShellNavigation } from './useShellNavigation';

/**
 * Takes signedIn as a render prop so that a test can flip it with rerender, while one setActiveTab
 * mock stays in place across renders and collects the calls.
 */
function renderNavigation(signedIn = true) {
  const setActiveTab = jest.fn();
  const hook = renderHook(
    ({ signed }: { signed: boolean }) => useShellNavigation({ signedIn: signed, setActiveTab }),
    { initialProps: { signed: signedIn } },
  );
  return { ...hook, setActiveTab };
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useShellNavigation', () => {
  it('opens a guild with a fresh token each time and clears the focus when handled', () => {
    const { result, setActiveTab } = renderNavigation();
    act(() => result.current.onOpenGuild('  g-42 '));
    expect(result.current.guildFocus).toEqual({ guildId: 'g-42', token: `g-42:${Date.now()}` });
    expect(setActiveTab).toHaveBeenCalledWith('guilds');
    const first = result.current.guildFocus?.token;

    // The token ends in the millisecond of the request, so with the clock standing still the
    // second request for g-42 would produce an equal token.
    act(() => jest.advanceTimersByTime(5));
    act(() => result.current.onOpenGuild('g-42'));
    expect(result.current.guildFocus?.token).not.toBe(first);

    act(() => result.current.clearGuildFocus());
    expect(result.current.guildFocus).toBeNull();
  });

  it('ignores a guild id of only spaces', () => {
    const { result, setActiveTab } = renderNavigation();
    act(() => result.current.onOpenGuild('   '));
    expect(result.current.guildFocus).toBeNull();
    expect(setActiveTab).not.toHaveBeenCalled();
  });

  // NaN fails the finite check, '42' and null fail the type check, and 0.4 is positive but
  // truncates to 0, which the range check refuses.
  it.each([[0], [-3], [Number.NaN], ['42'], [null], [0.4]])(
    'ignores the member id %p',
    (memberId) => {
      const { result, setActiveTab } = renderNavigation();
      // Opened first so that the menu still being open afterwards shows that a refused id leaves
      // the whole state alone, not just the focus.
      act(() => result.current.setHomeMenuOpen(true));
      act(() => result.current.openZelvoMemberInWall(memberId, 'alert-1'));
      expect(result.current.wallFocus).toBeNull();
      expect(result.current.homeMenuOpen).toBe(true);
      expect(setActiveTab).not.toHaveBeenCalled();
    },
  );

  it('focuses a member on the wall and closes the home menu', () => {
    const { result, setActiveTab } = renderNavigation();
    act(() => result.current.setHomeMenuOpen(true));
    // The fraction is cut off, not rounded: 42.7 gives 42, where rounding would give 43.
    act(() => result.current.openZelvoMemberInWall(42.7, 'alert-9'));
    expect(result.current.wallFocus).toEqual({ memberId: 42, token: `alert-9:${Date.now()}` });
    expect(result.current.homeMenuOpen).toBe(false);
    expect(setActiveTab).toHaveBeenCalledWith('dashboard');
  });

  it('moves between the games menu and the canvases', () => {
    const { result } = renderNavigation();
    act(() => result.current.setGamesOpen(true));
    act(() => result.current.openTeselo());
    expect(result.current).toMatchObject({ gamesOpen: false, teseloOpen: true });
    act(() => result.current.openTeseloFullscreen());
    expect(result.current).toMatchObject({ teseloOpen: false, teseloFullscreenOpen: true });
  });

  it('closes every overlay and forgets the focus when the member signs out', () => {
    const { result, rerender } = renderNavigation();
    act(() => {
      result.current.setHomeMenuOpen(true);
      result.current.setBookingOpen(true);
      result.current.setChestOpen(true);
      result.current.setGamesOpen(true);
      result.current.setTeseloFullscreenOpen(true);
      result.current.onOpenGuild('g-1');
      result.current.openZelvoMemberInWall(5, 'x');
    });
    rerender({ signed: false });
    expect(result.current).toMatchObject({
      homeMenuOpen: false,
      bookingOpen: false,
      chestOpen: false,
      gamesOpen: false,
      teseloOpen: false,
      teseloFullscreenOpen: false,
      wallFocus: null,
      guildFocus: null,
    });
    // The reset happened on sign-out and nothing is restored, so a new session starts with closed
    // overlays.
    rerender({ signed: true });
    expect(result.current.bookingOpen).toBe(false);
  });

  it('keeps its operations stable across updates', () => {
    const { result } = renderNavigation();
    // Taken before a state change and compared by identity below; a function recreated on render
    // would rerun effects and memos that depend on it.
    const { onOpenGuild, openZelvoMemberInWall, setChestOpen } = result.current;
    act(() => result.current.setChestOpen(true));
    expect(result.current.onOpenGuild).toBe(onOpenGuild);
    expect(result.current.openZelvoMemberInWall).toBe(openZelvoMemberInWall);
    expect(result.current.setChestOpen).toBe(setChestOpen);
  });
});
