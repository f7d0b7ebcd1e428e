/* eslint-disable no-restricted-syntax -- the logo's artwork keeps its own colours */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

/** The community logo: an orb crossed by an orbit. */
export function OrbetaLogo({ size = 152 }: { size?: number }) {
  // All shapes use the 152-unit view box, so `size` scales them together: at 76 everything is
  // drawn at half scale. Later shapes cover earlier ones, which puts the unfilled ring across the
  // orb and the small gold dot on top. The ring turns -24 degrees about the orb's centre, 76,76.
  return (
    <Svg width={size} height={size} viewBox="0 0 152 152" accessibilityLabel="Logo de Orbeta">
      <Defs>
        <LinearGradient id="orb" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffb347" />
          <Stop offset="0.55" stopColor="#ff6b2f" />
          <Stop offset="1" stopColor="#8a2be2" />
        </LinearGradient>
      </Defs>
      <Circle cx={76} cy={76} r={50} fill="url(#orb)" />
      <Circle cx={60} cy={58} r={14} fill="#ffffff" opacity={0.22} />
      <Ellipse
        cx={76}
        cy={76}
        rx={70}
        ry={22}
        fill="none"
        stroke="#f2f7ff"
        strokeWidth={5}
        transform="rotate(-24 76 76)"
      />
      <Circle cx={134} cy={52} r={8} fill="#f7c948" />
    </Svg>
  );
}
