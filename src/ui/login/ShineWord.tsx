/*
 * Draws a word with a tilted light band that moves over it again and again. Two animated values,
 * one for the position and one for the opacity, live as long as the component; an effect drives
 * both in one loop and stops it on unmount. The strip around the word clips the band, which is
 * taller than the text.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';

/**
 * Offsets from the strip's centre. The strip is at most 320 wide, so its edge is at most 160 away,
 * and the 34 by 124 band, tilted, reaches about 39 to each side: at 230 it is fully outside.
 */
const BAND_START_X = -230;
const BAND_END_X = 230;
/**
 * The web has no native animation module, so the loop runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The sub-brand word with a light band sweeping across it in a loop while shown. */
export function ShineWord({ word }: { word: string }) {
  // The state initialiser makes the value once; a new value on each render would restart the
  // effect.
  const [translateX] = useState(() => new Animated.Value(BAND_START_X));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One cycle takes 2050 ms: a 550 ms pause, then the 1500 ms move. The fade beside it ends
    // after 240 + 340 = 580 ms, so the jump back happens at opacity 0.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(550),
        Animated.parallel([
          Animated.timing(translateX, {
            toValue: BAND_END_X,
            duration: 1500,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.sequence([
            Animated.timing(opacity, {
              toValue: 0.95,
              duration: 240,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
            Animated.timing(opacity, {
              toValue: 0,
              duration: 340,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]),
        ]),
        Animated.timing(translateX, {
          toValue: BAND_START_X,
          duration: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, translateX]);

  return (
    <View style={styles.strip}>
      <Text style={styles.word}>{word}</Text>
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { opacity, transform: [{ translateX }, { rotate: '22deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: 320,
    maxWidth: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  word: { color: colors.warning, fontSize: 30, fontWeight: '900', letterSpacing: 10 },
  band: {
    position: 'absolute',
    width: 34,
    height: 124,
    borderRadius: 17,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
});
