import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackPressListener } from '@/platform/backHandler';

/** While the tour shows, the hardware back button skips it and does nothing else. */
export function useTourBackPress(visible: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addBackPressListener(() => {
      onBackRef.current();
      return true;
    });
  }, [visible]);
}
