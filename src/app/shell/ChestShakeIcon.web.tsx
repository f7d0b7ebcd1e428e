import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { CHEST_SHAKE_EVERY_MS, CHEST_SHAKE_RUN_MS, chestShakeDelays } from '../overlays';
import type { ChestShakeIconProps } from './ChestShakeIcon';

// The shake's offsets and turns at 0, 80, 160, 240 and 320 ms; the last step eases out.
const RUN = [
  ['translateX(0px) rotate(0deg)', 'linear'],
  ['translateX(-5px) rotate(-8deg)', 'linear'],
  ['translateX(5px) rotate(8deg)', 'linear'],
  ['translateX(-3px) rotate(-5deg)', 'cubic-bezier(0.5, 1, 0.89, 1)'],
  ['translateX(0px) rotate(0deg)', 'linear'],
] as const;

function keyframes(periodMs: number): Keyframe[] {
  const frames: Keyframe[] = RUN.map(([transform, easing], index) => ({
    offset: (index * CHEST_SHAKE_RUN_MS) / 4 / periodMs,
    transform,
    easing,
  }));
  if (periodMs > CHEST_SHAKE_RUN_MS) frames.push({ offset: 1, transform: RUN[0][0] });
  return frames;
}

/** The chest picture; while `shaking`, the browser runs the shell's shake on the shell's clock. */
export function ChestShakeIcon({ source, style, shaking }: ChestShakeIconProps) {
  const picture = <Image source={source} style={style} />;
  if (!shaking) return picture;
  return <ShakingFrames>{picture}</ShakingFrames>;
}

// Element.animate, not a CSS animation: that would wake the page at every turn for React's
// animationiteration listener.
function ShakingFrames({ children }: { children: ReactNode }) {
  const [delays] = useState(() => chestShakeDelays(Date.now()));
  const once = useRef<View>(null);
  const every = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's views are their DOM elements.
    const outer = once.current as unknown as HTMLElement | null;
    const inner = every.current as unknown as HTMLElement | null;
    if (!outer?.animate || !inner?.animate) return undefined;
    const running = [
      outer.animate(keyframes(CHEST_SHAKE_RUN_MS), {
        duration: CHEST_SHAKE_RUN_MS,
        delay: delays.once,
      }),
      inner.animate(keyframes(CHEST_SHAKE_EVERY_MS), {
        duration: CHEST_SHAKE_EVERY_MS,
        delay: delays.every,
        iterations: Infinity,
      }),
    ];
    return () => running.forEach((animation) => animation.cancel());
  }, [delays]);
  return (
    <View ref={once}>
      <View ref={every}>{children}</View>
    </View>
  );
}
