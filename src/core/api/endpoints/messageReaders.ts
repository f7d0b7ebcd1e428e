/*
 * Turns an untyped audit reply into rows and totals that have a value for every field, so callers
 * need no null checks. Rows are capped first, then built, then stripped of repeats by key.
 */
import { dropRepeats, readInteger, readList, readRecord, readText } from '../readers';
import type { MessageAudit, MessageAuditRow } from './messageTypes';

/** The audit's rows, at most `max`; a row sent again (same id and time) once. */
export function readMessageAudit(reply: unknown, max: number): MessageAudit {
  const fields = readRecord(reply);
  const totals = readRecord(fields?.totals);
  const rows: MessageAuditRow[] = readList(fields?.entries, max).flatMap((item, index) => {
    const entry = readRecord(item);
    if (!entry) return [];
    const createdAt = readText(entry.createdAt);
    // The index stands in for a missing id, so two rows without ids but with the same time keep
    // different keys and both survive dropRepeats.
    return [
      {
        key: `${readText(entry.id, String(index))}-${createdAt}`,
        createdAt,
        status: readText(entry.status),
        streamerName: readText(entry.streamerName),
        message: readText(entry.message),
        userPoints: readInteger(entry.userPoints) ?? 0,
        leaguePoints: readInteger(entry.leaguePoints) ?? 0,
        reason: readText(entry.reason),
      },
    ];
  });
  // The totals are the server's figures, not counts of these rows, so they may exceed the entries.
  return {
    entries: dropRepeats(rows, (row) => row.key),
    totals: {
      total: readInteger(totals?.totalMessages) ?? 0,
      approved: readInteger(totals?.approvedMessages) ?? 0,
      dismissed: readInteger(totals?.dismissedMessages) ?? 0,
    },
  };
}
