/*
 * Stacks the layers of a slot card's picture area, relying on later siblings being painted over
 * earlier ones. At the back goes one of three backgrounds, then a tint gradient, the link effect
 * and the caller's content, with the side tile, its badge and the past-day stamp on top. The
 * choices and sizes arrive already worked out in `hero`, `tile` and `layout`, and no state is kept
 * here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import type { LivePlayerHandle } from '@/platform/livePlayer';

import { CardVfxLinkOverlay } from './CardVfxLinkOverlay';
import type { ZelvoCardLayout } from './zelvoCardLayout';
import { ZelvoLivePreview } from './ZelvoLivePreview';
import type { SlotCardHero, SlotCardTile } from './slotCardTypes';
import { colors } from '@/ui';

export type SlotHeroProps = {
  /**
   * Used just for the link effect's fallback storage key: with an empty `entryVfxStorageKey`, card
   * `812-40` gets `zelvo-link-vfx-812-40`, so two cards don't share one key.
   */
  cardKey: string;
  layout: ZelvoCardLayout;
  /**
   * The live player needs both `mountLivePlayer` and a non-empty `livePreviewUrl`; failing either,
   * the backdrop URL is tried, and without one the `heroColors` gradient fills the area.
   */
  hero: SlotCardHero;
  /**
   * The badge hangs 8 below the tile and shares its right offset: a top offset of 12 and a height
   * of 80 put it at 12 + 80 + 8 = 100.
   */
  tile: SlotCardTile;
  /**
   * Adds the stamp and nothing else; the background still follows `hero`, so a past-day card
   * without a player depends on `hero` saying so.
   */
  isPastDay: boolean;
  /** The intercommunity badge, drawn under the side tile when there is one. */
  badge: ReactNode;
  playerRef: (player?: LivePlayerHandle | null) => LivePlayerHandle | null;
  onDisablePreview: () => void;
  /** The hero's content: chips, identity and metrics. */
  children: ReactNode;
};

/** The card's picture with its content over it, the side game tile and the past-day stamp. */
export function SlotHero({
  cardKey,
  layout: t,
  hero,
  tile,
  isPastDay,
  badge,
  playerRef,
  onDisablePreview,
  children,
}: SlotHeroProps) {
  // The tint, tile and stamp use `pointerEvents="none"` so that presses reach what lies beneath
  // them. The badge wrapper does not, which leaves a pressable badge usable.
  return (
    <View style={[styles.hero, { height: hero.heroHeight }]}>
      {hero.mountLivePlayer && hero.livePreviewUrl ? (
        <ZelvoLivePreview
          livePreviewUrl={hero.livePreviewUrl}
          livePlayerRef={playerRef}
          onDisableLivePreview={onDisablePreview}
        />
      ) : hero.heroBackdropSourceUrl ? (
        <Image
          source={{ uri: hero.heroBackdropSourceUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <LinearGradient colors={hero.heroColors} style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient
        colors={hero.heroOverlayColors}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <CardVfxLinkOverlay
        enabled={hero.showEntryVfx}
        storageKey={hero.entryVfxStorageKey || `zelvo-link-vfx-${cardKey}`}
      />
      <View
        style={[
          styles.heroContent,
          { paddingHorizontal: t.contentHorizontalPadding, paddingTop: t.contentTopPadding },
        ]}
      >
        {children}
      </View>

      {tile.showSideGameTile ? (
        <View
          pointerEvents="none"
          style={[
            styles.tile,
            {
              width: tile.dynamicTileWidth,
              height: tile.dynamicTileHeight,
              right: tile.gameTileRightOffset,
              top: tile.gameTileTopOffset,
            },
          ]}
        >
          {tile.gameThumbUrl ? (
            <Image
              source={{ uri: tile.gameThumbUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode={tile.gameTileResizeMode}
            />
          ) : (
            <LinearGradient
              colors={[colors.wallCardTileGradientStart, colors.wallCardTileGradientEnd]}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      ) : null}
      {tile.showSideGameTile && badge ? (
        <View
          style={[
            styles.tileBadge,
            {
              right: tile.gameTileRightOffset,
              top: tile.gameTileTopOffset + tile.dynamicTileHeight + 8,
            },
          ]}
        >
          {badge}
        </View>
      ) : null}
      {isPastDay ? (
        <View pointerEvents="none" style={styles.pastDayOverlay}>
          <Text style={styles.pastDayText}>FUERA DE HORARIO</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `hero` clips the absolutely placed layers to the rounded top corners.
 * The tile's own background colour shows until its thumbnail has loaded.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  heroContent: { flex: 1, justifyContent: 'space-between' },
  tile: {
    position: 'absolute',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.wallCardTileGradientStart,
  },
  tileBadge: { position: 'absolute' },
  pastDayOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pastDayText: {
    color: colors.onAccent,
    fontSize: 20,
    fontWeight: '900',
    textTransform: 'uppercase',
    backgroundColor: colors.slotHeroPastDayTextFill,
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
