/*
 * Feeds damaged dashboard replies through the real readers and draws the analysis cards with the
 * result, once per role. A variant passes when nothing throws and two known card titles are on
 * screen; what the cards say about the damaged field is not checked. One more test sends a list
 * with every game doubled and expects a single entry.
 */
import { render, screen } from '@testing-library/react-native';

import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { GamePerformanceCard } from './GamePerformanceCard';
import { InsightSummaryCard } from './InsightSummaryCard';
import { LeagueProgressPanel } from './LeagueProgressPanel';
import { PointsSourcesCard } from './PointsSourcesCard';
import { readDashboardStats, readDashboardSummary } from '@/core/api';
import { RecentSessionsCard } from '../summary/RecentSessionsCard';
import { STATS_REPLY, SUMMARY_REPLY } from '../dashboardReplies.testkit';
import { SupportedStreamersCard } from '../summary/SupportedStreamersCard';
import { TopFansCard } from './TopFansCard';

// The replies the dashboard's own fuzz test reads, here drawn by every card that shows them.
function drawCards(stats: unknown, summary: unknown) {
  // Either reader may come back without a value, so the props below use optional chaining and the
  // same kind of fallbacks, 0 or null, that the cards accept.
  const s = readDashboardStats(stats);
  const sum = readDashboardSummary(summary);
  // Both roles are drawn because several cards choose other lists and texts by role, so a field
  // may matter to only one of them.
  for (const role of ['streamer', 'follower'] as const) {
    const view = render(
      <>
        <InsightSummaryCard
          role={role}
          currentPoints={s?.currentWeek?.points ?? 0}
          previousPoints={s?.weeklyTrend[1]?.points ?? 0}
          breakdown={s?.currentWeekBreakdown ?? null}
          recentSessions={s?.recentSessions}
          supportedStreamers={s?.supportedStreamers}
        />
        <PointsSourcesCard role={role} breakdown={s?.currentWeekBreakdown ?? null} />
        <GamePerformanceCard
          role={role}
          recentSessions={s?.recentSessions}
          recentGames={s?.recentGames}
        />
        <TopFansCard
          role={role}
          topFans={s?.topFans}
          supportedStreamers={s?.supportedStreamers}
          selectedPeriod="week"
          onSelectPeriod={() => {}}
        />
        <LeagueProgressPanel
          summary={sum}
          hasSummary
          currentLeagueLabel="Plata II"
          onOpenLadder={() => {}}
        />
        <RecentSessionsCard role={role} sessions={s?.recentSessions} />
        <SupportedStreamersCard streamers={s?.supportedStreamers} onOpenWall={() => {}} />
      </>,
    );
    // These two titles come from the first card and from the league panel, so they show that the
    // tree was really drawn.
    expect(screen.getByText('Lo más importante')).toBeTruthy();
    expect(screen.getByText('Liga actual')).toBeTruthy();
    // Unmounting runs the cleanup of the entrance animations before the next role is mounted, and
    // puts that path under the same damaged data.
    view.unmount();
  }
}

// Fake timers keep the entrance animations from running on in real time after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the analysis cards with junk in one field', () => {
  it.each([...junkVariants(STATS_REPLY), ...hostileVariants(STATS_REPLY)])(
    'stats $kind $path as $value',
    ({ reply }) => {
      drawCards(reply, SUMMARY_REPLY);
    },
  );

  // Only variants under leagueProgress are drawn here, against an intact stats reply, so a failure
  // points at the league data.
  it.each(
    [...junkVariants(SUMMARY_REPLY), ...hostileVariants(SUMMARY_REPLY)].filter((v) =>
      v.path.startsWith('leagueProgress'),
    ),
  )('summary $path as $value', ({ reply }) => {
    drawCards(STATS_REPLY, reply);
  });
});

describe('a list sent twice', () => {
  it('draws a recent game sent again once on the follower card', () => {
    // The list is doubled before it is read, so the test holds whether the reader or the card
    // drops the repeats.
    const games = (STATS_REPLY as { recentGames: unknown[] }).recentGames;
    const stats = readDashboardStats({ ...STATS_REPLY, recentGames: [...games, ...games] });
    render(
      <GamePerformanceCard
        role="follower"
        recentSessions={stats?.recentSessions}
        recentGames={stats?.recentGames}
      />,
    );
    // getAllByText throws when it finds nothing, so this asserts exactly one.
    expect(screen.getAllByText('Hades')).toHaveLength(1);
  });
});
