/*
 * Pins what `buildGuildMembersData` gives for known replies: first which contributor rows come out
 * and in what order, then the audit card's texts, vote permission and status dot. The factories
 * make the replies and `input` completes what a case leaves out, so each case names only what it
 * is about. Expected texts are mostly written out in full, so a change of wording or rounding
 * shows up here.
 */
import { buildGuildMembersData } from './buildGuildMembersData';
import {
  makeContributor,
  makeMemberAudit,
  makeMemberRating,
  membersInput as input,
  type MembersReplies,
} from '../guildFactories.testkit';

/**
 * Ids 1 to 10, exactly as many as are shown, so a row added for the viewer is the eleventh.
 */
const ten = Array.from({ length: 10 }, (_, index) => makeContributor(index + 1));

describe('contributor rows', () => {
  it('lists the ten rows, then the viewer placed 14th', () => {
    // Id 40 is not in the list, so the viewer is appended at index 10 but keeps the sent place:
    // '#14', not '#11'.
    const you = makeContributor(40, { rank: 14, displayName: 'yo', isOnline: true });
    const rows = buildGuildMembersData(
      input({ guildContributions: { topContributors: ten, yourContribution: you } }),
    ).contributorItems;
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 40]);
    expect(rows[10]).toMatchObject({
      isYou: true,
      rankText: '#14',
      initial: 'Y',
      pointsText: '60 pts',
      statusColor: '#43c174',
    });
    expect(rows[0]).toMatchObject({
      isYou: false,
      rankText: '#1',
      statusColor: 'rgba(255,255,255,0.28)',
    });
  });

  // In the second case eleven rows are sent and the viewer, id 12, is the eleventh. The cut to ten
  // hides that row, and none is added, because the viewer is looked up in the whole list.
  it.each<[string, Record<string, unknown>[], number]>([
    ['among the first ten', ten, 10],
    ['beyond the tenth row the server sent', [...ten, makeContributor(12)], 10],
  ])('does not add a viewer already listed %s', (_name, top, count) => {
    // The last member of each list plays the viewer: id 10 in the first case, id 12 in the second.
    const you = makeContributor(top[top.length - 1]!.memberId as number);
    const rows = buildGuildMembersData(
      input({ guildContributions: { topContributors: top, yourContribution: you } }),
    ).contributorItems;
    expect(rows).toHaveLength(count);
  });

  // Null, 0 and a missing rank all mean no place yet for the viewer's own row.
  it.each([[null], [0], [undefined]])('shows "#--" for a viewer placed %p', (rank) => {
    const rows = buildGuildMembersData(
      input({
        guildContributions: { topContributors: [], yourContribution: makeContributor(3, { rank }) },
      }),
    ).contributorItems;
    expect(rows.map((row) => [row.rankText, row.isYou])).toEqual([['#--', true]]);
  });

  // Of three sent entries only the real one may give a row, and a junk viewer adds none. An empty
  // name has no first letter, so the initial is '?'.
  it('marks the leader, survives junk rows and an empty name', () => {
    const rows = buildGuildMembersData(
      input({
        guildContributions: {
          topContributors: [makeContributor(1, { role: 'leader', displayName: '' }), 'junk', null],
          yourContribution: 'junk',
        },
      }),
    ).contributorItems;
    expect(rows.map((row) => [row.isLeader, row.initial])).toEqual([[true, '?']]);
  });
});

