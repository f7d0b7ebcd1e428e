import type { ServerAlert } from '@/core/api';
import { readRecord } from '@/core/api';

/**
 * The alerts of an alerts reply, entries that are no record left out; null when the reply
 * carries no list at all, so the items shown stay until a reply that has one.
 */
export function readAlertsReply(reply: unknown): ServerAlert[] | null {
  const alerts = readRecord(reply)?.alerts;
  if (!Array.isArray(alerts)) return null;
  return alerts.filter((alert): alert is ServerAlert => readRecord(alert) !== null);
}
