/*
 * Turns raw podium and post values into the Spanish text the cards show. The functions keep no
 * shared state and accept null or undefined, each with its own answer for unusable input. Dates
 * are worked out in UTC, so a label does not move with the device's time zone.
 */
import { formatInstant, formatWholeCount } from '@/ui';

const WEEK_MS = 604_800_000;
const SIX_DAYS_MS = 518_400_000;

function monthName(date: Date): string {
  const name = formatInstant(
    date,
    { month: 'long', timeZone: 'UTC' },
    { stripPeriods: true },
  ).trim();
  // Only the first letter is raised, and an empty month name becomes "--" so the label keeps its
  // three parts.
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '--';
}

function dayLabel(ms: number): string {
  const date = new Date(ms);
  return `${String(date.getUTCDate()).padStart(2, '0')}/${monthName(date)}/${date.getUTCFullYear()}`;
}

/** The label of the week before the given start, e.g. "07/Diciembre/2026 - 13/Diciembre/2026". */
export function formatPodiumWeekRange(weekStart: string | null | undefined): string | null {
  const text = (weekStart ?? '').trim();
  if (!text) return null;
  const start = Date.parse(text);
  if (!Number.isFinite(start)) return null;
  const first = start - WEEK_MS;
  // Six days are added, not seven, because both ends are shown: a start of 14 December gives 07 to
  // 13.
  return `${dayLabel(first)} - ${dayLabel(first + SIX_DAYS_MS)}`;
}

export function sanitizePodiumName(name: string | null | undefined): string {
  const text = (name ?? '').trim().replace(/^@+/, '').trim();
  if (!text) return 'Usuario';
  const chars = Array.from(text);
  // Counting code points keeps an emoji's surrogate pair whole. 16 characters stay as they are; 17
  // become 15 plus the ellipsis, so the result never exceeds 16.
  return chars.length > 16 ? `${chars.slice(0, 15).join('')}…` : text;
}

export function formatPodiumPoints(points: number | null | undefined): string {
  return formatWholeCount(points);
}

export function getPodiumFallbackInitial(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : 'U';
}

/** Time left of a post against `nowMs`; '' when the expiry cannot be read. */
export function formatTimeRemaining(expiresAt: string | null | undefined, nowMs = Date.now()) {
  const expiry = Date.parse((expiresAt ?? '').trim());
  if (!Number.isFinite(expiry)) return '';
  const left = expiry - nowMs;
  if (left <= 0) return 'Expirado';
  const hours = Math.floor(left / 3_600_000);
  // 3,900,000 ms left gives 1 h and a remainder of 300,000 ms, so "1h 5m restantes"; under a
  // minute gives "0m restantes".
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  return hours > 0 ? `${hours}h ${minutes}m restantes` : `${minutes}m restantes`;
}

const CATEGORY_EMOJI: Record<string, string> = {
  rifa: '🎰',
  evento: '🎪',
  torneo: '⚔️',
  sorteo: '🎁',
};

export function getCategoryEmoji(category: string | null | undefined): string {
  // The own-key check keeps a category such as "constructor" from reaching an inherited property.
  // Matching is exact, so "Rifa" gets the megaphone.
  return (category && Object.hasOwn(CATEGORY_EMOJI, category) && CATEGORY_EMOJI[category]) || '📣';
}
