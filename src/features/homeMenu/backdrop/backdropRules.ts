// Which game pictures the backdrop shows, in which order, and how big it draws them.

/** One picture offered to a game-art backdrop. */
export type BackdropItem = { key: string; name: string; url: string; logoUrl: string | null };

export const BACKDROP_MAX_GAMES = 10;
export const BACKDROP_SWITCH_MS = 40_000;
export const BACKDROP_FADE_MS = 1_400;
export const BACKDROP_PAN_HALF_MS = 90_000;
export const BACKDROP_FALLBACK_ASPECT = 1.78;
/** The viewport starts this far above the parent's top. */
export const BACKDROP_TOP_OVERHANG = 96;
const EXTRA_WIDTH = 240;

const IGNORED_GAMES = new Set([
  'just chatting',
  'chatting',
  'justchatting',
  "i'm only sleeping",
  'im only sleeping',
]);

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Games with the same normalised name are the same game. */
export function normalizeBackdropGameName(name: unknown): string {
  return asText(name).trim().toLowerCase();
}

/** Streaming categories that are not games. */
export function isIgnoredBackdropGame(name: unknown): boolean {
  return IGNORED_GAMES.has(normalizeBackdropGameName(name));
}

/** A random position other than `current`; 0 when there is no other. */
export function pickDifferentIndex(
  current: number,
  count: number,
  random: () => number = Math.random,
): number {
  if (count <= 1) return 0;
  for (;;) {
    const next = Math.floor(random() * count);
    if (next !== current && next >= 0 && next < count) return next;
  }
}

/** At most ten items, one per game name and one per picture, without the ignored categories. */
export function filterBackdropItems(
  items: readonly (BackdropItem | null | undefined)[] | null | undefined,
): BackdropItem[] {
  const taken: BackdropItem[] = [];
  const names = new Set<string>();
  const urls = new Set<string>();
  for (const item of items ?? []) {
    if (taken.length >= BACKDROP_MAX_GAMES) break;
    if (!item || typeof item.url !== 'string' || !item.url) continue;
    if (isIgnoredBackdropGame(item.name)) continue;
    const name = normalizeBackdropGameName(item.name);
    if (name && names.has(name)) continue;
    if (urls.has(item.url)) continue;
    if (name) names.add(name);
    urls.add(item.url);
    taken.push(item);
  }
  return taken;
}

function sameGames(a: readonly BackdropItem[], b: readonly BackdropItem[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (item, index) =>
        item.name === b[index]?.name &&
        item.url === b[index]?.url &&
        item.logoUrl === b[index]?.logoUrl,
    )
  );
}

/**
 * The games to hold after a new filtering: a game already held keeps its first picture, and an
 * outcome equal to what is held returns the held list itself, so nothing restarts.
 */
export function stabilizeBackdropGames(
  held: readonly BackdropItem[],
  filtered: readonly BackdropItem[],
): readonly BackdropItem[] {
  if (filtered.length === 0) return held.length === 0 ? held : [];
  if (held.length === 0) return filtered;
  const byName = new Map<string, BackdropItem>();
  for (const game of held) {
    const name = normalizeBackdropGameName(game.name);
    if (name && !byName.has(name)) byName.set(name, game);
  }
  const outcome = filtered.map((item) => {
    const name = normalizeBackdropGameName(item.name);
    return (name && byName.get(name)) || item;
  });
  return sameGames(held, outcome) ? held : outcome;
}

/** Name and picture of every game, independent of their order. */
export function backdropSignature(games: readonly BackdropItem[]): string {
  return games
    .map((game) => `${normalizeBackdropGameName(game.name)}::${game.url}`)
    .sort()
    .join('|');
}

/** The position of the game named `currentName`, else a random one. */
export function chooseShownIndex(
  games: readonly BackdropItem[],
  currentName: string,
  random: () => number = Math.random,
): number {
  if (games.length === 0) return 0;
  const kept = currentName
    ? games.findIndex((game) => normalizeBackdropGameName(game.name) === currentName)
    : -1;
  if (kept >= 0) return kept;
  return Math.min(games.length - 1, Math.floor(random() * games.length));
}

export type BackdropLayout = {
  viewportHeight: number;
  pictureHeight: number;
  pictureWidth: number;
  panDistance: number;
};

/** Sizes of one picture for the window and the picture's aspect (width / height). */
export function computeBackdropLayout(
  windowWidth: number,
  windowHeight: number,
  aspect: number | null | undefined,
): BackdropLayout {
  const ratio =
    typeof aspect === 'number' && Number.isFinite(aspect) && aspect > 0
      ? aspect
      : BACKDROP_FALLBACK_ASPECT;
  const width = Number.isFinite(windowWidth) ? Math.max(0, windowWidth) : 0;
  const viewportHeight =
    Math.max(1, Math.round(Number.isFinite(windowHeight) ? windowHeight : 0)) +
    BACKDROP_TOP_OVERHANG;
  const pictureHeight = Math.max(1, Math.round(viewportHeight * 1.02));
  const pictureWidth = Math.max(Math.round(pictureHeight * ratio), width + EXTRA_WIDTH);
  return {
    viewportHeight,
    pictureHeight,
    pictureWidth,
    panDistance: Math.max(0, pictureWidth - width),
  };
}

/** What one backdrop shows: its games, the one on show and the one fading in. */
export type BackdropShown = {
  items: readonly (BackdropItem | null | undefined)[] | null | undefined;
  games: readonly BackdropItem[];
  signature: string;
  index: number;
  /** Normalised name of the game on show. */
  name: string;
  incoming: number | null;
};

export const EMPTY_BACKDROP: BackdropShown = Object.freeze({
  items: null,
  games: [],
  signature: '',
  index: 0,
  name: '',
  incoming: null,
});

/**
 * The next state for a new items list: equal content keeps everything; a new set of games keeps
 * the game on show by name, else draws one, and drops a running switch.
 */
export function nextBackdropShown(
  previous: BackdropShown,
  items: BackdropShown['items'],
  random: () => number = Math.random,
): BackdropShown {
  const games = stabilizeBackdropGames(previous.games, filterBackdropItems(items));
  if (games.length === 0) return { ...EMPTY_BACKDROP, items };
  const signature = backdropSignature(games);
  if (signature === previous.signature) {
    // Same games, perhaps another order: the game on show follows its name.
    const kept = games.findIndex((game) => normalizeBackdropGameName(game.name) === previous.name);
    if (games === previous.games) return { ...previous, items };
    return { ...previous, items, games, index: kept >= 0 ? kept : previous.index, incoming: null };
  }
  const index = chooseShownIndex(games, previous.name, random);
  return {
    items,
    games,
    signature,
    index,
    name: normalizeBackdropGameName(games[index]?.name),
    incoming: null,
  };
}
