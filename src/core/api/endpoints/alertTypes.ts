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
  /** The values the app reads from the alert's free-form map; none when no map was sent. */
  metadata?: AlertMetadata | null;
};

/**
 * A metadata value shown as text: a text as sent (blanks kept), a number other than 0 in its
 * decimal form, true as "true". Absent, null, false, 0 and anything else read as none.
 */
export type AlertMetadataText = string | null;

/** The metadata values the app reads, by the kind of alert that carries them. */
export type AlertMetadata = {
  /** "gift_received": the gift's item name, a text with more than blanks, as sent. */
  itemName: string | null;
  /** "nimbora_anuncio": the post's creator, a text with more than blanks, as sent. */
  authorName: string | null;
  // "booking_week_open" and "guild_weekly_results":
  weekStart: AlertMetadataText;
  league: AlertMetadataText;
  weekLabel: AlertMetadataText;
  weekRangeText: AlertMetadataText;
  openAt: AlertMetadataText;
  position: AlertMetadataText;
  totalMembers: AlertMetadataText;
  finalPoints: AlertMetadataText;
  rawPoints: AlertMetadataText;
  diversity: AlertMetadataText;
  /** `position` and `totalMembers` as numbers: a number, or a text that holds one. */
  standing: { position: number | null; totalMembers: number | null };
};

/** One server alert as the server sends it, its metadata a free-form map. */
export type WireServerAlert = Omit<ServerAlert, 'metadata'> & {
  metadata?: Record<string, unknown> | null;
};

/** The alerts of the alerts reply and of the read report's reply. */
export type AlertsReply = { alerts: ServerAlert[] };
