import { isPastLocalDay } from './wallFormatters';
import { cardKeyOf, resolveVisualWallState } from './wallStates';
import type { WallEntry } from './wallTypes';

export type CardLayoutRecord = { y: number; height: number };

export type WallInnerTab = 'reservaciones' | 'anuncios' | 'blog';

export type FollowTipInput = {
  tab: WallInnerTab;
  selected: readonly WallEntry[];
  layouts: ReadonlyMap<string, CardLayoutRecord>;
  scrollOffsetY: number;
  viewportHeight: number;
  followedMemberIds: ReadonlySet<number>;
  canFollow: boolean;
  nowMs: number;
};

const TIP_MARGIN = 2;

/** The first card that may be followed and lies wholly in view, 2 points to spare at both edges. */
export function resolveFollowTipKey(input: FollowTipInput): string | null {
  if (input.tab !== 'reservaciones' || input.viewportHeight <= 0 || !input.canFollow) return null;
  const top = input.scrollOffsetY;
  const bottom = top + input.viewportHeight;
  for (const entry of input.selected) {
    const memberId = Math.trunc(entry.memberId);
    if (!(memberId > 0) || entry.isOwnSlot) continue;
    if (isPastLocalDay(entry.startUtc, input.nowMs)) continue;
    if (input.followedMemberIds.has(memberId)) continue;
    const key = cardKeyOf(entry);
    const layout = input.layouts.get(key);
    if (!layout) continue;
    if (layout.y >= top + TIP_MARGIN && layout.y + layout.height <= bottom - TIP_MARGIN) return key;
  }
  return null;
}

/** The card to bring into view for a member: the live one first, else the latest start. */
export function resolveFocusCardKey(
  selected: readonly WallEntry[],
  memberId: number | null,
  nowMs: number,
): string | null {
  if (typeof memberId !== 'number' || !(memberId > 0)) return null;
  const wanted = Math.trunc(memberId);
  const cards = selected.filter((entry) => entry.memberId === wanted);
  if (cards.length === 0) return null;
  const live = cards.find((entry) => resolveVisualWallState(entry, nowMs) === 'live');
  if (live) return cardKeyOf(live);
  const startOf = (entry: WallEntry) => {
    const ms = Date.parse(entry.startUtc);
    return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
  };
  const latest = cards.reduce((best, entry) => (startOf(entry) > startOf(best) ? entry : best));
  return cardKeyOf(latest);
}

/** Focus tokens already acted on: the shell keeps its last focus, so a wall mounted again sees it. */
const handledFocusTokens = new Set<string>();

export function isFocusTokenHandled(token: string): boolean {
  return handledFocusTokens.has(token);
}

export function markFocusTokenHandled(token: string): void {
  handledFocusTokens.add(token);
}
