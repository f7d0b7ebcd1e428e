import { useEffect } from 'react';

import { lockLandscape, lockPortrait } from '@/platform/screenOrientation';

/** Holds the screen in landscape while `active`, and gives the portrait back when it ends or unmounts. */
export function useLandscapeLock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    void lockLandscape();
    return () => {
      void lockPortrait();
    };
  }, [active]);
}
