/*
 * Holds the app's session state and provides it, with the operations that change it, through
 * AppStoreContext. Every change goes through commit, which updates a ref and the React state
 * together, so asynchronous operations can read the newest state after each wait. Hydration fills
 * the state once at mount, and an interval then refreshes the token for as long as a session
 * exists. Sign-ins and sign-outs raise an epoch counter, which role switches and Discord links
 * compare before using a late reply. Login reports failures in authError, while role switch and
 * Discord sync throw them to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  errorMessageOf,
  linkDiscordToMobileSession,
  updateMobileSessionRole,
  type MemberRole,
} from '@/core/api/serverLink';
import { clearCopiedSecret } from '@/platform/clipboard';
import { keyValueStore } from '@/platform/keyValueStore';

import { AppStoreContext } from './AppStoreContext';
import { applyDiscordLinkReply } from './applyDiscordLinkReply';
import { hydrateSession } from './hydrateSession';
import { loginWithTwitchOAuth } from './loginWithTwitchOAuth';
import { refreshSessionRecord } from './refreshSessionRecord';
import {
  ACCOUNT_BANNED_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  isAccountBannedError,
  isSessionEndingError,
} from './sessionErrors';
import { removeSessionEntry, writeSessionEntry } from './sessionEntry';
import type { AppStore, AppStoreState, MobileSession, TabId } from './sessionTypes';
import { LOGIN_ROLE_STORAGE_KEY } from './storageKeys';
import { normalizeRole } from './storedSession';

/**
 * 2,700,000 ms is 45 minutes. The interval starts again whenever the session object is replaced,
 * so the wait counts from the last change of session.
 */
export const SESSION_REFRESH_INTERVAL_MS = 2_700_000;

export const NO_ROLE_MESSAGE = 'Selecciona primero tu rol: Streamer o Follower.';
export const TWITCH_LOGIN_FAILED_MESSAGE = 'Falló el inicio de sesión con Twitch.';
export const NO_ACTIVE_SESSION_MESSAGE = 'No hay sesión activa.';
export const ROLE_SWITCH_FAILED_MESSAGE = 'No se pudo cambiar el rol.';
export const DISCORD_SYNC_FAILED_MESSAGE = 'No se pudo sincronizar con Discord.';

/**
 * isSessionHydrating starts as true and turns false only when hydration delivers its outcome, so a
 * null session before that moment does not yet mean signed out.
 */
export const INITIAL_APP_STORE_STATE: AppStoreState = {
  activeTab: 'dashboard',
  authError: null,
  isAuthLoading: false,
  isDiscordSyncing: false,
  isRoleUpdating: false,
  isSessionHydrating: true,
  preferredLoginRole: null,
  session: null,
};

