import { useOrbetaAppStore } from './useOrbetaAppStore';

/** The signed-in member's bearer token, or null while signed out. */
export function useSessionToken(): string | null {
  const token = useOrbetaAppStore().state.session?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}
