// Wire records: follows and their limits.

export type FollowsReply = { followedMemberIds?: number[] | null };

export type FollowedMemberRef = {
  memberId?: number | null;
  displayName?: string | null;
  avatarUrl?: string | null;
};

/** What a follow refused by a limit tells the member. */
export type FollowLimitInfo = {
  followedMembers: FollowedMemberRef[];
  max: number;
  switchesUsed: number;
  switchesMax: number;
};

export type FollowLimitCode = 'follow_limit_reached' | 'switch_limit_reached';

export type FollowToggleSuccess = {
  /** The new state. */
  following?: boolean | null;
  followedMemberIds?: number[] | null;
  followedMembers?: FollowedMemberRef[] | null;
  max?: number | null;
  switchesUsed?: number | null;
  switchesMax?: number | null;
  ok?: boolean | null;
  error?: undefined;
};

/** A refusal by the follow or switch limit, with every other field of the server's reply. */
export type FollowToggleLimitRefusal = {
  ok: false;
  error: FollowLimitCode;
  followedMembers?: FollowedMemberRef[] | null;
  max?: number | null;
  switchesUsed?: number | null;
  switchesMax?: number | null;
  [field: string]: unknown;
};

export type FollowToggleResult = FollowToggleSuccess | FollowToggleLimitRefusal;