describe('audit card', () => {
  // Member 2 is online, member 3 is offline and 9 is the viewer, outside the list; the cases below
  // lean on these three.
  const contributions = {
    topContributors: [makeContributor(2, { isOnline: true }), makeContributor(3)],
    yourContribution: makeContributor(9),
  };

  it('shapes identity, share, breakdown by points and movements', () => {
    const card = buildGuildMembersData(
      input({
        guildContributions: contributions,
        guildMemberAudit: makeMemberAudit(2, {
          breakdownByEventType: {
            chat: { events: 10, points: 30 },
            follow: { events: 1 },
            bits: { events: 2, points: 120 },
            sub: { events: 1, points: 30 },
          },
        }),
        selectedGuildAuditMemberId: 2,
      }),
    ).guildMemberAuditCardData!;
    expect(card.identityMeta).toBe('Rank: #2 · 150 pts');
    expect(card.eventMeta).toBe('12 eventos · 12.3% del total guild');
    expect(card.statusColor).toBe('#43c174');
    // Sorted by points, highest first: 120, 30, 30, 0. Chat and sub tie at 30 and keep the order
    // they were sent in, and follow, sent without points, counts as 0.
    expect(card.breakdownItems.map((item) => [item.label, item.value])).toEqual([
      ['Bits', '2 eventos · 120 pts'],
      ['Chat', '10 eventos · 30 pts'],
      ['Subs', '1 eventos · 30 pts'],
      ['FOLLOW', '1 eventos · 0 pts'],
    ]);
    // Only the end of `meta` is pinned; the date before it is left open.
    expect(card.recentEvents).toEqual([
      {
        id: 'e1',
        type: 'Raid',
        target: 'StreamerA',
        points: '+25 pts',
        meta: expect.stringMatching(/ · qty 1$/),
      },
    ]);
  });

  // The first case, member 3 seen by viewer 9, meets every condition for voting. Each other case
  // breaks just one: own card, a save under way, no viewer, or viewer id 0.
  it.each<[string, MembersReplies, boolean]>([
    ['another member', {}, true],
    ['the viewer', { guildMemberAudit: makeMemberAudit(9) }, false],
    ['while a vote is saved', { isGuildMemberRatingSaving: true }, false],
    [
      'without the viewer in the contributions',
      { guildContributions: { topContributors: [] } },
      false,
    ],
    ['with a viewer id 0', { guildContributions: { yourContribution: makeContributor(0) } }, false],
  ])('voting allowed on %s', (_name, overrides, canVote) => {
    const card = buildGuildMembersData(
      input({
        guildContributions: contributions,
        guildMemberAudit: makeMemberAudit(3),
        ...overrides,
      }),
    ).guildMemberAuditCardData!;
    expect(card.canVote).toBe(canVote);
  });

  // With 5 likes and 2 dislikes acceptance is 5 / 7, or 71.4%. The net figure is the sent score,
  // not a subtraction, so -4 can stand beside the same counts. An odd vote of 2 shows as 0 yet
  // still counts as an existing vote. Without a rating, acceptance is '--' while Wilson reads
  // 0.0%.
  it.each<[string, Record<string, unknown> | null, string, string, number, boolean]>([
    [
      'no rating',
      null,
      'Neto: 0 · 👍 0 · 👎 0 · votos 0',
      'Aceptación: -- · Wilson: 0.0%',
      0,
      false,
    ],
    [
      'a like',
      makeMemberRating({ viewerVote: 1 }),
      'Neto: +3 · 👍 5 · 👎 2 · votos 7',
      'Aceptación: 71.4% · Wilson: 35.9%',
      1,
      true,
    ],
    [
      'a dislike',
      makeMemberRating({ viewerVote: -1, score: -4 }),
      'Neto: -4 · 👍 5 · 👎 2 · votos 7',
      'Aceptación: 71.4% · Wilson: 35.9%',
      -1,
      true,
    ],
    [
      'an odd vote',
      makeMemberRating({ viewerVote: 2, acceptancePct: null }),
      'Neto: +3 · 👍 5 · 👎 2 · votos 7',
      'Aceptación: -- · Wilson: 35.9%',
      0,
      true,
    ],
  ])('rating lines with %s', (_name, rating, primary, secondary, viewerVote, hasExisting) => {
    const card = buildGuildMembersData(
      input({ guildMemberAudit: makeMemberAudit(3), guildMemberRating: rating }),
    ).guildMemberAuditCardData!;
    expect([
      card.ratingLinePrimary,
      card.ratingLineSecondary,
      card.viewerVote,
      card.hasExistingVote,
    ]).toEqual([primary, secondary, viewerVote, hasExisting]);
  });

  // The audit stays on member 2 throughout, so this shows that the dot follows the selected id:
  // selecting 3 gives the offline colour, and so does selecting nobody, although 2 is online.
  it.each<[string, number | null, boolean]>([
    ['listed online', 2, true],
    ['listed offline', 3, false],
    ['nobody selected', null, false],
  ])('status dot when %s', (_name, selected, online) => {
    const card = buildGuildMembersData(
      input({
        guildContributions: contributions,
        guildMemberAudit: makeMemberAudit(2),
        selectedGuildAuditMemberId: selected,
      }),
    ).guildMemberAuditCardData!;
    expect(card.statusColor).toBe(online ? '#43c174' : 'rgba(255,255,255,0.28)');
  });

  // With an empty list the online state can only come from the viewer's own contribution.
  it("takes the viewer's own dot when the viewer is not listed", () => {
    const card = buildGuildMembersData(
      input({
        guildContributions: {
          topContributors: [],
          yourContribution: makeContributor(9, { isOnline: true }),
        },
        guildMemberAudit: makeMemberAudit(9),
        selectedGuildAuditMemberId: 9,
      }),
    ).guildMemberAuditCardData!;
    expect(card.statusColor).toBe('#43c174');
  });

  // An audit that names no member has nobody to show, so it counts the same as no audit.
  it.each<[string, Record<string, unknown> | null]>([
    ['no audit', null],
    ['an audit without member', { member: null }],
  ])('gives no card for %s', (_name, audit) => {
    expect(
      buildGuildMembersData(input({ guildMemberAudit: audit })).guildMemberAuditCardData,
    ).toBeNull();
  });

  // Missing parts read as zeros and empty lists, not as a failure. Rank 0 gives '--' here, without
  // the '#' that the viewer's row keeps.
  it('reads an audit without summary, breakdown or movements, placed 0', () => {
    const card = buildGuildMembersData(
      input({ guildMemberAudit: { member: { memberId: 5, rank: 0 } } }),
    ).guildMemberAuditCardData!;
    expect([card.identityMeta, card.eventMeta, card.breakdownItems, card.recentEvents]).toEqual([
      'Rank: -- · 0 pts',
      '0 eventos · 0.0% del total guild',
      [],
      [],
    ]);
  });
});
