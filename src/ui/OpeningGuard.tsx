import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPENING_GUARD_MS } from './openingGuardTime';

/** True from the moment `visible` turns on until the guard time has passed. */
export function useOpeningGuard(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  const [guarding, setGuarding] = useState(visible && OPENING_GUARD_MS > 0);
  if (visible !== shown) {
    setShown(visible);
    setGuarding(visible && OPENING_GUARD_MS > 0);
  }
  useEffect(() => {
    if (!guarding) return;
    const timer = setTimeout(() => setGuarding(false), OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarding]);
  return guarding;
}

/**
 * The last child of a layer's outer view while the layer opens. With `openingGuardStyles.inert`
 * on that view its other children take no press; in the browser a nested "box-none" view can
 * hand presses back to its children, so this shield, drawn over them all, takes those.
 */
export function OpeningShield({ shown }: { shown: boolean }) {
  return shown ? (
    <View
      style={openingGuardStyles.shield}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ) : null;
}

export const openingGuardStyles = StyleSheet.create({
  inert: { pointerEvents: 'box-only' },
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'auto',
  },
});
