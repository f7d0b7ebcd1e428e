/*
 * Turns a notification's kind and metadata into the texts, colors and tiles of an announcement
 * card. A caller resolves the kind once with resolveKind and passes it to the other resolvers,
 * which read metadata through one helper that reduces missing values to an empty string. Each part
 * then decides by emptiness whether to show, fall back to the item's own title or message, or
 * return null. The functions keep no state, and the theme table is only read.
 */
import type { AlertMetadata } from '@/core/api';
import type { NotificationItem } from '@/notifications';
import { colors, formatInstant, tone } from '@/ui';

export type AnnouncementKind = 'rollover' | 'booking' | 'generic';

/**
 * Both eyebrow colors are null for the kinds that have no eyebrow text, so a caller must handle
 * null before using them.
 */
export type AnnouncementTheme = {
  border: string;
  glow: string;
  eyebrowFill: string | null;
  eyebrowText: string | null;
  gradient: readonly [string, string, string];
};

export type AnnouncementMetric = { label: string; value: string };

/**
 * The Record type requires an entry for each kind, so adding a kind without a theme fails to
 * compile.
 */
const THEMES: Record<AnnouncementKind, AnnouncementTheme> = {
  rollover: {
    border: colors.wallNoticeRolloverBorder,
    glow: colors.wallNoticeRolloverGlow,
    eyebrowFill: tone.warningTint,
    eyebrowText: tone.warning,
    gradient: [
      colors.wallNoticeRolloverWashTop,
      colors.wallNoticeRolloverWashMiddle,
      colors.wallNoticeWashEnd,
    ],
  },
  booking: {
    border: colors.wallNoticeBookingBorder,
    glow: colors.wallNoticeBookingGlow,
    eyebrowFill: null,
    eyebrowText: null,
    gradient: [colors.accentWash, colors.wallNoticeBookingWashMiddle, colors.wallNoticeWashEnd],
  },
  generic: {
    border: tone.chipBorder,
    glow: colors.textFaintTint,
    eyebrowFill: null,
    eyebrowText: null,
    gradient: [
      colors.wallNoticeGenericWashTop,
      colors.wallNoticeGenericWashMiddle,
      colors.wallNoticeWashEnd,
    ],
  },
};

/**
 * Unknown, empty and missing kinds all become 'generic', so a kind the app does not know still
 * shows with its own title and message.
 */
export function resolveKind(kind: string | null | undefined): AnnouncementKind {
  const key = (kind ?? '').trim().toLowerCase();
  if (key === 'guild_weekly_results') return 'rollover';
  if (key === 'booking_week_open') return 'booking';
  return 'generic';
}

/**
 * Returns the shared table entry itself, not a copy, so callers must not change it.
 */
export function resolveTheme(kind: AnnouncementKind): AnnouncementTheme {
  return THEMES[kind];
}

/**
 * standing is left out because it holds the position and total as numbers for arithmetic, not text
 * that can be trimmed.
 */
type MetaTextKey = Exclude<keyof AlertMetadata, 'standing'>;

/** A metadata value as shown, trimmed; '' when missing. */
function meta(item: NotificationItem, key: MetaTextKey): string {
  // The optional chain stops at null metadata or a missing field before trim is called, and the
  // fallback then makes both look like blank text.
  return item.metadata?.[key]?.trim() ?? '';
}

/** Removes Discord custom-emoji marks such as "<:oro:123> " and trims. */
export function sanitizeLeagueLabel(label: string): string {
  // Matches plain and animated marks, and requires digits as the id, so '<:roto:abc> Oro' is left
  // alone. The g flag removes repeated marks, and the final trim clears the space left before a
  // trailing one.
  return label.replace(/<a?:[^:>]+:\d+>\s*/gi, '').trim();
}

function leagueOf(item: NotificationItem): string {
  return sanitizeLeagueLabel(meta(item, 'league'));
}

/** The booking week text: `weekLabel` when it is non-empty text, else `weekRangeText`, trimmed. */
function bookingWeekOf(item: NotificationItem): string {
  // The choice is made before trimming: a weekLabel of '  ' is truthy, so it is taken and becomes
  // '', and weekRangeText is not consulted.
  return (item.metadata?.weekLabel || meta(item, 'weekRangeText')).trim();
}

export function resolveEyebrow(kind: AnnouncementKind): string | null {
  return kind === 'rollover' ? 'ROLLOVER SEMANAL' : null;
}

export function resolveTitle(kind: AnnouncementKind, item: NotificationItem): string {
  if (kind === 'rollover') return 'Resultados de la semana';
  if (kind === 'booking') return 'Reserva tu próxima semana';
  return item.title;
}

