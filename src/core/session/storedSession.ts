import { readNumber, type MemberRole } from '@/core/api/serverLink';

import type { MobileSession } from './sessionTypes';

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export function normalizeRole(value: unknown): MemberRole | null {
  const role = asText(value).trim().toLowerCase();
  return role === 'streamer' || role === 'follower' ? role : null;
}

/** A whole number above 0, or null. */
export function readMemberId(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && number > 0 ? Math.trunc(number) : null;
}

export function readOptionalText(value: unknown): string | null {
  const text = asText(value).trim();
  return text === '' ? null : text;
}

/**
 * A reply's sessionToken: none when absent or blank, the trimmed text, or refused when it is
 * any other shape (a number, a flag, a list or an object must never become the stored token).
 */
export type ReplyToken = { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'refused' };

export function readReplyToken(value: unknown): ReplyToken {
  if (value === undefined || value === null) return { kind: 'none' };
  if (typeof value !== 'string') return { kind: 'refused' };
  const token = value.trim();
  return token === '' ? { kind: 'none' } : { kind: 'token', token };
}

export type StoredSessionRead =
  | { kind: 'session'; session: MobileSession }
  /** Readable, but without token or handle: no session, and the entry stays. */
  | { kind: 'empty' }
  /** Not JSON at all. */
  | { kind: 'unparsable' };

export function readStoredSession(text: string): StoredSessionRead {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unparsable' };
  }
  const raw: Record<string, unknown> =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  const token = asText(raw.token).trim();
  const ownHandle = asText(raw.displayHandle).trim();
  const displayHandle = ownHandle !== '' ? ownHandle : asText(raw.discordHandle).trim();
  if (token === '' || displayHandle === '') return { kind: 'empty' };
  const twitchLogin = asText(raw.twitchLogin);
  return {
    kind: 'session',
    session: {
      displayHandle,
      token,
      role: normalizeRole(raw.role) ?? 'streamer',
      memberId: readMemberId(raw.memberId),
      twitchLogin: twitchLogin !== '' ? twitchLogin : null,
      discordUserId: readOptionalText(raw.discordUserId),
      discordHandle: readOptionalText(raw.discordHandle),
    },
  };
}

export function serializeSession(session: MobileSession): string {
  return JSON.stringify({
    displayHandle: session.displayHandle,
    token: session.token,
    role: session.role,
    memberId: session.memberId,
    twitchLogin: session.twitchLogin,
    discordUserId: session.discordUserId,
    discordHandle: session.discordHandle,
  });
}
