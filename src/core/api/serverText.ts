// What of a server's own text may reach the member.

export const SERVER_MESSAGE_MAX_CHARS = 300;

/** The text shown for a failed reply that brings no usable message of its own. */
export function statusFailureMessage(status: number): string {
  return `La solicitud a la API falló (${status})`;
}

/** A server message as the member may read it: trimmed, at most 300 characters; null when blank. */
export function readServerMessage(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (text.length <= SERVER_MESSAGE_MAX_CHARS) return text;
  return `${text.slice(0, SERVER_MESSAGE_MAX_CHARS - 1).trimEnd()}…`;
}
