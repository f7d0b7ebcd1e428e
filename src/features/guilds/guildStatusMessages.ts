const TRANSIENT_REQUEST_WORDS = ['solicitud enviada', 'solicitud aprobada', 'solicitud rechazada'];

/** A status line about a join request that the next poll clears. */
export function isTransientGuildRequestMessage(message: string | null | undefined): boolean {
  const text = (message ?? '').trim().toLowerCase();
  return text !== '' && TRANSIENT_REQUEST_WORDS.some((words) => text.includes(words));
}

/** The thrown value's own message, else the fixed sentence of the action. */
export function guildErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error) return error.message.trim() || fallback;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim()) return message.trim();
  }
  return fallback;
}

export const GUILD_LOAD_FAILED_MESSAGE = 'No se pudo cargar tu gremio.';
export const GUILD_JOIN_REQUESTS_FAILED_MESSAGE = 'No se pudieron cargar las solicitudes.';
export const GUILD_ACTION_FAILED_MESSAGE = 'No se pudo completar la acción del gremio.';
export const GUILD_JOIN_PENDING_MESSAGE =
  'Solicitud enviada. El líder del gremio debe aprobar tu ingreso.';
