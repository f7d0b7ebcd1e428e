/*
 * Composes the dashboard's hero card from its backdrop, rank badge, pills, identity block, stats
 * and action row. The caller supplies display values in hero and callbacks in actions, and the
 * card hands each child the part it needs. The role and the window width are turned into flags
 * here, so the children agree on colours, booking and spacing. One animated value drives the
 * entrance of the card and is also passed to the backdrop, which keeps the two in time.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui';

import type { GameArt } from '@/core/api';
import { isWeb } from '../kit/isWeb';
import { HeroActionRow } from './HeroActionRow';
import { HeroBackground } from './HeroBackground';
import { HeroIdentityBlock } from './HeroIdentityBlock';
import { HeroPrimaryStats } from './HeroPrimaryStats';
import { HeroRankBadge } from './HeroRankBadge';
import { heroSecondaryLabel, isCompactHero, type HeroActions, type HeroValues } from './heroRules';
import { HeroChip } from './heroTaps';

export type EnhancedHeroCardProps = {
  hero: HeroValues;
  /** What each part opens; a part without its action is drawn the same but inert. */
  actions?: HeroActions;
  /**
   * Any value other than 'glass', undefined included, gives the solid shell.
   */
  shellMode?: 'solid' | 'glass';
  /** The card's own game-art backdrop; the dashboard draws its own and passes false. */
  showBackground?: boolean;
  /**
   * Undefined is turned into null before it reaches the backdrop, whose prop doesn't accept
   * undefined.
   */
  gameImageUrl?: string | null;
  gameBackdropGames?: readonly GameArt[];
};

const ENTRANCE_MS = 540;
const FOLLOWER_ACCENT = colors.followerBlue;
/**
 * A shared constant gives the backdrop the same list on each render, where an inline [] would be a
 * new one every time. Don't mutate it, as all cards use it.
 */
const NO_GAMES: GameArt[] = [];
const NO_ACTIONS: HeroActions = {};

/** The dashboard's top card: who the member is and how their week stands. */
export function EnhancedHeroCard({
  hero,
  actions = NO_ACTIONS,
  shellMode,
  showBackground,
  gameImageUrl,
  gameBackdropGames,
}: EnhancedHeroCardProps) {
  const { width } = useWindowDimensions();
  // The hook re-renders the card when the window changes size, so rotating a device recalculates
  // this flag.
  const compact = isCompactHero(width);
  // The initialiser function runs only on the first render, so later renders keep the same
  // animated value and don't restart the card from invisible.
  const [entrance] = useState(() => new Animated.Value(0));
  // Runs once per mount, because entrance keeps its identity, and stops the animation on unmount.
  // The native driver handles only properties such as opacity and transform, so anything derived
  // from entrance, here or in the backdrop, must stay within those. Cubic ease-out moves fast at
  // first: after 270 of the 540 ms the value is 1 - 0.5³ = 0.875, leaving 26 × 0.125 = 3.25 points
  // of upward travel.
  useEffect(() => {
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !isWeb,
    });
    run.start();
    return () => run.stop();
  }, [entrance]);

  // A missing recentGames list counts as 0 games. The result may be empty, in which case the pill
  // is left out.
  const secondary = heroSecondaryLabel(hero.secondaryBadgeLabel, hero.recentGames?.length ?? 0);
  // This flag picks the accent and the role pill's colour and lets the action row offer booking.
  // Every other role gets the follower look.
  const streamer = hero.role === 'streamer';
  // Order matters in this tree: the backdrop comes first, so the later children are drawn over it.
  // In the style list the shell follows the base card, which lets glass replace the border colour.
  return (
    <Animated.View
      testID="dashboard.hero"
      style={[
        styles.card,
        compact && styles.cardCompact,
        shellMode === 'glass' ? styles.glass : styles.solid,
        {
          opacity: entrance,
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }) },
          ],
        },
      ]}
    >
      {showBackground !== false ? (
        <HeroBackground
          accentColor={streamer ? colors.accent : FOLLOWER_ACCENT}
          gameImageUrl={gameImageUrl ?? null}
          gameBackdropGames={gameBackdropGames ?? NO_GAMES}
          reveal={entrance}
        />
      ) : null}
      <HeroRankBadge
        rankValue={hero.rankValue}
        role={hero.role}
        onPress={actions.onOpenLeaderboard}
      />
      <View style={[styles.topRow, { paddingRight: compact ? 54 : 58 }]}>
        <HeroChip
          onPress={actions.onOpenLeaderboard}
          label={hero.roleLabel}
          style={[styles.pill, streamer ? styles.rolePillStreamer : styles.rolePillFollower]}
        >
          <Text style={styles.pillText}>{hero.roleLabel}</Text>
        </HeroChip>
        {secondary ? (
          <HeroChip
            onPress={actions.onOpenSecondaryBadge ?? actions.onOpenRecentGames}
            label={secondary}
            style={[styles.pill, styles.secondaryPill]}
          >
            <Text style={styles.pillText} numberOfLines={1}>
              {secondary}
            </Text>
          </HeroChip>
        ) : null}
      </View>
      <HeroIdentityBlock
        hero={hero}
        compact={compact}
        onPress={actions.onOpenProfile}
        onOpenLeague={actions.onOpenLeague}
      />
      <HeroPrimaryStats
        hero={hero}
        compact={compact}
        onOpenPoints={actions.onOpenPoints}
        onOpenComparison={actions.onOpenComparison}
      />
      <HeroActionRow
        hero={hero}
        compact={compact}
        canReserve={streamer}
        onOpenStreak={actions.onOpenStreak}
        onOpenAction={actions.onOpenAction}
        onReserve={actions.onReserve}
      />
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the backdrop's art, which is wider than the card, to the rounded
 * corners. The secondary pill may shrink, so a long label is cut to one line and doesn't push past
 * the row's right padding, kept free beside the rank badge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    padding: 18,
    gap: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.tintSoft,
  },
  cardCompact: { borderRadius: 26, padding: 16, gap: 12 },
  solid: { backgroundColor: colors.enhancedHeroCardSolidFill },
  glass: {
    backgroundColor: colors.enhancedHeroCardGlassFill,
    borderColor: colors.profileViewerBadge,
  },
  topRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  rolePillStreamer: { backgroundColor: colors.enhancedHeroCardRolePillStreamerFill },
  rolePillFollower: { backgroundColor: colors.enhancedHeroCardRolePillFollowerFill },
  secondaryPill: { backgroundColor: colors.chipBorder, flexShrink: 1 },
  pillText: {
    color: colors.textPrimary,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
});
