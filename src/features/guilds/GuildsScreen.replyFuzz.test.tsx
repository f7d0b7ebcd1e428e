/*
 * Feeds damaged server replies through the guild readers and checks that the interface shows
 * either usable content or a plain failure text. The variants are made from a good reply when the
 * tests are collected, so each one in the first three groups becomes a test of its own. Those
 * groups call the readers directly and render one component, while the whole-reply, audit, rating
 * and vote tests mount the full screen against the fake server. There the route must be set before
 * the press or render that sends the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { buildGuildCreateBrowseData, buildGuildNoGuildView, GuildNoGuildContent } from './noGuild';
import {
  BROWSE_GUILDS,
  GUILD_PATH,
  guildReply,
  routeGuildWeek,
  guildScreenProps,
} from './guildServer.testkit';
import { renderGuilds } from './guildScreen.testkit';
import { buildGuildDashboardSectionData } from './guildDashboardSections';
import { GuildDashboardHeader } from './GuildDashboardHeader';
import { GUILD_FALLBACK_COLOR } from './guildConstants';
import { INITIAL_GUILD_SHARED } from './guildScreenState';
import type { GuildNoGuildActions, GuildNoGuildViewInput } from './noGuild/guildNoGuildView';
import { readBrowseGuilds, readPlayerGuildStatus, readGuildIntercommunity } from '@/core/api';
import { patchFromPlayerGuild } from './guildReplyPatches';
import {
  makeContributor,
  makeIntercommunityRanking,
  makeMemberAudit,
  makeMemberRating,
  roomForLoadedMachine,
} from './guildFactories.testkit';
import { buildGuildIntercommunityCardData } from './buildGuildIntercommunityView';
import { GuildIntercommunityCard } from './vip/GuildIntercommunityCard';

roomForLoadedMachine();

/**
 * These mocks only satisfy the required props; no test here checks their calls, so sharing them
 * between renders does no harm.
 */
const NO_GUILD_ACTIONS: GuildNoGuildActions = {
  onOpenMode: jest.fn(),
  onChangeName: jest.fn(),
  onOpenColorPicker: jest.fn(),
  onConfirmCreate: jest.fn(),
  onRefreshBrowse: jest.fn(),
  onOpenBrowseInfo: jest.fn(),
  onTriggerBrowseAction: jest.fn(),
};

/**
 * Renders the no-guild content without the screen or the server. The patch is spread last, so a
 * test names just the fields it cares about and the rest keep quiet defaults.
 */
function NoGuild(patch: Partial<GuildNoGuildViewInput>) {
  const state: GuildNoGuildViewInput = {
    ...INITIAL_GUILD_SHARED,
    guildName: '',
    guildColor: GUILD_FALLBACK_COLOR,
    browseGuilds: [],
    isBrowseLoading: false,
    browseError: null,
    selectedBrowseGuild: null,
    isBrowsePreviewOpen: false,
    noGuildMode: 'join',
    ...patch,
  };
  // The browse data is built from the same patched state as the view, so the list and the menu
  // around it cannot differ.
  const data = buildGuildCreateBrowseData({
    ...state,
    guild: null,
    sessionToken: null,
    windowHeight: 0,
  });
  return (
    <GuildNoGuildContent view={buildGuildNoGuildView(state, data)} actions={NO_GUILD_ACTIONS} />
  );
}

/**
 * The tests wait with findBy and waitFor, some for up to ten seconds, and those waits are meant to
 * run on the real clock.
 */
const server = withFakeServer({ fakeTimers: false });
// A beforeEach at the top level runs before one inside a describe, so the audit group below can
// set its own routes after these.
beforeEach(() => {
  routeGuildWeek(server);
});

const props = () => guildScreenProps();

/**
 * Cuts a list into runs of at most size items, in order: 35 items at 16 give runs of 16, 16 and 3.
 * An empty list gives no runs. The size must be above 0, or start would never reach the end.
 */
function batches<T>(items: T[], size = 16): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    out.push(items.slice(start, start + size));
  return out;
}

