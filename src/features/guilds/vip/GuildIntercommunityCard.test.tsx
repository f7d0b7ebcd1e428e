/*
 * Checks the intercommunity card through the real reader and view builder: a raw server reply goes
 * in, and the drawn text and opacity are read back. The cases cover the loading and empty bodies,
 * a VIP guild, a member without VIP standing, and a member badge alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildGuildIntercommunityCardData } from '../buildGuildIntercommunityView';
import { readGuildIntercommunity } from '@/core/api';
import { makeIntercommunityRanking } from '../guildFactories.testkit';
import { GuildIntercommunityCard } from './GuildIntercommunityCard';

const RANKED = makeIntercommunityRanking();

/**
 * Takes the reply as unknown, so tests may leave fields out and let the reader fill them in.
 */
function renderCard(reply: unknown, isLoading = false) {
  const data = buildGuildIntercommunityCardData(readGuildIntercommunity(reply));
  render(<GuildIntercommunityCard {...data} isLoading={isLoading} />);
}

/**
 * The winners block has an opacity of its own only when dimmed, so a missing value counts as 1.
 */
const winnersOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('guild.vip.winners').props.style).opacity ?? 1;

describe('intercommunity VIP card', () => {
  // The loading case also carries a full ranking, which shows that loading wins over data. In the
  // last case a VIP guild without a summary still gets the unavailable text.
  it.each<[string, unknown, boolean, string]>([
    ['loading', { summary: RANKED }, true, 'Cargando ranking intercomunitario...'],
    ['no reply yet', null, false, 'Aún no hay resumen intercomunitario disponible.'],
    [
      'no ranking',
      { summary: null, guildIsVip: true },
      false,
      'Aún no hay resumen intercomunitario disponible.',
    ],
  ])('%s', (_name, reply, isLoading, text) => {
    renderCard(reply, isLoading);
    expect(screen.getByText('VIP intercomunitario')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('CAMPEÓN SEMANAL')).toBeNull();
  });

  it("shows a VIP guild's badge, both frames undimmed and the ranking", () => {
    renderCard({ source: 'live', guildIsVip: true, summary: RANKED });
    expect(screen.getByText('Tu guild es VIP')).toBeTruthy();
    expect(screen.queryByText('Tu perfil es VIP')).toBeNull();
    expect(winnersOpacity()).toBe(1);
    // The name has three places to appear: the champion frame, the MVP's guild text and a ranking
    // row.
    expect(screen.getAllByText('Lobos del Sur [LOBO]')).toHaveLength(3);
    expect(screen.getByText('Rank #1 · 5 miembros')).toBeTruthy();
    expect(screen.getByText('Por qué ganaron')).toBeTruthy();
    expect(screen.getByText('Santiago Molina')).toBeTruthy();
    expect(screen.getByText('1,820 pts')).toBeTruthy();
    expect(screen.getByText('98 n · 9,100 pts')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText(/^Badge VIP INTERGREMIO visible/)).toBeTruthy();
    expect(screen.getByText(/· fuente: live$/)).toBeTruthy();
  });

  it('dims the winners for a member with no VIP standing, and names missing winners', () => {
    renderCard({ summary: { leaderboard: [], winners: null }, memberIsVip: false });
    expect(winnersOpacity()).toBe(0.4);
    expect(screen.queryByText('Tu guild es VIP')).toBeNull();
    expect(screen.getByText('Sin guild ganadora')).toBeTruthy();
    expect(screen.getByText('Sin guild ganadora en esta semana.')).toBeTruthy();
    expect(screen.getByText('Sin MVP semanal')).toBeTruthy();
    // One "--" stands for the champion's details and the other for the MVP's points.
    expect(screen.getAllByText('--')).toHaveLength(2);
    // Both logos fall back on an initial: "Sin guild ganadora" and "Sin gremio".
    expect(screen.getByText('Sin gremio')).toBeTruthy();
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(screen.getByText('No hubo guilds elegibles en la semana.')).toBeTruthy();
  });

  it('shows the member badge alone in its own style', () => {
    renderCard({ memberIsVip: true, summary: RANKED });
    expect(screen.getByText('Tu perfil es VIP')).toBeTruthy();
    expect(screen.queryByText('Tu guild es VIP')).toBeNull();
    // One badge of either kind is enough to leave the winners undimmed.
    expect(winnersOpacity()).toBe(1);
  });
});
