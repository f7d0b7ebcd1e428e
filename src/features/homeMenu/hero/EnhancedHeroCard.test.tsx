/*
 * Renders the hero card with a fixed member and checks what a user can read and press. Each case
 * goes through renderHero, which lays the case's values over BASE and hands its callbacks to the
 * card as actions. The queries use visible text and accessible button names, so changing a label
 * in the card or its child parts can break a test here. Several cases also check absence: an
 * element without an action must not be found as a button, though its text is still drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { EnhancedHeroCard, type EnhancedHeroCardProps } from './EnhancedHeroCard';
import type { HeroActions, HeroValues } from './heroRules';

/**
 * The nullable labels are null and the change is 0, so a bare render exercises the fallbacks. No
 * callbacks are included, which leaves the card without actions unless a case adds them.
 */
const BASE: HeroValues = {
  profileName: 'valentina',
  avatarUrl: null,
  gameName: '',
  isOnline: true,
  leagueName: 'plata',
  leagueLabel: 'Plata II',
  guildLabel: null,
  guildColor: '#7EE787',
  roleLabel: 'STREAMER',
  role: 'streamer',
  pointsValue: 12345,
  rankValue: '--',
  zorcoinsValue: 12,
  deltaVsPrev: 0,
  nextSlotLabel: 'jue 20:00',
  weeklyStreak: 3,
  secondaryBadgeLabel: null,
  actionEyebrow: null,
  actionValue: null,
  actionSubvalue: null,
};

/**
 * Values and callbacks sit in one flat object to keep the cases short; renderHero separates them
 * again.
 */
type HeroCase = Partial<HeroValues> &
  HeroActions &
  Pick<EnhancedHeroCardProps, 'showBackground' | 'gameBackdropGames'>;

/** The card with these values, actions and backdrop settings over the base member. */
function renderHero({ showBackground, gameBackdropGames, ...rest }: HeroCase = {}) {
  const values: Partial<HeroValues> = {};
  const actions: HeroActions = {};
  for (const [key, value] of Object.entries(rest)) {
    // The prefix alone decides where a key goes: onReserve becomes an action, while isOnline
    // starts with "is" and stays a value. A future hero value whose name starts with "on" would
    // land among the actions.
    if (key.startsWith('on')) Object.assign(actions, { [key]: value });
    else Object.assign(values, { [key]: value });
  }
  render(
    <EnhancedHeroCard
      hero={{ ...BASE, ...values }}
      actions={actions}
      showBackground={showBackground}
      gameBackdropGames={gameBackdropGames}
    />,
  );
}

