/*
 * Sends the calls that keep a mobile session going, pass the access wall and fetch the start-up
 * notices. Each function builds one request and leaves sending and failures to apiRequest, whose
 * rejections reach the caller unchanged. The session calls pass a token, the access-wall and
 * start-up calls none. Only the start-up reply goes through a reader; the others are returned as
 * apiRequest resolves them.
 */
import { apiRequest } from './apiRequest';
import { encodeFormValue } from './query';
import { readStartupInfo } from './sessionReaders';
import type {
  MemberRole,
  MobileAccessWallStatus,
  MobileAccessWallVerifyReply,
  MobileDiscordLinkReply,
  MobileSessionRefreshReply,
  MobileSessionRoleReply,
  StartupInfo,
} from './types';

export const DEFAULT_STARTUP_PLATFORM = 'android';

/**
 * Sends no payload: the token alone tells the server which session to refresh.
 */
export async function refreshMobileSession(token: string): Promise<MobileSessionRefreshReply> {
  return apiRequest<MobileSessionRefreshReply>('/api/mobile/auth/session/refresh', {
    authToken: token,
    method: 'POST',
  });
}

export async function updateMobileSessionRole(
  token: string,
  role: MemberRole,
): Promise<MobileSessionRoleReply> {
  return apiRequest<MobileSessionRoleReply>('/api/mobile/auth/session/role', {
    authToken: token,
    method: 'POST',
    payload: { role },
  });
}

export async function linkDiscordToMobileSession(
  token: string,
  discordAccessToken: string,
): Promise<MobileDiscordLinkReply> {
  // authToken identifies the session being changed; the Discord token is plain payload and must
  // not take its place.
  return apiRequest<MobileDiscordLinkReply>('/api/mobile/auth/session/link-discord', {
    authToken: token,
    method: 'POST',
    payload: { discordAccessToken },
  });
}

export async function fetchMobileAccessWallStatus(): Promise<MobileAccessWallStatus> {
  // With no method given the request goes out as a GET.
  return apiRequest<MobileAccessWallStatus>('/api/mobile/access-wall/status');
}

export async function verifyMobileAccessWallCode(
  code: string,
): Promise<MobileAccessWallVerifyReply> {
  return apiRequest<MobileAccessWallVerifyReply>('/api/mobile/access-wall/verify', {
    method: 'POST',
    payload: { code },
  });
}

/** Both query keys are always sent, also when the version is unknown. */
export async function fetchStartupInfo(
  appVersion: string | null | undefined,
  platform: string = DEFAULT_STARTUP_PLATFORM,
): Promise<StartupInfo | null> {
  // Built by hand because withQuery drops empty values: a null version must give "v=", not a
  // missing key.
  const v = encodeFormValue(appVersion ?? '');
  // || and not ??, so an empty platform text also becomes 'android'.
  const p = encodeFormValue(platform || DEFAULT_STARTUP_PLATFORM);
  const reply = await apiRequest<unknown>(`/api/mobile/startup?v=${v}&platform=${p}`);
  // Null here means the reply was no record; a failed request rejects instead.
  return readStartupInfo(reply);
}
