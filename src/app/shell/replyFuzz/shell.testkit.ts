// What the tests that render the whole signed-in shell share: the platform stand-ins it needs
// under jest, and a reply for each request it makes.
import type { FakeServer } from '@/test/fakeServer';

import {
  CHEST_REPLY,
  DASHBOARD_REPLY,
  LEADERBOARD_REPLY,
  PROFILE_REPLY,
  SCHEDULE_REPLY,
  STARTUP_REPLY,
  STATS_REPLY,
} from './shellReplies.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/appState', () => jest.requireActual('@/test/fakes/fakeAppState'));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('@/test/fakes/backHandler').fakeBackHandlerModule,
);
jest.mock('@/platform/application', () => ({
  getInstalledApplicationId: () => 'com.orbeta.zelvo.mobile',
  getInstalledAppVersion: () => '1.0.0',
}));
jest.mock('@/platform/keepAwake', () => ({
  isKeepAwakeSupported: () => false,
  isAvailableAsync: async () => false,
  activateKeepAwakeAsync: async () => {},
  deactivateKeepAwake: async () => {},
}));

/** The shell's replies by request, each with every field filled in. */
export const SHELL_REPLIES = {
  'GET /api/mobile/startup': STARTUP_REPLY,
  'GET /api/mobile/dashboard': DASHBOARD_REPLY,
  'GET /api/mobile/stats': STATS_REPLY,
  'GET /api/mobile/schedule': SCHEDULE_REPLY,
  'GET /api/mobile/member/profile': PROFILE_REPLY,
  'GET /api/mobile/zorcoins/chest': CHEST_REPLY,
  'GET /api/mobile/leaderboard': LEADERBOARD_REPLY,
} as const;

export type ShellRequest = keyof typeof SHELL_REPLIES;

/** The other requests of a signed-in start, answered plainly. */
const QUIET_REPLIES: Record<string, unknown> = {
  'GET /api/mobile/access-wall/status': { enabled: false },
  'GET /api/mobile/nimbora/posts': { posts: [] },
  'GET /api/mobile/alerts': { alerts: [] },
  'GET /api/mobile/follows': { followedMemberIds: [] },
};

/**
 * Routes every request of a signed-in shell; `overrides` replace some replies. Each request gets
 * a fresh copy, as a real reply would be.
 */
export function routeShellReplies(
  server: FakeServer,
  overrides: Partial<Record<ShellRequest, unknown>> = {},
): void {
  const replies: Record<string, unknown> = { ...QUIET_REPLIES, ...SHELL_REPLIES, ...overrides };
  for (const [request, json] of Object.entries(replies)) {
    const [method, path] = request.split(' ') as [string, string];
    server.route(method, path, () => ({ json: JSON.parse(JSON.stringify(json)) as unknown }));
  }
}
