// The message audit: its reply read once, the filter and each row's texts.
import {
  dropRepeats,
  fetchMobileMessageAudit,
  readInteger,
  readList,
  readRecord,
  readText,
} from '@/core/api';

export type AuditFilter = 'all' | 'approved' | 'dismissed';

export type AuditEntry = {
  key: string;
  createdAt: string;
  status: string;
  streamerName: string;
  message: string;
  userPoints: number;
  leaguePoints: number;
  reason: string;
};

export type AuditReply = {
  entries: AuditEntry[];
  totals: { total: number; approved: number; dismissed: number };
};

export const AUDIT_LIMIT = 140;
export const AUDIT_LOAD_FAILED = 'No se pudo cargar tu historial de mensajes.';

export const AUDIT_FILTERS: readonly { key: AuditFilter; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'approved', label: 'Aprobados' },
  { key: 'dismissed', label: 'Descartados' },
];

/** The audit's rows, at most as many as it asks for; a row sent again (same id and time) once. */
export function readMessageAudit(reply: unknown): AuditReply {
  const fields = readRecord(reply);
  const totals = readRecord(fields?.totals);
  const rows: AuditEntry[] = readList(fields?.entries, AUDIT_LIMIT).flatMap((item, index) => {
    const entry = readRecord(item);
    if (!entry) return [];
    const createdAt = readText(entry.createdAt);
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
  return {
    entries: dropRepeats(rows, (row) => row.key),
    totals: {
      total: readInteger(totals?.totalMessages) ?? 0,
      approved: readInteger(totals?.approvedMessages) ?? 0,
      dismissed: readInteger(totals?.dismissedMessages) ?? 0,
    },
  };
}

export function fetchMessageAudit(token: string): Promise<AuditReply> {
  return fetchMobileMessageAudit(token, AUDIT_LIMIT).then(readMessageAudit);
}

export function filterAuditEntries(
  entries: readonly AuditEntry[],
  filter: AuditFilter,
): AuditEntry[] {
  return filter === 'all' ? [...entries] : entries.filter((entry) => entry.status === filter);
}

export type AuditRowTexts = { pill: string; approved: boolean; detail: string };

/** The pill and the line at the right of one row. */
export function auditRowTexts(entry: AuditEntry): AuditRowTexts {
  const approved = entry.status === 'approved';
  if (!approved) return { pill: 'Descartado', approved, detail: entry.reason };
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
  if (vacation?.isActive !== true) return 'Sin vacaciones activas';
  const until = formatUntil(vacation.untilAt);
  return until ? `Vacaciones activas hasta ${until}` : 'Vacaciones activas';
}