describe('own guild reply with junk in one field', () => {
  it.each([...junkVariants(guildReply()), ...hostileVariants(guildReply())])(
    '$kind $path as $value',
    ({ path, value, reply }) => {
      // A null status means the reply was unreadable, which is kept apart from a readable status
      // whose guild is null.
      const status = readPlayerGuildStatus(reply);
      if (status === null) {
        // Only a guild without a readable id is unreadable; it is never read as "no guild".
        expect(['', 'guild', 'guild.id']).toContain(path);
        return;
      }
      // Starts from the initial state, so a field that the patch leaves out still has a value when
      // the header and the cost checks read it.
      const state = { ...INITIAL_GUILD_SHARED, ...patchFromPlayerGuild(status) };
      // Junk may still leave a readable reply without a guild, so the test follows whichever face
      // the state calls for and checks a text that belongs to it.
      if (state.guild) {
        render(
          <GuildDashboardHeader
            guild={state.guild}
            sections={buildGuildDashboardSectionData({
              ...state,
              guildDashboardSection: 'summary',
            })}
            unreadChatCount={0}
            isGuildBusy={false}
            onOpenChat={jest.fn()}
            onOpenLogo={jest.fn()}
            onSelectSection={jest.fn()}
          />,
        );
        expect(screen.getByText('Chat del gremio')).toBeTruthy();
      } else {
        render(<NoGuild noGuildMode="create" />);
        expect(screen.getByText('Aún no estás en ningún gremio.')).toBeTruthy();
      }
      // A cost that cannot be read is never shown as free; a negative one reads as 0.
      const negativeCost =
        path === 'guildCreationCostZorcoins' && typeof value === 'number' && value < 0;
      // A cost of -5 may therefore come out as 0, but a text in its place must give at least 1.
      expect(state.guildCreationCostZorcoins).toBeGreaterThanOrEqual(negativeCost ? 0 : 1);
      expect(Number.isFinite(state.guildCreationCostZorcoins)).toBe(true);
      expect(Number.isFinite(state.zorcoinsBalanceZorcoins)).toBe(true);
    },
  );

  it.each<[string, unknown]>([
    ['a text', 'basura'],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads a whole reply that is %s as a failed load, not as no guild', async (_name, reply) => {
    // Replaces the good guild route for this one test before the screen mounts and asks for it.
    server.route('GET', GUILD_PATH, { json: reply });
    renderGuilds(props());
    // Waiting for the failure text first matters: the absence check after it would pass at once
    // while the screen was still loading.
    await screen.findByText('No se pudo cargar tu gremio.', {}, { timeout: 10_000 });
    expect(screen.queryByText('Aún no estás en ningún gremio.')).toBeNull();
  });
});

describe('browse reply with junk in one field', () => {
  const BROWSE_REPLY = { guilds: [BROWSE_GUILDS[1], BROWSE_GUILDS[0]] };
  it.each([...junkVariants(BROWSE_REPLY), ...hostileVariants(BROWSE_REPLY)])(
    '$kind $path as $value',
    ({ kind, path, value, reply }) => {
      const guilds = readBrowseGuilds(reply);
      // The path check limits which damage may make the list unreadable: the guilds field itself,
      // or several fields at once, which carry an empty path. Damage inside a single guild must
      // not lose the list.
      if (guilds === null) {
        // Unreadable: a failed load that keeps the list held, never "no guilds".
        expect(path).toBe(kind === 'several' ? '' : 'guilds');
        // For a single damaged field, null and arrays must count as readable, so neither may end
        // up in this branch.
        if (kind === 'field') expect(value === null || Array.isArray(value)).toBe(false);
        return;
      }
      render(<NoGuild browseGuilds={guilds} />);
      // The guilds still show, each once and no more than the list keeps, or the list says it
      // has none; nothing else is lost.
      const rows = screen.queryAllByRole('button', { name: /^Ver / });
      // The query form returns an empty list where the get form would throw, which lets the test
      // accept a list without rows and then demand the sentence for it.
      if (rows.length === 0) {
        expect(screen.getByText('No hay gremios disponibles por ahora.')).toBeTruthy();
      }
      // The base reply has two guilds, so other kinds of damage may not add rows; the long variant
      // may show up to 200.
      expect(rows.length).toBeLessThanOrEqual(kind === 'long' ? 200 : 2);
    },
  );
});

const INTERCOMMUNITY_REPLY = {
  source: 'live',
  guildIsVip: true,
  memberIsVip: false,
  weekStart: '2026-12-21T00:00:00Z',
  summary: makeIntercommunityRanking(),
};

describe('intercommunity reply with junk in one field', () => {
  it.each([...junkVariants(INTERCOMMUNITY_REPLY), ...hostileVariants(INTERCOMMUNITY_REPLY)])(
    '$kind $path as $value',
    ({ reply }) => {
      // Runs the reader and the card builder in the order the data takes, so the card gets what
      // survives the reader and not the raw junk.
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
      // Catches values that were turned into text without a check, such as an object printed as
      // its default string or a failed number.
      expect(screen.queryByText(/object Object|NaN|undefined/)).toBeNull();
    },
  );
});

describe('intercommunity ranking sent twice', () => {
  it('ranks a guild sent again once, in its first place', () => {
    const ranking = makeIntercommunityRanking();
    const board = ranking.leaderboard as unknown[];
    // Doubles the board by appending it to itself, so the ids arrive as 7, 12, 7, 12. The expected
    // rows show that the first of each is kept and that the repeats do not become ranks 3 and 4.
    const reply = {
      ...INTERCOMMUNITY_REPLY,
      summary: { ...ranking, leaderboard: [...board, ...board] },
    };
    const data = buildGuildIntercommunityCardData(readGuildIntercommunity(reply));
    expect(data.leaderboard.map((row) => [row.rankLabel, row.guildId])).toEqual([
      ['#1', '7'],
      ['#2', '12'],
    ]);
  });
});

