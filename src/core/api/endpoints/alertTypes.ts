// Wire records: server alerts.

export type ServerAlert = {
  id?: string | null;
  createdAt?: string | null;
  kind?: string | null;
  title?: string | null;
  message?: string | null;
  avatarUrl?: string | null;
  memberId?: number | null;
  displayName?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  /** None while unread. */
  readAt?: string | null;
  metadata?: Record<string, unknown> | null;
};

export type AlertsReply = { alerts?: ServerAlert[] | null };
