/*
 * Gives a component the app store from context, and throws when no provider supplies one above it.
 */
import { useContext } from 'react';

import { AppStoreContext } from './AppStoreContext';
import type { AppStore } from './sessionTypes';

export function useOrbetaAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (store === null) {
    throw new Error('useOrbetaAppStore debe usarse dentro de OrbetaAppProvider');
  }
  return store;
}
