import { followedSetOf, withFollowFlags } from '../src/core/api/endpoints/followFlags';
import {
  buildCurrentWeekDays,
  buildScheduleDays,
  getDayTone,
} from '../src/features/schedule/scheduleRules';
import { measure } from './measure';

// The leaderboard draws a whole page at once: marking the follows of 200 rows must stay well under
// a frame. The schedule regroups its week and tones its days on every 30 s tick.
const HOUR = 3_600_000;
const start = Date.parse('2026-12-28T00:00:00.000Z');
const page = {
  entries: Array.from({ length: 200 }, (_, index) => ({
    memberId: 1000 + index,
    rank: index + 1,
    discordHandle: `@miembro_${index}`,
    points: 5000 - index,
    isFollowing: index % 5 === 0,
  })),
};
const followed = Array.from({ length: 40 }, (_, index) => 1000 + index * 5);
const week = {
  entries: Array.from({ length: 120 }, (_, index) => ({
    slotId: index,
    memberId: 10 + (index % 30),
    startUtc: new Date(start + index * 1.3 * HOUR).toISOString(),
    endUtc: new Date(start + (index * 1.3 + 1) * HOUR).toISOString(),
    isLive: index % 11 === 0,
    discordHandle: `m${index}`,
  })),
  weekStart: new Date(start).toISOString(),
};
const days = buildCurrentWeekDays(week.weekStart);
const now = start + 60 * HOUR;

measure(
  'leaderboard: mark the follows of 200 rows',
  () => {
    const set = followedSetOf(followed, page.entries);
    return page.entries.map((entry) => withFollowFlags(entry, set));
  },
  { iterations: 200 },
);
measure(
  'schedule: group 120 slots by day and tone each day (one clock tick)',
  () => buildScheduleDays(week.entries, days).map((day) => getDayTone(day.entries, now)),
  { iterations: 200 },
);
