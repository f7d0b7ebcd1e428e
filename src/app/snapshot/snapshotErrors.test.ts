/*
 * Pins which server codes end the session and which one means a ban, and that the error's type
 * matters as well as its code.
 */
import { ApiRequestError } from '@/core/api';

import { isBannedError, isMobileSessionAuthError } from './snapshotErrors';

describe('session error tests', () => {
  it.each([
    ['invalid_auth_token', true, false],
    ['missing_auth_token', true, false],
    ['missing_mobile_session', true, false],
    ['session_member_mismatch', true, false],
    ['account_banned', true, true],
    ['twitch_relink_required', false, false],
    ['slot_in_past', false, false],
  ])('%s → session %p, banned %p', (code, session, banned) => {
    // The status stays 401 throughout, so the differing results come from the code alone.
    const error = new ApiRequestError('x', { code, status: 401 });
    expect(isMobileSessionAuthError(error)).toBe(session);
    expect(isBannedError(error)).toBe(banned);
  });

  it('ignores failures that are not server errors', () => {
    // A code in the message, or on a plain object without the expected name, does not count.
    expect(isMobileSessionAuthError(new Error('invalid_auth_token'))).toBe(false);
    expect(isBannedError({ code: 'account_banned' })).toBe(false);
    expect(isMobileSessionAuthError(null)).toBe(false);
  });
});
