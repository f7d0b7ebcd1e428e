import { useCallback } from 'react';
import { Animated } from 'react-native';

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

const STILL = new Animated.Value(0);
const SHAKE_TRANSLATE = STILL.interpolate({
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: [0, -5, 5, -3, 0],
});
const SHAKE_ROTATE = STILL.interpolate({
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: ['0deg', '-8deg', '8deg', '-5deg', '0deg'],
});

/** The HUD, wired from the snapshot, the home card values and the overlay flags. */
export function TopHudSlot() {
  const { snapshotState, homeHud, navigation } = useShellFrame();
  const { setActiveTab } = useOrbetaAppStore();
  const { snapshot } = snapshotState;
  const position = resolveWeeklyPosition(snapshot.stats, snapshot.summary);
  const isChestBusy = false;
  const { coolingDown } = resolveChestValues(snapshot.chest);
  const { setHomeMenuOpen, setBookingOpen, setGamesOpen, setChestOpen } = navigation;
  const openMenu = useCallback(() => setHomeMenuOpen(true), [setHomeMenuOpen]);
  const openBooking = useCallback(() => setBookingOpen(true), [setBookingOpen]);
  const openSettings = useCallback(() => setActiveTab('settings'), [setActiveTab]);
  const openGames = useCallback(() => setGamesOpen(true), [setGamesOpen]);
  const openChest = useCallback(() => setChestOpen(true), [setChestOpen]);
  return (
    <TopHud
      rankDisplayLabel={formatRankDisplayLabel(position)}
      rankColor={resolveRankColor(position)}
      profileName={homeHud.profileName}
      topSummary={snapshot.summary}
      topProfileIsOnline={homeHud.isOnline}
      leagueName={homeHud.leagueName}
      topHudGuildLabel={homeHud.guildLabel}
      profileGuildColor={homeHud.guildColor}
      zorcoinsValue={homeHud.zorcoinsValue}
      canReserve={homeHud.canReserve}
      chest={snapshot.chest}
      chestVisualIcon={coolingDown || isChestBusy ? OPEN_CHEST_ICON : CHEST_ICON}
      isChestBusy={isChestBusy}
      chestShakeRotate={SHAKE_ROTATE}
      chestShakeTranslate={SHAKE_TRANSLATE}
      onOpenHudMenu={openMenu}
      onOpenBooking={openBooking}
      onOpenSettings={openSettings}
      onOpenGames={openGames}
      onOpenChest={openChest}
    />
  );
}
