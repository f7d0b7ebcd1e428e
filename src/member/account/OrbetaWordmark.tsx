/* eslint-disable no-restricted-syntax -- the logo's artwork keeps its own colours */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** The community wordmark, 320 by 52, scaled down to fit narrow screens. */
export function OrbetaWordmark() {
  // The drawing fills its frame and scales through the view box. With `textAnchor` set to middle,
  // x 160 centres the word in the 320 units. The frame carries the accessible name, so the word is
  // announced as one image.
  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel="Orbeta">
      <Svg width="100%" height="100%" viewBox="0 0 320 52">
        <Defs>
          <LinearGradient id="wordmark" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#f2f7ff" />
            <Stop offset="1" stopColor="#ffb08a" />
          </LinearGradient>
        </Defs>
        <SvgText
          x={160}
          y={42}
          fontSize={44}
          fontFamily="sans-serif"
          fontWeight="900"
          letterSpacing={10}
          textAnchor="middle"
          fill="url(#wordmark)"
        >
          ORBETA
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The aspect ratio gives the frame its height, which the drawing's 100% height relies on: 160 wide
 * gives 26 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 320, aspectRatio: 320 / 52 },
});
