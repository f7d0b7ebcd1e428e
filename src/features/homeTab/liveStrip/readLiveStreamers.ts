import { readInteger, readList, readRecord, readText, readTextOrNull } from '@/core/api';

/** One member live on Twitch, as the strip reads it. */
export type WallLiveStreamer = {
  /** The row's key: the member id, else the login, else the place. */
  key: string;
  memberId: number;
  displayName: string;
  twitchLogin: string;
  twitchAvatarUrl: string | null;
  title: string | null;
  thumbnailUrl: string | null;
  gameName: string | null;
  gameImageUrl: string | null;
  viewerCount: number;
  startedAt: string;
};

// More members than are ever live at once.
export const LIVE_STREAMERS_MAX = 200;

/**
 * The reply's streamers, a member sent again left out, or null when it holds no list (the strip
 * then keeps what it shows).
 */
export function readLiveStreamers(reply: unknown): WallLiveStreamer[] | null {
  const list = readRecord(reply)?.streamers;
  if (!Array.isArray(list)) return null;
  const read: WallLiveStreamer[] = [];
  const keys = new Set<string>();
  readList(list, LIVE_STREAMERS_MAX).forEach((value, index) => {
    const item = readRecord(value);
    if (!item) return;
    const memberId = readInteger(item.memberId) ?? 0;
    const twitchLogin = readText(item.twitchLogin);
    const key = memberId > 0 ? `m${memberId}` : twitchLogin ? `t${twitchLogin}` : `i${index}`;
    if (keys.has(key)) return;
    keys.add(key);
    read.push({
      key,
      memberId,
      displayName: readText(item.displayName),
      twitchLogin,
      twitchAvatarUrl: readTextOrNull(item.twitchAvatarUrl),
      title: readTextOrNull(item.title),
      thumbnailUrl: readTextOrNull(item.thumbnailUrl),
      gameName: readTextOrNull(item.gameName),
      gameImageUrl: readTextOrNull(item.gameImageUrl),
      viewerCount: Math.max(0, readInteger(item.viewerCount) ?? 0),
      startedAt: readText(item.startedAt),
    });
  });
  return read;
}
