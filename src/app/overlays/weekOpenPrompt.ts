// Which booking-window alert the week-open prompt shows, when it holds back, and its seen-marker.
import { BOOKING_WEEK_OPEN_KIND, normalizeKind, type NotificationItem } from '@/notifications';

import { WEEK_OPEN_MODAL_SEEN_KEY_PREFIX } from '../shell/shellStorageKeys';

type WeekOpenField = 'weekStart' | 'league' | 'weekLabel' | 'weekRangeText';

export type WeekOpenHoldBacks = {
  hasToken: boolean;
  introShowing: boolean;
  tourVisible: boolean;
  announcementShowing: boolean;
  announcementAlertsEnabled: boolean;
};

/** The prompt waits for the intro, the tour and the start-up announcement, and needs its switch. */
export function isWeekOpenHeldBack(state: WeekOpenHoldBacks): boolean {
  return (
    !state.hasToken ||
    state.introShowing ||
    state.tourVisible ||
    state.announcementShowing ||
    !state.announcementAlertsEnabled
  );
}

/** The newest server alert of an opened booking window; of equal times, the first listed. */
export function newestWeekOpenAlert(items: readonly NotificationItem[]): NotificationItem | null {
  let newest: NotificationItem | null = null;
  for (const item of items) {
    if (item.source !== 'server' || normalizeKind(item.kind) !== BOOKING_WEEK_OPEN_KIND) continue;
    if (!newest || item.createdAtMs > newest.createdAtMs) newest = item;
  }
  return newest;
}

function metadataText(item: NotificationItem, field: WeekOpenField): string {
  return item.metadata?.[field]?.trim() ?? '';
}

/** The marker's key for this member, week and league; null when the alert lacks either. */
export function weekOpenMarkerKey(
  memberId: number | null | undefined,
  item: NotificationItem,
): string | null {
  const weekStart = metadataText(item, 'weekStart');
  const league = metadataText(item, 'league');
  if (!weekStart || !league) return null;
  const member =
    typeof memberId === 'number' && Number.isFinite(memberId) ? Math.trunc(memberId) : 0;
  return `${WEEK_OPEN_MODAL_SEEN_KEY_PREFIX}${member}:${weekStart}:${league}`;
}

export function weekOpenLabels(item: NotificationItem | null): {
  leagueLabel: string;
  weekLabel: string;
} {
  if (!item) return { leagueLabel: 'Tu liga', weekLabel: 'la siguiente semana' };
  return {
    leagueLabel: metadataText(item, 'league') || 'Tu liga',
    weekLabel:
      metadataText(item, 'weekLabel') ||
      metadataText(item, 'weekRangeText') ||
      'la siguiente semana',
  };
}
