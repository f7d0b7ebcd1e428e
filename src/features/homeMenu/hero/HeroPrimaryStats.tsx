/*
 * Draws the hero card's figures: the week's points on top and, below them, a comparison badge and
 * a coin badge that wrap on narrow widths. The points and the comparison are tap areas that go
 * inert without their callbacks, while the coin badge is a plain view with no action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, formatPts, ZORCOIN_ICON } from '@/ui';

import type { HeroValues } from './heroRules';
import { heroStyles } from './heroStyles';
import { Tap } from './heroTaps';

export type HeroPrimaryStatsProps = {
  hero: Pick<HeroValues, 'pointsValue' | 'deltaVsPrev' | 'zorcoinsValue'>;
  /**
   * Shrinks the points from 62 to 56 and tightens the gaps: 14 to 12 between the rows, 10 to 8
   * between the badges.
   */
  compact: boolean;
  onOpenPoints?: () => void;
  onOpenComparison?: () => void;
};

/** The week's points, the change against last week and the coin balance. */
export function HeroPrimaryStats(props: HeroPrimaryStatsProps) {
  // Zero counts as rising, so an unchanged week gets the plus sign and the deltaUp fill.
  const rising = props.hero.deltaVsPrev >= 0;
  // The plus is added here because a positive number prints without one; for a negative value no
  // sign is added and formatPts gets the number as it is.
  const delta = `${rising ? '+' : ''}${formatPts(props.hero.deltaVsPrev)}`;
  return (
    <View style={[styles.stats, props.compact && styles.statsCompact]}>
      <Tap onPress={props.onOpenPoints}>
        <Text style={[styles.points, props.compact && styles.pointsCompact]}>
          {formatPts(props.hero.pointsValue)}
        </Text>
        <Text style={heroStyles.caps}>puntos esta semana</Text>
      </Tap>
      <View style={[styles.badges, props.compact && heroStyles.gapCompact]}>
        <Tap
          onPress={props.onOpenComparison}
          style={[styles.badge, styles.deltaBadge, rising ? styles.deltaUp : styles.deltaDown]}
        >
          <Text style={heroStyles.caps}>vs semana pasada</Text>
          <Text style={styles.badgeValue}>{delta}</Text>
        </Tap>
        <View style={[styles.badge, styles.coinBadge]}>
          <View style={styles.coinLabel}>
            <Image source={ZORCOIN_ICON} style={styles.coinIcon} />
            <Text style={heroStyles.caps}>zorcoins</Text>
          </View>
          <Text style={styles.badgeValue}>{formatPts(props.hero.zorcoinsValue)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The compact entries come later in the style arrays and so override the base ones.
 */
const styles = StyleSheet.create({
  stats: { gap: 14 },
  statsCompact: { gap: 12 },
  points: { color: colors.textPrimary, fontSize: 62, fontWeight: '900' },
  pointsCompact: { fontSize: 56 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  badge: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  deltaBadge: { minWidth: 140 },
  deltaUp: { backgroundColor: colors.heroPrimaryStatsDeltaUpFill },
  deltaDown: { backgroundColor: colors.heroPrimaryStatsDeltaDownFill },
  coinBadge: { minWidth: 96, backgroundColor: colors.tintSoft },
  coinLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinIcon: { width: 14, height: 14 },
  badgeValue: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
});
