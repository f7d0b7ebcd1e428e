// Server alerts, as read from the wire.

/** One server alert: a field that does not have its type is left out, as if not sent. */
export type ServerAlert = {
  /** A text, or a number as its text. */
  id?: string | null;
  createdAt?: string | null;
  kind?: string | null;
  title?: string | null;
  message?: string | null;
  avatarUrl?: string | null;
  /** A number only: a numeric text is not one. */
  memberId?: number | null;
  displayName?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  /** None while unread. */
  readAt?: string | null;
  metadata?: Record<string, unknown> | null;
};

/** The alerts of the alerts reply and of the read report's reply. */
export type AlertsReply = { alerts: ServerAlert[] };
