/*
 * Checks through the index that ApiRequestError normalizes its init fields and that the exported
 * constants keep their values.
 */
import * as api from '@/core/api';

describe('@/core/api', () => {
  it('exports the error class and the constants', () => {
    // An empty code and a NaN status both count as absent and read as null, while 'c' and 409
    // below are kept.
    const error = new api.ApiRequestError('x', { code: '', status: Number.NaN });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ApiRequestError',
      message: 'x',
      code: null,
      status: null,
    });
    expect(new api.ApiRequestError('y', { code: 'c', status: 409 })).toMatchObject({
      code: 'c',
      status: 409,
    });
    expect(api.OAUTH_REDIRECT_PATH).toBe('oauth');
    expect(api.APP_URL_SCHEMES).toHaveLength(3);
    expect([
      api.DEFAULT_API_TIMEOUT_MS,
      api.MIN_API_TIMEOUT_MS,
      api.MAX_API_TIMEOUT_MS,
      api.API_RETRY_DELAY_MS,
    ]).toEqual([8000, 1000, 60000, 450]);
  });
});
