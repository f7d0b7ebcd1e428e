/*
 * Mounts the provider on fake storage, browser, clipboard and server, and checks what its actions
 * leave in React state, in protected storage, in the key-value store and in the list of requests.
 * Most tests seed storage, mount, wait for the restore to end and then act through the shared
 * variable `store`, which Probe replaces at each render. Seeding has to come before mounting,
 * because the provider reads storage at its start. A route set before mounting answers the refresh
 * at start; one set afterwards answers the next tick or action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeAuthSession } from '@/test/fakes/fakeAuthSession';
import { fakeClipboard } from '@/test/fakes/fakeClipboard';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { fakeSecureStore } from '@/test/fakes/fakeSecureStore';
import { copySecretToClipboard } from '@/platform/clipboard';
import { withFakeServer, type FakeReply } from '@/test/fakeServer';
import { makeSession } from '@/test/factories';

import { OrbetaAppProvider, SESSION_REFRESH_INTERVAL_MS } from './OrbetaAppProvider';
import {
  ACCOUNT_BANNED_MESSAGE,
  SESSION_ENDING_CODES,
  SESSION_EXPIRED_MESSAGE,
} from './sessionErrors';
import type { AppStore } from './sessionTypes';
import { useOrbetaAppStore } from './useOrbetaAppStore';

/**
 * The keys are written out here instead of imported, so a renamed key in the app fails these
 * tests. A renamed key would no longer find the entries already stored on a device.
 */
const SESSION_KEY = 'orbeta_mobile_session_v1';
const ROLE_KEY = 'orbeta_mobile_login_role_v1';
const GENERATION_KEY = 'orbeta_auth_generation';
const REFRESH = '/api/mobile/auth/session/refresh';
const ROLE = '/api/mobile/auth/session/role';
const LINK = '/api/mobile/auth/session/link-discord';

/**
 * Its role is streamer, which the tests rely on: switching to 'follower' is a real change,
 * switching to 'streamer' is none.
 */
const SESSION = makeSession({ displayHandle: 'Ana', token: 'tok-1', twitchLogin: 'ana' });
/**
 * Repeats the token of SESSION, so a refresh with this reply leaves the record equal to SESSION.
 */
const SAME_REFRESH = { json: { sessionToken: 'tok-1', memberId: 7, discordUserId: null } };
// Token shapes that are no text: each once became "12345", "true", "a,b" or "[object Object]".
const JUNK_TOKENS: [string, unknown][] = [
  ['a number', 12345],
  ['true', true],
  ['a list', ['a', 'b']],
  ['an object', { token: 'x' }],
];

const server = withFakeServer();
/**
 * Holds the value of the latest render. Read `store.state` again after each act; a state kept in a
 * local variable would stay at the older render.
 */
let store: AppStore;

function keepStore(value: AppStore) {
  store = value;
}

/**
 * Reports during render, so the number of onStore calls is the number of times it was drawn. The
 * setActiveTab test counts on this.
 */
function Probe({ onStore = keepStore }: { onStore?: (value: AppStore) => void }) {
  onStore(useOrbetaAppStore());
  return null;
}

/**
 * Gives undefined when there is no entry, and parses the text so that the order of keys does not
 * matter in comparisons. It throws on an entry that is not JSON, so tests with broken text check
 * the entries directly.
 */
