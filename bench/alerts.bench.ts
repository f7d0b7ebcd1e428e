// The pure rules behind the bubbles and the alerts tab, per call.
import { groupAlerts, resolvePrimaryIcon } from '../src/notifications/alertList';
import { dragProximity, dismissZone, placeStack } from '../src/notifications/bubbleLayout';
import type { NotificationItem } from '../src/notifications/types';
import { measure } from './measure';

/**
 * The sixty items cycle through these five kinds, so each kind appears twelve times.
 */
const KINDS = ['zelvo_live', 'gift_received', 'guild_chat', 'nimbora_anuncio', 'chest_reward'];
/**
 * Timestamps fall by one per index, so the list is already newest first.
 */
const items: NotificationItem[] = Array.from({ length: 60 }, (_, i) => ({
  id: `n-${i}`,
  createdAtMs: 1_000_000 - i,
  kind: KINDS[i % KINDS.length]!,
  title: 'Aviso',
  message: 'Hay novedades.',
  avatarUrl: i % 2 ? 'https://img/a.png' : null,
  memberId: i,
  displayName: 'Ana',
  twitchLogin: null,
  twitchUrl: null,
  read: i % 3 === 0,
  source: 'server',
  metadata: null,
}));

measure('alerts tab: group and pick the icons of 60 items', () => {
  const groups = groupAlerts(items);
  // Only the general group gets its icons picked; returning them hands the result to measure.
  return groups.general.map(resolvePrimaryIcon);
});

const ids = ['a', 'b', 'c', 'd'];
/**
 * Built once outside the timing; its result goes back in below, so the timed calls start from
 * existing positions rather than an empty record.
 */
const placed = placeStack(ids, {}, 124, 412, 915);
// These calls are short, so a round takes 100,000 of them instead of the default 1,000.
measure('bubbles: place a stack of four again', () => placeStack(ids, placed, 124, 412, 915), {
  iterations: 100_000,
});
const zone = dismissZone(915, 124);
measure('bubbles: one drag move (approach and hot lines)', () => dragProximity(700, zone), {
  iterations: 100_000,
});
