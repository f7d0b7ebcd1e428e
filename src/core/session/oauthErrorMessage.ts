// The message of an OAuth "error" redirect, whose code and description anyone can write.

export const OAUTH_ERROR_DESCRIPTION_MAX_CHARS = 120;

// The error key and its description come from whoever wrote the link.
const PLAIN_ERROR_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const LINK_LIKE =
  /[a-z][a-z0-9+.-]*:\/\/|\b(?:javascript|vbscript|data|intent|file|market|mailto|tel|sms):|\bwww\.|\b[a-z0-9-]+\.[a-z]{2,}\b/i;

/** The message for an "error" redirect: a code only when it is a plain token, a short plain description. */
export function oauthErrorMessage(
  code: string,
  description: string,
  provider: 'Twitch' | 'Discord' = 'Twitch',
): string {
  if (!PLAIN_ERROR_CODE.test(code)) return `Error de OAuth en ${provider}.`;
  const head = `Error de OAuth en ${provider}: ${code}`;
  const plain = description.replace(/[\u0000-\u001f\u007f-\u009f\s]+/g, ' ').trim();
  if (plain === '' || LINK_LIKE.test(plain)) return head;
  const shown =
    plain.length > OAUTH_ERROR_DESCRIPTION_MAX_CHARS
      ? `${plain.slice(0, OAUTH_ERROR_DESCRIPTION_MAX_CHARS - 1).trimEnd()}…`
      : plain;
  return `${head} (${shown})`;
}
