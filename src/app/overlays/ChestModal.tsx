/*
 * Draws the daily chest dialog and, beside it, the reward popup. It keeps no state: the caller
 * passes in the chest, countdown, busy flag, message and animated values, and presses only call
 * back. Chest numbers pass through wholeOr first, so a missing or non-finite field becomes a
 * fallback before it reaches the text or the dot loop. One action area is then chosen from
 * message, countdown, busy box and claim button, and placed below the streak dots.
 */
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { ChestStatus } from '@/core/api';
import {
  Button,
  CHEST_ICON,
  CloseButton,
  colors,
  dialogStyles,
  ModalLayer,
  OPEN_CHEST_ICON,
  ZORCOIN_ICON,
} from '@/ui';

import { formatZorcoinsRewardLabel } from '../snapshot';

export type ChestModalProps = {
  visible: boolean;
  chest: ChestStatus | null;
  /**
   * Switches the picture to the open chest and, unless a message shows, puts the countdown in
   * place of the claim button. The dots follow chest.claimedToday instead, so the caller has to
   * keep the two in step.
   */
  chestIsCoolingDown: boolean;
  chestRemainingLabel: string;
  isChestBusy: boolean;
  /**
   * Null hides the popup. The test is against null, so an amount of 0 would still draw it.
   */
  chestRewardPopupAmount: number | null;
  /**
   * The caller creates and drives the three animated values; the popup only binds them to its
   * style.
   */
  chestRewardOpacityAnim: Animated.Value;
  chestRewardTranslateAnim: Animated.Value;
  chestRewardScaleAnim: Animated.Value;
  /**
   * An empty string counts as no message, just as null does.
   */
  chestMessage: string | null;
  /**
   * Lifts the popup from the bottom: at least 8 is taken, then 110 is added, so 0 gives 118 and 34
   * gives 144.
   */
  insetsBottom: number;
  onClose: () => void;
  onOpenChestFlow: () => void;
};

/**
 * In what streakDots builds, done and today are never both true, while milestone can go with
 * either of them.
 */
export type StreakDotState = {
  day: number;
  label: string;
  done: boolean;
  today: boolean;
  milestone: boolean;
};

/** The streak dots of days 1 to N: done, today's, and the last day's gift. */
export function streakDots(chest: ChestStatus | null): StreakDotState[] {
  // A chest that gives no length gets seven days. Zero or a negative length yields no dots,
  // because the loop starts at day 1.
  const total = wholeOr(chest?.maxStreakDays, 7);
  const streak = wholeOr(chest?.currentStreak, 0);
  // Only a literal true counts, so a missing field reads as not yet claimed.
  const claimedToday = chest?.claimedToday === true;
  const dots: StreakDotState[] = [];
  for (let day = 1; day <= total; day += 1) {
    // The streak already includes today's day before it is claimed. With streak 3 unclaimed, days
    // 1 and 2 are done and day 3 is today; once claimed, days 1 to 3 are done. Streak 0 marks no
    // day at all.
    const done = claimedToday ? day <= streak : day < streak;
    const today = !claimedToday && day === streak;
    const milestone = day === total;
    // The tick wins over the gift, and the gift over the number. In a 5-day chest at streak 5, the
    // last dot shows the gift until it is claimed, then the tick.
    dots.push({ day, done, today, milestone, label: done ? '✓' : milestone ? '🎁' : String(day) });
  }
  return dots;
}

/**
 * Fractions are cut towards zero, so 6.9 gives 6. NaN, infinities and numeric strings such as "5"
 * give the fallback, while negative numbers pass through.
 */
function wholeOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * An unclaimed last day keeps the milestone look even when it is today; once claimed it takes the
 * done look. Null leaves the base dot style, since React Native skips null entries in a style
 * array.
 */
function dotStyle(dot: StreakDotState) {
  if (dot.milestone && !dot.done) return styles.dotMilestone;
  if (dot.today) return styles.dotToday;
  if (dot.done) return styles.dotDone;
  return null;
}

