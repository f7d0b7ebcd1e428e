/*
 * Checks the analysis cards and their dialogs through what a member sees and presses: texts,
 * button names and the calls that reach the parent. Cards are rendered alone with hand-written
 * props, so the expected numbers can be worked out from the values in each test. The entrance
 * tests spy on Animated.timing and count its calls, since a replay would leave no trace in the
 * texts. Fake timers surround every test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { GamePerformanceCard } from './GamePerformanceCard';
import { InsightSummaryCard } from './InsightSummaryCard';
import { LeagueLadderModal } from './LeagueLadderModal';
import { LeagueProgressPanel } from './LeagueProgressPanel';
import { PointsBreakdownModal } from './PointsBreakdownModal';
import { PointsSourcesCard } from './PointsSourcesCard';
import { RecentGamesModal } from '../summary/RecentGamesModal';
import { makeSession, makeSummaryData } from '../dashboardFactories.testkit';
import { TopFansCard } from './TopFansCard';
import { WeekComparisonModal } from './WeekComparisonModal';
import { WeeklyAnalysisCard } from './WeeklyAnalysisCard';

// Entrances and dialogs may schedule work; with fake timers none of it runs by itself in the
// middle of an assertion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Points fall as the id grows, fan 1 having 999 and fan 3 having 997, so a list in id order is
 * already in ranking order.
 */
function fan(memberId: number) {
  return {
    memberId,
    displayName: `Fan ${memberId}`,
    points: 1000 - memberId,
    profileImageUrl: null,
    twitchAvatarUrl: null,
  };
}

