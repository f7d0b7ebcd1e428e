import type { ReactNode } from 'react';

import { AppStoreContext, type AppStore, type AppStoreState } from '@/core/session';

type Operations = Omit<AppStore, 'state'>;

export type FakeAppStore = { state: AppStoreState } & { [K in keyof Operations]: jest.Mock };

export const FAKE_SIGNED_IN_STATE: AppStoreState = {
  activeTab: 'dashboard',
  authError: null,
  isAuthLoading: false,
  isDiscordSyncing: false,
  isRoleUpdating: false,
  isSessionHydrating: false,
  preferredLoginRole: 'streamer',
  session: {
    displayHandle: '@tester',
    token: 'test-session-token',
    role: 'streamer',
    memberId: 42,
    twitchLogin: 'tester',
    discordUserId: null,
    discordHandle: null,
  },
};

/**
 * A store for component tests: a signed-in streamer unless `state` says otherwise; every
 * operation is a jest.fn (the async ones resolve). Pass `session: null` to be signed out.
 */
export function makeFakeStore(
  overrides: { state?: Partial<AppStoreState> } & Partial<Operations> = {},
): FakeAppStore {
  const { state, ...operations } = overrides;
  return {
    state: { ...FAKE_SIGNED_IN_STATE, ...state },
    loginWithTwitch: jest.fn().mockResolvedValue(undefined),
    syncDiscord: jest.fn().mockResolvedValue(undefined),
    setPreferredLoginRole: jest.fn().mockResolvedValue(undefined),
    clearPreferredLoginRole: jest.fn().mockResolvedValue(undefined),
    switchSessionRole: jest.fn().mockResolvedValue(undefined),
    logout: jest.fn(),
    expireSession: jest.fn(),
    setActiveTab: jest.fn(),
    ...(operations as Partial<{ [K in keyof Operations]: jest.Mock }>),
  };
}

export function FakeAppStoreProvider({
  store,
  children,
}: {
  store: AppStore | FakeAppStore;
  children?: ReactNode;
}) {
  return <AppStoreContext.Provider value={store as AppStore}>{children}</AppStoreContext.Provider>;
}

/** A store signed in with that token (member 42), or signed out for null. */
export function signedInStore(token: string | null = FAKE_SIGNED_IN_STATE.session!.token) {
  return makeFakeStore({
    state: { session: token ? { ...FAKE_SIGNED_IN_STATE.session!, token } : null },
  });
}

/** A render wrapper under a store signed in with that token (member 42), or signed out for null. */
export function signedInWrapper(token: string | null = FAKE_SIGNED_IN_STATE.session!.token) {
  const store = signedInStore(token);
  return function SignedIn({ children }: { children?: ReactNode }) {
    return <FakeAppStoreProvider store={store}>{children}</FakeAppStoreProvider>;
  };
}
