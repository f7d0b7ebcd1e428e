/*
 * Checks the home card's rules and texts by value, then renders its components and looks at what a
 * member sees and presses. The rule groups call plain functions with small literals, while the
 * component groups take sample data from shared factories. The whole-card group also wraps its
 * component in a fake store and answers requests from a fake server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';

import { DashboardHomeCard, HomeHelpDialog } from './DashboardHomeCard';
import { DashboardSummaryPanels } from './DashboardSummaryPanels';
import { HeroBackground } from '../hero/HeroBackground';
import { bubbleTimings, heroBubbles, heroMainArt } from '../hero/heroBackgroundRules';
import { homeCardTexts, summaryPanelTexts } from './homeCardTexts';
import { makeHomeHud, makeSummaryData } from '../dashboardFactories.testkit';

/**
 * Builds a game named after its key. The picture address follows from the key too, so two games
 * differ unless a test passes the same `heroUrl`.
 */
const art = (key: string, heroUrl: string | null, imageUrl = `https://img/${key}.png`) => ({
  key,
  name: key,
  imageUrl,
  heroUrl,
  logoUrl: null,
});

describe('hero background rules', () => {
  it('takes the first game’s hero art, else the home card picture', () => {
    expect(heroMainArt([art('a', 'https://h/a.png')], 'https://g.png')).toBe('https://h/a.png');
    // The game's own `imageUrl` is not the fallback here; the second argument is.
    expect(heroMainArt([art('a', null)], 'https://g.png')).toBe('https://g.png');
    expect(heroMainArt([], null)).toBeNull();
  });

  it('floats up to three other pictures, skipping the first game’s', () => {
    // `b` has the same hero art as `a`, which makes it a duplicate under another key.
    const games = [
      art('a', 'https://h/a.png'),
      art('b', 'https://h/a.png'),
      art('c', null),
      art('d', 'https://h/d.png'),
      art('e', null),
      art('f', null),
    ];
    // `a` is skipped as the first game and `b` for sharing its picture. `c`, `d` and `e` then take
    // the three places and `f` is cut off. The delays step by 900 from one place to the next.
    expect(heroBubbles(games).map((b) => [b.key, b.width, b.delay])).toEqual([
      ['c', 158, 0],
      ['d', 146, 900],
      ['e', 118, 1800],
    ]);
    // With a delay of 900 the first wait equals the delay, and the second comes 1200 later.
    expect(bubbleTimings(900)).toEqual({
      first: { wait: 900, rise: 8900, fall: 9450 },
      second: { wait: 2100, rise: 10100, fall: 10000 },
    });
  });

  it('draws the art and the bubbles', () => {
    render(
      <HeroBackground
        accentColor="#ff6b2f"
        gameImageUrl={null}
        gameBackdropGames={[art('a', 'https://h/a.png'), art('b', null)]}
        reveal={new Animated.Value(0)}
      />,
    );
    // Two games give one bubble, since the first game supplies the main art.
    expect(screen.getAllByTestId('dashboard.heroBubble')).toHaveLength(1);
    // The faint dark base lies over the art, not under it.
    const layers = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { testID?: string; style?: unknown } }) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'dashboard.heroArt' ||
          StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor ===
            'rgba(4,9,16,0.04)'),
    );
    // `findAll` walks the tree in order, and a later sibling is painted over an earlier one, so
    // art before base means the base lies on top. The check for a string type keeps host nodes
    // only; a component and its host view would otherwise both match.
    expect(
      layers.map((node: { props: { testID?: string } }) => node.props.testID ?? 'base'),
    ).toEqual(['dashboard.heroArt', 'base']);
  });
});

