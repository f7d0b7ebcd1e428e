/**
 * Holds the guild tab's status texts and recognises those about a join request by the words they
 * contain. The words are in lower case because the message is lowered before the comparison.
 */
const TRANSIENT_REQUEST_WORDS = ['solicitud enviada', 'solicitud aprobada', 'solicitud rechazada'];

/** A status line about a join request that the next poll clears. */
export function isTransientGuildRequestMessage(message: string | null | undefined): boolean {
  const text = (message ?? '').trim().toLowerCase();
  return text !== '' && TRANSIENT_REQUEST_WORDS.some((words) => text.includes(words));
}

export const GUILD_LOAD_FAILED_MESSAGE = 'No se pudo cargar tu gremio.';
export const GUILD_JOIN_REQUESTS_FAILED_MESSAGE = 'No se pudieron cargar las solicitudes.';
export const GUILD_ACTION_FAILED_MESSAGE = 'No se pudo completar la acción del gremio.';
/**
 * Contains 'solicitud enviada', so isTransientGuildRequestMessage is true for it; rewording it can
 * change that.
 */
export const GUILD_JOIN_PENDING_MESSAGE =
  'Solicitud enviada. El líder del gremio debe aprobar tu ingreso.';
