/*
 * Tests pending guild joins at three levels: reading the stored map, following a series of guilds
 * with lookAtGuild, and the whole hook with storage and session. The hook tests seed or inspect
 * AsyncStorage, change guild or member by rerendering, and call settle so that loads and saves
 * finish before the next check. Storage is emptied and the clock fixed before each test, which
 * lets request times be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import type { GuildRef } from '@/core/api';
import type { NotificationFilterOptions, NotificationItem } from '@/notifications';
import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';

import { lookAtGuild, readPendingGuildJoinMap, FRESH_JOIN_WATCH } from './pendingGuildJoins';
import { usePendingGuildJoins } from './usePendingGuildJoins';

/**
 * Spelled out here instead of imported, so a changed storage key makes these tests fail. Alone it
 * is the old shared key; with `:42` added it is member 42's own.
 */
const SHARED_KEY = 'orbeta_mobile_pending_guild_join_v1';
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const LOBOS: GuildRef = { id: '7', tag: 'LOBO', name: 'Lobos del Sur', logoUrl: null };
/**
 * The blank tag makes the approval message fall back to the name, while LOBOS is announced by its
 * tag.
 */
const AURORA: GuildRef = {
  id: '12',
  tag: ' ',
  name: 'Aurora Latina',
  logoUrl: 'https://img/a.png',
};
const ALL_ON: NotificationFilterOptions = {
  zelvoLiveAlertsEnabled: true,
  announcementAlertsEnabled: true,
  chestRewardAlertsEnabled: true,
  guildChatPushEnabled: true,
  guildJoinPushEnabled: true,
  giftPushEnabled: true,
  nimboraPushEnabled: true,
};

type Props = {
  token: string | null;
  memberId: number | null;
  guild: GuildRef | null;
  filters?: NotificationFilterOptions;
};

/**
 * Without a token the store holds no session at all, whatever memberId says.
 */
const sessionOf = ({ token, memberId }: Props) => (token ? { token, memberId } : null);

/** The hook under a store holding the props' session; each rerender puts theirs in the store. */
function renderJoins(initial: Props) {
  const hook = renderHookInSession(
    ({ guild, filters = ALL_ON }: Props) => {
      // Real state, because the hook passes updater functions that need the current list.
      const [list, setList] = useState<NotificationItem[]>([]);
      const joins = usePendingGuildJoins({ guild, filters, setNotifications: setList });
      return { list, joins };
    },
    { initialProps: initial, session: sessionOf(initial) },
  );
  // The same props feed both the hook and the session, so guild, token and member change in one
  // rerender.
  return { ...hook, rerender: (props: Props) => hook.rerender(props, sessionOf(props)) };
}

