/** Period of the snapshot refresh while the dashboard tab shows. */
export const TOP_PROFILE_REFRESH_DASHBOARD_MS = 8_000;
/** Period of the snapshot refresh on every other tab. */
export const TOP_PROFILE_REFRESH_MS = 20_000;
/** Shortest gap between two loads of the posts and last week's podiums. */
export const WALL_ANNOUNCEMENTS_REFRESH_MS = 120_000;
