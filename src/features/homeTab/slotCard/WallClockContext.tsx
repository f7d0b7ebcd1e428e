import { createContext, useContext } from 'react';

const WallClockContext = createContext<number | null>(null);

/** Gives the parts under it the wall's 1 s clock, so a tick draws only the parts that read it. */
export const WallClockProvider = WallClockContext.Provider;

/** The wall clock's time in ms; a part outside a provider is a programming error. */
export function useWallNow(): number {
  const nowMs = useContext(WallClockContext);
  if (nowMs === null) throw new Error('A slot card needs a WallClockProvider above it.');
  return nowMs;
}
