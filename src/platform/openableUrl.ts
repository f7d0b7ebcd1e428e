// Which outside addresses (server replies, links) the app hands to the system or a browser.

export type OpenableUrlOptions = {
  /** Also a store link ("market://…"). */
  store?: boolean;
  /** Also an http or https address on exactly this origin (the app's own server). */
  origin?: string;
};

// No blanks anywhere, no user part before the host, and a host before any port.
const HOST = String.raw`(?:[^\s/?#@\\:[\]]+|\[[0-9a-f:.]+\])(?::\d{1,5})?`;
const HTTPS_URL = new RegExp(String.raw`^https:\/\/${HOST}(?:[/?#][^\s\\]*)?$`, 'i');
const STORE_URL = /^market:\/\/[^\s\\]+$/i;
const ORIGIN_OF = new RegExp(String.raw`^(https?):\/\/(${HOST})(?:[/?#][^\s\\]*)?$`, 'i');
// Control characters, and the invisible marks that turn text around or hide in it.
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;

/** "scheme://host[:port]" in lower case, or null for anything but an http(s) address. */
export function originOf(url: string): string | null {
  if (UNSEEN.test(url)) return null;
  const match = ORIGIN_OF.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : null;
}

/** The trimmed address when it may be opened: https only, plus what the options allow; else null. */
export function checkOpenableUrl(url: unknown, options: OpenableUrlOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '' || text.length > 4096 || UNSEEN.test(text)) return null;
  if (HTTPS_URL.test(text)) return text;
  if (options.store === true && STORE_URL.test(text)) return text;
  const own = options.origin ? originOf(options.origin) : null;
  if (own !== null && originOf(text) === own) return text;
  return null;
}
