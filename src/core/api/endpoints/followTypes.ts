// Follow records and their limits, as the follow readers give them.

export type FollowsReply = { followedMemberIds?: number[] | null };

/** A member the limit dialog lists; memberId is a whole number, or none when the server sent none. */
export type FollowedMemberRef = {
  memberId: number | null;
  displayName: string;
  /** Trimmed; none when empty. */
  avatarUrl: string | null;
};

/** What a follow refused by a limit tells the member. */
export type FollowLimitInfo = {
  followedMembers: FollowedMemberRef[];
  max: number;
  switchesUsed: number;
  switchesMax: number;
};

/**
 * The limit figures of a toggle reply, each left out when it does not count: max and switchesMax
 * whole numbers above 0, switchesUsed a whole number of at least 0, followedMembers when a list.
 */
export type FollowLimitFields = {
  followedMembers?: FollowedMemberRef[] | null;
  max?: number | null;
  switchesUsed?: number | null;
  switchesMax?: number | null;
};

export type FollowLimitCode = 'follow_limit_reached' | 'switch_limit_reached';

export type FollowToggleSuccess = FollowLimitFields & {
  /** The new state. */
  following?: boolean | null;
  followedMemberIds?: number[] | null;
  ok?: boolean | null;
  error?: undefined;
};

/** A refusal by the follow or switch limit, with every other field of the server's reply. */
export type FollowToggleLimitRefusal = FollowLimitFields & {
  ok: false;
  error: FollowLimitCode;
  [field: string]: unknown;
};

export type FollowToggleResult = FollowToggleSuccess | FollowToggleLimitRefusal;
