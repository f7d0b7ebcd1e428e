/*
 * Draws the chest with `Animated.Image` and lets the caller's interpolations move it, so it starts
 * no animation itself; at rest the transform is left out altogether.
 */
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ChestShakeIconProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  shaking: boolean;
  /**
   * A string, because `rotate` takes an angle with its unit, such as '8deg'.
   */
  shakeRotate: Animated.AnimatedInterpolation<string>;
  shakeTranslate: Animated.AnimatedInterpolation<number>;
};

/** The chest picture, moving with the shell's shake while `shaking`. */
export function ChestShakeIcon({ source, style, shaking, ...shake }: ChestShakeIconProps) {
  return (
    <Animated.Image
      source={source}
      style={[
        style,
        shaking
          ? { transform: [{ translateX: shake.shakeTranslate }, { rotate: shake.shakeRotate }] }
          : null,
      ]}
    />
  );
}
