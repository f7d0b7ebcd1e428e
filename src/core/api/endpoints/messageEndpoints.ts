import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import type { MessageAuditReply } from './messageTypes';

export const MESSAGE_AUDIT_DEFAULT_LIMIT = 120;
export const MESSAGE_AUDIT_MIN_LIMIT = 20;
export const MESSAGE_AUDIT_MAX_LIMIT = 250;

/**
 * Whole part of the limit kept to 20..250; 120 when the limit itself is missing, 0 or no number
 * (a fraction such as 0.6 is a number, so its whole part 0 is raised to 20).
 */
export function resolveMessageAuditLimit(limit: number | null | undefined): number {
  if (typeof limit !== 'number' || Number.isNaN(limit) || limit === 0) {
    return MESSAGE_AUDIT_DEFAULT_LIMIT;
  }
  return Math.min(MESSAGE_AUDIT_MAX_LIMIT, Math.max(MESSAGE_AUDIT_MIN_LIMIT, truncInt(limit)));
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
