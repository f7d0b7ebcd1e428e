import type { NotificationItem } from './types';

/** The items of those ids (every item without ids) read; the same list when none changed. */
export function markRead(
  list: NotificationItem[],
  ids: ReadonlySet<string> | null,
): NotificationItem[] {
  let changed = false;
  const next = list.map((item) => {
    if (item.read || (ids !== null && !ids.has(item.id))) return item;
    changed = true;
    return { ...item, read: true };
  });
  return changed ? next : list;
}

/** The server items of those ids that are marked read, unread again (a read the server refused). */
export function markUnread(list: NotificationItem[], ids: ReadonlySet<string>): NotificationItem[] {
  let changed = false;
  const next = list.map((item) => {
    if (!item.read || item.source !== 'server' || !ids.has(item.id)) return item;
    changed = true;
    return { ...item, read: false };
  });
  return changed ? next : list;
}
