// Small HTML pages and pictures that the stand-in draws itself.
import type { SeedMember } from './seed';

/**
 * Replaces the five characters that matter in HTML with numeric references, so "<" becomes
 * "&#60;". Both quote marks are covered, which lets the result stand inside a quoted attribute as
 * well as in text. The replacement is a single pass, so the ampersands it writes are not escaped
 * again; calling it twice on the same text would escape them.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const PAGE_STYLE = `
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #0e0e10; color: #efeff1; font-family: system-ui, sans-serif; }
  main { width: min(360px, 90vw); text-align: center; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #adadb8; line-height: 1.4; }
  button { width: 100%; padding: 12px; margin-top: 10px; border: 0; border-radius: 6px;
    font-size: 16px; font-weight: 600; cursor: pointer; }
  .authorize { background: #9147ff; color: #fff; }
  .cancel { background: #2f2f35; color: #efeff1; }
  .badge { display: inline-block; padding: 2px 8px; border-radius: 4px; background: #ff9f1c;
    color: #111; font-size: 12px; font-weight: 700; letter-spacing: 1px; }
`;

/** The simulated Twitch consent page, shown when the sign-in waits for a click. */
export function authorizePage(state: string, member: SeedMember): string {
  const name = escapeHtml(member.displayName);
  const login = escapeHtml(member.twitchLogin);
  // The state travels through the page in a hidden field, so the form's POST carries it back along
  // with the decision.
  const stateField = `<input type="hidden" name="state" value="${escapeHtml(state)}">`;
  // Both buttons share the name "decision", and the browser sends only the value of the one
  // pressed: "allow" or "deny".
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Twitch (simulado) · Autorizar Orbeta</title><style>${PAGE_STYLE}</style></head>
<body><main>
  <span class="badge">SERVIDOR DE PRUEBA</span>
  <h1>Orbeta quiere acceder a tu cuenta de Twitch</h1>
  <p>Entrarás como <strong>${name}</strong> (@${login}).</p>
  <form method="post" action="/__devserver/twitch/authorize">${stateField}
    <button class="authorize" type="submit" name="decision" value="allow">Autorizar</button>
    <button class="cancel" type="submit" name="decision" value="deny">Cancelar</button>
  </form>
</main></body></html>
`;
}

export function expiredSignInPage(): string {
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Inicio de sesión vencido</title>
<style>${PAGE_STYLE}</style></head>
<body><main><h1>Este inicio de sesión ya no es válido</h1>
<p>Vuelve a la app e inténtalo de nuevo.</p></main></body></html>
`;
}

/** Where the sign-in popup lands; the app watches the popup until it reaches this address. */
export const OAUTH_RETURN_PAGE = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Volviendo a Orbeta…</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>Volviendo a Orbeta…</h1><p>Ya puedes cerrar esta ventana.</p></main></body></html>
`;

/**
 * The path is put into the page as text, so it is escaped like any other value.
 */
export function missingBuildPage(webRoot: string): string {
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Orbeta · servidor de prueba</title>
<style>${PAGE_STYLE}</style></head>
<body><main><h1>No hay build web</h1>
<p>No se encontró <code>${escapeHtml(webRoot)}/index.html</code>. Ejecuta <code>npm start</code>,
que construye la app y la sirve.</p></main></body></html>
`;
}

/**
 * Both the order and the length matter: hueFor picks by index, so adding, removing or moving a
 * colour changes existing pictures.
 */
const PALETTE = ['#9147ff', '#ff6a31', '#2bb3a3', '#5b9dff', '#e0457b', '#f2b33d', '#7ee787'];

/**
 * Picks a colour from the text alone, so the same login or game key gets the same colour on every
 * call without anything being stored.
 */
function hueFor(text: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder below is
  // a valid index. For "ab", 97 * 31 + 98 = 3105, and 3105 % 7 = 4 picks '#e0457b'.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

/** A round avatar with the member's initials. */
export function avatarSvg(member: SeedMember): string {
  // Takes the first character of each word and keeps two, so "Ana Luz Gil" gives "AL". The
  // fallback covers the empty parts that leading or trailing spaces leave. Escaping waits until
  // the text is cut, because cutting afterwards could split a character reference.
  const initials = member.displayName
    .split(/\s+/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${hueFor(member.twitchLogin)}"/>
<text x="64" y="80" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>`;
}

/** A cover or hero picture for a game: a gradient with its name. */
export function artSvg(key: string, title: string): string {
  // The key's ending chooses the format: "-hero" gives a 960 by 540 banner with larger lettering,
  // anything else a 285 by 380 cover.
  const wide = key.endsWith('-hero');
  const [width, height] = wide ? [960, 540] : [285, 380];
  // The suffix is dropped before hashing so that a game's cover and hero share one colour.
  const color = hueFor(key.replace(/-hero$/, ''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#120d24"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<text x="50%" y="55%" font-family="sans-serif" font-size="${wide ? 72 : 34}" font-weight="800" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">${escapeHtml(title)}</text>
</svg>`;
}
