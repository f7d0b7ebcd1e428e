/*
 * Keeps the main shell's overlay flags and its two focus requests in one state object and hands
 * out the functions that change them. The flag setters touch only that state, while the wall and
 * guild requests check their id, store a focus with a time-stamped token and then switch the
 * active tab through a ref. When signedIn turns false, everything goes back to the closed state
 * during render.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { TabId } from '@/core/session';

/**
 * Since the token contains the request time, asking for the same member again in a later
 * millisecond still gives a consumer a changed value to react to.
 */
export type WallFocus = { memberId: number; token: string };
export type GuildFocus = { guildId: string; token: string };

export type ShellNavigation = {
  homeMenuOpen: boolean;
  setHomeMenuOpen: (open: boolean) => void;
  bookingOpen: boolean;
  setBookingOpen: (open: boolean) => void;
  chestOpen: boolean;
  setChestOpen: (open: boolean) => void;
  gamesOpen: boolean;
  setGamesOpen: (open: boolean) => void;
  teseloOpen: boolean;
  setTeseloOpen: (open: boolean) => void;
  teseloFullscreenOpen: boolean;
  setTeseloFullscreenOpen: (open: boolean) => void;
  /** Closes the games menu and opens the embedded canvas. */
  openTeselo: () => void;
  /** Closes the embedded canvas and opens the full-screen one. */
  openTeseloFullscreen: () => void;
  wallFocus: WallFocus | null;
  guildFocus: GuildFocus | null;
  /**
   * Does nothing unless memberId is a finite number that truncates to 1 or more; source becomes
   * the first part of the token.
   */
  openZelvoMemberInWall: (memberId: unknown, source: string) => void;
  onOpenGuild: (guildId: string) => void;
  /**
   * Only the guild focus can be cleared on its own; a wall focus stays until another replaces it
   * or the member signs out.
   */
  clearGuildFocus: () => void;
};

/** Overlay flags and one-shot navigation requests of the main shell. */
type Overlays = {
  homeMenuOpen: boolean;
  bookingOpen: boolean;
  chestOpen: boolean;
  gamesOpen: boolean;
  teseloOpen: boolean;
  teseloFullscreenOpen: boolean;
  wallFocus: WallFocus | null;
  guildFocus: GuildFocus | null;
};

/**
 * Serves as both the initial state and the sign-out reset; updates spread it into a new object, so
 * it must not be mutated.
 */
const CLOSED: Overlays = {
  homeMenuOpen: false,
  bookingOpen: false,
  chestOpen: false,
  gamesOpen: false,
  teseloOpen: false,
  teseloFullscreenOpen: false,
  wallFocus: null,
  guildFocus: null,
};

/** Overlay flags and one-shot navigation requests of the main shell. */
export function useShellNavigation(input: {
  signedIn: boolean;
  setActiveTab: (tab: TabId) => void;
}): ShellNavigation {
  const { signedIn } = input;
  // Lets the callbacks below keep empty dependency lists and still call the setActiveTab of the
  // latest commit.
  const setActiveTabRef = useRef(input.setActiveTab);
  useLayoutEffect(() => {
    setActiveTabRef.current = input.setActiveTab;
  });

  const [overlays, setOverlays] = useState<Overlays>(CLOSED);
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  // Setting state during render makes React run the hook again before children render, so the old
  // overlays are not shown to a signed-out user. Without updating wasSignedIn the condition would
  // hold on each pass and loop.
  if (wasSignedIn !== signedIn) {
    // The next member must not inherit an open dialog or a pending focus.
    setWasSignedIn(signedIn);
    if (!signedIn) setOverlays(CLOSED);
  }

  const setters = useMemo(() => {
    // Returning the current object when the flag already has the value keeps the state's identity,
    // so the memoized result does not change either.
    const flag =
      (name: keyof Omit<Overlays, 'wallFocus' | 'guildFocus'>) =>
      (open: boolean): void =>
        setOverlays((current) => (current[name] === open ? current : { ...current, [name]: open }));
    return {
      setHomeMenuOpen: flag('homeMenuOpen'),
      setBookingOpen: flag('bookingOpen'),
      setChestOpen: flag('chestOpen'),
      setGamesOpen: flag('gamesOpen'),
      setTeseloOpen: flag('teseloOpen'),
      setTeseloFullscreenOpen: flag('teseloFullscreenOpen'),
      // Both flags change in one update, so there is no render with the menu and the canvas both
      // open.
      openTeselo: () =>
        setOverlays((current) => ({ ...current, gamesOpen: false, teseloOpen: true })),
      openTeseloFullscreen: () =>
        setOverlays((current) => ({ ...current, teseloOpen: false, teseloFullscreenOpen: true })),
      clearGuildFocus: () =>
        setOverlays((current) => (current.guildFocus ? { ...current, guildFocus: null } : current)),
    };
  }, []);

  const openZelvoMemberInWall = useCallback((memberId: unknown, source: string) => {
    if (typeof memberId !== 'number' || !Number.isFinite(memberId)) return;
    // Truncating comes before the range check; the other way round, 0.4 would pass and become
    // member 0.
    const whole = Math.trunc(memberId);
    if (whole <= 0) return;
    // Built outside the updater, so the clock is read once per request even if React runs the
    // updater twice.
    const wallFocus = { memberId: whole, token: `${source}:${Date.now()}` };
    setOverlays((current) => ({ ...current, homeMenuOpen: false, wallFocus }));
    setActiveTabRef.current('dashboard');
  }, []);

  const onOpenGuild = useCallback((guildId: string) => {
    // The type check protects trim() from a non-string at run time; '   ' becomes '' and is
    // dropped before the tab changes.
    const id = typeof guildId === 'string' ? guildId.trim() : '';
    if (!id) return;
    const guildFocus = { guildId: id, token: `${id}:${Date.now()}` };
    setOverlays((current) => ({ ...current, guildFocus }));
    setActiveTabRef.current('guilds');
  }, []);

  return useMemo(
    () => ({ ...overlays, ...setters, openZelvoMemberInWall, onOpenGuild }),
    [overlays, setters, openZelvoMemberInWall, onOpenGuild],
  );
}
