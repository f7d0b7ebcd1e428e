import { readRecord } from '../readers';
import { readWire, wireList, wireText, type WireShape } from '../wireShape';
import type { AlertsReply, ServerAlert } from './alertTypes';

// The list keeps the newest 60; no member's alerts run to this many.
const ALERTS_READ_MAX = 1000;

/** A text as sent; anything else is no text (a number is no title). */
function wireString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function wireFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function wireAnyRecord(value: unknown): Record<string, unknown> | undefined {
  return readRecord(value) ?? undefined;
}

const SERVER_ALERT_SHAPE: WireShape<ServerAlert> = {
  id: wireText,
  createdAt: wireString,
  kind: wireString,
  title: wireString,
  message: wireString,
  avatarUrl: wireString,
  memberId: wireFiniteNumber,
  displayName: wireString,
  twitchLogin: wireString,
  twitchUrl: wireString,
  readAt: wireString,
  metadata: wireAnyRecord,
};

/** One server alert read field by field; null when it is no record. */
export function readServerAlert(value: unknown): ServerAlert | null {
  return readWire(SERVER_ALERT_SHAPE, value);
}

/**
 * An alerts reply, entries that are no record left out. Null when it carries no list at all, so
 * the items shown stay until a reply that has one.
 */
export function readAlertsReply(value: unknown): AlertsReply | null {
  const alerts = readRecord(value)?.alerts;
  if (!Array.isArray(alerts)) return null;
  return { alerts: wireList(readServerAlert, ALERTS_READ_MAX)(alerts) ?? [] };
}