describe('EnhancedHeroCard', () => {
  it('shows the week in short form with its fallbacks', () => {
    renderHero();
    // 12345 points divided by 1000 is 12.345, shown with one decimal.
    expect(screen.getByText('12.3k')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    // BASE has no avatar URL, so the capital initial of "valentina" stands in for the picture.
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('próximo slot')).toBeTruthy();
    expect(screen.getByText('jue 20:00')).toBeTruthy();
    expect(screen.getByText('3w')).toBeTruthy();
  });

  // Only the large gain is shortened: 15000 gets a plus sign and becomes 15.0k, while -15000 keeps
  // all its digits. That expected text is computed with toLocaleString, so the grouping mark
  // follows the locale of the test run.
  it.each([
    [-120, '-120'],
    [15000, '+15.0k'],
    [-15000, (-15000).toLocaleString()],
  ])('a change of %p reads %p', (deltaVsPrev, shown) => {
    renderHero({ deltaVsPrev });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The button needs both the streamer role and a callback; the last two rows each remove one of
  // these conditions.
  it.each([
    ['a streamer with onReserve', 'streamer' as const, true, true],
    ['a follower with onReserve', 'follower' as const, true, false],
    ['a streamer without onReserve', 'streamer' as const, false, false],
  ])('%s: reserve button %p', (_label, role, withReserve, shown) => {
    const onReserve = jest.fn();
    renderHero({ role, onReserve: withReserve ? onReserve : undefined });
    // queryByRole returns null when nothing matches, where getByRole would throw before the hidden
    // cases could be checked.
    const reserve = screen.queryByRole('button', { name: 'Reservar horario' });
    expect(reserve !== null).toBe(shown);
    if (reserve) {
      fireEvent.press(reserve);
      expect(onReserve).toHaveBeenCalledTimes(1);
    }
  });

  it('routes each tap to its action; elements without one do not respond', () => {
    const actions = {
      onOpenLeaderboard: jest.fn(),
      onOpenStreak: jest.fn(),
      onOpenProfile: jest.fn(),
    };
    renderHero({ ...actions, guildLabel: '✦ LOBO', gameName: 'Hades' });
    fireEvent.press(screen.getByRole('button', { name: 'Posición #--' }));
    fireEvent.press(screen.getByRole('button', { name: 'STREAMER' }));
    fireEvent.press(screen.getByRole('button', { name: /racha$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Perfil de valentina' }));
    // The rank badge and the role pill share this action, so the first two presses add up to two
    // calls.
    expect(actions.onOpenLeaderboard).toHaveBeenCalledTimes(2);
    expect(actions.onOpenStreak).toHaveBeenCalledTimes(1);
    expect(actions.onOpenProfile).toHaveBeenCalledTimes(1);
    // No points or league action was passed, so neither may appear as a button, yet the league
    // text must remain.
    expect(screen.queryByRole('button', { name: /puntos esta semana$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Liga Plata II' })).toBeNull();
    expect(screen.getByText('Plata II')).toBeTruthy();
    expect(screen.getByText('✦ LOBO')).toBeTruthy();
    expect(screen.getByText('Hades')).toBeTruthy();
  });

  it('keeps the league chip beside the profile button, not inside it', () => {
    renderHero({ onOpenProfile: jest.fn(), onOpenLeague: jest.fn(), guildLabel: 'LOBO' });
    const profile = screen.getByRole('button', { name: 'Perfil de valentina' });
    // The filter drops the profile node itself, in case the scoped query returns its own root.
    // What is left would be nested buttons, which would compete for the same tap.
    expect(
      within(profile)
        .queryAllByRole('button')
        .filter((node) => node !== profile),
    ).toHaveLength(0);
    expect(within(profile).queryByText('valentina')).toBeNull();
    expect(screen.getByRole('button', { name: 'Liga Plata II' })).toBeTruthy();
  });

  it('writes every pill in capitals, the guild pill too', () => {
    renderHero({ guildLabel: 'Lobos', roleLabel: 'Streamer', secondaryBadgeLabel: 'Seguido' });
    // The lookup uses the text as it was passed in, since the capitals come from the style and the
    // string itself is unchanged.
    for (const pill of ['Streamer', 'Seguido', 'Lobos']) {
      expect(screen.getByText(pill)).toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  it('shows the recent games pill when no label is given, and none for an empty label', () => {
    renderHero({ recentGames: [1, 2, 3] });
    expect(screen.getByText('3 juegos recientes')).toBeTruthy();
    // The first card is removed before the second render, so the absence check below can't meet
    // the earlier pill.
    screen.unmount();
    renderHero({ recentGames: [1, 2, 3], secondaryBadgeLabel: '' });
    expect(screen.queryByText('3 juegos recientes')).toBeNull();
  });

  // Leaving the flag undefined counts as on; only an explicit false removes the backdrop.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with showBackground %p draws %p backdrop of its own', (showBackground, count) => {
    const art = {
      key: 'v',
      name: 'Valorant',
      imageUrl: null,
      heroUrl: 'https://art/v.jpg',
      logoUrl: null,
    };
    renderHero({ showBackground, gameBackdropGames: [art] });
    expect(screen.queryAllByTestId('dashboard.heroArt')).toHaveLength(count);
  });
});
