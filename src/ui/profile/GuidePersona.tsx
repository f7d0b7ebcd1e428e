/*
 * Draws a fixed figure on a 110 by 110 grid that the view box scales to `size`, so at 55 each
 * coordinate is halved.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The guide pointing to the left (the follow tip draws it mirrored, towards its bubble). */
export function GuidePersona({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the hair must follow the head's circle, and the hand
  // must follow the arm it ends. The pointing finger reaches x = 0, the left edge of the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" accessibilityElementsHidden>
      <Path d="M30 104 Q55 70 80 104 Z" fill="#7f59e8" />
      <Rect x={49} y={70} width={12} height={10} rx={4} fill="#f2c9a0" />
      <Circle cx={55} cy={50} r={24} fill="#f2c9a0" />
      <Path d="M31 46 Q34 22 55 22 Q78 22 80 46 Q70 32 55 34 Q40 32 31 46 Z" fill="#3a2a1e" />
      <Ellipse cx={46} cy={52} rx={3} ry={4} fill="#1a1a2e" />
      <Ellipse cx={64} cy={52} rx={3} ry={4} fill="#1a1a2e" />
      <Path
        d="M46 62 Q55 70 64 62"
        stroke="#8a3b2e"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M36 88 L14 74" stroke="#7f59e8" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={12} cy={73} r={6} fill="#f2c9a0" />
      <Path d="M8 72 L0 70" stroke="#f2c9a0" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
