/*
 * Draws the bottom row of the hero card: the weekly streak beside a wider tile for the next slot
 * or another action. The action tile shows the caller's own text when given and otherwise falls
 * back to the next slot. The booking button is laid over that tile as a separate press target, and
 * the tile's right padding keeps its text clear of it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, colors, RESERVAR_ICON } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import type { HeroValues } from './heroRules';
import { heroStyles } from './heroStyles';
import { Tap } from './heroTaps';

export type HeroActionRowProps = {
  /** The streak, and the action tile: its eyebrow, value and optional second line (the next slot by default). */
  hero: Pick<
    HeroValues,
    'weeklyStreak' | 'actionEyebrow' | 'actionValue' | 'actionSubvalue' | 'nextSlotLabel'
  >;
  compact: boolean;
  /** The booking shortcut, for streamers only. */
  canReserve: boolean;
  onOpenStreak?: () => void;
  onOpenAction?: () => void;
  onReserve?: () => void;
};

/** The streak tile and the action tile, with the booking shortcut over the latter. */
export function HeroActionRow(props: HeroActionRowProps) {
  // Only null or undefined leads to the next slot's label; an empty actionValue would be shown as
  // it is. The eyebrow falls back on its own, so a caller replacing the value should also replace
  // the eyebrow, or the tile keeps its "próximo slot" heading.
  const shown = props.hero.actionValue ?? props.hero.nextSlotLabel;
  // The booking button is a sibling of the action tile and not its child, so pressing it doesn't
  // also trigger onOpenAction. It needs both canReserve and onReserve, since permission without a
  // callback would leave a button that does nothing.
  return (
    <View style={[styles.actionRow, props.compact && heroStyles.gapCompact]}>
      <Tap onPress={props.onOpenStreak} style={styles.streak}>
        <Text style={styles.streakValue}>{`${props.hero.weeklyStreak}w`}</Text>
        <Text style={heroStyles.caps}>racha</Text>
      </Tap>
      <View style={styles.actionWrap}>
        <Tap onPress={props.onOpenAction} style={styles.action}>
          <Text style={heroStyles.caps}>{props.hero.actionEyebrow ?? 'próximo slot'}</Text>
          <Text style={styles.actionValue} numberOfLines={1}>
            {shown}
          </Text>
          {props.hero.actionSubvalue ? (
            <Text style={styles.actionSub} numberOfLines={1}>
              {props.hero.actionSubvalue}
            </Text>
          ) : null}
        </Tap>
        {props.canReserve && props.onReserve ? (
          <Button
            label="Reservar horario"
            onPress={props.onReserve}
            style={[cardStyles.bare, styles.reserve]}
            pressedStyle={heroStyles.pressed}
          >
            <Image source={RESERVAR_ICON} style={styles.reserveIcon} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The reserve button is 42 wide and sits 12 from the right, so it covers the last 54 points of the
 * tile; the padding of 64 leaves a gap of 10. That padding applies without the button too.
 * Vertically it ends at 10 + 42 = 52, inside the minimum height of 74, so change these sizes
 * together.
 */
const styles = StyleSheet.create({
  actionRow: { flexDirection: 'row', gap: 10 },
  streak: {
    minWidth: 92,
    borderRadius: 18,
    padding: 12,
    backgroundColor: colors.tintSoft,
    justifyContent: 'center',
  },
  streakValue: { color: colors.textPrimary, fontSize: 26, fontWeight: '900' },
  actionWrap: { flex: 1 },
  action: {
    minHeight: 74,
    borderRadius: 18,
    padding: 12,
    paddingRight: 64,
    backgroundColor: colors.tintSoft,
    gap: 2,
  },
  actionValue: { color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  actionSub: { color: colors.textMuted, fontSize: 12 },
  reserve: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: colors.heroActionRowReserveFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveIcon: { width: 20, height: 20 },
});
