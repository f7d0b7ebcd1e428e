/*
 * Feeds damaged server replies to the dashboard's readers and checks how they cope. Summary and
 * stats must keep the fields that were not damaged, missions and the prize must not throw, and a
 * value that is no record must read as nothing.
 */
import {
  readDashboardStats,
  readDashboardSummary,
  readMissions as readMissionList,
  readPendingPrize,
} from '@/core/api';
import { expectUntouchedKept, hostileVariants, JUNK_VALUES, junkVariants } from '@/test/replyFuzz';

import { missionRowsOf } from './missionRows';
import { STATS_REPLY, SUMMARY_REPLY } from './dashboardReplies.testkit';

/**
 * Runs the reader and the row builder as one step, so junk that passes the first is tested against
 * the second too.
 */
const readMissions = (reply: unknown) => missionRowsOf(readMissionList(reply));
const MISSIONS_REPLY = [{ id: 1, label: 'Chatea', progress: 1, goal: 3, rewardZorcoins: 500 }];
const PRIZE_REPLY = {
  hasPrize: true,
  prize: { rank: 1, coins: 50, items: [{ qty: 1, name: 'Caja' }] },
};
describe.each([
  ['summary', SUMMARY_REPLY, readDashboardSummary],
  ['stats', STATS_REPLY, readDashboardStats],
] as const)('the %s reply with junk in one field', (_label, reply, read) => {
  // The reading of the undamaged reply, against which each damaged one is compared.
  const base = read(reply as never) as object;

  it.each([...junkVariants(reply), ...hostileVariants(reply)])(
    '$kind $path as $value',
    ({ path, reply: junk }) => {
      let out: object;
      try {
        out = read(junk as never) as object;
      } catch (error) {
        // Only a reply whose every field is junk, or whose list is no list, may fail to read,
        // in Spanish.
        expect(['', 'days', 'hours']).toContain(path);
        expect(String(error)).toMatch(/No se pudo/);
        // A permitted failure ends the case here, as there is no result to compare.
        return;
      }
      expectUntouchedKept(base, out, path);
    },
  );
});

// These two are held to a stricter rule on errors, with no path excused, but their results are not
// compared.
describe.each([
  ['missions', MISSIONS_REPLY, readMissions],
  ['pending prize', PRIZE_REPLY, readPendingPrize],
] as const)('the %s reply with junk in one field', (_label, reply, read) => {
  it.each([...junkVariants(reply), ...hostileVariants(reply)])(
    '$kind $path as $value reads without throwing',
    ({ reply: junk }) => {
      expect(() => read(junk as never)).not.toThrow();
    },
  );
});

describe('replies that are no record at all', () => {
  // Keeps primitives and arrays. null and plain objects are dropped, since typeof gives "object"
  // for both and neither is an array.
  it.each(JUNK_VALUES.filter((value) => typeof value !== 'object' || Array.isArray(value)))(
    '%p: reads as none',
    (junk) => {
      expect(readDashboardSummary(junk)).toBeNull();
      expect(readDashboardStats(junk)).toBeNull();
      expect(readPendingPrize(junk)).toBeNull();
      expect(readMissions(junk)).toEqual([]);
    },
  );
});
