// Wire records: the message audit.

import type { WireId } from './wireTypes';

export type MessageAuditEntry = {
  id?: WireId | null;
  createdAt?: string | null;
  status?: 'approved' | 'dismissed' | string | null;
  streamerName?: string | null;
  message?: string | null;
  userPoints?: number | null;
  leaguePoints?: number | null;
  /** Why a message was dismissed. */
  reason?: string | null;
};

export type MessageAuditReply = {
  entries?: MessageAuditEntry[] | null;
  totals?: {
    totalMessages?: number | null;
    approvedMessages?: number | null;
    dismissedMessages?: number | null;
  } | null;
};
