function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

// Browsers reject with a TypeError ("Failed to fetch", "Load failed", ...) when there is no
// connection; report it the way the native client does so one rule serves every platform.
export async function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (isAbortError(error)) throw error;
    if (error instanceof TypeError) {
      const detail = error.message ? ` (${error.message})` : '';
      throw new Error(`Network request failed${detail}`);
    }
    throw error;
  }
}
