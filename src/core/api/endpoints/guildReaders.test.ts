/*
 * Passes literal replies to the guild readers and compares what comes back. Much of it pins the
 * difference between a reply that cannot be read, which gives null, and one that says there is
 * nothing, which gives a status without a guild or an empty list. Other cases fix the fallbacks
 * for costs, capacities and texts, and the dropping of entries without an id. The goals reply is
 * followed one step further, into the draft text made from it.
 */
import {
  readBrowseGuilds,
  readGuildCapacityResult,
  readGuildJoinRequestResolution,
  readGuildJoinRequests,
  readGuildJoinResult,
  readPlayerGuildStatus,
} from './guildReaders';
import { goalDraftOf, readGuildGoals, readGuildWeeklyClosure } from './guildWeekReaders';

describe('own guild reply', () => {
  // An absent or null cost takes the fallback, but a sent 0 stays 0 and -30 is raised to 0. The
  // empty list passes the explicit checks in readCreationCost, so its 15000 rests on coerceNumber
  // finding no number in it.
  it.each<[string, unknown, number]>([
    ['no cost field', {}, 15000],
    ['a null cost', { guildCreationCostZorcoins: null }, 15000],
    ['a negative cost', { guildCreationCostZorcoins: -30 }, 0],
    ['a cost in text', { guildCreationCostZorcoins: '20000' }, 20000],
    ['a cost of 0', { guildCreationCostZorcoins: 0 }, 0],
    ['a cost that is a list', { guildCreationCostZorcoins: [] }, 15000],
  ])('%s', (_name, reply, cost) => {
    expect(readPlayerGuildStatus(reply)?.guildCreationCostZorcoins).toBe(cost);
  });

  // The fraction is cut before the test for above 0, so 12.9 gives 12, while 0 and -4 count as no
  // capacity.
  it.each<[unknown, number | null]>([
    [12.9, 12],
    [0, null],
    [-4, null],
    [null, null],
    [undefined, null],
    ['8', 8],
  ])('capacity %p reads %p', (memberCapacity, expected) => {
    expect(readPlayerGuildStatus({ memberCapacity })?.memberCapacity).toBe(expected);
  });

  it('reads a guild with its stats, and no stats without a guild', () => {
    const status = readPlayerGuildStatus({
      guild: { id: 7, name: ' Lobos ', tag: null, nameColor: '#7EE787', role: 'LEADER' },
      guildStats: { memberCount: '3', acceptancePct: null },
      zorcoinsBalanceZorcoins: '1200',
      canEdit: 1,
      joinRequiresApproval: '',
    });
    // The numeric id becomes text, the name is trimmed, the role is put in lower case and a null
    // tag turns into ''.
    expect(status?.guild).toEqual({
      id: '7',
      name: 'Lobos',
      tag: '',
      nameColor: '#7EE787',
      logoUrl: '',
      role: 'leader',
    });
    // A null acceptance must not become 0 per cent, and the minimum of votes, which is not sent
    // here, falls back to 20.
    expect(status?.guildStats).toMatchObject({
      memberCount: 3,
      acceptancePct: null,
      acceptanceMinVotesForPublicPct: 20,
    });
    expect(status).toMatchObject({
      zorcoinsBalanceZorcoins: 1200,
      canEdit: true,
      joinRequiresApproval: false,
    });
    expect(readPlayerGuildStatus({ guild: null, guildStats: { memberCount: 3 } })?.guildStats).toBe(
      null,
    );
  });

  // A guild that was sent but has no readable id makes the whole reply null. Otherwise a damaged
  // reply would look like a member who has no guild.
  it.each<[string, unknown]>([
    ['no record', 'junk'],
    ['a list', [1, 2]],
    ['null', null],
    ['a guild without an id', { guild: { name: 'Sin id' } }],
    ['a guild whose texts are objects', { guild: { id: {}, name: {}, tag: {}, role: {} } }],
    ['a guild that is a text', { guild: 'Lobos' }],
  ])('reads %s as unreadable, not as no guild', (_name, reply) => {
    expect(readPlayerGuildStatus(reply)).toBeNull();
  });

  it.each([{}, { guild: null }])('reads %p as no guild', (reply) => {
    expect(readPlayerGuildStatus(reply)?.guild).toBeNull();
  });
});

