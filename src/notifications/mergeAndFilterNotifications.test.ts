/*
 * Follows server alerts from the wire to the list: read, mapped, merged with the local items,
 * limited and filtered by the switches. The clock is frozen at `NOW`, because mapping falls back
 * to the current time when an alert's own time is unreadable. Most merge and filter cases compare
 * only ids in order, which covers both what survives and how it is sorted.
 */
import { readServerAlert, type ServerAlert, type WireServerAlert } from '@/core/api';

import { applyNotificationFilters } from './applyNotificationFilters';
import { mapServerAlertToNotification } from './mapServerAlertToNotification';
import {
  mergeAndLimitNotifications,
  mergeNotificationsWithServer,
} from './mergeAndLimitNotifications';
import {
  isAnnouncementNotificationKind,
  isZelvoScheduleNotificationKind,
} from './notificationKinds';
import { makeNotificationItem } from '@/test/factories';

import { makeServerAlert } from './notificationFactories.testkit';
import type { NotificationFilterOptions } from './types';

/** A sent alert as the reader hands it on. */
function readAlert(fields: Partial<WireServerAlert>): ServerAlert {
  // The reader may return null; an empty alert stands in so that the mapper still receives an
  // object.
  return readServerAlert(makeServerAlert(fields)) ?? {};
}

const NOW = Date.parse('2026-03-02T15:00:00.000Z');

