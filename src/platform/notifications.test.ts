type Handler = { handleNotification: () => Promise<Record<string, boolean>> };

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

afterEach(() => jest.dontMock('expo-notifications'));

describe('setForegroundNotificationHandler', () => {
  it('shows the alert and plays the sound of a notice that arrives in front, with no badge', async () => {
    const setNotificationHandler = jest.fn();
    const adapter = loadWith({ setNotificationHandler });
    adapter.setForegroundNotificationHandler();
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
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
    const bare = loadWith({});
    expect(() => bare.setForegroundNotificationHandler()).not.toThrow();
  });
});