describe('help dialogs open and close', () => {
  // Each case holds the card's title, the card, and a text found only in its help. The title names
  // the test and also completes the help button's label, "Ayuda: …".
  it.each([
    [
      'Lo más importante',
      <InsightSummaryCard
        key="i"
        role="streamer"
        currentPoints={0}
        previousPoints={0}
        breakdown={null}
      />,
      'Insight principal',
    ],
    [
      'Qué te dio puntos',
      <PointsSourcesCard key="p" role="follower" breakdown={null} />,
      'Chat, bits, subs y asistencia muestran qué tanto aportó cada fuente',
    ],
    [
      'Rendimiento por juego',
      <GamePerformanceCard key="g" role="streamer" />,
      'Puntos te dice qué juego te generó más valor real',
    ],
    [
      'Semana vs semana',
      <WeeklyAnalysisCard
        key="w"
        currentPoints={0}
        previousPoints={0}
        currentMessages={0}
        previousMessages={0}
        currentEvents={0}
        previousEvents={0}
        currentAttendance={0}
        previousAttendance={0}
      />,
      'Puntos resume el total actual',
    ],
    [
      'TOP FANS',
      <TopFansCard key="t" role="streamer" selectedPeriod="week" onSelectPeriod={jest.fn()} />,
      '¿Qué son Top Fans?',
    ],
    [
      'Liga actual',
      <LeagueProgressPanel
        key="l"
        summary={null}
        hasSummary={false}
        currentLeagueLabel="Oro I"
        onOpenLadder={jest.fn()}
      />,
      'El EMA es tu promedio ponderado reciente — semanas nuevas pesan más.',
    ],
  ])('%s', (title, card, helpText) => {
    render(card);
    fireEvent.press(screen.getByRole('button', { name: `Ayuda: ${title}` }));
    // Matches part of a text, since the dialog may put a mark before a bullet, and accepts several
    // hits.
    expect(screen.getAllByText(helpText, { exact: false }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // The confirm button exists only while the help is open, so its absence shows that the dialog
    // has closed.
    expect(screen.queryByRole('button', { name: 'Entendido' })).toBeNull();
  });
});

describe('insight and points', () => {
  // Two cards are drawn together here. The insight card has no breakdown, hence no dominant
  // source, and 1,200 against 1,500 points gives -300.
  it('a follower reads the main support; the chip shows the total as sent', () => {
    render(
      <>
        <InsightSummaryCard
          role="follower"
          currentPoints={1200}
          previousPoints={1500}
          breakdown={null}
          supportedStreamers={[
            {
              memberId: 1,
              displayName: 'Lumi',
              points: 40,
              twitchLogin: null,
              twitchAvatarUrl: null,
              profileImageUrl: null,
              lastSupportedAt: null,
            },
          ]}
        />
        <PointsSourcesCard
          role="follower"
          breakdown={{
            chatPoints: 0,
            bitsPoints: 0,
            subsPoints: 0,
            raidPoints: 900,
            attendancePoints: 0,
            supportPoints: 0,
            totalPoints: 900,
          }}
        />
      </>,
    );
    expect(screen.getByText('-300 vs semana pasada')).toBeTruthy();
    expect(screen.getByText('Sin fuente dominante todavía')).toBeTruthy();
    expect(screen.getByText('Lumi (40 pts)')).toBeTruthy();
    // All 900 points come from raids, a source the follower's card does not list: the chip still
    // shows the full total while the raid row stays away.
    expect(screen.getByText('900 pts')).toBeTruthy();
    expect(screen.queryByText('Raids')).toBeNull();
  });

  // Covers three kinds of awkward number: 1234.9 loses its fraction without rounding up, while -5
  // and NaN both become 0.
  it('the breakdown dialog shows whole counts, never negative', () => {
    render(
      <PointsBreakdownModal
        visible
        messages={1234.9}
        events={-5}
        attendance={NaN}
        supportPoints={3}
        leaguePoints={0}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('1,234')).toBeTruthy();
    // The three zeros are events, attendance and league points; only the last was sent as 0.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});

describe('game performance and week comparison', () => {
  // A single session makes its game the leader. Its 135 minutes read as 2 h 15 min, and without a
  // cover the block shows the D of Damas.
  it('names the leader and draws a letter without a cover', () => {
    render(
      <GamePerformanceCard
        role="streamer"
        recentSessions={[makeSession({ gameName: 'Damas', durationMin: 135, sessionPoints: 160 })]}
        recentGames={[]}
      />,
    );
    expect(screen.getByText('160 pts líder')).toBeTruthy();
    expect(screen.getByText('Damas fue tu juego más fuerte en sesiones recientes.')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('2 h 15 min')).toBeTruthy();
  });

  // A streamer's card is built from sessions, so 90 minutes in recentGames alone do not fill it.
  it('a streamer with games but no streams gets the empty block', () => {
    render(
      <GamePerformanceCard
        role="streamer"
        recentGames={[
          { key: 'a', name: 'A', imageUrl: null, heroUrl: null, logoUrl: null, minutes: 90 },
        ]}
      />,
    );
    expect(screen.getByText('Todavía no hay sesiones suficientes.')).toBeTruthy();
  });

  // The numbers are chosen so that each expected text appears once: only points differ, by 12,000
  // - 11,500 = 500, while messages are equal and the rest is zero.
  it('the card opens the comparison; the dialog shows sign and last week', () => {
    const onOpenComparison = jest.fn();
    render(
      <WeeklyAnalysisCard
        currentPoints={12_000}
        previousPoints={11_500}
        currentMessages={8}
        previousMessages={8}
        currentEvents={0}
        previousEvents={0}
        currentAttendance={0}
        previousAttendance={0}
        onOpenComparison={onOpenComparison}
      />,
    );
    expect(screen.getByText('12.0k')).toBeTruthy();
    expect(screen.getByText('+500')).toBeTruthy();
    // The figures have no label of their own; their button name is put together from the texts
    // inside, which begin with "Puntos". The anchor keeps the pattern from matching a name that
    // merely contains the word.
    fireEvent.press(screen.getByRole('button', { name: /^Puntos/ }));
    fireEvent.press(screen.getByRole('button', { name: 'ver detalle' }));
    // One call from the figures and one from "ver detalle": both ways lead to the same handler.
    expect(onOpenComparison).toHaveBeenCalledTimes(2);
    // From this second render on, `screen` refers to the dialog and no longer to the card. Here
    // only messages differ, 1,234 - 1,300 = -66, and last week's figure is written out in full
    // with its thousands separator.
    render(
      <WeekComparisonModal
        visible
        currentPoints={0}
        previousPoints={0}
        currentMessages={1234}
        previousMessages={1300}
        currentEvents={0}
        previousEvents={0}
        currentAttendance={0}
        previousAttendance={0}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('-66')).toBeTruthy();
    expect(screen.getByText('Semana pasada: 1,300')).toBeTruthy();
  });

  // Eight games show that the list is not cut short, and 59.9 minutes must read as 59, not be
  // rounded up to an hour.
  it('the recent games dialog numbers every game, or says there are none', () => {
    const games = Array.from({ length: 8 }, (_, i) => ({
      key: `g${i}`,
      name: `Juego ${i}`,
      imageUrl: null,
      heroUrl: null,
      logoUrl: null,
      minutes: 59.9,
    }));
    const { rerender } = render(<RecentGamesModal visible games={games} onClose={jest.fn()} />);
    expect(screen.getByText('#8')).toBeTruthy();
    expect(screen.getAllByText('59 min')).toHaveLength(8);
    // The same dialog is drawn again with an empty list, so the change to the empty text is tested
    // on a mounted dialog.
    rerender(<RecentGamesModal visible games={[]} onClose={jest.fn()} />);
    expect(screen.getByText('No hay juegos recientes')).toBeTruthy();
  });
});

describe('TopFansCard', () => {
  // Five fans cover both medal styles: TOP 1 to TOP 3 for the podium and a plain number from
  // fourth place on.
  it('shows the first place large, medals after it, and reports the pressed row', () => {
    const onOpenMember = jest.fn();
    render(
      <TopFansCard
        role="streamer"
        topFans={[1, 2, 3, 4, 5].map(fan)}
        selectedPeriod="week"
        onSelectPeriod={jest.fn()}
        onOpenMember={onOpenMember}
      />,
    );
    expect(screen.getByText('5 activos')).toBeTruthy();
    expect(screen.getByText('fan dominante')).toBeTruthy();
    for (const medal of ['TOP 1', 'TOP 2', 'TOP 3', '#4', '#5'])
      expect(screen.getByText(medal)).toBeTruthy();
    // The press lands on the name and travels up to the row around it, which is how a tap on any
    // part of the row behaves.
    fireEvent.press(screen.getByText('Fan 3'));
    // The handler gets the built row, not the fan as sent: both image fields have become one
    // avatarUrl, null here because neither had a value, and the points are 1000 - 3 = 997.
    expect(onOpenMember).toHaveBeenCalledWith({
      memberId: 3,
      displayName: 'Fan 3',
      points: 997,
      avatarUrl: null,
    });
  });

  // The follower case hands over a fan in topFans on purpose: that list belongs to streamers, so
  // the follower must still see the empty block.
  it.each([
    ['follower', 'Tu podio se llenará cuando empieces a apoyar streamers.'],
    ['streamer', 'Aún no aparece tu primera ola de apoyo.'],
  ] as const)('a %s without their list sees the empty block; chips still report', (role, text) => {
    const onSelectPeriod = jest.fn();
    render(
      <TopFansCard
        role={role}
        topFans={role === 'follower' ? [fan(1)] : null}
        supportedStreamers={null}
        selectedPeriod="year"
        onSelectPeriod={onSelectPeriod}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The counter chip is left out for an empty list instead of reading "0 activos".
    expect(screen.queryByText(/activos$/)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Año' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Mes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Año' }));
    // The year is already selected, yet pressing it reports again; the parent decides whether a
    // repeated choice means anything.
    expect(onSelectPeriod.mock.calls).toEqual([['month'], ['year']]);
  });

  // Guards the cost of a long list: all hundred rows are drawn, but only those within the window's
  // budget may start an animation.
  it('a hundred fans start native-driver entrances only for the places a window holds', () => {
    // The spy still calls the real timing, so the entrances run as usual while their settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <TopFansCard
        role="streamer"
        topFans={Array.from({ length: 100 }, (_, i) => fan(i + 1))}
        selectedPeriod="week"
        onSelectPeriod={jest.fn()}
      />,
    );
    expect(screen.getByText('#100')).toBeTruthy();
    const configs = timing.mock.calls.map((call) => call[1]);
    // The exact count depends on the window height, so the test sets loose bounds: more than 5 and
    // fewer than 40 for a hundred rows.
    expect(configs.length).toBeGreaterThan(5);
    expect(configs.length).toBeLessThan(40);
    expect(configs.every((config) => config.useNativeDriver === true)).toBe(true);
    // The first place starts at once and each following one 90 ms later, which also shows that
    // effects run in the order of the list.
    expect(configs.map((config) => config.delay ?? 0).slice(0, 4)).toEqual([0, 90, 180, 270]);
    timing.mockRestore();
  });

  // Depends on row keys that follow the member rather than the place; otherwise fan 3 would mount
  // anew and slide in a second time.
  it('a member who stays after a period change does not slide in again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = {
      role: 'streamer' as const,
      selectedPeriod: 'week' as const,
      onSelectPeriod: jest.fn(),
    };
    const { rerender } = render(<TopFansCard {...props} topFans={[fan(1), fan(2), fan(3)]} />);
    // The first draw has already started its own entrances, so only the calls added after this
    // count matter.
    const before = timing.mock.calls.length;
    rerender(<TopFansCard {...props} topFans={[fan(1), fan(3), fan(9)]} />);
    // Fan 3 moved up a place without replaying; only the newcomer slides in.
    expect(timing.mock.calls.length - before).toBe(1);
    expect(screen.getByText('Fan 9')).toBeTruthy();
    timing.mockRestore();
  });

  // The first place is one component without a key of its own, so fan 7 takes over the card that
  // fan 1 leaves, and its entrance has already been spent.
  it('a new leader takes the first place without replaying its entrance', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = {
      role: 'streamer' as const,
      selectedPeriod: 'week' as const,
      onSelectPeriod: jest.fn(),
    };
    const { rerender } = render(<TopFansCard {...props} topFans={[fan(1), fan(2)]} />);
    const before = timing.mock.calls.length;
    rerender(<TopFansCard {...props} topFans={[fan(7), fan(2)]} />);
    expect(screen.getByText('Fan 7')).toBeTruthy();
    expect(screen.queryByText('Fan 1')).toBeNull();
    // Fan 2 keeps second place and its row, so nothing new mounts and no timing starts.
    expect(timing.mock.calls.length - before).toBe(0);
    timing.mockRestore();
  });
});

// The shared summary describes a promotion already secured: the score of 5,200 is above the 5,000
// required this week and nothing is missing, as toPromotionW is 0. The current EMA of 30,000 lies
// between the two boundaries, 27,500 and 37,500.
describe('league', () => {
  const summary = makeSummaryData({
    currentLeague: 'Oro',
    leagueProgress: {
      scoreW: 5200,
      promotionThresholdW: 6000,
      demotionThresholdW: 2000,
      promotionRequiredWThisWeek: 5000,
      toPromotionW: 0,
      promotionTargetLabel: 'Platino III',
      demotionTargetLabel: 'Plata I',
      currentLabel: null,
      progressPct: null,
      emaD: null,
      emaCurrentS: 30_000,
      emaPromoteAtS: 37_500,
      emaDemoteBelowS: 27_500,
    },
  });

  // The lower boundary is written with "<" and the upper with ">=", so an EMA of exactly 37,500
  // counts as reaching the upper one.
  it('the panel shows both boundaries, the reached pill and opens the ladder', () => {
    const onOpenLadder = jest.fn();
    render(
      <LeagueProgressPanel
        summary={summary}
        hasSummary
        currentLeagueLabel="Oro II"
        onOpenLadder={onOpenLadder}
      />,
    );
    expect(screen.getByText('EMA < 27,500')).toBeTruthy();
    expect(screen.getByText('EMA >= 37,500')).toBeTruthy();
    // The panel says it in two places, so a single match would be a failure here.
    expect(screen.getAllByText('¡Promoción Alcanzada!')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Oro II, ver escalera' }));
    expect(onOpenLadder).toHaveBeenCalledTimes(1);
  });

  // A full summary is passed along with hasSummary false, which shows that the flag decides and
  // not the data.
  it('without a summary the panel says the league is unavailable', () => {
    render(
      <LeagueProgressPanel
        summary={summary}
        hasSummary={false}
        currentLeagueLabel="Oro II"
        onOpenLadder={jest.fn()}
      />,
    );
    expect(screen.getByText('Liga no disponible.')).toBeTruthy();
  });

  // The league is given in lower case here while the summary writes "Oro", and the row must still
  // be found.
  it('the ladder marks the member’s row and keeps it open under its help', () => {
    const onClose = jest.fn();
    render(
      <LeagueLadderModal
        visible
        currentLeague="oro"
        currentLeagueLabel="Oro II"
        leagueProgress={summary.leagueProgress}
        onClose={onClose}
      />,
    );
    // Searching inside the marked row matters: the same label or value may also stand elsewhere in
    // the ladder.
    const current = screen.getByTestId('dashboard.ladder.current');
    expect(within(current).getByText('Oro II')).toBeTruthy();
    expect(within(current).getByText('EMA 30,000')).toBeTruthy();
    expect(screen.getByText('Madera III')).toBeTruthy();
    // The highest league has no promotion boundary to show, so this text takes the place of a
    // number.
    expect(screen.getByText('EMA Tope final')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '¿Qué es EMA?' }));
    expect(screen.getByText('• suma más puntos semana a semana')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // Closing the help must leave the ladder underneath open, since the two dialogs are closed
    // separately.
    expect(screen.getByText('Escalera de ligas')).toBeTruthy();
    // Several controls may carry the name "Cerrar"; the last one in the tree is pressed to close
    // the ladder itself.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    expect(onClose).toHaveBeenCalled();
  });
});