async function settle() {
  // Advancing by 0 ms lets pending promise callbacks run while the clock stays at NOW; act applies
  // the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * A key that was never written reads as null, which differs from the `{}` saved once the last
 * request is removed.
 */
const stored = async (memberId: number) =>
  JSON.parse((await AsyncStorage.getItem(`${SHARED_KEY}:${memberId}`)) ?? 'null') as Record<
    string,
    unknown
  > | null;

const approvals = (list: NotificationItem[]) =>
  list.filter((item) => item.kind === 'guild_join_approved').map((item) => item.message);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('readPendingGuildJoinMap', () => {
  // Apart from the first, these are valid JSON of the wrong shape, so catching parse errors alone
  // would not pass.
  it.each([
    ['not JSON', '{oops'],
    ['a number', '5'],
    ['a quoted text', '"7"'],
    ['null', 'null'],
    ['an array', '[{"guildId":"7"}]'],
  ])('%s reads as an empty map', (_name, raw) => {
    expect(readPendingGuildJoinMap(raw, NOW)).toEqual({});
  });

  it('fills each entry from its key, with the current time for a time that is no number', () => {
    // Key ' 7 ' is trimmed to '7', its blank logo becomes null and 'ayer' is replaced by NOW.
    // Entry '12' takes its id as label and loses the .9 from its time. The blank key is dropped
    // although it has a label.
    const raw = JSON.stringify({
      ' 7 ': { guildLabel: ' LOBO ', guildLogoUrl: '  ', requestedAtMs: 'ayer' },
      '12': { requestedAtMs: 1700000000000.9 },
      ' ': { guildLabel: 'sin id' },
    });
    expect(readPendingGuildJoinMap(raw, NOW)).toEqual({
      '7': { guildId: '7', guildLabel: 'LOBO', guildLogoUrl: null, requestedAtMs: NOW },
      '12': { guildId: '12', guildLabel: '12', guildLogoUrl: null, requestedAtMs: 1700000000000 },
    });
  });
});

describe('lookAtGuild', () => {
  // Hands the memory from one look to the next, so a case covers a whole series of guilds under
  // one signed-in session.
  const walk = (guilds: (GuildRef | null)[]) => {
    let memory = FRESH_JOIN_WATCH;
    const entered: (string | null)[] = [];
    for (const guild of guilds) {
      const look = lookAtGuild(memory, true, guild);
      memory = look.memory;
      entered.push(look.entered);
    }
    return entered;
  };

  // An entry needs a look with no guild directly before it. In the last case LOBOS is the starting
  // point, null clears it, and AURORA then counts as entering '12'.
  it.each([
    ['none, then A: entered A', [null, LOBOS], [null, '7']],
    ['A at the first look: nothing', [LOBOS, LOBOS], [null, null]],
    ['A straight to B: nothing', [null, LOBOS, AURORA], [null, '7', null]],
    ['A, none, then B: entered B', [LOBOS, null, AURORA], [null, null, '12']],
  ])('%s', (_name, guilds, expected) => {
    expect(walk(guilds as (GuildRef | null)[])).toEqual(expected);
  });
});

describe('usePendingGuildJoins', () => {
  it('an acceptance while the app was closed is listed at the first snapshot and forgotten', async () => {
    await AsyncStorage.setItem(
      `${SHARED_KEY}:42`,
      JSON.stringify({ '7': { guildLabel: 'Lobos', requestedAtMs: NOW - 1000 } }),
    );
    // Starting with no guild gives the watch its first look; starting in LOBOS would count as
    // already being a member.
    const hook = renderJoins({ token: 't', memberId: 42, guild: null });
    await settle();
    hook.rerender({ token: 't', memberId: 42, guild: LOBOS });
    await settle();
    // The label comes from the current guild's tag, not from the stored 'Lobos'.
    expect(approvals(hook.result.current.list)).toEqual(['Fuiste aceptado en LOBO.']);
    expect(await stored(42)).toEqual({});
  });

  it('a guild seen before the stored map is read still counts', async () => {
    await AsyncStorage.setItem(`${SHARED_KEY}:42`, JSON.stringify({ '12': {} }));
    const hook = renderJoins({ token: 't', memberId: 42, guild: null });
    // No settle before this rerender, so the entry is noticed while the map is still loading and
    // has to be held until it arrives.
    hook.rerender({ token: 't', memberId: 42, guild: AURORA });
    await settle();
    expect(approvals(hook.result.current.list)).toEqual(['Fuiste aceptado en Aurora Latina.']);
    expect(hook.result.current.list[0]!.avatarUrl).toBe('https://img/a.png');
  });

  it('with guild-join alerts off the entry is removed and nothing is listed', async () => {
    const hook = renderJoins({ token: 't', memberId: 42, guild: null });
    await settle();
    act(() =>
      hook.result.current.joins.onGuildJoinRequestSubmitted({ guildId: ' 7 ', guildLabel: '' }),
    );
    await settle();
    expect(await stored(42)).toEqual({
      '7': { guildId: '7', guildLabel: '7', guildLogoUrl: null, requestedAtMs: NOW },
    });
    // The filter affects the list alone; the entry is taken off the map either way, so turning
    // alerts on later does not bring up an old approval.
    hook.rerender({
      token: 't',
      memberId: 42,
      guild: LOBOS,
      filters: { ...ALL_ON, guildJoinPushEnabled: false },
    });
    await settle();
    expect(hook.result.current.list).toEqual([]);
    expect(await stored(42)).toEqual({});
  });

  it('guild A to B raises nothing; A, no guild, then a pending B is raised for B', async () => {
    const hook = renderJoins({ token: 't', memberId: 42, guild: LOBOS });
    await settle();
    // The request is pending, so the empty list below comes from the direct move between guilds
    // and not from a missing entry.
    act(() => hook.result.current.joins.onGuildJoinRequestSubmitted({ guildId: '12' }));
    hook.rerender({ token: 't', memberId: 42, guild: AURORA });
    await settle();
    expect(hook.result.current.list).toEqual([]);

    act(() => hook.result.current.joins.onGuildJoinRequestSubmitted({ guildId: '12' }));
    // Each rerender runs its effects before the next, so the watch sees the step without a guild
    // even with no settle between.
    hook.rerender({ token: 't', memberId: 42, guild: null });
    hook.rerender({ token: 't', memberId: 42, guild: AURORA });
    await settle();
    expect(approvals(hook.result.current.list)).toEqual(['Fuiste aceptado en Aurora Latina.']);
  });

  it('keeps each member their own requests across sign-outs', async () => {
    const hook = renderJoins({ token: 'a', memberId: 42, guild: null });
    await settle();
    act(() => hook.result.current.joins.onGuildJoinRequestSubmitted({ guildId: '7' }));
    await settle();
    // Signing out empties the map in memory, but saving is skipped without a session, so member
    // 42's stored requests remain.
    hook.rerender({ token: null, memberId: null, guild: null });
    await settle();
    expect(await stored(42)).toHaveProperty('7');

    // Another account on the phone joins the same guild: no acceptance for them.
    hook.rerender({ token: 'b', memberId: 43, guild: null });
    await settle();
    hook.rerender({ token: 'b', memberId: 43, guild: LOBOS });
    await settle();
    expect(hook.result.current.list).toEqual([]);
    expect(await stored(42)).toHaveProperty('7');
  });

  it('moves a map under the old shared key to the first member who loads it, once', async () => {
    await AsyncStorage.setItem(SHARED_KEY, JSON.stringify({ '7': { guildLabel: 'LOBO' } }));
    const hook = renderJoins({ token: 'a', memberId: 42, guild: null });
    await settle();
    // The shared key must be gone after the first load, or the next member would take over the
    // same requests.
    expect(await AsyncStorage.getItem(SHARED_KEY)).toBeNull();
    expect(await stored(42)).toHaveProperty('7');

    hook.rerender({ token: null, memberId: null, guild: null });
    hook.rerender({ token: 'b', memberId: 43, guild: null });
    await settle();
    // Member 43 joins the very guild that was pending under the shared key, so an approval here
    // would mean the map had been handed out twice.
    hook.rerender({ token: 'b', memberId: 43, guild: LOBOS });
    await settle();
    expect(hook.result.current.list).toEqual([]);
  });

  it('a stored JSON array loads as empty and is then written as an object', async () => {
    // JSON.stringify leaves out named keys set on an array, so a request added to this value as it
    // stands would be lost when saved.
    await AsyncStorage.setItem(`${SHARED_KEY}:42`, '[1,2]');
    const hook = renderJoins({ token: 't', memberId: 42, guild: null });
    await settle();
    expect(hook.result.current.joins.pendingGuildJoins).toEqual({});
    act(() => hook.result.current.joins.onGuildJoinRequestSubmitted({ guildId: '7' }));
    await settle();
    expect(await stored(42)).toHaveProperty('7');
  });
});
