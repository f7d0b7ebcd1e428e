// The message audit: the filter and each row's texts.
import type { MessageAuditRow } from '@/core/api';

/**
 * Apart from "all", the keys are compared directly with a row's status, so they must keep the
 * server's spelling.
 */
export type AuditFilter = 'all' | 'approved' | 'dismissed';

export const AUDIT_FILTERS: readonly { key: AuditFilter; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'approved', label: 'Aprobados' },
  { key: 'dismissed', label: 'Descartados' },
];

/**
 * Returns a new array in both branches, so a caller can reorder the result without touching the
 * loaded rows. A row with another status, such as "spam", appears only under "all".
 */
export function filterAuditEntries(
  entries: readonly MessageAuditRow[],
  filter: AuditFilter,
): MessageAuditRow[] {
  return filter === 'all' ? [...entries] : entries.filter((entry) => entry.status === filter);
}

export type AuditRowTexts = { pill: string; approved: boolean; detail: string };

/** The pill and the line at the right of one row. */
export function auditRowTexts(entry: MessageAuditRow): AuditRowTexts {
  const approved = entry.status === 'approved';
  // Any status but "approved" reads as dismissed, and its reason, possibly empty, takes the place
  // of the points.
  if (!approved) return { pill: 'Descartado', approved, detail: entry.reason };
  // User points are shown even when 0, league points only above 0: 3 and 2 give "+3 usuario | +2
  // liga", 1 and 0 give "+1 usuario".
  const user = `+${entry.userPoints} usuario`;
  return {
    pill: 'Aprobado',
    approved,
    detail: entry.leaguePoints > 0 ? `${user} | +${entry.leaguePoints} liga` : user,
  };
}

/** The vacation status line of the controls. */
export function vacationStatusLine(
  vacation: { isActive?: boolean | null; untilAt?: string | null } | null | undefined,
  formatUntil: (untilAt: string | null | undefined) => string,
): string {
  // The strict comparison sends a missing vacation and a null or absent flag to the inactive line
  // as well.
  if (vacation?.isActive !== true) return 'Sin vacaciones activas';
  // The formatter signals an unusable date with an empty string, and the line then leaves out
  // "hasta".
  const until = formatUntil(vacation.untilAt);
  return until ? `Vacaciones activas hasta ${until}` : 'Vacaciones activas';
}
