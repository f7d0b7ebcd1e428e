import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

/** Calls the listener on every change of the app's foreground state; returns the unsubscribe. */
export function subscribeAppState(listener: (status: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(status));
  return () => subscription.remove();
}

export function getCurrentAppState(): AppStateStatus {
  return AppState.currentState;
}
