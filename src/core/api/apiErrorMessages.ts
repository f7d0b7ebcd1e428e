import { SIGN_IN_ERROR_MESSAGES } from './signInErrorCodes';

// The login loads only the sign-in's codes, so its first chunk does without the whole table:
// `apiErrorCodes.ts` puts that in place when the whole server link (the index) loads.
let messages: Readonly<Record<string, string>> = SIGN_IN_ERROR_MESSAGES;

export function installApiErrorMessages(table: Readonly<Record<string, string>>): void {
  messages = table;
}

export function mapApiErrorCode(code: string): string | null {
  if (typeof code !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(messages, code) ? (messages[code] ?? null) : null;
}