export function resolveBody(kind: AnnouncementKind, item: NotificationItem): string {
  const league = leagueOf(item);
  // The league is tested after its emoji marks are removed, so a label made only of marks counts
  // as missing and the server's message is used instead.
  if (kind === 'rollover' && league) {
    return `Tu liga ${league} ya cerró semana. Revisa cómo terminaste y compara tu posición final.`;
  }
  const week = bookingWeekOf(item);
  if (kind === 'booking' && league && week) {
    return `${league} ya puede reservar para la semana ${week}.`;
  }
  return item.message;
}

/**
 * UTC keeps the calendar day of a midnight start; a zone behind UTC would show
 * 2026-12-14T00:00:00Z as 13 December.
 */
const shortUtcDay = (ms: number) =>
  formatInstant(ms, { day: 'numeric', month: 'short', timeZone: 'UTC' });

/** "14 dic - 20 dic" for a start of 14 December, in UTC; null when unreadable. */
export function formatWeekRangeFromIso(weekStart: string): string | null {
  const text = weekStart.trim();
  if (!text) return null;
  const start = Date.parse(text);
  if (!Number.isFinite(start)) return null;
  const from = shortUtcDay(start);
  // 518,400,000 ms is six days of 86,400,000, which gives the last day of a week that includes its
  // start: 14 December to 20 December.
  const to = shortUtcDay(start + 518_400_000);
  // An empty result for either day drops the whole range, so a half-written one is not shown.
  return from && to ? `${from} - ${to}` : null;
}

/** The week chip's text, or null for none. */
export function resolveMetaLine(kind: AnnouncementKind, item: NotificationItem): string | null {
  if (kind === 'rollover') return formatWeekRangeFromIso(meta(item, 'weekStart'));
  // Turns the empty string into null, which is how this function reports that there is no chip.
  if (kind === 'booking') return bookingWeekOf(item) || null;
  return null;
}

/**
 * Gives '' for an unreadable time, which resolveMetrics then drops instead of showing a broken
 * tile. Unlike the week range, no time zone is passed here.
 */
function formatOpenAt(value: string): string {
  const at = Date.parse(value);
  if (!Number.isFinite(at)) return '';
  return formatInstant(at, { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' });
}

/**
 * The order of the add calls is the order of the tiles. Generic announcements get an empty list
 * whatever their metadata holds.
 */
export function resolveMetrics(
  kind: AnnouncementKind,
  item: NotificationItem,
): AnnouncementMetric[] {
  const field = (key: MetaTextKey) => meta(item, key);
  const metrics: AnnouncementMetric[] = [];
  const add = (label: string, value: string) => {
    // The one place where empty values are dropped, so callers can pass a field that may be
    // missing.
    if (value) metrics.push({ label, value });
  };
  if (kind === 'rollover') {
    const position = field('position');
    const total = field('totalMembers');
    if (position && total) add('Puesto', `#${position}/${total}`);
    // The suffix makes the value non-empty, so add could not detect a missing figure; the field
    // has to be tested before ' pts' is joined to it.
    if (field('finalPoints')) add('Final', `${field('finalPoints')} pts`);
    if (field('rawPoints')) add('Bruto', `${field('rawPoints')} pts`);
    add('Diversidad', field('diversity'));
  } else if (kind === 'booking') {
    add('Liga', leagueOf(item));
    const openAt = field('openAt');
    if (openAt) add('Abre', formatOpenAt(openAt));
  }
  return metrics;
}

/**
 * "Top n% de tu liga", n = ceil(position / total × 100), at least 1. The product comes first so
 * that whole figures divide exactly: 7 of 100 is 7 %, where 7 / 100 × 100 would give 8.
 */
export function resolveTopPercent(item: NotificationItem): string | null {
  // Missing metadata and an absent position both end as null here, so a position of 0 stays a real
  // number and is not mistaken for missing.
  const position = item.metadata?.standing.position ?? null;
  const total = item.metadata?.standing.totalMembers ?? null;
  if (position === null || total === null || total <= 0) return null;
  // Position 5 of 120 is 500 / 120 = 4.17, rounded up to 5. The lower bound matters for position
  // 0, which would otherwise read as 0 percent.
  const n = Math.max(1, Math.ceil((position * 100) / total));
  return `Top ${n}% de tu liga`;
}

export function resolveLeague(item: NotificationItem): string {
  return leagueOf(item);
}

export function resolveFooterHint(kind: AnnouncementKind): string | null {
  if (kind === 'rollover')
    return 'Toca para revisar tus resultados y preparar tu siguiente semana.';
  if (kind === 'booking') return 'Toca para abrir tus reservaciones.';
  return null;
}