function storedJson(): unknown {
  const text = fakeSecureStore.entries.get(SESSION_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Null leaves an entry out. The marker defaults to '2' because with another one the provider drops
 * the stored sessions before restoring. A session given as a string is written unchanged, which
 * lets a test store text that is not JSON.
 */
async function seed({
  session = SESSION as unknown,
  marker = '2' as string | null,
  role = null as string | null,
} = {}) {
  if (marker !== null) await AsyncStorage.setItem(GENERATION_KEY, marker);
  if (role !== null) await AsyncStorage.setItem(ROLE_KEY, role);
  if (session !== null) {
    fakeSecureStore.entries.set(
      SESSION_KEY,
      typeof session === 'string' ? session : JSON.stringify(session),
    );
  }
}

/**
 * Returns only when the restore has ended. With a usable stored session the refresh at start has
 * been sent by then, so later counts of REFRESH requests begin at 1, not 0.
 */
async function mount() {
  const view = render(
    <OrbetaAppProvider>
      <Probe />
    </OrbetaAppProvider>,
  );
  // long enough for a refresh at start that runs into its time-out
  await waitFor(() => expect(store.state.isSessionHydrating).toBe(false), { timeout: 20_000 });
  return view;
}

/**
 * Moves jest's fake clock inside act, so state updates caused by timers and promises are applied
 * before the next check. With 0 ms it still lets pending promises finish, such as the storage
 * removal that logout does not wait for.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The fakes and AsyncStorage are shared by the tests of this file, so whatever one test leaves
// would be restored by the next. The refresh route is a default; a test replaces it by setting the
// same route again.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeAuthSession.reset();
  fakeLinking.reset();
  fakeAppState.reset();
  server.route('POST', REFRESH, SAME_REFRESH);
});

it('fails outside the provider with its message', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(
    'useOrbetaAppStore debe usarse dentro de OrbetaAppProvider',
  );
});

describe('hydration', () => {
  it('starts on the dashboard tab, restoring', () => {
    // Renders without waiting, unlike mount, because the state to check exists only until storage
    // has answered.
    render(
      <OrbetaAppProvider>
        <Probe />
      </OrbetaAppProvider>,
    );
    expect(store.state).toMatchObject({
      activeTab: 'dashboard',
      isSessionHydrating: true,
      session: null,
    });
  });

  // StrictMode runs effects twice in development, so a restore started by each run would send two
  // refresh requests. One request shows that the second run does not start another restore.
  it('restores once under StrictMode', async () => {
    await seed({ role: 'streamer' });
    render(
      <StrictMode>
        <OrbetaAppProvider>
          <Probe />
        </OrbetaAppProvider>
      </StrictMode>,
    );
    await waitFor(() => expect(store.state.isSessionHydrating).toBe(false));
    expect(store.state.session).toEqual(SESSION);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
  });

  it.each([
    ['absent', null],
    ['"1"', '1'],
  ])(
    'with the marker %s drops stored sessions in both stores and writes "2"',
    async (_name, marker) => {
      await seed({ marker });
      // seed has put the session in protected storage; this adds a second copy under the same key
      // in the key-value store. Both must go, and with no request sent, the old token is not even
      // tried.
      await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(SESSION));
      await mount();
      expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
      expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
      expect(await AsyncStorage.getItem(GENERATION_KEY)).toBe('2');
      expect(store.state).toMatchObject({ session: null, authError: null });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('moves a session left in the key-value store to protected storage and restores it', async () => {
    // Protected storage starts empty, so the token in the refresh request can only come from the
    // copy in the key-value store.
    await seed({ session: null, role: 'streamer' });
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(SESSION));
    await mount();
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect(storedJson()).toEqual(SESSION);
    expect(store.state.session).toEqual(SESSION);
    expect(server.requestsTo('POST', REFRESH)[0]?.headers.Authorization).toBe('Bearer tok-1');
  });

  it('removes an entry that is not JSON, without a message', async () => {
    await seed({ session: '{broken', role: 'follower' });
    await mount();
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
    expect(store.state).toMatchObject({
      session: null,
      authError: null,
      preferredLoginRole: 'follower',
    });
  });

  it('keeps a stored session when protected storage fails to read it', async () => {
    await seed({ role: 'streamer' });
    // A failed read tells nothing about the entry itself, so it must not be removed as a broken
    // one would be. The member sees the login for now, and the session is still there for a later
    // start. The preferred role lives in the other store and is restored as usual.
    fakeSecureStore.failNext('getItem');
    await mount();
    expect(store.state).toMatchObject({ session: null, preferredLoginRole: 'streamer' });
    expect(storedJson()).toEqual(SESSION);
    expect(server.requests).toHaveLength(0);
  });

  it('leaves an entry with an empty token in storage and shows the login without message', async () => {
    // A token of blanks counts as empty. The entry parses, so unlike the text that is not JSON it
    // stays in storage, but it is not used and no refresh is sent with it.
    await seed({ session: { ...SESSION, token: '  ' } });
    await mount();
    expect(store.state).toMatchObject({ session: null, authError: null });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  // The rows come from the list itself, so a code added to SESSION_ENDING_CODES is tested here
  // without further work.
  it.each(SESSION_ENDING_CODES.map((code) => [code]))(
    'a refresh answered %s removes the entry with the expiry message',
    async (code) => {
      server.route('POST', REFRESH, { status: 401, json: { error: code } });
      await seed({ role: 'follower' });
      await mount();
      expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
      expect(store.state).toMatchObject({
        session: null,
        authError: SESSION_EXPIRED_MESSAGE,
        preferredLoginRole: 'follower',
      });
    },
  );

  // None of these says that the token is bad, so an outage must not sign the member out. The
  // 60,000 ms delay outlasts the request's time-out, and that time-out has to fall within the
  // 20,000 ms that mount waits.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a 500', { status: 500, json: { error: 'mobile_auth_failed' } }],
    ['a time-out', { delayMs: 60_000, json: {} }],
  ])('a refresh failing with %s keeps the stored session, silently', async (_name, reply) => {
    server.route('POST', REFRESH, reply);
    await seed({ role: 'streamer' });
    await mount();
    expect(store.state).toMatchObject({ session: SESSION, authError: null });
    expect(storedJson()).toEqual(SESSION);
  });

  it('keeps a stored preferred role that differs from the session role', async () => {
    // The session's role is streamer, so this shows that the stored choice wins and is not
    // overwritten by the restore.
    await seed({ role: 'follower' });
    await mount();
    expect(store.state.preferredLoginRole).toBe('follower');
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('follower');
  });

  it('writes the session role when no preferred role is stored', async () => {
    await seed();
    await mount();
    expect(store.state.preferredLoginRole).toBe('streamer');
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('streamer');
  });

  it('takes a new member id into the state but leaves storage when the token is the same', async () => {
    // Same token, new member id: the state shows 99 while the stored record keeps its old id. A
    // new start gets the id from its own refresh again.
    server.route('POST', REFRESH, { json: { sessionToken: 'tok-1', memberId: 99 } });
    await seed({ role: 'streamer' });
    await mount();
    expect(store.state.session).toEqual({ ...SESSION, memberId: 99 });
    expect(storedJson()).toEqual(SESSION);
  });

  it('stores a new token', async () => {
    server.route('POST', REFRESH, { json: { sessionToken: 'tok-2', memberId: 7 } });
    await seed({ role: 'streamer' });
    await mount();
    expect(store.state.session?.token).toBe('tok-2');
    expect(storedJson()).toEqual({ ...SESSION, token: 'tok-2' });
  });
});

describe('refresh loop', () => {
  it.each(JUNK_TOKENS)(
    'refuses %s as the token, at start and on a tick',
    async (_name, sessionToken) => {
      // The member id and Discord id in this reply are usable by themselves. The record must still
      // equal SESSION, so a junk token makes the whole reply count for nothing. The second request
      // shows that the refusal at start does not stop the loop.
      server.route('POST', REFRESH, { json: { sessionToken, memberId: 99, discordUserId: 'd-5' } });
      await seed({ role: 'streamer' });
      await mount();
      expect(store.state.session).toEqual(SESSION);
      await flush(SESSION_REFRESH_INTERVAL_MS);
      expect(server.requestsTo('POST', REFRESH)).toHaveLength(2);
      expect(store.state.session).toEqual(SESSION);
      expect(storedJson()).toEqual(SESSION);
    },
  );

  // The period is written as a number, 45 minutes, so a change of the constant fails here. At
  // 2,699,999 ms only the refresh at start has been sent; one more millisecond brings the second
  // request.
  it('refreshes every 2,700,000 ms and not when it starts', async () => {
    await seed({ role: 'streamer' });
    await mount();
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1); // hydration
    await flush(2_699_999);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
    await flush(1);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(2);
    await flush(2_700_000);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(3);
  });

  it('counts the period from the last change of the session record', async () => {
    server.route('POST', ROLE, { json: { role: 'follower' } });
    await seed({ role: 'streamer' });
    await mount();
    // The first timer would be due 1,700,000 ms after the role switch. No request arrives up to
    // 2,699,999 ms after it, so the change must have cancelled that timer and started a full
    // period.
    await flush(1_000_000);
    await act(() => store.switchSessionRole('follower'));
    await flush(SESSION_REFRESH_INTERVAL_MS - 1);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
    await flush(1);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(2);
  });

  it('stores and sets a new token from a tick', async () => {
    await seed({ role: 'streamer' });
    await mount();
    // Set after mounting, so the start still gets the old token back. Request 0 is the one at
    // start and request 1 the tick, which is sent with the old token and brings the new one.
    server.route('POST', REFRESH, { json: { sessionToken: 'tok-2', memberId: 7 } });
    await flush(SESSION_REFRESH_INTERVAL_MS);
    expect(store.state.session?.token).toBe('tok-2');
    expect(storedJson()).toMatchObject({ token: 'tok-2' });
    expect(server.requestsTo('POST', REFRESH)[1]?.headers.Authorization).toBe('Bearer tok-1');
  });

  it('changes nothing when a tick only changes the member id', async () => {
    await seed({ role: 'streamer' });
    await mount();
    // A tick differs from the start here: at start a new member id is taken into the state, on a
    // tick with the same token it is ignored.
    server.route('POST', REFRESH, { json: { sessionToken: 'tok-1', memberId: 55 } });
    await flush(SESSION_REFRESH_INTERVAL_MS);
    expect(store.state.session).toEqual(SESSION);
    expect(storedJson()).toEqual(SESSION);
  });

  it('ends the session on a session-ending code', async () => {
    await seed({ role: 'streamer' });
    await mount();
    server.route('POST', REFRESH, { status: 401, json: { error: 'invalid_auth_token' } });
    await flush(SESSION_REFRESH_INTERVAL_MS);
    expect(store.state).toMatchObject({ session: null, authError: SESSION_EXPIRED_MESSAGE });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
    // A further period adds no request to the two already sent, one at start and one tick, so the
    // loop ends together with the session.
    await flush(SESSION_REFRESH_INTERVAL_MS);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(2);
  });

  it('drops a tick reply that arrives after the record changed', async () => {
    server.route('POST', ROLE, { json: { role: 'follower' } });
    await seed({ role: 'streamer' });
    await mount();
    server.route('POST', REFRESH, {
      delayMs: 5_000,
      json: { sessionToken: 'tok-late', memberId: 7 },
    });
    // The tick sends its request now and the reply needs 5,000 ms. The role switch falls in
    // between, so the reply belongs to a record that is no longer current: neither its token nor
    // the old role may reach state or storage.
    await flush(SESSION_REFRESH_INTERVAL_MS);
    await act(() => store.switchSessionRole('follower'));
    await flush(5_000);
    expect(store.state.session).toEqual({ ...SESSION, role: 'follower' });
    expect(storedJson()).toEqual({ ...SESSION, role: 'follower' });
  });

  it('stops when the provider unmounts', async () => {
    await seed({ role: 'streamer' });
    const view = await mount();
    view.unmount();
    // Two periods, so that a timer left running would have had time to fire.
    await flush(SESSION_REFRESH_INTERVAL_MS * 2);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
  });
});

describe('loginWithTwitch', () => {
  const START = '/api/mobile/auth/twitch/start';

  beforeEach(() => {
    server.route('GET', START, { json: { authorizeUrl: 'https://twitch.test/auth', state: 's' } });
    // The successful sign-ins below get their token from the queued browser URL, not from this
    // endpoint.
    server.route('GET', '/api/mobile/auth/twitch/result', { status: 202 });
  });

  it('asks for a role first when none is given or preferred', async () => {
    await seed({ session: null });
    await mount();
    // No access code, no role and no preferred role: the action stops with a message before it
    // contacts the server, and leaves the loading flag off.
    await act(() => store.loginWithTwitch(null));
    expect(store.state).toMatchObject({
      authError: 'Selecciona primero tu rol: Streamer o Follower.',
      isAuthLoading: false,
    });
    expect(server.requests).toHaveLength(0);
  });

  it("signs in with the server's role, which becomes the preferred one", async () => {
    // Three sources of a role meet here: follower is preferred, streamer is asked for, and the
    // sign-in URL returns follower, which is the one kept.
    await seed({ session: null, role: 'follower' });
    await mount();
    act(() => store.setActiveTab('settings'));
    fakeAuthSession.queueBrowserResult({
      type: 'success',
      url: 'orbetaapp://oauth?mobile_session=tok-new&display_handle=Luna&role=follower&twitch_login=luna',
    });
    // The sign-in URL has no member id, so the 31 in the expected session can only come from this
    // refresh.
    server.route('POST', REFRESH, { json: { sessionToken: 'tok-new', memberId: 31 } });
    // Starting the action in one act and awaiting it in another lets the test see isAuthLoading
    // while the sign-in is still running. The resolved promise is only a first value for the type
    // checker.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = store.loginWithTwitch(' abc123 ', 'streamer');
    });
    expect(store.state.isAuthLoading).toBe(true);
    await act(() => pending);
    const session = makeSession({
      displayHandle: 'Luna',
      token: 'tok-new',
      role: 'follower',
      memberId: 31,
      twitchLogin: 'luna',
    });
    expect(store.state).toMatchObject({
      activeTab: 'dashboard',
      authError: null,
      isAuthLoading: false,
      preferredLoginRole: 'follower',
      session,
    });
    expect(storedJson()).toEqual(session);
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('follower');
    expect(server.requestsTo('GET', START)[0]?.query.get('accessCode')).toBe('abc123');
    // the role asked for wins over the preferred one
    expect(server.requestsTo('GET', START)[0]?.query.get('role')).toBe('streamer');
    expect(server.requestsTo('POST', REFRESH)[0]?.headers.Authorization).toBe('Bearer tok-new');
    // the token is nowhere in the key-value store
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(values)).not.toContain('tok-new');
  });

  it('fails with the expiry message when the refresh after sign-in ends the session', async () => {
    await seed({ session: null, role: 'follower' });
    await mount();
    fakeAuthSession.queueBrowserResult({
      type: 'success',
      url: 'orbetaapp://oauth?mobile_session=tok-new',
    });
    // The browser step has succeeded and given a token, but this refresh rejects it. The new
    // session must then appear neither in state nor in storage.
    server.route('POST', REFRESH, { status: 401, json: { error: 'twitch_relink_required' } });
    await act(() => store.loginWithTwitch(null));
    // without a role argument the preferred role is asked for
    expect(server.requestsTo('GET', START)[0]?.query.get('role')).toBe('follower');
    expect(store.state).toMatchObject({
      authError: SESSION_EXPIRED_MESSAGE,
      isAuthLoading: false,
      session: null,
    });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
  });

  it('signs in with the record as it is when the refresh after sign-in fails otherwise', async () => {
    await seed({ session: null, role: 'streamer' });
    await mount();
    fakeAuthSession.queueBrowserResult({
      type: 'success',
      url: 'orbetaapp://oauth?mobile_session=tok-new&display_handle=Luna',
    });
    // Only the refresh fails, and not with a session-ending code, so the token from the browser is
    // used. The member id stays null because nothing has supplied one.
    server.route('POST', REFRESH, { networkError: true });
    await act(() => store.loginWithTwitch(null));
    expect(store.state.session).toMatchObject({ token: 'tok-new', memberId: null });
  });

  it('shows the message of a failed sign-in and stores nothing', async () => {
    await seed({ session: null, role: 'streamer' });
    await mount();
    server.route('GET', START, { status: 400, json: { error: 'missing_access_code' } });
    await act(() => store.loginWithTwitch(null));
    expect(store.state).toMatchObject({
      authError: 'Ingresa el código de acceso para continuar.',
      isAuthLoading: false,
      session: null,
    });
    // A size of 0 covers the whole protected store, not just the session key.
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});

describe('switchSessionRole', () => {
  it('with the current role only writes the preferred role', async () => {
    // The preferred role differs from the session's role, so its change to streamer can be seen
    // although no request is sent.
    await seed({ role: 'follower' });
    await mount();
    await act(() => store.switchSessionRole('streamer'));
    expect(server.requestsTo('POST', ROLE)).toHaveLength(0);
    expect(store.state.preferredLoginRole).toBe('streamer');
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('streamer');
  });

  it("stores the server's role in the record and as the preferred role", async () => {
    // Capitals and blanks in the server's answer are removed: ' Follower ' is stored as
    // 'follower'.
    server.route('POST', ROLE, { json: { role: ' Follower ' } });
    await seed({ role: 'streamer' });
    await mount();
    await act(() => store.switchSessionRole('follower'));
    expect(server.requestsTo('POST', ROLE)[0]?.body).toEqual({ role: 'follower' });
    expect(store.state).toMatchObject({
      isRoleUpdating: false,
      preferredLoginRole: 'follower',
      session: { ...SESSION, role: 'follower' },
    });
    expect(storedJson()).toEqual({ ...SESSION, role: 'follower' });
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('follower');
  });

  it.each([
    ['twitch_relink_required', SESSION_EXPIRED_MESSAGE],
    ['invalid_auth_token', SESSION_EXPIRED_MESSAGE],
    ['account_banned', ACCOUNT_BANNED_MESSAGE],
  ])('answered %s ends the session with its message', async (code, message) => {
    server.route('POST', ROLE, { status: 403, json: { error: code } });
    await seed({ role: 'streamer' });
    await mount();
    // The action both rejects and ends the session. The error is caught inside act, so that act
    // finishes and the resulting state can be checked along with the message.
    let failure: unknown;
    await act(() =>
      store.switchSessionRole('follower').catch((error: unknown) => void (failure = error)),
    );
    expect((failure as Error).message).toBe(message);
    expect(store.state).toMatchObject({ session: null, authError: message, isRoleUpdating: false });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
  });

  it('keeps the session on another failure and fails with its message', async () => {
    // The reply has no text to take a message from, so the message names the status instead. The
    // role and the stored record stay as they were.
    server.route('POST', ROLE, { status: 500, text: '' });
    await seed({ role: 'streamer' });
    await mount();
    await act(() =>
      expect(store.switchSessionRole('follower')).rejects.toThrow(
        'La solicitud a la API falló (500)',
      ),
    );
    expect(store.state).toMatchObject({ session: SESSION, isRoleUpdating: false });
    expect(storedJson()).toEqual(SESSION);
  });

  it('fails without a session', async () => {
    await seed({ session: null });
    await mount();
    await expect(store.switchSessionRole('follower')).rejects.toThrow('No hay sesión activa.');
  });

  it('does not bring back a session that was signed out while the server answered', async () => {
    server.route('POST', ROLE, { delayMs: 2_000, json: { role: 'follower' } });
    await seed({ role: 'streamer' });
    await mount();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = store.switchSessionRole('follower');
    });
    // Signs out while the role request is still waiting for its 2,000 ms. The late answer must not
    // write the old record back. The action then ends without an error, since awaiting `pending`
    // would fail the test otherwise.
    act(() => store.logout());
    await flush(2_000);
    await act(() => pending);
    expect(store.state).toMatchObject({ session: null, isRoleUpdating: false });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
  });
});

describe('logout', () => {
  it('ends the session at once and removes the stored one, keeping role and tab', async () => {
    await seed({ role: 'follower' });
    await mount();
    act(() => store.setActiveTab('settings'));
    act(() => store.logout());
    // Checked before flush, because logout changes the state at once and is not awaited. Storage
    // is emptied afterwards and is checked only after flush.
    expect(store.state).toMatchObject({
      session: null,
      authError: null,
      isAuthLoading: false,
      isDiscordSyncing: false,
      activeTab: 'settings',
      preferredLoginRole: 'follower',
    });
    await flush();
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('follower');
    expect(await AsyncStorage.getItem(GENERATION_KEY)).toBe('2');
    expect(server.requests).toHaveLength(1); // only the refresh at start
  });

  it.each([
    ['the copied transfer link is cleared from the clipboard', true, ''],
    ['what the member copied since stays on the clipboard', false, 'otra cosa'],
  ])('at sign-out %s', async (_name, linkStillThere, left) => {
    await seed();
    await mount();
    // The link carries the session token, so a copy left on the clipboard would outlive the
    // sign-out.
    const link = 'https://api.orbeta.test/mobile-web/?mobile_session=tok-1';
    await act(() => copySecretToClipboard(link, 60_000));
    // Acts as if the member had copied something else since. Sign-out must then leave the
    // clipboard alone, or it would delete text that is not the link.
    if (!linkStillThere) fakeClipboard.text = 'otra cosa';
    act(() => store.logout());
    await flush();
    expect(fakeClipboard.text).toBe(left);
  });

  it('tries the removal once more when it fails', async () => {
    await seed({ role: 'follower' });
    await mount();
    // Just the first removal fails. Two calls in total mean one retry, without which the token
    // would stay on the device after sign-out.
    fakeSecureStore.failNext('removeItem', 1);
    act(() => store.logout());
    await flush();
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
    expect(fakeSecureStore.calls.filter((call) => call.op === 'removeItem')).toHaveLength(2);
  });
});

describe('expireSession', () => {
  it('signs out like logout, with the expiry message for the login screen', async () => {
    await seed({ role: 'follower' });
    await mount();
    act(() => store.expireSession());
    expect(store.state).toMatchObject({
      session: null,
      authError: SESSION_EXPIRED_MESSAGE,
      preferredLoginRole: 'follower',
    });
    await flush();
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
    // The single request is the refresh at start, so expiring a session asks nothing of the
    // server.
    expect(server.requests).toHaveLength(1);
  });
});

describe('setActiveTab', () => {
  it('draws the tree again only when the tab changes', async () => {
    await seed();
    // Uses its own list in place of mount, because each drawing has to be counted and not just the
    // latest kept.
    const drawn: AppStore[] = [];
    render(
      <OrbetaAppProvider>
        <Probe onStore={(value) => drawn.push(value)} />
      </OrbetaAppProvider>,
    );
    await waitFor(() => expect(drawn.at(-1)?.state.isSessionHydrating).toBe(false));
    const before = drawn.length;
    const latest = drawn.at(-1) as AppStore;
    act(() => latest.setActiveTab('dashboard'));
    expect(drawn).toHaveLength(before);
    act(() => latest.setActiveTab('settings'));
    // `latest` is still the value from before the change, with 'dashboard' as its tab. The action
    // must compare with the current tab: a comparison with the tab known at that render would find
    // a difference and draw again.
    act(() => latest.setActiveTab('settings'));
    expect(drawn).toHaveLength(before + 1);
    expect(drawn.at(-1)?.state.activeTab).toBe('settings');
  });
});

describe('preferred role', () => {
  it('is set and cleared in the key-value store', async () => {
    await seed({ session: null });
    await mount();
    await act(() => store.setPreferredLoginRole('follower'));
    expect(store.state.preferredLoginRole).toBe('follower');
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('follower');
    await act(() => store.clearPreferredLoginRole());
    expect(store.state.preferredLoginRole).toBeNull();
    // Clearing removes the entry itself, so the next start finds no stored preference.
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });
});

describe('syncDiscord', () => {
  const TOKEN_URL = 'https://discord.com/api/oauth2/token';
  const PROFILE_URL = 'https://discord.com/api/users/@me';

  beforeEach(() => {
    // The environment outlasts a single test, so afterEach sets the variable again.
    process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = 'orbetaapp://oauth';
    server.route('POST', TOKEN_URL, { json: { access_token: 'discord-at' } });
    server.route('GET', PROFILE_URL, { json: { username: 'ana_d' } });
  });

  afterEach(() => {
    process.env.EXPO_PUBLIC_DISCORD_REDIRECT_URI_OVERRIDE = '';
  });

  // Queues one successful authorization. Call it before syncDiscord, which takes the code from
  // this queue and exchanges it for an access token.
  function grantDiscord() {
    fakeAuthSession.queueCodeResult({
      type: 'success',
      params: { code: 'code-1' },
      codeVerifier: 'verifier-1',
    });
  }

  it('links the account, keeps the member id when the reply has none and stores the record', async () => {
    server.route('POST', LINK, {
      json: { sessionToken: ' tok-linked ', user: { discordUserId: 'd-9' } },
    });
    await seed({ role: 'streamer' });
    await mount();
    grantDiscord();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = store.syncDiscord();
    });
    expect(store.state.isDiscordSyncing).toBe(true);
    await act(() => pending);
    const linked = {
      ...SESSION,
      token: 'tok-linked',
      discordUserId: 'd-9',
      discordHandle: '@ana_d',
    };
    expect(store.state).toMatchObject({ isDiscordSyncing: false, session: linked });
    expect(storedJson()).toEqual(linked);
    const [linkRequest] = server.requestsTo('POST', LINK);
    expect(linkRequest?.body).toEqual({ discordAccessToken: 'discord-at' });
    expect(linkRequest?.headers.Authorization).toBe('Bearer tok-1');
    // the Discord access token is not kept on the device
    expect(JSON.stringify([...fakeSecureStore.entries])).not.toContain('discord-at');
  });

  it.each([
    ['twitch_relink_required', SESSION_EXPIRED_MESSAGE],
    ['account_banned', ACCOUNT_BANNED_MESSAGE],
  ])('answered %s ends the session with its message', async (code, message) => {
    // The Discord steps succeed and the app's own server refuses the link, so the code is about
    // the member's session and ends it.
    server.route('POST', LINK, { status: 401, json: { error: code } });
    await seed({ role: 'streamer' });
    await mount();
    grantDiscord();
    await act(() => expect(store.syncDiscord()).rejects.toThrow(message));
    expect(store.state).toMatchObject({
      session: null,
      authError: message,
      isDiscordSyncing: false,
    });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
  });

  it.each(JUNK_TOKENS)('refuses a link reply whose token is %s', async (_name, sessionToken) => {
    // The Discord id in the reply is usable, but with a junk token none of it is taken. A refresh
    // ignores such a reply silently; here the member has asked for the link, so the action fails
    // with a message.
    server.route('POST', LINK, { json: { sessionToken, user: { discordUserId: 'd-9' } } });
    await seed({ role: 'streamer' });
    await mount();
    grantDiscord();
    await act(() =>
      expect(store.syncDiscord()).rejects.toThrow('No se pudo sincronizar con Discord.'),
    );
    expect(store.state).toMatchObject({ session: SESSION, isDiscordSyncing: false });
    expect(storedJson()).toEqual(SESSION);
  });

  it('keeps the session when the Discord flow fails', async () => {
    await seed({ role: 'streamer' });
    await mount();
    // The failure comes from Discord, before the app's server is asked for the link, so it says
    // nothing about the session and must not end it.
    server.route('POST', TOKEN_URL, { status: 400, json: {} });
    grantDiscord();
    await act(() =>
      expect(store.syncDiscord()).rejects.toThrow('El intercambio de token de Discord falló (400)'),
    );
    expect(store.state).toMatchObject({ session: SESSION, isDiscordSyncing: false });
    expect(storedJson()).toEqual(SESSION);
    expect(server.requestsTo('POST', LINK)).toHaveLength(0);
  });

  it('does not bring back a session that was signed out while the server linked it', async () => {
    server.route('POST', LINK, {
      delayMs: 2_000,
      json: { sessionToken: 'tok-linked', user: { discordUserId: 'd-9' } },
    });
    await seed({ role: 'streamer' });
    await mount();
    grantDiscord();
    let failure: unknown;
    act(() => {
      void store.syncDiscord().catch((error: unknown) => void (failure = error));
    });
    // Lets the Discord steps finish, so that the sign-out below falls exactly while the link
    // request is waiting; the next line makes sure of that.
    await flush();
    expect(server.requestsTo('POST', LINK)).toHaveLength(1);
    act(() => store.logout());
    await flush(2_000);
    // Unlike a role switch overtaken by a sign-out, this action rejects. authError stays null, so
    // the login screen shows no error after a sign-out the member chose.
    expect((failure as Error).message).toBe('No hay sesión activa.');
    expect(store.state).toMatchObject({ session: null, isDiscordSyncing: false, authError: null });
    expect(fakeSecureStore.entries.has(SESSION_KEY)).toBe(false);
  });

  it('fails without a session and changes nothing', async () => {
    await seed({ session: null });
    await mount();
    await expect(store.syncDiscord()).rejects.toThrow('No hay sesión activa.');
    expect(store.state.isDiscordSyncing).toBe(false);
    // The session is checked first, so the member is not sent through Discord's authorization for
    // a link that could not be stored.
    expect(fakeAuthSession.codeRequests).toHaveLength(0);
  });
});
