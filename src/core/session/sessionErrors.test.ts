/*
 * Checks which errors end a session: each listed code does, while time-outs, lost connections,
 * other codes and look-alikes do not.
 */
import { ApiRequestError } from '@/core/api';

import { SESSION_ENDING_CODES, isAccountBannedError, isSessionEndingError } from './sessionErrors';

describe('session-ending errors', () => {
  it.each(SESSION_ENDING_CODES.map((code) => [code]))('%s ends the session', (code) => {
    expect(isSessionEndingError(new ApiRequestError('x', { code, status: 401 }))).toBe(true);
    // Built without a status, since the ban check depends on the code alone.
    expect(isAccountBannedError(new ApiRequestError('x', { code }))).toBe(
      code === 'account_banned',
    );
  });

  it.each([
    ['a time-out', new ApiRequestError('x', { code: 'api_timeout' })],
    ['no connection', new ApiRequestError('x', { code: 'network_request_failed' })],
    ['another server code', new ApiRequestError('x', { code: 'mobile_dashboard_failed' })],
    ['a 500 without code', new ApiRequestError('x', { status: 500 })],
    ['a plain error carrying the message of a code', new Error('invalid_auth_token')],
    ['a lookalike object', { name: 'ApiRequestError', code: 'account_banned' }],
  ])('%s does not', (_name, error) => {
    // The last two rows carry a listed code as a message or on a plain object; neither counts as
    // an API error.
    expect(isSessionEndingError(error)).toBe(false);
    expect(isAccountBannedError(error)).toBe(false);
  });
});
