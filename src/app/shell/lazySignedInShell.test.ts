/**
 * Checks that preloadSignedInShell hands concurrent callers the same promise and starts afresh
 * after a rejection, using a mocked shell that throws once.
 */
type LoaderModule = typeof import('./lazySignedInShell');

describe('preloadSignedInShell', () => {
  it('loads the shell once however often it is asked, and tries again after a failed load', async () => {
    let attempts = 0;
    jest.doMock('./SignedInShell', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { SignedInShell: () => null };
    });
    let loader: LoaderModule | null = null;
    jest.isolateModules(() => {
      loader = jest.requireActual<LoaderModule>('./lazySignedInShell');
    });
    const { preloadSignedInShell } = loader!;

    await expect(preloadSignedInShell()).rejects.toThrow('chunk failed');
    const [first, second] = [preloadSignedInShell(), preloadSignedInShell()];
    expect(first).toBe(second);
    await expect(first).resolves.toHaveProperty('SignedInShell');
    // One failed attempt plus one shared by both later calls; a third would mean the promise was
    // not reused.
    expect(attempts).toBe(2);
    jest.dontMock('./SignedInShell');
  });
});
