import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const ALLOW_TAP = () => true;

/**
 * The strip row's scroll wiring, as the strip uses it (drag-to-scroll off): it records the row's
 * offset and always lets a tap through; the row scrolls by the platform's own touch handling.
 */
export function useWebHorizontalDragScroll() {
  const offsetX = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = Math.max(0, event.nativeEvent.contentOffset.x);
  }, []);
  return { onScroll, scrollEventThrottle: 16, allowTap: ALLOW_TAP };
}
