/*
 * Supplies complete default values for notification tests: a raw server alert, a live schedule
 * entry and the hook's parameters. Each function spreads its overrides last, so a test names only
 * the fields it is about.
 */
import type { ScheduleEntry, WireServerAlert } from '@/core/api';

import { makeScheduleEntry } from '@/test/factories';

import type { MobileNotificationsParams } from './useMobileNotifications';

/**
 * Every call repeats the same id, so alerts meant to stay distinct in one test need their own ids.
 */
export function makeServerAlert(overrides: Partial<WireServerAlert> = {}): WireServerAlert {
  return {
    id: 'alert-1',
    createdAt: '2026-03-02T10:00:00.000Z',
    kind: 'generic',
    title: 'Aviso',
    message: 'Hola',
    avatarUrl: null,
    memberId: null,
    displayName: null,
    twitchLogin: null,
    twitchUrl: null,
    readAt: null,
    metadata: null,
    ...overrides,
  };
}

/** A live slot of member 7 named "Lumi". */
export function makeLiveEntry(overrides: Partial<ScheduleEntry> = {}): ScheduleEntry {
  // Slot 11 and member 7 are what the builder tests expect in ids such as
  // "local_zelvo_live:11:7:0".
  return makeScheduleEntry({
    slotId: 11,
    memberId: 7,
    startUtc: '2026-03-02T10:00:00.000Z',
    endUtc: '2026-03-02T12:00:00.000Z',
    slotState: 'live',
    isLive: true,
    discordHandle: 'Lumi',
    twitchLogin: 'lumi',
    twitchUrl: 'https://twitch.tv/lumi',
    twitchAvatarUrl: 'https://img.example/lumi.png',
    ...overrides,
  });
}

/** The hook's parameters with every switch on; the session comes from the test's store. */
export function makeNotificationsParams(
  overrides: Partial<MobileNotificationsParams> = {},
): MobileNotificationsParams {
  // There are no schedule entries and no guild by default; a test that needs them passes them in.
  return {
    activeTab: 'dashboard',
    scheduleEntries: [],
    schedulePreviewMode: false,
    guild: null,
    zelvoLiveAlertsEnabled: true,
    announcementAlertsEnabled: true,
    chestRewardAlertsEnabled: true,
    guildChatPushEnabled: true,
    guildJoinPushEnabled: true,
    giftPushEnabled: true,
    nimboraPushEnabled: true,
    isNotificationPrefsHydrating: false,
    // Does nothing by default; a test that checks navigation overrides it with its own mock.
    openZelvoMemberInWall: () => {},
    setActiveTab: () => {},
    ...overrides,
  };
}
