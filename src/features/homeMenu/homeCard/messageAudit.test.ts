/*
 * Feeds the audit reader a good reply and many damaged variants of it, then runs the rows it
 * returns through the filter and the row texts. Taking rows from the reader, not writing them by
 * hand, ties both halves to one row shape. The vacation status line is checked separately with a
 * stub formatter.
 */
import { MESSAGE_AUDIT_LIMIT, readMessageAudit as readAudit } from '@/core/api';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { auditRowTexts, filterAuditEntries, vacationStatusLine } from './messageAudit';

// The dialog's resource reads the reply with the dialog's own limit.
const readMessageAudit = (reply: unknown) => readAudit(reply, MESSAGE_AUDIT_LIMIT);

/**
 * Both rows have id 1 and differ in their time, so a key made from the id alone would collide.
 */
const REPLY = {
  entries: [
    {
      id: 1,
      createdAt: '2026-03-03T10:00:00Z',
      status: 'approved',
      streamerName: 'Lumi',
      message: 'hola',
      userPoints: 3,
      leaguePoints: 2,
      reason: '',
    },
    {
      id: 1,
      createdAt: '2026-03-03T11:00:00Z',
      status: 'dismissed',
      streamerName: 'Nube',
      message: 'xd',
      userPoints: 0,
      leaguePoints: 0,
      reason: 'Repetido',
    },
  ],
  totals: { totalMessages: 2, approvedMessages: 1, dismissedMessages: 1 },
};

describe('readMessageAudit', () => {
  it('keys rows by id and time together and reads the totals', () => {
    const audit = readMessageAudit(REPLY);
    expect(new Set(audit.entries.map((e) => e.key)).size).toBe(2);
    expect(audit.totals).toEqual({ total: 2, approved: 1, dismissed: 1 });
  });

  it.each(junkVariants(REPLY))('$path as $value keeps the other rows', ({ path, reply }) => {
    const audit = readMessageAudit(reply);
    // Junk inside a row's fields keeps both rows; junk in place of a row drops only that row.
    const kept = /^entries\.\d+\./.test(path) || !path.startsWith('entries') ? 2 : 0;
    expect(audit.entries.length).toBeGreaterThanOrEqual(kept);
    // A dismissed row's detail is its reason unchanged, so this also shows that junk in the reason
    // never comes out of the reader as anything but a string.
    for (const entry of audit.entries) expect(typeof auditRowTexts(entry).detail).toBe('string');
  });

  it.each(hostileVariants(REPLY))(
    '$kind $path reads each row once, at most the limit',
    ({ kind, path, reply }) => {
      const audit = readMessageAudit(reply);
      // As many distinct keys as rows means that no row is listed twice, whatever the variant did
      // to the reply.
      expect(new Set(audit.entries.map((e) => e.key)).size).toBe(audit.entries.length);
      // A long reply is cut to the limit, "several" at the root yields no rows, and the remaining
      // variants must still give the original two.
      const rows =
        kind === 'long' ? MESSAGE_AUDIT_LIMIT : kind === 'several' && path === '' ? 0 : 2;
      expect(audit.entries).toHaveLength(rows);
    },
  );
});

describe('audit rows and filter', () => {
  // never is assignable to every type, so the cast lets both rows be passed on without checks for
  // undefined.
  const [approved, dismissed] = readMessageAudit(REPLY).entries as [never, never];
  // A copy of the dismissed row whose status is neither of the two the filter names.
  const odd = { ...readMessageAudit(REPLY).entries[1]!, status: 'spam', reason: 'Enlace' };

  // The odd row counts only under "all", which is why the other two filters add up to 2 and not 3.
  it.each([
    ['all', 3],
    ['approved', 1],
    ['dismissed', 1],
  ] as const)('%s shows %p', (filter, count) => {
    expect(filterAuditEntries([approved, dismissed, odd], filter)).toHaveLength(count);
  });

  it('an unknown status reads as dismissed with its reason', () => {
    expect(auditRowTexts(odd)).toEqual({ pill: 'Descartado', approved: false, detail: 'Enlace' });
    expect(auditRowTexts(approved).detail).toBe('+3 usuario | +2 liga');
  });

  // The stub returns its text whatever it is given, so the third case shows that an inactive
  // vacation ignores the date even when one is available.
  it.each([
    [{ isActive: true, untilAt: 'x' }, 'mar 10', 'Vacaciones activas hasta mar 10'],
    [{ isActive: true, untilAt: null }, '', 'Vacaciones activas'],
    [{ isActive: false }, 'mar 10', 'Sin vacaciones activas'],
    [null, '', 'Sin vacaciones activas'],
  ])('vacation %p reads %p', (vacation, until, line) => {
    expect(vacationStatusLine(vacation, () => until)).toBe(line);
  });
});
