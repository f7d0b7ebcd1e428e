// The follow marks of ranking rows: from the follows list, else the reply's own flags.

export type Followable = { memberId?: number | null; isFollowing?: boolean | null };

/** The followed set: the follows list when it came, else the reply's own flags. */
export function followedSetOf(
  followedMemberIds: readonly number[] | null | undefined,
  entries: readonly Followable[],
): ReadonlySet<number> {
  if (followedMemberIds) return new Set(followedMemberIds);
  const own = entries.filter((entry) => entry.isFollowing === true && entry.memberId != null);
  return new Set(own.map((entry) => entry.memberId as number));
}

export function withFollowFlags<E extends Followable>(
  entry: E,
  followed: ReadonlySet<number>,
): E & { isFollowing: boolean } {
  return { ...entry, isFollowing: entry.memberId != null && followed.has(entry.memberId) };
}

/** Sets the flag on one member, leaving every other entry as it was. */
export function withFollowChange<E extends Followable>(
  entry: E,
  memberId: number,
  following: boolean,
): E {
  return entry.memberId === memberId && entry.isFollowing !== following
    ? { ...entry, isFollowing: following }
    : entry;
}