describe('home card texts', () => {
  // The first case goes past the limits: a progress of 2 is lifted to 6, and 5 of 3 missions is
  // capped at 100 while the line keeps the raw numbers. The second has no missions, which gives 6
  // and a text of its own instead of a division by zero. A difference of 0 counts as up and reads
  // `+0`.
  it.each([
    [
      { weeklyProgressPct: 2, pointsToGoal: 0, missionsDone: 5, missionsTotal: 3, deltaVsPrev: -4 },
      {
        goalPct: 6,
        goalLine: 'Meta semanal alcanzada',
        missionsPct: 100,
        missionsLine: '5 de 3 misiones completadas hoy',
        deltaText: '-4',
        deltaUp: false,
      },
    ],
    [
      {
        weeklyProgressPct: 40,
        pointsToGoal: 300,
        missionsDone: 0,
        missionsTotal: 0,
        deltaVsPrev: 0,
      },
      {
        goalPct: 40,
        goalLine: '300 pts para tu meta semanal',
        missionsPct: 6,
        missionsLine: 'Sin misiones cargadas para hoy',
        deltaText: '+0',
        deltaUp: true,
      },
    ],
  ])('%p', (input, expected) => {
    expect(homeCardTexts(input)).toEqual(expected);
  });

  // In the first case a goal of 500 is raised to 1000, so 200 points leave 800 to go and make 20
  // percent. Rank 0 reads `--`, and 12,399 becomes 123: divided by 100 and rounded down. In the
  // second, 6000 of 5000 is capped at 100.
  it.each([
    [
      { weeklyPoints: 200, weeklyGoal: 500, rankPosition: 0, zorcoins: 12_399 },
      {
        goalLine: '800 pts para llegar a tu meta semanal (1000).',
        goalPct: 20,
        rank: '--',
        zorcoins: 123,
      },
    ],
    [
      { weeklyPoints: 6000, weeklyGoal: 5000, rankPosition: 3, role: 'follower' as const },
      {
        goalLine: 'Meta semanal alcanzada (5000).',
        goalPct: 100,
        rank: '3',
        roleBadge: 'SEGUIDOR',
      },
    ],
  ])('summary panel %p', (summary, expected) => {
    // Compares the listed fields alone, so each case names just what it is about.
    expect(summaryPanelTexts(makeSummaryData(summary))).toMatchObject(expected);
  });
});

