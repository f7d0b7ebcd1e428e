/** Deletes the at-signs at the very start, then trims ("@@ana " → "ana"; " @ana" → "@ana"). */
export function sanitizeDisplayName(name: string | null | undefined): string {
  return String(name ?? '')
    .replace(/^@+/, '')
    .trim();
}

/** A member's shown name: the Discord handle, else the Twitch login (not every member links Discord). */
export function shownMemberName(
  discordHandle: string | null | undefined,
  twitchLogin: string | null | undefined,
): string {
  return sanitizeDisplayName(discordHandle) || sanitizeDisplayName(twitchLogin);
}
