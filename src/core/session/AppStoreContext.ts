/*
 * Holds the React context for the app store, null outside a provider.
 */
import { createContext } from 'react';

import type { AppStore } from './sessionTypes';

export const AppStoreContext = createContext<AppStore | null>(null);
