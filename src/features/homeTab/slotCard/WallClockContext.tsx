import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSecondTick } from '@/ui';

const WallClockContext = createContext<number | null>(null);

/** Gives the parts under it a clock reading of its caller's (tests hold the clock still). */
export const WallClockProvider = WallClockContext.Provider;

/**
 * A view with the wall's 1 s clock for the parts under it: a tick draws this view and the parts
 * that read the clock (the countdowns, the live strip's times), not the wall or its lists.
 */
export function WallClockView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [nowMs, setNowMs] = useState(() => Date.now());
  useSecondTick(() => setNowMs(Date.now()));
  return (
    <WallClockContext.Provider value={nowMs}>
      <View style={style}>{children}</View>
    </WallClockContext.Provider>
  );
}

/** The wall clock's time in ms; a part outside a clock is a programming error. */
export function useWallNow(): number {
  const nowMs = useContext(WallClockContext);
  if (nowMs === null) throw new Error('A part of the wall needs a WallClockView above it.');
  return nowMs;
}
