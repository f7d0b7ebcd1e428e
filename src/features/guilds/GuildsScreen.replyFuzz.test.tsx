import { render, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { junkVariants } from '@/test/replyFuzz';

import { formatGuildStatValue, formatZorcoinsValue } from './guildFormatters';
import { GuildNoGuildContent, type GuildNoGuildContentProps } from './GuildNoGuildContent';
import {
  BROWSE_GUILDS,
  GUILD_PATH,
  guildReply,
  routeGuildWeek,
  guildScreenProps,
} from './guildTestServer';
import { GuildsScreen } from './GuildsScreen';
import { buildGuildDashboardSectionData } from './guildDashboardSections';
import { GuildDashboardHeader } from './GuildDashboardHeader';
import { INITIAL_GUILD_SCREEN_STATE } from './guildScreenState';
import { readBrowseGuilds, readPlayerGuildStatus } from './readGuildReplies';
import { patchFromPlayerGuild } from './useGuildData';
import { roomForLoadedMachine } from './testFactories';
import { buildGuildIntercommunityCardData } from './buildGuildIntercommunityView';
import { readGuildIntercommunity } from './readGuildIntercommunity';
import { GuildIntercommunityCard } from './vip/GuildIntercommunityCard';

roomForLoadedMachine();

const NO_GUILD_PROPS: GuildNoGuildContentProps = {
  zorcoinsBalanceZorcoins: 0,
  browseError: null,
  browseGuilds: [],
  canSubmitGuildCreate: false,
  createPreviewName: 'Nombre del gremio',
  formatZorcoinsValue,
  formatGuildStatValue,
  guildColor: '#7EE787',
  guildCreationCostZorcoins: 500,
  guildName: '',
  hasEnoughZorcoinsForGuild: false,
  isBrowseLoading: false,
  isGuildBusy: false,
  noGuildMinHeight: 420,
  noGuildMode: 'join',
  onChangeGuildName: jest.fn(),
  onConfirmCreateGuild: jest.fn(),
  onOpenBrowseInfo: jest.fn(),
  onOpenColorPicker: jest.fn(),
  onOpenNoGuildMode: jest.fn(),
  onRefreshGuildBrowse: jest.fn(),
  onTriggerGuildBrowseAction: jest.fn(),
};

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  routeGuildWeek(server);
});
afterEach(() => server.uninstall());

const props = () => guildScreenProps();

describe('own guild reply with junk in one field', () => {
  it.each(junkVariants(guildReply()))('$path as $value', ({ reply }) => {
    const status = readPlayerGuildStatus(reply);
    const state = { ...INITIAL_GUILD_SCREEN_STATE, ...patchFromPlayerGuild(status) };
    if (state.guild) {
      render(
        <GuildDashboardHeader
          guild={state.guild}
          sections={buildGuildDashboardSectionData(state)}
          unreadChatCount={0}
          isGuildBusy={false}
          onOpenChat={jest.fn()}
          onOpenLogo={jest.fn()}
          onSelectSection={jest.fn()}
        />,
      );
      expect(screen.getByText('Chat del gremio')).toBeTruthy();
    } else {
      render(<GuildNoGuildContent {...NO_GUILD_PROPS} noGuildMode="create" />);
      expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
    }
    // A cost that cannot be read is never shown as free.
    expect(state.guildCreationCostZorcoins).toBeGreaterThan(0);
    expect(Number.isFinite(state.zorcoinsBalanceZorcoins)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a text', 'basura'],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads a whole reply that is %s as no guild', async (_name, reply) => {
    server.route('GET', GUILD_PATH, { json: reply });
    render(<GuildsScreen {...props()} />);
    await screen.findByText('Aún no estás en ningún gremio.', {}, { timeout: 10_000 });
  });
});

describe('browse reply with junk in one field', () => {
  it.each(junkVariants({ guilds: [BROWSE_GUILDS[1]] }))('$path as $value', ({ reply }) => {
    render(<GuildNoGuildContent {...NO_GUILD_PROPS} browseGuilds={readBrowseGuilds(reply)} />);
    // The guild still shows, or the list says it has none; nothing else is lost.
    const row = screen.queryByRole('button', { name: /^Ver / });
    const empty = screen.queryByText('No hay gremios disponibles por ahora.');
    expect(row ?? empty).toBeTruthy();
  });
});

const INTERCOMMUNITY_REPLY = {
  source: 'live',
  guildIsVip: true,
  memberIsVip: false,
  weekStart: '2026-12-21T00:00:00Z',
  summary: {
    leaderboard: [
      {
        guildId: '7',
        guildName: 'Lobos del Sur',
        guildTag: 'LOBO',
        rank: 1,
        normalizedPoints: 98,
        finalPoints: 9100,
        eventCount: 40,
        logoUrl: '',
        nameColor: '#7EE787',
      },
    ],
    winners: {
      vipGuild: { guildId: '7', guildName: 'Lobos del Sur', rank: 1, memberCount: 5 },
      vipMember: { guildId: '7', displayName: 'Santiago Molina', points: 1820 },
    },
  },
};

describe('intercommunity reply with junk in one field', () => {
  it.each(junkVariants(INTERCOMMUNITY_REPLY))('$path as $value', ({ reply }) => {
    const data = buildGuildIntercommunityCardData(readGuildIntercommunity(reply));
    render(<GuildIntercommunityCard {...data} isLoading={false} />);
    // Either the ranked week with both frames, or the sentence saying there is none yet.
    if (data.isAvailable) {
      expect(screen.getByText('CAMPEÓN SEMANAL')).toBeTruthy();
      expect(screen.getByText('DESTACADO')).toBeTruthy();
      expect(screen.getByText(/^Semana: .* · fuente: /)).toBeTruthy();
    } else {
      expect(screen.getByText('Aún no hay resumen intercomunitario disponible.')).toBeTruthy();
    }
    expect(screen.queryByText(/object Object|NaN|undefined/)).toBeNull();
  });
});
