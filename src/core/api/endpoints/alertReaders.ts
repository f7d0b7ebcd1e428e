import { readNumber, readRecord } from '../readers';
import { readWire, wireList, wireText, type WireShape } from '../wireShape';
import type { AlertMetadata, AlertMetadataText, AlertsReply, ServerAlert } from './alertTypes';

// The list keeps the newest 60; no member's alerts run to this many.
const ALERTS_READ_MAX = 1000;

/** A text as sent; anything else is no text (a number is no title). */
function wireString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function wireFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function metadataName(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function metadataText(value: unknown): AlertMetadataText {
  if (typeof value === 'string') return value;
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  return value === true ? 'true' : null;
}

/** The metadata values of one alert; null when the map is no record. */
export function readAlertMetadata(value: unknown): AlertMetadata | null {
  const map = readRecord(value);
  if (!map) return null;
  return {
    itemName: metadataName(map.itemName),
    authorName: metadataName(map.authorName),
    weekStart: metadataText(map.weekStart),
    league: metadataText(map.league),
    weekLabel: metadataText(map.weekLabel),
    weekRangeText: metadataText(map.weekRangeText),
    openAt: metadataText(map.openAt),
    position: metadataText(map.position),
    totalMembers: metadataText(map.totalMembers),
    finalPoints: metadataText(map.finalPoints),
    rawPoints: metadataText(map.rawPoints),
    diversity: metadataText(map.diversity),
    standing: { position: readNumber(map.position), totalMembers: readNumber(map.totalMembers) },
  };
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
  metadata: readAlertMetadata,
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
