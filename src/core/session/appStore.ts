// The app store alone: its provider and hooks. The shell's first screen imports it instead of the
// index, so the login loads without the server-data hooks and the reply cache.
export { OrbetaAppProvider } from './OrbetaAppProvider';
export { useOrbetaAppStore } from './useOrbetaAppStore';
export { useSessionToken } from './useSessionToken';
