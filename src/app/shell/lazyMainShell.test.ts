/**
 * Checks that callers of preloadMainShell share one load and that a failed load is forgotten,
 * using a mocked shell that throws on its first load.
 */
type LoaderModule = typeof import('./lazyMainShell');

describe('preloadMainShell', () => {
  it('loads the shell once however often it is asked, and tries again after a failed load', async () => {
    let attempts = 0;
    jest.doMock('./MainShell', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { MainShell: () => null };
    });
    let loader: LoaderModule | null = null;
    // A separate module registry gives the loader its own, still empty, `loading` and `loaded`.
    jest.isolateModules(() => {
      loader = jest.requireActual<LoaderModule>('./lazyMainShell');
    });
    const { preloadMainShell } = loader!;

    await expect(preloadMainShell()).rejects.toThrow('chunk failed');
    const [first, second] = [preloadMainShell(), preloadMainShell()];
    expect(first).toBe(second);
    await expect(first).resolves.toHaveProperty('MainShell');
    expect(attempts).toBe(2);
    jest.dontMock('./MainShell');
  });
});
