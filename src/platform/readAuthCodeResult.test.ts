/*
 * Checks how the end of an authorization request is turned into a result with type, params and
 * codeVerifier. The table runs with the verifier 'v' and covers success, both sources of an error
 * name, and a cancel; a last test leaves the verifier out.
 */
import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import { readAuthCodeResult } from './readAuthCodeResult';

/**
 * The casts let a test supply just the fields that the reader uses.
 */
const request = (codeVerifier?: string) => ({ codeVerifier }) as unknown as AuthRequest;
const ended = (result: object) => result as unknown as AuthSessionResult;

describe('readAuthCodeResult', () => {
  it.each([
    [
      'keeps the parameters of a success',
      ended({ type: 'success', params: { code: 'c1', state: 's' }, error: null }),
      { type: 'success', params: { code: 'c1', state: 's' }, codeVerifier: 'v' },
    ],
    [
      'keeps the error the page sent',
      ended({ type: 'error', params: { error: 'access_denied' }, error: { code: 'other' } }),
      { type: 'error', params: { error: 'access_denied' }, codeVerifier: 'v' },
    ],
    [
      'names a state mismatch, which has no error parameter, by its code',
      ended({ type: 'error', params: {}, error: { code: 'state_mismatch' } }),
      { type: 'error', params: { error: 'state_mismatch' }, codeVerifier: 'v' },
    ],
    [
      'gives a cancel no parameters',
      ended({ type: 'cancel' }),
      { type: 'cancel', params: {}, codeVerifier: 'v' },
    ],
  ])('%s', (_name, result, expected) => {
    // In the second row both error sources are present: the page's 'access_denied' wins over the
    // code 'other'.
    expect(readAuthCodeResult(result, request('v'))).toEqual(expected);
  });

  it('reports a missing verifier as null', () => {
    expect(readAuthCodeResult(ended({ type: 'dismiss' }), request()).codeVerifier).toBeNull();
  });
});
