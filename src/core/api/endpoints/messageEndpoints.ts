import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import { defineResource } from '../serverResource';
import { readMessageAudit } from './messageReaders';
import type { MessageAudit } from './messageTypes';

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

/** The week's audit, at most as many rows as it asks for. */
export async function fetchMobileMessageAudit(
  token: string,
  limit?: number | null,
): Promise<MessageAudit> {
  const asked = resolveMessageAuditLimit(limit);
  const path = withQuery('/api/mobile/messages/audit', [['limit', asked]]);
  return readMessageAudit(await apiRequest<unknown>(path, { authToken: token }), asked);
}

/** How many messages the home card's dialog asks for. */
export const MESSAGE_AUDIT_LIMIT = 140;
export const MESSAGE_AUDIT_LOAD_ERROR = 'No se pudo cargar tu historial de mensajes.';

/** The home card's "Mensajes de esta semana", loaded again on each opening (the key). */
export const messageAuditResource = defineResource({
  load: (token: string, _opening: number) => fetchMobileMessageAudit(token, MESSAGE_AUDIT_LIMIT),
  key: (opening) => String(opening),
  errorFallback: MESSAGE_AUDIT_LOAD_ERROR,
});
