/*
 * Holds which overlays of the main shell are open and which member or guild a screen has been
 * asked to show. Simple flags are handed out with their own setters, while the named actions
 * change several pieces of state together. A focus request pairs its target with a time-stamped
 * token, so a later request for the same target is still a new value. When the member signs out,
 * one effect closes everything and drops both requests.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TabId } from '@/core/session';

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
  openZelvoMemberInWall: (memberId: unknown, source: string) => void;
  onOpenGuild: (guildId: string) => void;
  clearGuildFocus: () => void;
};

/** Overlay flags and one-shot navigation requests of the main shell. */
export function useShellNavigation(input: {
  signedIn: boolean;
  setActiveTab: (tab: TabId) => void;
}): ShellNavigation {
  const { signedIn } = input;
  // Keeps the setter of the latest render, so the callbacks below can have empty dependency lists
  // and a stable identity even if the caller passes a new function each time.
  const setActiveTabRef = useRef(input.setActiveTab);
  setActiveTabRef.current = input.setActiveTab;

  const [homeMenuOpen, setHomeMenuOpen] = useState(false);
  const [bookingOpen, setBookingOpen] = useState(false);
  const [chestOpen, setChestOpen] = useState(false);
  const [gamesOpen, setGamesOpen] = useState(false);
  const [teseloOpen, setTeseloOpen] = useState(false);
  const [teseloFullscreenOpen, setTeseloFullscreenOpen] = useState(false);
  const [wallFocus, setWallFocus] = useState<WallFocus | null>(null);
  const [guildFocus, setGuildFocus] = useState<GuildFocus | null>(null);

  // The next member must not inherit an open dialog or a pending focus.
  useEffect(() => {
    if (signedIn) return;
    setHomeMenuOpen(false);
    setBookingOpen(false);
    setChestOpen(false);
    setGamesOpen(false);
    setTeseloOpen(false);
    setTeseloFullscreenOpen(false);
    setWallFocus(null);
    setGuildFocus(null);
  }, [signedIn]);

  const openTeselo = useCallback(() => {
    setGamesOpen(false);
    setTeseloOpen(true);
  }, []);

  const openTeseloFullscreen = useCallback(() => {
    setTeseloOpen(false);
    setTeseloFullscreenOpen(true);
  }, []);

  const openZelvoMemberInWall = useCallback((memberId: unknown, source: string) => {
    // The id arrives untyped: strings, NaN, infinities, zero and negatives are ignored without
    // touching the menu or the tab.
    if (typeof memberId !== 'number' || !Number.isFinite(memberId) || memberId <= 0) return;
    const whole = Math.trunc(memberId);
    // A fraction below one passes the check above but truncates to zero, so 0.5 is dropped here,
    // while 12.9 goes on as member 12.
    if (whole <= 0) return;
    setHomeMenuOpen(false);
    setActiveTabRef.current('dashboard');
    setWallFocus({ memberId: whole, token: `${source}:${Date.now()}` });
  }, []);

  const onOpenGuild = useCallback((guildId: string) => {
    // A blank id does nothing, and " g1 " is stored as "g1", so the token and the focus use the
    // same trimmed id.
    const id = typeof guildId === 'string' ? guildId.trim() : '';
    if (!id) return;
    setGuildFocus({ guildId: id, token: `${id}:${Date.now()}` });
    setActiveTabRef.current('guilds');
  }, []);

  const clearGuildFocus = useCallback(() => setGuildFocus(null), []);

  // The state setters are left out of the dependencies because React keeps their identity for the
  // life of the component.
  return useMemo(
    () => ({
      homeMenuOpen,
      setHomeMenuOpen,
      bookingOpen,
      setBookingOpen,
      chestOpen,
      setChestOpen,
      gamesOpen,
      setGamesOpen,
      teseloOpen,
      setTeseloOpen,
      teseloFullscreenOpen,
      setTeseloFullscreenOpen,
      openTeselo,
      openTeseloFullscreen,
      wallFocus,
      guildFocus,
      openZelvoMemberInWall,
      onOpenGuild,
      clearGuildFocus,
    }),
    [
      homeMenuOpen,
      bookingOpen,
      chestOpen,
      gamesOpen,
      teseloOpen,
      teseloFullscreenOpen,
      wallFocus,
      guildFocus,
      openTeselo,
      openTeseloFullscreen,
      openZelvoMemberInWall,
      onOpenGuild,
      clearGuildFocus,
    ],
  );
}