describe('DashboardHomeCard', () => {
  const server = withFakeServer({ fakeTimers: false });
  // An empty reply is the starting point for each test; one that needs other data sets the route
  // again.
  beforeEach(() => {
    server.route('GET', '/api/mobile/dashboard', { json: {} });
  });

  // Both tests spread this into a new object, so neither alters it for the other.
  const hud = makeHomeHud({ profileName: 'vale', guildLabel: 'LOBO', gameBackdropGames: [] });

  it('shows the member, the week, the chest and the vacation, and routes its buttons', async () => {
    // Set before rendering, so that the card's first request already finds this reply.
    server.route('GET', '/api/mobile/dashboard', {
      json: { profile: { vacation: { isActive: true } } },
    });
    const onOpenChest = jest.fn();
    const onOpenMessages = jest.fn();
    render(
      <FakeAppStoreProvider store={makeFakeStore()}>
        <DashboardHomeCard
          hud={{
            ...hud,
            pointsToGoal: 3500,
            weeklyProgressPct: 30,
            onOpenChest,
            chestButtonLabel: '+50',
            chestCurrentStreak: 2,
          }}
          updatedLabel="Actualizado 21:07"
          deltaVsPrev={500}
          previousWeekPoints={1000}
          refreshTick={0}
          messagesLoading
          onOpenMessages={onOpenMessages}
          onOpenHelp={jest.fn()}
        />
      </FakeAppStoreProvider>,
    );
    // `getByText` throws on no match and on several, so each text must appear exactly once. `2d`
    // belongs to the chest streak of 2, and `+500` to the difference.
    for (const text of [
      'V',
      'Liga Plata II',
      'LOBO',
      '3500 pts para tu meta semanal',
      '1 de 3 misiones completadas hoy',
      '2d',
      '+500',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Waits for the reply to be drawn, as the vacation state is not there on the first render.
    expect(await screen.findByText('Vacaciones activas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recompensa diaria' }));
    expect(onOpenChest).toHaveBeenCalledTimes(1);
    // The dots in the name come from `messagesLoading`; the button must still take a press in that
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Mensajes...' }));
    expect(onOpenMessages).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  it('ignores the chest button while a claim runs, without fading it', async () => {
    const onOpenChest = jest.fn();
    render(
      <FakeAppStoreProvider store={makeFakeStore()}>
        <DashboardHomeCard
          hud={{ ...hud, onOpenChest, isChestClaiming: true }}
          updatedLabel="Actualizado 21:07"
          deltaVsPrev={0}
          previousWeekPoints={0}
          refreshTick={0}
          messagesLoading={false}
          onOpenMessages={jest.fn()}
          onOpenHelp={jest.fn()}
        />
      </FakeAppStoreProvider>,
    );
    expect(await screen.findByText('Vacaciones')).toBeTruthy();
    const chest = screen.getByRole('button', { name: 'Recompensa diaria' });
    expect(chest).toBeDisabled();
    // Rules out the half-faded look, so the button is disabled without a visible change in
    // opacity.
    expect(chest).not.toHaveStyle({ opacity: 0.5 });
    // The press is sent anyway, to show that the handler is cut off and not merely that the state
    // is announced.
    fireEvent.press(chest);
    expect(onOpenChest).not.toHaveBeenCalled();
  });
});

describe('DashboardSummaryPanels', () => {
  // Props shared by both tests. `hideSummaryCard` is overridden later by being placed after the
  // spread.
  const base = {
    currentLeagueLabel: 'Plata II',
    updatedTime: '12:00',
    hideSummaryCard: false,
    onOpenChannel: jest.fn(),
  };

  it('shows the summary in both panels', () => {
    render(
      <DashboardSummaryPanels
        {...base}
        summary={makeSummaryData({
          weeklyStats: {
            messages: 40,
            events: 2,
            attendance: 1,
            leaguePoints: 900,
            supportPoints: 30,
          },
        })}
        hasSummary
        loading={false}
        onRetry={jest.fn()}
      />,
    );
    // The factory call sets `weeklyStats` alone, so the mission counts, the league and the channel
    // come from other defaults. `40` is the message count.
    for (const text of [
      'Liga Plata II',
      'twitch.tv/vale',
      '1 de 3 misiones completadas hoy.',
      '40',
      '1/3',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Actualizado 12:00\.$/)).toBeTruthy();
  });

  it('a failed load offers a retry in each panel; hideSummaryCard drops the first', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <DashboardSummaryPanels
        {...base}
        summary={null}
        hasSummary={false}
        loading={false}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('No se pudo cargar el panel')).toBeTruthy();
    // Matches come in tree order, so index 1 is the second panel's button, which proves that it
    // has a retry of its own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' })[1]!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The same failed state with the flag added: the first panel has to go while the second keeps
    // its message.
    rerender(
      <DashboardSummaryPanels
        {...base}
        hideSummaryCard
        summary={null}
        hasSummary={false}
        loading={false}
        onRetry={onRetry}
      />,
    );
    // `queryByText` returns null where `getByText` would throw, which is what makes absence
    // testable.
    expect(screen.queryByText('Tu resumen')).toBeNull();
    expect(screen.getByText('Actividad no disponible')).toBeTruthy();
  });
});

describe('HomeHelpDialog', () => {
  it('explains the home card and closes with "Entendido"', () => {
    const onClose = jest.fn();
    render(<HomeHelpDialog visible onClose={onClose} />);
    // Anchored at the end, so the help text before this sentence may change freely.
    expect(screen.getByText(/Toca el cofre para reclamar tus Zorcoins diarios\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lies over black at 70 %, which closes it when pressed', () => {
    const onClose = jest.fn();
    render(<HomeHelpDialog visible onClose={onClose} />);
    // Reads the direct child of the Modal, so the colour has to sit on the outermost view; a
    // wrapper around it would fail this test.
    const layer = screen.UNSAFE_getByType(Modal).props.children as { props: { style: unknown } };
    expect(StyleSheet.flatten(layer.props.style as StyleProp<ViewStyle>)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    // The backdrop is found by the name `Cerrar`, apart from the `Entendido` button, and must be
    // the single button so named.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
