/*
 * Replaces the global fetch to check how the browser client translates failures: a TypeError
 * becomes the native client's wording, while an abort and a normal response pass through
 * unchanged.
 */
import { httpFetch } from './http.web';

/**
 * Kept so that each test's replacement is undone afterwards.
 */
const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('browser httpFetch', () => {
  it.each([
    ['Chrome', 'Failed to fetch'],
    ['Safari', 'Load failed'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
  ])('reports a lost connection in %s as "Network request failed"', async (_browser, message) => {
    globalThis.fetch = jest.fn().mockRejectedValue(new TypeError(message));
    // Turns the rejection into a value, so several properties of one error can be checked.
    const error = await httpFetch('https://api.orbeta.test/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Matches a part only, since the browser's own text follows, as in "Network request failed
    // (Load failed)".
    expect((error as Error).message.toLowerCase()).toContain('network request failed');
    expect((error as Error).name).not.toBe('AbortError');
  });

  it('lets an abort through as an AbortError', async () => {
    const abort = new DOMException('The user aborted a request.', 'AbortError');
    globalThis.fetch = jest.fn().mockRejectedValue(abort);
    // Compares identity: the abort must be rethrown, not wrapped.
    await expect(httpFetch('https://api.orbeta.test/x')).rejects.toBe(abort);
  });

  it('passes the request through and gives the response', async () => {
    const response = { status: 204 } as Response;
    const fetchMock = jest.fn().mockResolvedValue(response);
    globalThis.fetch = fetchMock;
    const init = { method: 'POST', body: '{}' };
    await expect(httpFetch('https://api.orbeta.test/x', init)).resolves.toBe(response);
    expect(fetchMock).toHaveBeenCalledWith('https://api.orbeta.test/x', init);
  });
});
