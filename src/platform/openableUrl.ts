// Which outside addresses (server replies, links) the app hands to the system or a browser.

export type OpenableUrlOptions = {
  /** Also a store link ("market://…"). */
  store?: boolean;
  /** Also an http or https address on exactly this origin (the app's own server). */
  origin?: string;
};

// No blanks or control characters anywhere, no user part before the host.
const HTTPS_URL = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;
const STORE_URL = /^market:\/\/[^\s\\]+$/i;
const ORIGIN_OF = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#][^\s\\]*)?$/i;

/** "scheme://host[:port]" in lower case, or null for anything but an http(s) address. */
export function originOf(url: string): string | null {
  const match = ORIGIN_OF.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : null;
}

/** The trimmed address when it may be opened: https only, plus what the options allow; else null. */
export function checkOpenableUrl(url: unknown, options: OpenableUrlOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '' || text.length > 4096) return null;
  if (HTTPS_URL.test(text)) return text;
  if (options.store === true && STORE_URL.test(text)) return text;
  const own = options.origin ? originOf(options.origin) : null;
  if (own !== null && originOf(text) === own) return text;
  return null;
}