describe('audit, rating and vote replies with junk in one field, on the screen', () => {
  const AUDIT_PATH = '/api/mobile/guilds/member-audit';
  const RATING_PATH = '/api/mobile/guilds/member-rating';
  const VOTE_PATH = '/api/mobile/guilds/member-rating/vote';
  const SECTION_KEY = 'orbeta_mobile_guild_dashboard_section_v1:7';
  const JUNK_TEXT = /NaN|undefined|object Object/;

  // The stored section must be written before a test mounts the screen, because the members
  // section is where the audit buttons are. Good audit and rating replies are set for each test,
  // so a test then damages one route at a time.
  beforeEach(async () => {
    server.route('GET', GUILD_PATH, { json: guildReply() });
    server.route('GET', '/api/mobile/guilds/member-contributions', {
      json: {
        topContributors: [makeContributor(2), makeContributor(3)],
        yourContribution: makeContributor(9, { rank: 14 }),
      },
    });
    server.route('GET', AUDIT_PATH, { json: makeMemberAudit(3) });
    server.route('GET', RATING_PATH, { json: { stats: makeMemberRating() } });
    await keyValueStore.setItem(SECTION_KEY, 'members');
  });
  // Removes the stored choice, so it does not carry over into a later test.
  afterEach(() => keyValueStore.removeItem(SECTION_KEY));

  /** Opens member 3's audit once per variant on one screen; each opening shows the rating or says the audit failed. */
  async function openEach(
    variants: ReturnType<typeof junkVariants>,
    routeJunk: (reply: unknown) => void,
  ) {
    renderGuilds(props());
    await screen.findByRole('radio', { name: 'Auditoría de miembro3' }, { timeout: 10_000 });
    // One mounted screen serves the whole batch. The route is changed before each press, because
    // the press is what asks for the reply.
    for (const { path, reply } of variants) {
      routeJunk(reply);
      fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de miembro3' }));
      // Accepts either outcome, the net score or the failure sentence, but one of them must appear
      // before the junk check can mean anything.
      await screen.findByText(/^Neto: |^No se pudo cargar la auditoría del miembro\.$/);
      // The path sits on both sides of the comparison only so that a failure prints which variant
      // caused it.
      expect([path, screen.queryAllByText(JUNK_TEXT).length]).toEqual([path, 0]);
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      // Waits until the audit is gone before the next turn; otherwise the next wait could be met
      // by the text of the previous opening.
      await screen.findByText('Toca un miembro para ver su auditoría semanal.');
    }
  }

  // Each test opens one batch of variants, so that no test runs long on a loaded machine.
  const audit = makeMemberAudit(3);
  // Each batch is an array, which it.each spreads into separate arguments; the rest parameter
  // gathers them into one list again.
  it.each(batches([...junkVariants(audit), ...hostileVariants(audit)]))(
    'audit replies, batch %#',
    async (...variants) => {
      await openEach(variants, (reply) => server.route('GET', AUDIT_PATH, { json: reply }));
    },
  );

  const rating = { stats: makeMemberRating() };
  it.each(batches([...junkVariants(rating), ...hostileVariants(rating)]))(
    'rating replies, batch %#',
    async (...variants) => {
      // Only the rating route is damaged here, while the audit route keeps the good reply from the
      // setup.
      await openEach(variants, (reply) => server.route('GET', RATING_PATH, { json: reply }));
    },
  );

  it('vote replies: the vote is confirmed or refused in Spanish, the audit stays', async () => {
    renderGuilds(props());
    await screen.findByRole('radio', { name: 'Auditoría de miembro3' }, { timeout: 10_000 });
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoría de miembro3' }));
    // The audit is opened once with good replies, and all the votes are then sent from that same
    // open card.
    await screen.findByText(/^Neto: /);
    const vote = { ok: true, stats: makeMemberRating({ viewerVote: 1 }) };
    const variants = [...junkVariants(vote), ...hostileVariants(vote)];
    for (const [index, { path, reply }] of variants.entries()) {
      server.route('POST', VOTE_PATH, { json: reply });
      fireEvent.press(screen.getByRole('button', { name: '👍 Like' }));
      // Each vote is sent, and answered before the next one.
      await waitFor(() => {
        expect(server.requestsTo('POST', VOTE_PATH)).toHaveLength(index + 1);
        expect(screen.getByRole('button', { name: '👍 Like' })).toBeEnabled();
      });
      // Exactly one of the two sentences must be on screen, since getByText throws on no match and
      // on several.
      expect(screen.getByText(/^(Like enviado|No se pudo registrar tu voto)\.$/)).toBeTruthy();
      // A damaged vote reply must leave the net score shown exactly once, so the card is neither
      // lost nor doubled.
      expect([path, screen.queryAllByText(/^Neto: /).length]).toEqual([path, 1]);
      expect([path, screen.queryAllByText(JUNK_TEXT).length]).toEqual([path, 0]);
    }
  });
});
