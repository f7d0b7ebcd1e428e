import type { ServerAlert } from '@/core/api';
import { readList, readRecord } from '@/core/api';

// The list keeps the newest 60; no member's alerts run to this many.
const ALERTS_READ_MAX = 1000;

/**
 * The alerts of an alerts reply, entries that are no record left out; null when the reply
 * carries no list at all, so the items shown stay until a reply that has one.
 */
export function readAlertsReply(reply: unknown): ServerAlert[] | null {
  const alerts = readRecord(reply)?.alerts;
  if (!Array.isArray(alerts)) return null;
  return readList(alerts, ALERTS_READ_MAX).filter(
    (alert): alert is ServerAlert => readRecord(alert) !== null,
  );
}
