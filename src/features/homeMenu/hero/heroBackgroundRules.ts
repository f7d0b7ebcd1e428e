// What the hero card's own backdrop draws: the main art and up to three floating bubbles.
import type { GameArt } from '@/core/api';

export type HeroBubble = {
  key: string;
  url: string;
  width: number;
  height: number;
  delay: number;
  drift: { x: number; y: number };
  place: 'topRight' | 'left' | 'centreRight';
};

const BUBBLES = [
  { width: 158, height: 118, delay: 0, drift: { x: -34, y: -54 }, place: 'topRight' },
  { width: 146, height: 106, delay: 900, drift: { x: 42, y: -38 }, place: 'left' },
  { width: 118, height: 84, delay: 1800, drift: { x: -28, y: -32 }, place: 'centreRight' },
] as const;

function pictureOf(game: GameArt): string | null {
  return game.heroUrl || game.imageUrl || null;
}

/** The first backdrop game's hero art, else the home card's game picture. */
export function heroMainArt(games: readonly GameArt[], gameImageUrl: string | null): string | null {
  return games[0]?.heroUrl || gameImageUrl || null;
}

/** Bubbles for the first three games whose picture differs from the first game's. */
export function heroBubbles(games: readonly GameArt[]): HeroBubble[] {
  const first = games[0] ? pictureOf(games[0]) : null;
  const shown: HeroBubble[] = [];
  for (const game of games) {
    const url = pictureOf(game);
    if (!url || url === first) continue;
    const slot = BUBBLES[shown.length];
    if (!slot) break;
    shown.push({ key: game.key, url, ...slot, drift: { ...slot.drift } });
  }
  return shown;
}

/** The two loops of a bubble: rise and fall durations after its waits. */
export function bubbleTimings(delay: number) {
  return {
    first: { wait: delay, rise: 8000 + delay, fall: 9000 + delay / 2 },
    second: { wait: delay + 1200, rise: 11000 - delay, fall: 10000 },
  };
}
