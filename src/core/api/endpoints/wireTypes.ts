// Reply and request records of the server, as they travel on the wire. Instants are ISO-8601
// UTC texts. A field the server may leave out is optional; screens supply their own defaults.

/** An id the server hands out and expects back exactly as it came (number or text). */
export type WireId = number | string;

/** A guild as other records point to it; a role of "leader" marks the guild's leader. */
export type GuildRef = {
  id?: string | null;
  tag?: string | null;
  name?: string | null;
  nameColor?: string | null;
  logoUrl?: string | null;
  role?: string | null;
};
