import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import type { MessageAuditReply } from './types';

export const MESSAGE_AUDIT_DEFAULT_LIMIT = 120;
export const MESSAGE_AUDIT_MIN_LIMIT = 20;
export const MESSAGE_AUDIT_MAX_LIMIT = 250;

/** Whole part of the limit kept to 20..250; 120 when it is missing, 0 or no number. */
export function resolveMessageAuditLimit(limit: number | null | undefined): number {
  const whole = typeof limit === 'number' && Number.isFinite(limit) ? truncInt(limit) : 0;
  if (whole === 0) return MESSAGE_AUDIT_DEFAULT_LIMIT;
  return Math.min(MESSAGE_AUDIT_MAX_LIMIT, Math.max(MESSAGE_AUDIT_MIN_LIMIT, whole));
}

export function fetchMobileMessageAudit(
  token: string,
  limit?: number | null,
): Promise<MessageAuditReply> {
  const path = withQuery('/api/mobile/messages/audit', [
    ['limit', resolveMessageAuditLimit(limit)],
  ]);
  return apiRequest<MessageAuditReply>(path, { authToken: token });
}
