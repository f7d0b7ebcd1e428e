// The message audit as the app reads it.

/** One chat message of the week's audit. */
export type MessageAuditRow = {
  /** The id and the time together: the server may send one id twice. */
  key: string;
  createdAt: string;
  status: 'approved' | 'dismissed' | (string & {});
  streamerName: string;
  message: string;
  userPoints: number;
  leaguePoints: number;
  /** Why a message was dismissed. */
  reason: string;
};

export type MessageAudit = {
  entries: MessageAuditRow[];
  totals: { total: number; approved: number; dismissed: number };
};