/** The daily chest dialog, and the reward popup that rises over the screen after a watched ad. */
export function ChestModal(props: ChestModalProps) {
  const { chest, chestMessage, isChestBusy, onClose } = props;
  // The balance arrives in hundredths and is rounded down, so 199 shows 1 and the member never
  // sees more than they hold.
  const balance = Math.floor(wholeOr(chest?.balance, 0) / 100);
  const streak = wholeOr(chest?.currentStreak, 0);
  // These fallbacks must match the ones in streakDots, or the streak line and the dots would
  // disagree.
  const total = wholeOr(chest?.maxStreakDays, 7);

  let action: React.ReactNode;
  // The order of the branches is the priority. A message beats the countdown, so the result of a
  // claim stays readable after the cool-down has begun. While busy the message is passed over, and
  // if the cool-down is also on, the countdown shows rather than the busy box.
  if (chestMessage && !isChestBusy) {
    action = (
      <View style={styles.messageArea}>
        <Text style={styles.message}>{chestMessage}</Text>
        <Button
          label="Cerrar"
          onPress={onClose}
          style={styles.closeButton}
          textStyle={styles.closeButtonText}
        />
      </View>
    );
  } else if (props.chestIsCoolingDown) {
    action = (
      <View style={styles.inactive} accessibilityState={{ disabled: true }}>
        <Text style={styles.inactiveText}>{`Disponible en ${props.chestRemainingLabel}`}</Text>
      </View>
    );
  } else if (isChestBusy) {
    // A plain View with no press handler stands here, so a second press cannot start the flow
    // again while the first one runs.
    action = (
      <View
        style={[styles.inactive, styles.busyRow]}
        accessibilityState={{ disabled: true, busy: true }}
      >
        <ActivityIndicator size="small" color={colors.chestGold} />
        <Text style={styles.inactiveText}>ABRIENDO AD...</Text>
      </View>
    );
  } else {
    action = (
      <Button
        label="Ver anuncio para reclamar"
        onPress={props.onOpenChestFlow}
        style={styles.claim}
        pressedStyle={styles.claimPressed}
      >
        {/* One text of two lines, so the page reads the words apart as the name has them. */}
        <Text style={styles.claimText}>
          <Text style={styles.claimSmall}>VER ANUNCIO PARA</Text>
          {'\n'}
          <Text style={styles.claimLarge}>RECLAMAR</Text>
        </Text>
      </Button>
    );
  }

  // The fragment keeps the popup outside ModalLayer, so it can appear after the dialog has closed.
  // Its lane spans the full width but has pointerEvents "none", so touches reach what lies
  // beneath.
  return (
    <>
      <ModalLayer
        visible={props.visible}
        accessibilityLabel="Cofre diario"
        onRequestClose={onClose}
        dimmed
        dismissLabel="Cerrar cofre"
      >
        <View style={[dialogStyles.card, styles.card]} testID="chest.dialog">
          <CloseButton onPress={onClose} />
          <Text style={styles.title} accessibilityRole="header">
            COFRE DIARIO
          </Text>
          <Image
            source={props.chestIsCoolingDown ? OPEN_CHEST_ICON : CHEST_ICON}
            style={styles.picture}
            accessibilityLabel={props.chestIsCoolingDown ? 'Cofre abierto' : 'Cofre cerrado'}
          />
          <View style={styles.balanceRow}>
            <Image source={ZORCOIN_ICON} style={styles.coin} />
            <Text style={styles.balance}>{String(balance)}</Text>
            <Text style={styles.balanceWord}>Zorcoins</Text>
          </View>
          <Text style={styles.streak}>{`RACHA DIARIA — ${streak}/${total} días`}</Text>
          <View style={styles.dots}>
            {streakDots(chest).map((dot) => (
              <View
                key={dot.day}
                style={[styles.dot, dotStyle(dot)]}
                accessibilityLabel={`Día ${dot.day}${dot.done ? ', reclamado' : dot.today ? ', hoy' : ''}`}
              >
                <Text style={styles.dotText}>{dot.label}</Text>
              </View>
            ))}
          </View>
          {action}
        </View>
      </ModalLayer>
      {props.chestRewardPopupAmount != null ? (
        <View
          pointerEvents="none"
          style={[styles.popupLane, { bottom: Math.max(props.insetsBottom, 8) + 110 }]}
        >
          <Animated.View
            style={[
              styles.popup,
              {
                opacity: props.chestRewardOpacityAnim,
                transform: [
                  { translateY: props.chestRewardTranslateAnim },
                  { scale: props.chestRewardScaleAnim },
                ],
              },
            ]}
          >
            <Image source={ZORCOIN_ICON} style={styles.coin} />
            <Text style={styles.popupText}>
              {`+${formatZorcoinsRewardLabel(props.chestRewardPopupAmount)} Zorcoins`}
            </Text>
          </Animated.View>
        </View>
      ) : null}
    </>
  );
}

/**
 * State styles come after the base dot in the array and override its colours. With gaps of 6,
 * seven dots need 7 × 26 + 6 × 6 = 218 at their narrowest and 274 at their widest; below 218 the
 * row wraps.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, maxWidth: 360, width: '90%' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '900', letterSpacing: 1.5 },
  picture: { width: 160, height: 160, resizeMode: 'contain' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 22, height: 22, resizeMode: 'contain' },
  balance: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  balanceWord: { color: colors.textMuted, fontSize: 14, fontWeight: '700' },
  streak: { color: colors.textMuted, fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  // The week's seven dots share one line: narrower than 34 where the card is (down to 26).
  dots: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    flexBasis: 0,
    flexGrow: 1,
    minWidth: 26,
    maxWidth: 34,
    aspectRatio: 1,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  dotDone: { backgroundColor: colors.chestDotDone, borderColor: colors.chestDotDoneBorder },
  dotToday: { backgroundColor: colors.chestDotToday, borderColor: colors.chestDotTodayBorder },
  dotMilestone: {
    backgroundColor: colors.chestDotMilestone,
    borderColor: colors.chestDotMilestoneBorder,
  },
  dotText: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  messageArea: { alignSelf: 'stretch', gap: 10, marginTop: 4 },
  message: { color: colors.textPrimary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  closeButton: { alignSelf: 'stretch', backgroundColor: colors.surfaceMuted },
  closeButtonText: { color: colors.textPrimary },
  inactive: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
    opacity: 0.75,
    marginTop: 4,
  },
  busyRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  inactiveText: { color: colors.textMuted, fontWeight: '800', letterSpacing: 0.8 },
  claim: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 0,
    borderRadius: 14,
    backgroundColor: colors.chestGold,
    marginTop: 4,
  },
  claimPressed: { backgroundColor: colors.chestGoldPressed },
  claimText: { textAlign: 'center' },
  claimSmall: { color: colors.chestGoldText, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  claimLarge: { color: colors.chestGoldText, fontSize: 22, fontWeight: '900', letterSpacing: 2 },
  popupLane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 50 },
  popup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 18,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.chestGold,
  },
  popupText: { color: colors.chestGoldPressed, fontSize: 18, fontWeight: '900' },
});
