/*
 * Builds the data records that device notices carry, one for a listed item and one for a local
 * test, next to the channel settings and the test texts. Both builders name the same tab and
 * screen, so the two kinds of notice carry the same target.
 */
import { colors } from '@/ui';

import type { NotificationItem } from './types';
import { ZELVO_NATIVE_CHANNEL_ID } from './pushSettings';

export const ZELVO_NOTICE_CHANNEL = Object.freeze({
  id: ZELVO_NATIVE_CHANNEL_ID,
  name: 'Zelvo Live',
  vibrationPattern: [0, 180, 120, 180],
  lightColor: colors.noticeLight,
});

export const TEST_NOTICE_TITLE = 'Prueba de notificación';
export const TEST_NOTICE_BODY = 'Si ves este aviso, las notificaciones locales están activas.';

/** The data a device notice of an item carries, read back when it is tapped. */
export function deviceNoticePayload(item: NotificationItem): Record<string, unknown> {
  // `||` turns an empty kind into 'generic' as well, while `??` would keep a member id of 0.
  return {
    kind: item.kind || 'generic',
    memberId: item.memberId ?? null,
    alertId: item.id,
    targetTab: 'dashboard',
    targetScreen: 'zelvo_wall',
  };
}

/**
 * The time in the id gives tests sent at different milliseconds different alert ids.
 */
export function testNoticePayload(nowMs: number): Record<string, unknown> {
  return {
    kind: 'zelvo_live',
    memberId: null,
    alertId: `local_test_notification:${nowMs}`,
    targetTab: 'dashboard',
    targetScreen: 'zelvo_wall',
    isTest: true,
  };
}
