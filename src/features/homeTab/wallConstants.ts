/** A finished slot stays on the normal wall this long after its end. */
export const WALL_FINISHED_RETENTION_MS = 86_400_000;
export const WALL_CARD_CAP = 28;
export const WALL_PREVIEW_CARD_CAP = 60;
/** Live thumbnails change at most once per bucket of this length. */
export const LIVE_THUMBNAIL_BUCKET_MS = 20_000;

export { TWITCH_BITS_ICON, TWITCH_SUB_ICON } from '@/ui';

/** Shared default of the wall's followed members: one set, never written. */
export const EMPTY_FOLLOWED_MEMBER_IDS: ReadonlySet<number> = new Set<number>();

export const ZELVO_CARD_VFX_ENABLED = false;
export const ZELVO_CARD_VFX_WEB_ENABLED = true;
export const ZELVO_CARD_VFX_NATIVE_ENABLED = false;

export const TWITCH_PLAYER_HOST = 'player.twitch.tv';

/** The web domain registered as the embedded player's parent; set per deployment. */
export const TWITCH_PLAYER_PARENT: string =
  (process.env.EXPO_PUBLIC_TWITCH_PLAYER_PARENT ?? '').trim() || 'localhost';

/** A blog upload may take this long (the default is 8 s). */
export const BLOG_UPLOAD_TIMEOUT_MS = 60_000;
/** Blog pictures are sent with their longest side at most this long. */
export const BLOG_PICTURE_MAX_SIDE = 1280;
