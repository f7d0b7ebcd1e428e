/*
 * Gives the guild tab's tests their server replies, screen props and control of time. The reply
 * builders make the JSON of the own-guild route, routeGuildWeek answers the side requests, and
 * advanceGuildClock then lets timers and replies take turns. It relies on Jest's globals, and the
 * clock helper needs fake timers switched on by the test. openGuildOnSection registers hooks, so
 * it is called while tests are being declared, not inside one.
 */
import { act } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import type { FakeServer } from '@/test/fakeServer';

import type { GuildDashboardSectionId } from './guildFormatters';
import type { GuildsScreenProps } from './GuildsScreen';
import { makeBrowseGuild } from './guildFactories.testkit';

export const GUILD_PATH = '/api/mobile/player-guild';
export const BROWSE_PATH = '/api/mobile/player-guild/browse';
export const HEARTBEAT_PATH = '/api/mobile/presence/heartbeat';

export const OWN_GUILD = {
  id: '7',
  name: 'Lobos del Sur',
  tag: 'LOBO',
  nameColor: '#7EE787',
  logoUrl: '',
  role: 'member',
};

/**
 * Overrides replace whole top-level values: passing guildStats drops all three default counts, not
 * just one. OWN_GUILD is shared between replies, so a test should pass a new guild object instead
 * of changing it.
 */
export function guildReply(overrides: Record<string, unknown> = {}) {
  return {
    guild: OWN_GUILD,
    guildStats: { memberCount: 3, linkedTwitchCount: 1, followerCount: 2 },
    guildCreationCostZorcoins: 500,
    zorcoinsBalanceZorcoins: 1234,
    canEdit: false,
    joinRequiresApproval: false,
    memberCapacity: 30,
    ...overrides,
  };
}

/**
 * The cost, the balance and the capacity of 30 stay in the reply; patchFromPlayerGuild ignores the
 * capacity when the guild is null.
 */
export function noGuildReply(overrides: Record<string, unknown> = {}) {
  return guildReply({ guild: null, guildStats: null, canEdit: false, ...overrides });
}

/**
 * The second guild sets the fields the first leaves to the factory: it has 2 of 8 places taken,
 * joins by request and declares a mixed community.
 */
export const BROWSE_GUILDS = [
  makeBrowseGuild({ id: '12', name: 'Aurora Latina', tag: 'AURA', nameColor: '#FFB86B' }),
  makeBrowseGuild({
    id: '21',
    name: 'Cuervos',
    tag: 'CRV',
    nameColor: '#9AB8FF',
    memberCount: 2,
    memberCapacity: 8,
    joinRequiresApproval: true,
    createdAt: '2026-01-12T18:00:00Z',
    communityType: 'mixed',
    followerCount: 1,
  }),
];

/** The weekly routes, answered empty, so a guild's first poll pass completes. */
export function routeGuildWeek(server: FakeServer) {
  server.route('GET', '/api/mobile/guilds/weekly-summary', { json: { canAdjustPoints: false } });
  server.route('GET', '/api/mobile/guilds/intercommunity-summary', { json: {} });
  server.route('GET', '/api/mobile/guilds/member-contributions', { json: { topContributors: [] } });
  server.route('GET', '/api/mobile/guilds/goals', { json: { templates: [] } });
  server.route('GET', '/api/mobile/guilds/weekly-closure', { json: { closure: null } });
  server.route('POST', HEARTBEAT_PATH, { json: { ok: true } });
  server.route('GET', '/api/mobile/player-guild/join-requests', {
    json: { requests: [], joinRequiresApproval: true },
  });
}

/** The shell's props of the guild tab, with a signed-in member by default. */
export function guildScreenProps(overrides: Partial<GuildsScreenProps> = {}): GuildsScreenProps {
  // Each call makes new mocks, so calls are not counted across tests. To check a callback, pass
  // your own mock in the overrides.
  return {
    focusGuildId: null,
    focusGuildToken: null,
    onFocusGuildHandled: jest.fn(),
    autoOpenChatToken: null,
    onAutoOpenChatHandled: jest.fn(),
    onGuildJoinRequestSubmitted: jest.fn(),
    onGuildChanged: jest.fn(),
    onFollowLimitReached: jest.fn(),
    ...overrides,
  };
}

/** Moves the fake clock a second at a time, letting replies land in between. */
export async function advanceGuildClock(ms: number): Promise<void> {
  let done = 0;
  // The body runs once even for 0 ms, which lets waiting replies land without moving the clock.
  // 2500 ms goes as 1000, 1000 and 500.
  do {
    const step = Math.min(1000, ms - done);
    await act(async () => {
      jest.advanceTimersByTime(step);
      // Fake timers do not run promise callbacks. A reply passes through several chained promises,
      // and ten turns let such a chain finish before the next second, so that timers it starts can
      // fire in later steps.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    done += step;
  } while (done < ms);
}

/** Every test of the file opens the own guild on `section`, as if the member had left it there. */
export function openGuildOnSection(section: GuildDashboardSectionId): void {
  // The key ends in the guild's id, here 7, so the stored section applies to OWN_GUILD alone. It
  // is removed after each test to keep it from reaching others.
  const key = `orbeta_mobile_guild_dashboard_section_v1:${OWN_GUILD.id}`;
  beforeEach(() => keyValueStore.setItem(key, section));
  afterEach(() => keyValueStore.removeItem(key));
}
