/*
 * Shows a podium prize in two steps: a wrapped face that is one large button, then the details
 * with a button to close. The revealed flag picks the face, while three animated values drive the
 * card's scale, its fade and the confetti. Visibility and the prize come from the parent; once
 * both are present an entrance runs, and when either goes the animated values return to their
 * start. Hiding the dialog also wraps the gift again, so each opening begins with the first face.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { AnimatedDialog, Button, colors } from '@/ui';

import type { WeeklyPrizeData } from '../dashboardRecords';
import { isWeb } from '../kit/isWeb';
import { weeklyPrizeTexts } from './prizeRules';

export type WeeklyPrizeModalProps = {
  visible: boolean;
  prize: WeeklyPrizeData | null;
  /**
   * Called on a backdrop tap, a close request and the "¡Genial!" button. The parent has to set
   * visible to false.
   */
  onClose: () => void;
};

/**
 * Web has no native animation driver. All animations here share this one flag because an Animated
 * value already moved to the native side cannot be driven from JavaScript afterwards.
 */
const useNativeDriver = !isWeb;

// The card grows and fades with springs of its own, so the dialog opens without an animation.
/** A podium prize as a wrapped gift; a tap reveals it. */
export function WeeklyPrizeModal({ visible, prize, onClose }: WeeklyPrizeModalProps) {
  const insets = useSafeAreaInsets();
  const [revealed, setRevealed] = useState(false);
  // Remembers visible from the last render so that a change can be noticed during rendering.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old face does not flash on reopening. Updating shownFor is what ends the
  // repetition, as the next pass finds both equal.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setRevealed(false);
  }
  // The initializer function creates each value once per mounted dialog. A plain new
  // Animated.Value in the body would be replaced on each render and lose its progress.
  const [scale] = useState(() => new Animated.Value(0.6));
  const [fade] = useState(() => new Animated.Value(0));
  const [confetti] = useState(() => new Animated.Value(0));

  // A boolean on purpose in the effect's dependencies: a new prize object with the same visibility
  // does not replay the entrance, while a prize that arrives after visible became true does start
  // it.
  const present = visible && prize !== null;
  useEffect(() => {
    // The component stays mounted while hidden, so the values must be put back by hand. Otherwise
    // the next opening would start at full size and opacity, with the confetti already in place.
    if (!present) {
      scale.setValue(0.6);
      fade.setValue(0);
      confetti.setValue(0);
      return undefined;
    }
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 80, useNativeDriver }),
      Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver }),
    ]);
    entrance.start();
    // Runs before the effect's next pass, so a running entrance is stopped before the values are
    // reset.
    return () => entrance.stop();
  }, [present, scale, fade, confetti]);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render, with or without a prize.
  if (!prize) return null;
  const texts = weeklyPrizeTexts(prize);

  // Swaps the face first, then animates it. The card swells to 1.08 and settles at 1, while the
  // confetti value goes from 0 to 1 in 800 ms. That value sets both opacity and offset: at 0.5 the
  // confetti is half visible and 15 above its final place.
  const reveal = () => {
    setRevealed(true);
    Animated.parallel([
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.08, friction: 4, tension: 100, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, friction: 6, tension: 60, useNativeDriver }),
      ]),
      Animated.timing(confetti, {
        toValue: 1,
        duration: 800,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ]).start();
  };

  // The backdrop reaches under the system bars, so the insets are added as padding to keep the
  // card clear of them. Emblem, name, week and role are left out when empty. Item keys include the
  // index, so two identical items can be listed.
  return (
    <AnimatedDialog
      visible={visible}
      accessibilityLabel="¡Tienes un premio!"
      onRequestClose={onClose}
      animationType="none"
      underNavigationBar
      dismissOnBackdrop
      backdropStyle={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      cardStyle={[styles.card, { opacity: fade, transform: [{ scale }] }]}
    >
      {revealed ? (
        <View style={styles.face}>
          <Animated.Text
            style={[
              styles.confetti,
              {
                opacity: confetti,
                transform: [
                  {
                    translateY: confetti.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-30, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            🎉 ✨ 🎊
          </Animated.Text>
          {prize.emblemIcon ? <Text style={styles.emblem}>{prize.emblemIcon}</Text> : null}
          {prize.emblemName ? <Text style={styles.gold}>{prize.emblemName}</Text> : null}
          <Text style={styles.place}>{`${texts.medal} ${texts.placeLine}`}</Text>
          <View style={styles.box}>
            <Text style={styles.line}>{`🪙 ${texts.coinsLine}`}</Text>
            {texts.itemLines.map((item, index) => (
              <Text key={`${index}:${item}`} style={styles.line}>{`🎁 ${item}`}</Text>
            ))}
            {texts.roleLine ? <Text style={styles.line}>{`👑 ${texts.roleLine}`}</Text> : null}
          </View>
          <Button
            label="¡Genial!"
            onPress={onClose}
            variant="primary"
            style={styles.goldButton}
            textStyle={styles.goldButtonText}
          />
        </View>
      ) : (
        <Pressable
          onPress={reveal}
          accessibilityRole="button"
          accessibilityLabel="Toca para revelar"
          style={styles.face}
        >
          <Text style={styles.trophy}>🏆</Text>
          <Text style={[styles.gold, styles.title]}>¡Tienes un premio!</Text>
          {prize.weekLabel ? <Text style={styles.week}>{prize.weekLabel}</Text> : null}
          <View style={styles.pill}>
            <Text style={styles.pillText}>Toca para revelar</Text>
          </View>
        </Pressable>
      )}
    </AnimatedDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.prizeBackdrop },
  card: {
    maxWidth: 360,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.prizeGold,
    backgroundColor: colors.surfaceStrong,
    padding: 0,
  },
  // The face holds the card's inset, so the wrapped face's button reaches the card's edge.
  face: { alignItems: 'center', gap: 10, padding: 20 },
  trophy: { fontSize: 64 },
  title: { fontSize: 22 },
  gold: { color: colors.prizeGold, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  week: { color: colors.textMuted, fontSize: 14 },
  pill: {
    backgroundColor: colors.prizeGold,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: colors.surfaceStrong, fontWeight: '800' },
  confetti: { fontSize: 26 },
  emblem: { fontSize: 56 },
  place: { color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  box: {
    alignSelf: 'stretch',
    borderRadius: 16,
    padding: 12,
    gap: 6,
    backgroundColor: colors.prizeGoldTint,
  },
  line: { color: colors.textPrimary, fontSize: 14 },
  goldButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.prizeGold,
    borderColor: colors.prizeGold,
  },
  goldButtonText: { color: colors.surfaceStrong },
});