export function OrbetaAppProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppStoreState>(INITIAL_APP_STORE_STATE);
  // The latest state, for operations that read it when they are called.
  const stateRef = useRef(state);
  // Counts sign-ins and sign-outs: a reply that waited across one of them is dropped.
  const signInEpochRef = useRef(0);
  // A removal of the stored session still under way; a new sign-in waits for it before writing.
  const pendingRemovalRef = useRef<Promise<unknown>>(Promise.resolve());

  // A patch that changes no field keeps the state object, so nothing below draws again.
  const commit = useCallback((patch: Partial<AppStoreState>) => {
    // Reads the ref and not the rendered state, so two commits in the same tick build on each
    // other. For example, committing isRoleUpdating false when it is already false returns early,
    // as does an empty patch.
    const current = stateRef.current;
    const keys = Object.keys(patch) as (keyof AppStoreState)[];
    if (keys.every((key) => Object.is(current[key], patch[key]))) return;
    // The ref is set before setState, because callers read stateRef right after a commit, before
    // React has drawn again.
    stateRef.current = { ...current, ...patch };
    setState(stateRef.current);
  }, []);

  // Each removal is chained to the one before it, and the ref holds the newest, so waiting on the
  // ref covers the whole chain.
  const removeStoredSession = useCallback(() => {
    const removal = pendingRemovalRef.current.then(() => removeSessionEntry());
    pendingRemovalRef.current = removal;
    return removal;
  }, []);

  /** Ends the session in memory at once; the stored entry is removed right after. */
  const endSession = useCallback(
    (patch: Partial<AppStoreState>) => {
      // The epoch rises before the state changes, so an operation that resumes from a wait
      // afterwards already sees that its session is gone.
      signInEpochRef.current += 1;
      commit({ ...patch, session: null });
      // A copied transfer link carries the session, which the server keeps answering.
      void clearCopiedSecret();
      return removeStoredSession();
    },
    [commit, removeStoredSession],
  );

  // One hydration per provider, also when a development re-mount runs the effect twice.
  const hydrationRef = useRef<ReturnType<typeof hydrateSession> | null>(null);
  // The cancelled flag belongs to one run of the effect, while the promise in hydrationRef
  // outlives it. On a double mount the first run's handler does nothing and the second run takes
  // the same outcome.
  useEffect(() => {
    let cancelled = false;
    hydrationRef.current ??= hydrateSession();
    void hydrationRef.current.then((outcome) => {
      if (cancelled) return;
      // The outcome is spread into the patch, so when hydration leaves out authError the current
      // message survives.
      commit({ ...outcome, isSessionHydrating: false });
    });
    return () => {
      cancelled = true;
    };
  }, [commit]);

  const session = state.session;
  // Depends on the session object itself, so any replacement, such as a role switch or a new
  // token, clears the old timer and starts one with the new record.
  useEffect(() => {
    if (!session?.token) return undefined;
    let stale = false;
    const timer = setInterval(() => {
      void refreshSessionRecord(session).then(async (next) => {
        // The session was replaced or the provider unmounted while the refresh ran. Without this
        // check, a late null could sign out a session that is newer than the one asked about.
        if (stale) return;
        if (next === null) {
          await endSession({ authError: SESSION_EXPIRED_MESSAGE });
          return;
        }
        // An unchanged token keeps the same session object, so the effect does not run again and
        // the interval goes on ticking.
        if (next.token === session.token) return;
        try {
          await writeSessionEntry(next);
        } catch {
          // the next start refreshes what is stored
        }
        if (!stale) commit({ session: next });
      });
    }, SESSION_REFRESH_INTERVAL_MS);
    return () => {
      stale = true;
      clearInterval(timer);
    };
  }, [session, commit, endSession]);

  // Signs in with the given role, or else the preferred one. The OAuth result becomes a record
  // without member or Discord data, which passes through refreshSessionRecord before anything is
  // stored. Failures end up in authError and are not thrown, so callers have to look at the state.
  const loginWithTwitch = useCallback(
    async (accessCode?: string | null, role?: MemberRole) => {
      const chosenRole = role ?? stateRef.current.preferredLoginRole;
      if (!chosenRole) {
        commit({ authError: NO_ROLE_MESSAGE });
        return;
      }
      commit({ authError: null, isAuthLoading: true });
      try {
        const result = await loginWithTwitchOAuth(chosenRole, accessCode ?? null);
        const record: MobileSession = {
          displayHandle: result.displayHandle,
          token: result.sessionToken,
          role: result.role,
          memberId: null,
          twitchLogin: result.twitchLogin,
          discordUserId: null,
          discordHandle: null,
        };
        const refreshed = await refreshSessionRecord(record);
        // Thrown into the catch below, so a session refused straight after sign-in is shown as an
        // ordinary login error and nothing is stored.
        if (refreshed === null) throw new Error(SESSION_EXPIRED_MESSAGE);
        // A sign-out just before this login may still be deleting the stored entry. Writing
        // without this wait could let that deletion erase the new session.
        await pendingRemovalRef.current;
        await keyValueStore.setItem(LOGIN_ROLE_STORAGE_KEY, refreshed.role);
        await writeSessionEntry(refreshed);
        // Raised only after storage succeeded and just before the session is committed, so replies
        // that belong to an earlier session are dropped from here on.
        signInEpochRef.current += 1;
        commit({
          activeTab: 'dashboard',
          authError: null,
          isAuthLoading: false,
          preferredLoginRole: refreshed.role,
          session: refreshed,
        });
      } catch (error) {
        commit({
          authError: errorMessageOf(error) || TWITCH_LOGIN_FAILED_MESSAGE,
          isAuthLoading: false,
        });
      }
    },
    [commit],
  );

  /** A session-ending failure signs out with the ban or expiry message, given back to throw. */
  const failOnSessionEnd = useCallback(
    async (error: unknown, epoch: number, busyFlag: Partial<AppStoreState>, fallback: string) => {
      // The epoch must still match: an expiry reported for an earlier session must not sign out
      // the one that replaced it. In that case only the busy flag is cleared and the error gets
      // its ordinary message.
      if (isSessionEndingError(error) && epoch === signInEpochRef.current) {
        const message = isAccountBannedError(error)
          ? ACCOUNT_BANNED_MESSAGE
          : SESSION_EXPIRED_MESSAGE;
        // The busy flag and the message go into the same commit as the null session, so no render
        // shows a signed-out app that is still busy.
        await endSession({ ...busyFlag, authError: message });
        return new Error(message);
      }
      commit(busyFlag);
      return new Error(errorMessageOf(error) || fallback);
    },
    [commit, endSession],
  );

  // Asks the server to change the role, then stores the new record before showing it. Failures are
  // thrown with a message ready to display, after failOnSessionEnd has cleared the busy flag and
  // signed out if needed.
  const switchSessionRole = useCallback(
    async (role: MemberRole) => {
      const current = stateRef.current.session;
      if (!current?.token) throw new Error(NO_ACTIVE_SESSION_MESSAGE);
      // The session already has this role, so the server is not asked; only the preferred login
      // role is brought into line.
      if (current.role === role) {
        await keyValueStore.setItem(LOGIN_ROLE_STORAGE_KEY, role);
        commit({ preferredLoginRole: role });
        return;
      }
      const epoch = signInEpochRef.current;
      commit({ authError: null, isRoleUpdating: true });
      try {
        const reply = await updateMobileSessionRole(current.token, role);
        // Read again after the wait, because the periodic refresh may have replaced the token
        // meanwhile without raising the epoch. Building on the earlier copy would bring the old
        // token back.
        const latest = stateRef.current.session;
        if (epoch !== signInEpochRef.current || latest === null) {
          // Signed out while the server answered: nothing comes back.
          commit({ isRoleUpdating: false });
          return;
        }
        // The server's role wins when it is one that normalizeRole accepts; otherwise the
        // requested role is taken as granted.
        const newRole = normalizeRole(reply?.role) ?? role;
        const record: MobileSession = { ...latest, role: newRole };
        await writeSessionEntry(record);
        await keyValueStore.setItem(LOGIN_ROLE_STORAGE_KEY, newRole);
        if (epoch !== signInEpochRef.current) {
          commit({ isRoleUpdating: false });
          return;
        }
        commit({ isRoleUpdating: false, preferredLoginRole: newRole, session: record });
      } catch (error) {
        throw await failOnSessionEnd(
          error,
          epoch,
          { isRoleUpdating: false },
          ROLE_SWITCH_FAILED_MESSAGE,
        );
      }
    },
    [commit, failOnSessionEnd],
  );

  // Runs the Discord browser flow, hands its access token to the server and merges the reply into
  // the session. The session is read afresh after each long wait, since the token can change while
  // the member is in the browser.
  const syncDiscord = useCallback(async () => {
    if (!stateRef.current.session?.token) throw new Error(NO_ACTIVE_SESSION_MESSAGE);
    const epoch = signInEpochRef.current;
    commit({ authError: null, isDiscordSyncing: true });
    try {
      // Loaded with the first sync, so the login screen loads without the Discord link.
      const { loginWithDiscordOAuth } = await import('./loginWithDiscordOAuth');
      const link = await loginWithDiscordOAuth();
      const before = stateRef.current.session;
      if (epoch !== signInEpochRef.current || before === null) {
        throw new Error(NO_ACTIVE_SESSION_MESSAGE);
      }
      const reply = await linkDiscordToMobileSession(before.token, link.accessToken);
      const latest = stateRef.current.session;
      if (epoch !== signInEpochRef.current || latest === null) {
        throw new Error(NO_ACTIVE_SESSION_MESSAGE);
      }
      const record = applyDiscordLinkReply(latest, reply, link.discordHandle);
      // A null record means the reply's token was refused, so the current session stays as it is
      // and the sync fails.
      if (record === null) throw new Error(DISCORD_SYNC_FAILED_MESSAGE);
      await writeSessionEntry(record);
      if (epoch !== signInEpochRef.current) throw new Error(NO_ACTIVE_SESSION_MESSAGE);
      commit({ isDiscordSyncing: false, session: record });
    } catch (error) {
      throw await failOnSessionEnd(
        error,
        epoch,
        { isDiscordSyncing: false },
        DISCORD_SYNC_FAILED_MESSAGE,
      );
    }
  }, [commit, failOnSessionEnd]);

  const setPreferredLoginRole = useCallback(
    async (role: MemberRole) => {
      // Stored before the state changes, so a failed write rejects and leaves the shown role as it
      // was.
      await keyValueStore.setItem(LOGIN_ROLE_STORAGE_KEY, role);
      commit({ authError: null, preferredLoginRole: role });
    },
    [commit],
  );

  const clearPreferredLoginRole = useCallback(async () => {
    await keyValueStore.removeItem(LOGIN_ROLE_STORAGE_KEY);
    commit({ authError: null, preferredLoginRole: null });
  }, [commit]);

  // Keeps the preferred role for the next login. isRoleUpdating is not reset here, because a
  // running role switch clears it itself when it resumes.
  const logout = useCallback(() => {
    void endSession({ authError: null, isAuthLoading: false, isDiscordSyncing: false });
  }, [endSession]);

  const expireSession = useCallback(() => {
    void endSession({
      authError: SESSION_EXPIRED_MESSAGE,
      isAuthLoading: false,
      isDiscordSyncing: false,
    });
  }, [endSession]);

  const setActiveTab = useCallback((tab: TabId) => commit({ activeTab: tab }), [commit]);

  // The operations keep their identity between renders, so in practice the context value changes
  // only when the state object does.
  const store = useMemo<AppStore>(
    () => ({
      state,
      loginWithTwitch,
      syncDiscord,
      setPreferredLoginRole,
      clearPreferredLoginRole,
      switchSessionRole,
      logout,
      expireSession,
      setActiveTab,
    }),
    [
      state,
      loginWithTwitch,
      syncDiscord,
      setPreferredLoginRole,
      clearPreferredLoginRole,
      switchSessionRole,
      logout,
      expireSession,
      setActiveTab,
    ],
  );

  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}
