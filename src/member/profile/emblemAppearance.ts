/*
 * Turns an emblem's category, count and texts into what a badge and its tooltip show. The
 * functions are pure and tolerate absent values: each falls back to a neutral result instead of
 * throwing. The label and the tooltip read the count through the same helper, so they agree on
 * when a multiplier appears.
 */
import type { Emblem } from '@/core/api';
import { colors } from '@/ui';

export type EmblemColors = { border: string; glow: string | null };

const CATEGORY_COLORS: Readonly<Record<string, EmblemColors>> = Object.freeze({
  podium_streamer: { border: colors.emblemPodiumStreamer, glow: colors.emblemPodiumStreamerGlow },
  podium_follower: { border: colors.emblemPodiumFollower, glow: colors.emblemPodiumFollowerGlow },
  activity: { border: colors.emblemActivity, glow: colors.emblemActivityGlow },
});

const OTHER_CATEGORY: EmblemColors = Object.freeze({ border: colors.emblemOther, glow: null });

export function getEmblemColors(category: string | null | undefined): EmblemColors {
  const key = String(category ?? '');
  // The own-key check keeps inherited names out: a plain look-up of "constructor" would find a
  // function, which `??` would let through as colours.
  return Object.prototype.hasOwnProperty.call(CATEGORY_COLORS, key)
    ? (CATEGORY_COLORS[key] ?? OTHER_CATEGORY)
    : OTHER_CATEGORY;
}

/** Diameter of the picture inside a badge: size less twice 15 % of it (rounded, halves up). */
export function getEmblemPictureSize(size: number): number {
  // toPrecision drops floating-point noise before rounding, so a product that lands just under a
  // half still rounds up.
  return size - 2 * Math.round(Number((0.15 * size).toPrecision(12)));
}

/** A picture counts only when the platform reports it wider than 4 px. */
export function isRealPictureWidth(width: number | null | undefined): boolean {
  return typeof width === 'number' && Number.isFinite(width) && width > 4;
}

/**
 * Absent or unreadable counts become 0 and fractions are cut, so 1.9 counts as 1 and shows no
 * multiplier.
 */
function readCount(emblem: Pick<Emblem, 'totalCount'>): number {
  const count = Number(emblem.totalCount);
  return Number.isFinite(count) ? Math.trunc(count) : 0;
}

/** "x3" for an emblem earned more than once, else null. */
export function getEmblemCountLabel(emblem: Pick<Emblem, 'totalCount'>): string | null {
  const count = readCount(emblem);
  return count > 1 ? `x${count}` : null;
}

export function getEmblemTooltip(
  emblem: Pick<Emblem, 'icon' | 'name' | 'description' | 'totalCount'>,
): {
  title: string;
  message: string;
} {
  const count = readCount(emblem);
  const title = `${emblem.icon ?? ''} ${emblem.name ?? ''}${count > 1 ? ` (x${count})` : ''}`;
  const description = String(emblem.description ?? '');
  return { title, message: description || 'Emblema coleccionable.' };
}
