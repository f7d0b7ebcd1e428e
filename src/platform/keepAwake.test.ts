/**
 * Loads the keep-awake adapter against a mocked expo-keep-awake and returns that fresh copy. The
 * adapter keeps the module it finds at load time, so the mock has to be registered before the
 * require, inside an isolated registry. Cases then call the adapter and inspect the mock
 * functions, or vary what the factory gives to see which module shapes count as supported.
 */
function loadWith(factory: () => unknown) {
  let adapter!: typeof import('./keepAwake');
  jest.isolateModules(() => {
    jest.doMock('expo-keep-awake', factory);
    // The adapter looks the facility up when it loads, so each case loads it afresh.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./keepAwake');
  });
  return adapter;
}

afterEach(() => jest.dontMock('expo-keep-awake'));

function makeFacility() {
  return {
    activateKeepAwakeAsync: jest.fn(async (_tag?: string) => {}),
    deactivateKeepAwake: jest.fn(async (_tag?: string) => {}),
    isAvailableAsync: jest.fn(async () => true),
  };
}

describe('keepAwake adapter', () => {
  it('reports support and passes the tag through', async () => {
    const facility = makeFacility();
    const adapter = loadWith(() => facility);
    expect(adapter.isKeepAwakeSupported()).toBe(true);
    await adapter.activateKeepAwakeAsync('tag_a');
    await adapter.deactivateKeepAwake('tag_a');
    expect(facility.activateKeepAwakeAsync).toHaveBeenCalledWith('tag_a');
    expect(facility.deactivateKeepAwake).toHaveBeenCalledWith('tag_a');
  });

  it('counts a failing availability question as available and swallows lock failures', async () => {
    const facility = makeFacility();
    const adapter = loadWith(() => facility);
    // The one-time answers are consumed in order: a rejection reads as available, and only the
    // explicit false that follows reads as unavailable.
    facility.isAvailableAsync.mockRejectedValueOnce(new Error('no'));
    await expect(adapter.isAvailableAsync()).resolves.toBe(true);
    facility.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(adapter.isAvailableAsync()).resolves.toBe(false);
    facility.activateKeepAwakeAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(adapter.activateKeepAwakeAsync('tag_a')).resolves.toBeUndefined();
  });

  it('finds the facility at its nested location too', async () => {
    const facility = makeFacility();
    // The outer object has no activate function, so the lookup goes on to its default export.
    const adapter = loadWith(() => ({ default: facility }));
    expect(adapter.isKeepAwakeSupported()).toBe(true);
    await adapter.activateKeepAwakeAsync('tag_b');
    expect(facility.activateKeepAwakeAsync).toHaveBeenCalledWith('tag_b');
  });

  // The throwing factory makes the require fail, leaving no facility at all. The second one is
  // found, since the lookup asks only for activate, but support needs release as well.
  it.each<[string, () => unknown]>([
    [
      'a module that cannot load',
      () => {
        throw new Error('not in this build');
      },
    ],
    ['a facility without release', () => ({ activateKeepAwakeAsync: jest.fn() })],
  ])('counts %s as not supported', async (_case, factory) => {
    const adapter = loadWith(factory);
    expect(adapter.isKeepAwakeSupported()).toBe(false);
    // Releasing must still resolve without a release function, so callers need not check support
    // first.
    await expect(adapter.deactivateKeepAwake('tag_b')).resolves.toBeUndefined();
  });
});
