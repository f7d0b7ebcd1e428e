/**
 * A small URL reader that behaves the same in the app and in tests (React Native's URL does
 * not validate and reads no query of a custom scheme).
 */
export type UrlParts = {
  /** Lower-cased scheme, without the colon. */
  scheme: string;
  /** What follows "scheme:" up to the query or the fragment. */
  body: string;
  /** The query text without "?", '' when none. */
  query: string;
};

const SCHEME_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

export function parseUrlParts(text: string): UrlParts | null {
  const match = SCHEME_PATTERN.exec(text.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  const withoutFragment = rest.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  return {
    scheme,
    body: queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart),
    query: queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1),
  };
}

function decodeFormValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of each key, form-decoded. */
export function readQueryParams(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeFormValue(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decodeFormValue(pair.slice(equals + 1));
    if (!params.has(key)) params.set(key, value);
  }
  return params;
}