describe('browse, join and settings replies', () => {
  it('keeps listed guilds in order and drops entries without an id', () => {
    const guilds = readBrowseGuilds({
      guilds: [{ id: 'b', memberCount: '3' }, null, { name: 'x' }, 'junk', { id: 'a' }],
    });
    expect(guilds?.map((guild) => guild.id)).toEqual(['b', 'a']);
    // A missing logo is null in a listed guild, but '' in the member's own guild.
    expect(guilds?.[0]).toMatchObject({ memberCount: 3, logoUrl: null, joinRequestPending: false });
    expect(readBrowseGuilds({})).toEqual([]);
  });

  // Only an absent or null list counts as empty. A text or a record in its place makes the reply
  // unreadable.
  it.each([null, 'basura', [], { guilds: 'nope' }, { guilds: { id: 'a' } }])(
    'reads a browse reply of %p as unreadable, not as no guilds',
    (reply) => {
      expect(readBrowseGuilds(reply)).toBeNull();
    },
  );

  it('lists a guild sent again once, and at most 200', () => {
    // The later 'a' has a name and the first has none, which shows that the first entry wins and
    // nothing is merged.
    const twice = readBrowseGuilds({ guilds: [{ id: 'a' }, { id: 'b' }, { id: 'a', name: 'x' }] });
    expect(twice?.map((guild) => [guild.id, guild.name])).toEqual([
      ['a', ''],
      ['b', ''],
    ]);
    const many = Array.from({ length: 5000 }, (_, index) => ({ id: `g${index}` }));
    expect(readBrowseGuilds({ guilds: many })).toHaveLength(200);
  });

  it('reads join requests, join results and capacity replies', () => {
    // The request with the id 'x' is left out, since no whole number above 0 can be read from it.
    expect(
      readGuildJoinRequests({
        requests: [{ memberId: 5, displayName: 'Ana' }, { memberId: 'x' }],
        joinRequiresApproval: true,
      }),
    ).toEqual({
      requests: [{ memberId: 5, displayName: 'Ana', requestedAt: '', avatarUrl: null }],
      joinRequiresApproval: true,
    });
    expect(readGuildJoinResult({ joinRequestPending: 'true', message: 42 })).toEqual({
      joinRequestPending: true,
      message: '',
    });
    expect(readGuildCapacityResult({ memberCapacity: 'lots', message: ' Listo ' })).toEqual({
      memberCapacity: null,
      message: 'Listo',
    });
    expect(readGuildJoinRequestResolution({ message: ' Aprobada ' }).message).toBe('Aprobada');
    expect(readGuildJoinRequestResolution('basura').message).toBe('');
  });
});

describe('goals reply', () => {
  // The target is cut to its whole part. A target of 0, an unreadable one and a missing goal all
  // give the empty draft.
  it.each<[unknown, string]>([
    [{ goal: { targetPoints: 1500.7 } }, '1500'],
    [{ goal: { targetPoints: 0 } }, ''],
    [{ goal: { targetPoints: 'mucho' } }, ''],
    [{ goal: null }, ''],
    [{}, ''],
  ])('%p gives the goal draft %p', (reply, expected) => {
    expect(goalDraftOf(readGuildGoals(reply))).toBe(expected);
  });

  it('normalises the selection and skips templates without an id', () => {
    const goals = readGuildGoals({
      selectedTemplateIds: [' a ', 'a', 3],
      templates: [{ id: 't1', title: 'Raid' }, { title: 'sin id' }],
    });
    // Ids are compared after trimming, so ' a ' and 'a' are one selection, and the number 3
    // becomes '3'.
    expect(goals.selectedTemplateIds).toEqual(['a', '3']);
    expect(goals.templates.map((template) => template.id)).toEqual(['t1']);
    expect(readGuildWeeklyClosure({ closure: 'x' })).toBe(null);
  });
});
