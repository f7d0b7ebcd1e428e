import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { GuildRef } from '@/core/api';
import { useOrbetaAppStore, useSessionToken } from '@/core/session';
import {
  applyNotificationFilters,
  buildGuildJoinApprovedNotification,
  mergeAndLimitNotifications,
  type NotificationFilterOptions,
  type NotificationItem,
} from '@/notifications';
import { keyValueStore } from '@/platform/keyValueStore';

import { PENDING_GUILD_JOIN_STORAGE_KEY } from '../shell/shellStorageKeys';
import {
  approvedGuildLabel,
  FRESH_JOIN_WATCH,
  lookAtGuild,
  pendingGuildJoinKey,
  readPendingGuildJoinMap,
  recordPendingGuildJoin,
  withoutGuild,
  type PendingGuildJoinInput,
  type PendingGuildJoinMap,
} from './pendingGuildJoins';

export type PendingGuildJoinsInput = {
  /** The guild of the snapshot's profile. */
  guild: GuildRef | null;
  filters: NotificationFilterOptions;
  setNotifications: Dispatch<SetStateAction<NotificationItem[]>>;
};

export type PendingGuildJoins = {
  pendingGuildJoins: PendingGuildJoinMap;
  onGuildJoinRequestSubmitted: (request: PendingGuildJoinInput) => void;
};

/** Reads this member's map; a map under the old shared key moves to the first member who loads. */
async function loadPendingMap(memberId: number | null): Promise<PendingGuildJoinMap> {
  const key = pendingGuildJoinKey(memberId);
  const own = await keyValueStore.getItem(key);
  if (own != null) return readPendingGuildJoinMap(own, Date.now());
  const shared = await keyValueStore.getItem(PENDING_GUILD_JOIN_STORAGE_KEY);
  if (shared == null) return {};
  // Moved, not copied: taken only once the shared key is gone, so no second member can read it.
  await keyValueStore.removeItem(PENDING_GUILD_JOIN_STORAGE_KEY);
  const map = readPendingGuildJoinMap(shared, Date.now());
  keyValueStore.setItem(key, JSON.stringify(map)).catch(() => {});
  return map;
}

/**
 * The member's pending guild joins, stored per member, and the approval notice when the snapshot
 * shows the member entering one of those guilds from no guild.
 */
export function usePendingGuildJoins({
  guild,
  filters,
  setNotifications,
}: PendingGuildJoinsInput): PendingGuildJoins {
  const token = useSessionToken();
  const memberId = useOrbetaAppStore().state.session?.memberId ?? null;
  const [map, setMap] = useState<PendingGuildJoinMap>({});
  // The session whose map is loaded ("" while none is), so nothing is written before the load.
  const [loadedFor, setLoadedFor] = useState('');
  const sessionKey = token ? `${token}|${memberId ?? 0}` : '';

  const latest = useRef({ map, loadedFor, guild, filters, setNotifications });
  useLayoutEffect(() => {
    latest.current = { map, loadedFor, guild, filters, setNotifications };
  });
  const watch = useRef(FRESH_JOIN_WATCH);
  // An entry seen before the map was loaded, checked once it is.
  const enteredBeforeLoad = useRef<string | null>(null);

  const approve = useCallback((guildId: string, pending: PendingGuildJoinMap) => {
    const entry = pending[guildId];
    if (!entry) return;
    const { guild: current, filters: options, setNotifications: setList } = latest.current;
    const item = buildGuildJoinApprovedNotification(approvedGuildLabel(current, entry));
    setList((list) =>
      applyNotificationFilters(mergeAndLimitNotifications([item, ...list]), options),
    );
    setMap((previous) => withoutGuild(previous, guildId));
  }, []);

  // Load the map each time a session begins; a load whose session ended is dropped.
  const [mapFor, setMapFor] = useState('');
  if (mapFor !== sessionKey) {
    setMapFor(sessionKey);
    setMap({});
    setLoadedFor('');
  }
  useEffect(() => {
    if (!sessionKey) return undefined;
    let live = true;
    loadPendingMap(memberId)
      .catch(() => ({}))
      .then((loaded) => {
        if (!live) return;
        setMap((inMemory) => ({ ...loaded, ...inMemory }));
        setLoadedFor(sessionKey);
        const entered = enteredBeforeLoad.current;
        enteredBeforeLoad.current = null;
        if (entered && entered === (latest.current.guild?.id ?? '').trim()) {
          approve(entered, { ...loaded, ...latest.current.map });
        }
      });
    return () => {
      live = false;
    };
  }, [sessionKey, memberId, approve]);

  // Save every change once this session's map is loaded; failures keep the stored map.
  useEffect(() => {
    if (!sessionKey || loadedFor !== sessionKey) return;
    keyValueStore.setItem(pendingGuildJoinKey(memberId), JSON.stringify(map)).catch(() => {});
  }, [map, loadedFor, sessionKey, memberId]);

  const { zelvoLiveAlertsEnabled, announcementAlertsEnabled, chestRewardAlertsEnabled } = filters;
  const guildId = guild?.id ?? null;
  useEffect(() => {
    const look = lookAtGuild(watch.current, token != null, latest.current.guild);
    watch.current = look.memory;
    if (!look.entered) return;
    if (latest.current.loadedFor !== sessionKey) {
      enteredBeforeLoad.current = look.entered;
      return;
    }
    approve(look.entered, latest.current.map);
  }, [
    token,
    sessionKey,
    guildId,
    guild?.logoUrl,
    guild?.name,
    guild?.tag,
    zelvoLiveAlertsEnabled,
    announcementAlertsEnabled,
    chestRewardAlertsEnabled,
    approve,
  ]);

  const onGuildJoinRequestSubmitted = useCallback((request: PendingGuildJoinInput) => {
    setMap((previous) => recordPendingGuildJoin(previous, request, Date.now()));
  }, []);

  return { pendingGuildJoins: map, onGuildJoinRequestSubmitted };
}
