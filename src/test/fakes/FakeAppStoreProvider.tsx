import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppStoreContext,
  type AppStore,
  type AppStoreState,
  type MobileSession,
} from '@/core/session';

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

/** The signed-in streamer with these fields changed, or none for null. */
function sessionWith(fields: Partial<MobileSession> | null | undefined): MobileSession | null {
  return fields === null ? null : { ...FAKE_SIGNED_IN_STATE.session!, ...fields };
}

/**
 * `renderHook` under a fake store whose session the test can change: `setSession` puts another
 * one in the store (a renewed token, another member; null signs out) and draws again; `rerender`
 * may change it in the same draw as the props. The store's operations stay the same mocks.
 */
export function renderHookInSession<Result, Props>(
  hook: (props: Props) => Result,
  options: {
    initialProps?: Props;
    session?: Partial<MobileSession> | null;
    operations?: Partial<Operations>;
  } = {},
) {
  let store = makeFakeStore({
    ...options.operations,
    state: { session: sessionWith(options.session) },
  });
  let props = options.initialProps as Props;
  const putSession = (fields: Partial<MobileSession> | null) => {
    store = { ...store, state: { ...store.state, session: sessionWith(fields) } };
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FakeAppStoreProvider store={store}>{children}</FakeAppStoreProvider>
  );
  const view = renderHook(hook, { wrapper, initialProps: props });
  return {
    ...view,
    rerender(next: Props, session?: Partial<MobileSession> | null) {
      if (session !== undefined) putSession(session);
      props = next;
      view.rerender(next);
    },
    setSession(next: Partial<MobileSession> | null) {
      putSession(next);
      view.rerender(props);
    },
    store: () => store,
  };
}
