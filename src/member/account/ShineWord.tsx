/*
 * Animates a light band across a word with two values, one for position and one for opacity,
 * driven by a single loop. The loop starts when the component mounts and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { shineWordStyles as styles } from './shineWordStyles';

/**
 * Offsets from the strip's centre. The strip is at most 320 wide, so its edge is 160 away and a
 * band at 230 lies fully outside it, clipped by the strip.
 */
const BAND_START_X = -230;
const BAND_END_X = 230;
// The browser build has its own sibling; this one runs on the phone's native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The sub-brand word with a light band sweeping across it in a loop while shown. */
export function ShineWord({ word }: { word: string }) {
  // The initialiser function creates the value once, so renders keep the same object and the
  // effect doesn't restart.
  const [translateX] = useState(() => new Animated.Value(BAND_START_X));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One pass waits 550 ms, then crosses in 1,500 ms while the opacity rises for 240 ms and falls
    // for 340 ms, leaving the band dark from 580 ms on. The zero-length step then returns it to
    // the start unseen.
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
