/*
 * Feeds hand-made replies to the member readers and compares the plain objects they return. Tables
 * of single values pin how a field treats null, a missing value, numeric text and other text,
 * since this differs from field to field. Larger replies then pin order, repeats, row limits and
 * the result for something that is no record at all. The readers are called directly with
 * literals, so no state passes between tests.
 */
import {
  readGuildMemberAudit,
  readGuildMemberContributions,
  readGuildMemberRating,
} from './guildMemberReaders';

describe('contributions reply', () => {
  // A null id reads as 0 and an absent one as null, because the id is converted without a null
  // check of its own. Fractions are cut towards zero: -3.5 gives -3, where rounding down would
  // give -4.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['12.9', 12],
    [-3.5, -3],
    [null, 0],
    [undefined, null],
    ['uno', null],
  ])('member id %p reads %p', (memberId, expected) => {
    const read = readGuildMemberContributions({ yourContribution: { memberId } });
    expect(read.yourContribution?.memberId).toBe(expected);
  });

  // Unlike the member id, a null place stays null, so a member without a place is not taken for
  // place 0. A 0 that was really sent is kept.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['4.8', 4],
    [0, 0],
    [null, null],
    [undefined, null],
    ['primero', null],
  ])('place %p reads %p', (rank, expected) => {
    const read = readGuildMemberContributions({ topContributors: [{ memberId: 1, rank }] });
    expect(read.topContributors[0]?.rank).toBe(expected);
  });

  it('keeps the order, lists a member sent again once and skips rows that are no record', () => {
    const read = readGuildMemberContributions({
      topContributors: [
        { memberId: 2, displayName: ' Ana ', role: 'leader', isOnline: 1, points: '40' },
        'junk',
        null,
        { memberId: 3 },
        { memberId: 2, displayName: 'otra vez' },
        { displayName: 'sin id' },
        { displayName: 'sin id tampoco' },
      ],
      yourContribution: 'junk',
    });
    // The second row for member 2 goes and the first one's name stays. Both rows without an id
    // survive, because a null key is not compared for repeats.
    expect(read.topContributors.map((row) => [row.memberId, row.displayName])).toEqual([
      [2, 'Ana'],
      [3, ''],
      [null, 'sin id'],
      [null, 'sin id tampoco'],
    ]);
    expect(read.topContributors[0]).toMatchObject({ role: 'leader', isOnline: true, points: 40 });
    expect(read.yourContribution).toBeNull();
  });

  it('reads a guild worth of rows at most, and a reply that is no record as none', () => {
    // The ids are all different, so the cut to 1000 comes from the read limit and not from
    // dropping repeats.
    const many = Array.from({ length: 5000 }, (_, index) => ({ memberId: index + 1 }));
    expect(readGuildMemberContributions({ topContributors: many }).topContributors).toHaveLength(
      1000,
    );
    expect(readGuildMemberContributions('basura')).toEqual({
      topContributors: [],
      yourContribution: null,
    });
  });
});

describe('member audit reply', () => {
  it('reads the member, the share, the totals by type in the order sent and the events', () => {
    const read = readGuildMemberAudit({
      member: { memberId: '5', displayName: ' Ana ', role: 'leader', rank: null, points: '150' },
      summary: { pointsSharePct: '12.5' },
      breakdownByEventType: { chat: { events: 10, points: 30 }, raid: 'junk', bits: { points: 9 } },
      recentEvents: [
        { id: 'e1', eventType: ' raid ', points: -25, quantity: '2', createdAt: 1767225600000 },
        { id: 7, eventType: 42, createdAt: {} },
      ],
    });
    expect(read.member).toEqual({
      memberId: 5,
      displayName: 'Ana',
      role: 'leader',
      rank: null,
      points: 150,
      eventCount: null,
    });
    expect(read.pointsSharePct).toBe(12.5);
    // A type whose value is no record still gets its row: raid is sent as 'junk' and comes out
    // with null events and 0 points.
    expect(read.breakdownByEventType).toEqual([
      { eventType: 'chat', events: 10, points: 30 },
      { eventType: 'raid', events: null, points: 0 },
      { eventType: 'bits', events: null, points: 9 },
    ]);
    // The numeric id 7 becomes the text '7', but the numeric type 42 gives '' because a type is
    // taken from strings only. Missing points stay null here, unlike in the totals above.
    expect(read.recentEvents).toEqual([
      {
        id: 'e1',
        eventType: 'raid',
        targetDisplayName: '',
        points: -25,
        quantity: 2,
        createdAt: 1767225600000,
      },
      {
        id: '7',
        eventType: '',
        targetDisplayName: '',
        points: null,
        quantity: null,
        createdAt: null,
      },
    ]);
  });

  it('lists 16 events at most, an event id sent again once and events without an id all', () => {
    const events = Array.from({ length: 40 }, (_, index) => ({ id: `e${index}` }));
    expect(readGuildMemberAudit({ recentEvents: events }).recentEvents).toHaveLength(16);
    const repeated = readGuildMemberAudit({
      recentEvents: [{ id: 'a' }, {}, { id: 'a', points: 5 }, { id: '  ' }, 'junk'],
    });
    // The second 'a' is dropped together with its 5 points. The blank id trims to '' and counts as
    // no id, so it stays beside the empty record.
    expect(repeated.recentEvents.map((event) => [event.id, event.points])).toEqual([
      ['a', null],
      ['', null],
      ['', null],
    ]);
  });

  it.each([null, 'basura', [1], { member: 'Ana', summary: 3, breakdownByEventType: [] }])(
    'reads %p as an audit without member, share, totals or events',
    (reply) => {
      expect(readGuildMemberAudit(reply)).toEqual({
        member: null,
        pointsSharePct: null,
        breakdownByEventType: [],
        recentEvents: [],
      });
    },
  );
});

describe('member rating reply', () => {
  // Only null and undefined are caught before the conversion, so false still reads as 0.
  it.each<[unknown, number | null]>([
    [71.43, 71.43],
    ['87.5', 87.5],
    [0, 0],
    [false, 0],
    [null, null],
    [undefined, null],
    ['alto', null],
  ])('acceptance %p reads %p', (acceptancePct, expected) => {
    expect(readGuildMemberRating({ stats: { acceptancePct } })?.acceptancePct).toBe(expected);
  });

  it('reads the figures leniently, a missing vote as none, and no stats as no rating', () => {
    expect(
      readGuildMemberRating({
        stats: { score: '-4', likes: 5, dislikes: null, totalVotes: 'x', wilsonPct: 35.94 },
      }),
    ).toEqual({
      score: -4,
      likes: 5,
      dislikes: 0,
      totalVotes: null,
      acceptancePct: null,
      wilsonPct: 35.94,
      viewerVote: 0,
    });
    // The vote may come as text. A missing one gives 0, while an unreadable figure such as
    // totalVotes gives null.
    expect(readGuildMemberRating({ stats: { viewerVote: '-1' } })?.viewerVote).toBe(-1);
    expect(readGuildMemberRating({ stats: 'x' })).toBeNull();
    expect(readGuildMemberRating({ score: 3 })).toBeNull();
    expect(readGuildMemberRating(null)).toBeNull();
  });
});