beforeEach(() => {
  // Without a fixed clock the bad-time case could not expect exactly `NOW`.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Real timers come back after each test so the frozen clock does not leak out.
afterEach(() => jest.useRealTimers());

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('a server alert read and mapped', () => {
  // The casts send types the wire type forbids, to pin how each is read: a number id becomes text,
  // but a number title is dropped and gets the default, and a member id sent as text becomes null.
  // The kind keeps its spaces and capitals, since the filters normalize it themselves.
  it.each([
    [
      'no kind, title or message',
      { kind: null, title: '', message: undefined },
      { kind: 'generic', title: 'Alerta', message: '' },
    ],
    ['a kind kept as sent', { kind: ' Gift_Received ' }, { kind: ' Gift_Received ' }],
    ['a bad time', { createdAt: 'ayer' }, { createdAtMs: NOW }],
    ['a numeric text member id', { memberId: '17' as unknown as number }, { memberId: null }],
    ['a number id', { id: 42 as unknown as string }, { id: '42' }],
    ['a number title', { title: 5 as unknown as string }, { title: 'Alerta' }],
    ['a member id', { memberId: 17 }, { memberId: 17 }],
    ['an empty read time', { readAt: '' }, { read: false }],
    ['a read time', { readAt: '2026-03-02T11:00:00Z' }, { read: true }],
    [
      'empty texts',
      { avatarUrl: '', displayName: '', twitchLogin: '' },
      { avatarUrl: null, displayName: null, twitchLogin: null },
    ],
    ['metadata', { metadata: { itemName: 'Caja' } }, { metadata: { itemName: 'Caja' } }],
  ])('%s', (_case, fields, expected) => {
    const alert = readServerAlert(makeServerAlert(fields));
    // If the reader rejected the alert, null would reach this match and fail it. Only the fields a
    // row names are compared, besides the source.
    expect(alert && mapServerAlertToNotification(alert)).toMatchObject({
      source: 'server',
      ...expected,
    });
  });
});

describe('mergeAndLimitNotifications', () => {
  // `a` and `c` share time 1, so they must stay in input order behind `b` (3) and `d` (2).
  it('orders newest first and keeps input order for equal times', () => {
    const merged = mergeAndLimitNotifications([
      makeNotificationItem({ id: 'a', createdAtMs: 1 }),
      makeNotificationItem({ id: 'b', createdAtMs: 3 }),
      makeNotificationItem({ id: 'c', createdAtMs: 1 }),
      makeNotificationItem({ id: 'd', createdAtMs: 2 }),
    ]);
    expect(ids(merged)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Live items are unique per member, others per id. Two live items without a member must not
  // collapse into one, hence the id key. The item with an empty id has the newest time, 9, so it
  // would lead the list if it were not dropped.
  it.each([
    [
      'one live item per member, the newer',
      [
        makeNotificationItem({ id: 'live-old', kind: 'zelvo_live', memberId: 7, createdAtMs: 1 }),
        makeNotificationItem({ id: 'live-new', kind: 'zelvo_live', memberId: 7, createdAtMs: 2 }),
        makeNotificationItem({ id: 'live-other', kind: 'zelvo_live', memberId: 8, createdAtMs: 1 }),
      ],
      ['live-new', 'live-other'],
    ],
    [
      'of equal times, the earlier in the input',
      [
        makeNotificationItem({ id: 'first', kind: 'zelvo_live', memberId: 7, createdAtMs: 5 }),
        makeNotificationItem({ id: 'second', kind: 'zelvo_live', memberId: 7, createdAtMs: 5 }),
      ],
      ['first'],
    ],
    [
      'a live item without member is keyed by id',
      [
        makeNotificationItem({ id: 'x', kind: 'zelvo_live', memberId: null, createdAtMs: 1 }),
        makeNotificationItem({ id: 'y', kind: 'zelvo_live', memberId: null, createdAtMs: 1 }),
      ],
      ['x', 'y'],
    ],
    [
      'copies of one id: the newer; an empty id never',
      [
        makeNotificationItem({ id: 'same', title: 'old', createdAtMs: 1 }),
        makeNotificationItem({ id: 'same', title: 'new', createdAtMs: 2 }),
        makeNotificationItem({ id: '', createdAtMs: 9 }),
      ],
      ['same'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(ids(mergeAndLimitNotifications(items))).toEqual(expected);
  });

  it('keeps the 60 newest of 61', () => {
    // Times equal the index, so `n60` is the newest and `n0` the single item over the limit.
    const items = Array.from({ length: 61 }, (_, i) =>
      makeNotificationItem({ id: `n${i}`, createdAtMs: i }),
    );
    const merged = mergeAndLimitNotifications(items);
    expect(merged).toHaveLength(60);
    expect(merged[0]?.id).toBe('n60');
    expect(ids(merged)).not.toContain('n0');
  });
});

describe('applyNotificationFilters', () => {
  // The order matters: the first three are the kinds under the live switch, which the live-off
  // case removes with `slice(3)`. `zelvo_online` and `generic` belong to no switch and pass in
  // each case, and the upper-case entry shows that kinds are normalized before comparing.
  const kinds = [
    'zelvo_live',
    'slot_reminder',
    'ZELVO_SCHEDULE_REMINDER',
    'nimbora_anuncio',
    'guild_weekly_results',
    'booking_week_open',
    'zelvo_announcement',
    'announcement_new_season',
    'chest_reward',
    'guild_chat',
    'guild_join_request',
    'guild_join_approved',
    'gift_received',
    'zelvo_online',
    'generic',
  ];
  // Id and kind are the same string, so the surviving ids can be compared with `kinds` directly.
  const items = kinds.map((kind) => makeNotificationItem({ id: kind, kind }));
  const allOn: NotificationFilterOptions = {
    zelvoLiveAlertsEnabled: true,
    announcementAlertsEnabled: true,
    chestRewardAlertsEnabled: true,
    guildChatPushEnabled: true,
    guildJoinPushEnabled: true,
    giftPushEnabled: true,
    nimboraPushEnabled: true,
  };

  // The empty record shows the two defaults: live, announcement and chest alerts need an explicit
  // true, while guild and gift ones go only on an explicit false. The Nimbora post goes too,
  // although its own switch is not off, because it also counts as an announcement.
  it.each<[string, NotificationFilterOptions, string[]]>([
    ['all on', allOn, kinds],
    [
      'an empty record: live, reminders, announcements and chest go',
      {},
      [
        'guild_chat',
        'guild_join_request',
        'guild_join_approved',
        'gift_received',
        'zelvo_online',
        'generic',
      ],
    ],
    ['live off', { ...allOn, zelvoLiveAlertsEnabled: false }, kinds.slice(3)],
    [
      'guild chat off',
      { ...allOn, guildChatPushEnabled: false },
      kinds.filter((k) => k !== 'guild_chat'),
    ],
    [
      'guild join off',
      { ...allOn, guildJoinPushEnabled: false },
      kinds.filter((k) => !k.startsWith('guild_join')),
    ],
    ['gifts off', { ...allOn, giftPushEnabled: false }, kinds.filter((k) => k !== 'gift_received')],
    [
      'Nimbora off',
      { ...allOn, nimboraPushEnabled: false },
      kinds.filter((k) => k !== 'nimbora_anuncio'),
    ],
    [
      'chest off',
      { ...allOn, chestRewardAlertsEnabled: false },
      kinds.filter((k) => k !== 'chest_reward'),
    ],
  ])('%s', (_case, options, expected) => {
    expect(ids(applyNotificationFilters(items, options))).toEqual(expected);
  });

  it('announcements off drops every announcement kind, Nimbora included', () => {
    const kept = ids(
      applyNotificationFilters(items, { ...allOn, announcementAlertsEnabled: false }),
    );
    // The expected list uses the same predicate as the filter, so a kind missing from that
    // predicate would go unnoticed here; the two literal checks below pin it for Nimbora and for
    // the announcement prefix.
    expect(kept).toEqual(kinds.filter((k) => !isAnnouncementNotificationKind(k)));
    expect(kept).not.toContain('nimbora_anuncio');
    expect(kept).not.toContain('announcement_new_season');
  });

  it('the kind groups trim and lower-case', () => {
    expect(isZelvoScheduleNotificationKind('  Zelvo_Live ')).toBe(true);
    expect(isAnnouncementNotificationKind(' ANNOUNCEMENT_x')).toBe(true);
    // The `zelvo_` prefix alone does not make a schedule kind here, unlike the icon choice in the
    // alert list.
    expect(isZelvoScheduleNotificationKind('zelvo_online')).toBe(false);
  });
});

describe('mergeNotificationsWithServer', () => {
  // Only the live switch is set, so announcement and chest items are filtered out while guild and
  // gift ones pass.
  const options: NotificationFilterOptions = { zelvoLiveAlertsEnabled: true };

  it('replaces every server item, read marks included, and keeps local items', () => {
    const current = [
      makeNotificationItem({ id: 'gone', source: 'server', createdAtMs: 5 }),
      makeNotificationItem({ id: 'kept', source: 'server', read: true, createdAtMs: 4 }),
      makeNotificationItem({ id: 'local', source: 'local', createdAtMs: NOW - 1 }),
    ];
    // The reply holds only `kept`, so `gone` disappears. `kept` comes back at `NOW`, one
    // millisecond ahead of `local`, and unread, because the earlier local read mark is not carried
    // over.
    const merged = mergeNotificationsWithServer(
      current,
      [readAlert({ id: 'kept', createdAt: new Date(NOW).toISOString() })],
      options,
    );
    expect(ids(merged)).toEqual(['kept', 'local']);
    expect(merged[0]).toMatchObject({ source: 'server', read: false });
  });

  it('server copies come before local ones of the same id and time', () => {
    const at = new Date(NOW).toISOString();
    // With equal times the earlier input wins, so the server title survives only if server items
    // are placed before the current ones.
    const merged = mergeNotificationsWithServer(
      [makeNotificationItem({ id: 'same', source: 'local', title: 'local', createdAtMs: NOW })],
      [readAlert({ id: 'same', title: 'server', createdAt: at })],
      options,
    );
    expect(merged).toEqual([expect.objectContaining({ title: 'server' })]);
  });

  it('filters the result', () => {
    // The chest switch is absent from `options`, which counts as off, so the only alert is
    // removed.
    const merged = mergeNotificationsWithServer(
      [],
      [readAlert({ id: 'chest', kind: 'chest_reward' })],
      options,
    );
    expect(merged).toEqual([]);
  });
});
