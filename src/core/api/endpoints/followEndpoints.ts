import { API_INVALID_REPLY_MESSAGE, apiRequest } from '../apiRequest';
import { ApiRequestError } from '../ApiRequestError';
import { getApiBaseUrl } from '../appFlavor';
import { readServerMessage, statusFailureMessage } from '../serverText';
import { httpFetch } from '@/platform/http';
import {
  isFollowLimitCode,
  readFollowLimitRefusal,
  readFollowToggleSuccess,
  readFollowsReply,
} from './followReaders';
import type { FollowToggleResult, FollowsReply } from './followTypes';

export async function fetchFollows(token: string): Promise<FollowsReply | null> {
  return readFollowsReply(await apiRequest<unknown>('/api/mobile/follows', { authToken: token }));
}

/**
 * Its own request: one attempt without a time-out. The two limit refusals come back as results
 * ({ok: false, error, ...reply}, the limit's figures read); a transport failure reaches the caller as the platform's error.
 */
export async function toggleFollow(
  token: string,
  targetMemberId: number,
): Promise<FollowToggleResult> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;

  const response = await httpFetch(`${getApiBaseUrl()}/api/mobile/follows/toggle`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ targetMemberId }),
  });
  const ok = response.status >= 200 && response.status <= 299;
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    // A page or a proxy's text is never shown.
    throw new ApiRequestError(
      ok ? API_INVALID_REPLY_MESSAGE : statusFailureMessage(response.status),
      {
        status: response.status,
      },
    );
  }
  const fields =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};

  if (ok) return readFollowToggleSuccess(reply);

  const error = typeof fields.error === 'string' ? fields.error : null;
  if (isFollowLimitCode(error)) return readFollowLimitRefusal(fields, error);
  const message =
    readServerMessage(fields.message) ?? readServerMessage(error) ?? 'Error al seguir';
  throw new ApiRequestError(message, { code: error, status: response.status });
}
