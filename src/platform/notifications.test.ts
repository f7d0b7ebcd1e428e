// Runs the real notifications adapter against small hand-made versions of expo-notifications, each
// offering just the functions its case needs. The adapter is loaded anew for each facility, then
// called, and the outcome or the request passed to the facility is compared. Leaving a function
// out exercises the not-offered path, and making it throw or reject exercises the failure path.
jest.unmock('./notifications');

type Handler = { handleNotification: () => Promise<Record<string, boolean>> };

/**
 * The mock must be registered before the require, because the adapter looks the module up just
 * once, while loading.
 */
function loadWith(facility: unknown) {
  let adapter!: typeof import('./notifications');
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => facility);
    // The adapter looks the facility up when it loads, so each case loads it afresh.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./notifications');
  });
  return adapter;
}

// The mock registration is made outside the test's own scope, so it is dropped after each case.
afterEach(() => jest.dontMock('expo-notifications'));

describe('setForegroundNotificationHandler', () => {
  it('shows the alert and plays the sound of a notice that arrives in front, with no badge', async () => {
    const setNotificationHandler = jest.fn();
    const adapter = loadWith({ setNotificationHandler });
    adapter.setForegroundNotificationHandler();
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler is taken from the recorded call and run by hand, as the library would do when a
    // notice arrives.
    const handler = setNotificationHandler.mock.calls[0]?.[0] as Handler;
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('ignores a failing or missing facility', () => {
    const failing = loadWith({
      setNotificationHandler: () => {
        throw new Error('no module');
      },
    });
    expect(() => failing.setForegroundNotificationHandler()).not.toThrow();
    // An empty object still loads as a facility, so this reaches the check for the missing
    // function.
    const bare = loadWith({});
    expect(() => bare.setForegroundNotificationHandler()).not.toThrow();
  });
});

describe('device notice operations', () => {
  it('creates the channel at high importance, and says when channels are not offered or fail', async () => {
    const setNotificationChannelAsync = jest.fn().mockResolvedValue(null);
    const channel = { id: 'c', name: 'C', vibrationPattern: [0, 1], lightColor: '#fff' };
    const adapter = loadWith({
      setNotificationChannelAsync,
      AndroidImportance: { HIGH: 4, DEFAULT: 3 },
    });
    // HIGH wins over DEFAULT when both exist, hence importance 4 in the call below.
    await expect(adapter.createNoticeChannel(channel)).resolves.toBe('created');
    expect(setNotificationChannelAsync).toHaveBeenCalledWith(
      'c',
      expect.objectContaining({ importance: 4, sound: 'default', lightColor: '#fff' }),
    );
    await expect(loadWith({}).createNoticeChannel(channel)).resolves.toBe('unsupported');
    // The empty importance table is still truthy, so it passes the support check and the rejection
    // is reached, giving 'failed' and not 'unsupported'.
    const failing = loadWith({
      setNotificationChannelAsync: () => Promise.reject(new Error('x')),
      AndroidImportance: {},
    });
    await expect(failing.createNoticeChannel(channel)).resolves.toBe('failed');
  });

  // Not offered and failed stay separate kinds, so a caller can tell a build without permissions
  // from a read that went wrong.
  it.each([
    [
      'a status',
      { getPermissionsAsync: async () => ({ status: 'granted' }) },
      { kind: 'status', status: 'granted' },
    ],
    ['no way to read', {}, { kind: 'unsupported' }],
    [
      'a failing read',
      { getPermissionsAsync: () => Promise.reject(new Error('x')) },
      { kind: 'failed' },
    ],
  ])('reads the permission: %s', async (_case, facility, expected) => {
    await expect(loadWith(facility).readNoticePermission()).resolves.toEqual(expected);
  });

  it('raises an immediate notice on the channel, or on the default one without it', async () => {
    const scheduleNotificationAsync = jest.fn().mockResolvedValue('id');
    const adapter = loadWith({ scheduleNotificationAsync });
    await adapter.scheduleImmediateNotice({
      title: 'T',
      body: 'B',
      data: { a: 1 },
      channelId: 'c',
    });
    await adapter.scheduleImmediateNotice({ title: 'T', body: 'B', data: {} });
    // Without a channel id the trigger is null, not an object with an undefined channel.
    expect(scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      {
        content: { title: 'T', body: 'B', sound: 'default', data: { a: 1 } },
        trigger: { channelId: 'c' },
      },
      { content: { title: 'T', body: 'B', sound: 'default', data: {} }, trigger: null },
    ]);
  });

  it('hands taps and the launch tap their payload, an empty one when there is none', async () => {
    let heard: ((response: unknown) => void) | undefined;
    const remove = jest.fn();
    const adapter = loadWith({
      // Keeps the adapter's own listener so the test can send it taps.
      addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
        heard = listener;
        return { remove };
      },
      getLastNotificationResponse: () => null,
    });
    const payloads: unknown[] = [];
    const stop = adapter.addNoticeTapListener((payload) => payloads.push(payload));
    heard?.({ notification: { request: { content: { data: { kind: 'guild_chat' } } } } });
    // Content without data is heard as an empty object, so listeners get a payload for this tap
    // too.
    heard?.({ notification: { request: { content: {} } } });
    stop();
    expect(payloads).toEqual([{ kind: 'guild_chat' }, {}]);
    expect(remove).toHaveBeenCalledTimes(1);
    // Null from the facility means no launch tap and gives an empty payload; a facility with no
    // getter gives undefined, meaning it could not be read.
    await expect(adapter.readLaunchNoticePayload()).resolves.toEqual({});
    await expect(loadWith({}).readLaunchNoticePayload()).resolves.toBeUndefined();
  });

  // The device reply is unwrapped to its data text, and the rejected hosted request becomes null
  // instead of reaching the caller.
  it('reads the push tokens, null when they cannot be read', async () => {
    const adapter = loadWith({
      getDevicePushTokenAsync: async () => ({ type: 'android', data: 'dev' }),
      getExpoPushTokenAsync: () => Promise.reject(new Error('no project')),
    });
    await expect(adapter.readDevicePushToken()).resolves.toBe('dev');
    await expect(adapter.readHostedPushToken('p')).resolves.toBeNull();
  });
});
