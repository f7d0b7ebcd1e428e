/*
 * Feeds the HUD from the shared shell frame and turns its taps into navigation. Values are derived
 * anew on each render and nothing is stored here; the menu, booking, games and chest open through
 * navigation flags, while settings is a tab in the app store.
 */
import { useCallback } from 'react';

import { useOrbetaAppStore } from '@/core/session';
import { CHEST_ICON, OPEN_CHEST_ICON } from '@/ui';

import { useShellFrame } from '../overlays';
import {
  formatRankDisplayLabel,
  resolveChestValues,
  resolveRankColor,
  resolveWeeklyPosition,
} from '../snapshot';
import { TopHud } from './TopHud';

/** The HUD, wired from the snapshot, the home card values and the overlay flags. */
export function TopHudSlot() {
  const { snapshotState, homeHud, navigation, chestFlow } = useShellFrame();
  const { setActiveTab } = useOrbetaAppStore();
  const { snapshot } = snapshotState;
  // One position feeds both the rank's label and its colour, so the two cannot disagree.
  const position = resolveWeeklyPosition(snapshot.stats, snapshot.summary);
  const { isChestBusy } = chestFlow;
  // Picks the chest picture: the open chest shows during a cooldown and also while a claim is
  // busy.
  const { coolingDown } = resolveChestValues(snapshot.chest);
  const { setHomeMenuOpen, setBookingOpen, setGamesOpen, setChestOpen } = navigation;
  // These handlers keep their identity for as long as the setter they wrap does.
  const openMenu = useCallback(() => setHomeMenuOpen(true), [setHomeMenuOpen]);
  const openBooking = useCallback(() => setBookingOpen(true), [setBookingOpen]);
  const openSettings = useCallback(() => setActiveTab('settings'), [setActiveTab]);
  const openGames = useCallback(() => setGamesOpen(true), [setGamesOpen]);
  const { clearChestMessage } = chestFlow;
  // Clears the message before opening, so the chest does not open with one left from an earlier
  // visit.
  const openChest = useCallback(() => {
    clearChestMessage();
    setChestOpen(true);
  }, [setChestOpen, clearChestMessage]);
  return (
    <TopHud
      rankDisplayLabel={formatRankDisplayLabel(position)}
      rankColor={resolveRankColor(position)}
      profileName={homeHud.profileName}
      avatarUrl={snapshot.summary?.profile?.twitchAvatarUrl ?? null}
      topProfileIsOnline={homeHud.isOnline}
      leagueName={homeHud.leagueName}
      topHudGuildLabel={homeHud.guildLabel}
      profileGuildColor={homeHud.guildColor}
      zorcoinsValue={homeHud.zorcoinsValue}
      canReserve={homeHud.canReserve}
      chestChip={{
        chest: snapshot.chest,
        chestIcon: coolingDown || isChestBusy ? OPEN_CHEST_ICON : CHEST_ICON,
        isChestClaiming: isChestBusy,
        onOpenChest: openChest,
        shakeRotate: chestFlow.chestShakeRotate,
        shakeTranslate: chestFlow.chestShakeTranslate,
      }}
      onOpenHudMenu={openMenu}
      onOpenBooking={openBooking}
      onOpenSettings={openSettings}
      onOpenGames={openGames}
    />
  );
}
