/*
 * Pins what the member readers make of good, odd and broken replies. One sample reply is the base:
 * single cases replace some of its fields through profileWith, and the fuzz block alters it place
 * by place, checking that each field keeps its type. The vote and emblems replies have their own
 * tables at the end, where no record, no list and an empty list must stay apart.
 */
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import {
  EMPTY_RATING,
  readMemberEmblemsView,
  readMemberProfileView,
  readMemberVoteView,
} from './memberReaders';
import type { MemberProfileView } from './memberTypes';

/**
 * Some values are chosen to show the reading: the name has outer spaces, the weekly points and
 * rank have fractions, and several fields are left out so that their defaults appear.
 */
const PROFILE_REPLY = {
  profile: {
    memberId: 7,
    displayName: ' Ana Display ',
    discordHandle: '@ana',
    role: 'streamer',
    league: 'Plata',
    leagueSub: 2,
    weeklyPoints: 1500.8,
    weeklyRank: 4.6,
    totalPoints: 20000,
    twitchLogin: 'ana_tv',
    isLive: true,
    viewerCount: 12,
    guild: { id: 'g1', tag: 'ORB' },
    rating: { likes: 10, dislikes: 2, acceptancePct: 87.25, viewerVote: -1 },
    gameMix: { sampleSlots: 3, sampleMinutes: 240, justChattingPct: 25, gamingPct: 75 },
    topGames: [{ key: 'tetris', name: 'Tetris', coverUrl: 'https://cdn.test/t.png', minutes: 120 }],
    favoriteStreamers: [{ memberId: 3, displayName: 'Luz', pointsGiven: 900, messages: 12 }],
    emblems: [{ id: 'fiel', name: 'Fiel' }],
  },
};

/**
 * The merge is shallow: passing rating or gameMix replaces the whole record, so figures not given
 * there take their defaults and not the sample's values.
 */
function profileWith(fields: Record<string, unknown>): MemberProfileView | null {
  return readMemberProfileView({ profile: { ...PROFILE_REPLY.profile, ...fields } });
}

describe('readMemberProfileView', () => {
  it('reads a profile into every field the screens draw', () => {
    // The name is trimmed, 1500.8 points read 1500 and rank 4.6 reads 4, while the acceptance of
    // 87.25 keeps its fraction. Fields not sent show their fallbacks, such as 56 for windowDays
    // and false for isOnline. The memberId sent is no part of the view.
    expect(readMemberProfileView(PROFILE_REPLY)).toEqual({
      discordHandle: '@ana',
      displayName: 'Ana Display',
      role: 'streamer',
      league: 'Plata',
      leagueSub: 2,
      leagueLabel: null,
      guild: { id: 'g1', tag: 'ORB' },
      twitchAvatarUrl: null,
      twitchLogin: 'ana_tv',
      twitchUrl: null,
      isLive: true,
      isOnline: false,
      isFollowing: false,
      viewerCount: 12,
      weeklyPoints: 1500,
      totalPoints: 20000,
      weeklyRank: 4,
      rating: {
        ...EMPTY_RATING,
        likes: 10,
        dislikes: 2,
        acceptancePct: 87.25,
        viewerVote: -1,
      },
      liveGameName: null,
      liveGameCoverUrl: null,
      gameMix: {
        windowDays: 56,
        sampleSlots: 3,
        sampleMinutes: 240,
        justChattingPct: 25,
        gamingPct: 75,
        unknownPct: 0,
      },
      topGames: [
        {
          key: 'tetris',
          name: 'Tetris',
          coverUrl: 'https://cdn.test/t.png',
          heroUrl: null,
          logoUrl: null,
          isJustChatting: false,
          minutes: 120,
          pct: 0,
        },
      ],
      favoriteStreamers: [
        {
          memberId: 3,
          displayName: 'Luz',
          avatarUrl: null,
          pointsGiven: 900,
          messages: 12,
          bits: 0,
          subs: 0,
        },
      ],
      emblems: [{ id: 'fiel', name: 'Fiel' }],
    });
  });

  // Null and missing carry different meanings for the sub-division, so the reader must not merge
  // them; text that is no number counts as missing. Negative points are raised to 0, but a null
  // rank stays null, not 0.
  it.each<[string, Record<string, unknown>, Partial<MemberProfileView>]>([
    ['a null sub-division stays null (sub-division I)', { leagueSub: null }, { leagueSub: null }],
    [
      'a missing sub-division stays missing (III)',
      { leagueSub: undefined },
      { leagueSub: undefined },
    ],
    ['a sub-division as text', { leagueSub: '3' }, { leagueSub: 3 }],
    ['a sub-division that is no number is missing', { leagueSub: 'dos' }, { leagueSub: undefined }],
    [
      'negative points are 0',
      { weeklyPoints: -40, viewerCount: -2 },
      { weeklyPoints: 0, viewerCount: 0 },
    ],
    ['points as text', { totalPoints: '2500' }, { totalPoints: 2500 }],
    ['no rank', { weeklyRank: null }, { weeklyRank: null }],
    ['a rating that is no record', { rating: 'mucho' }, { rating: EMPTY_RATING }],
    [
      'no lists',
      { topGames: null, favoriteStreamers: 'x', emblems: 5 },
      { topGames: [], favoriteStreamers: [], emblems: [] },
    ],
  ])('%s', (_case, fields, expected) => {
    // Only the fields named in the row are compared; the rest of the profile is covered by the
    // full comparison above.
    expect(profileWith(fields)).toEqual(expect.objectContaining(expected));
  });

  // What reaches the league label: texts and flags are read here, never by the label.
  it.each<[unknown, number | undefined]>([
    ['2', 2],
    ['', undefined],
    ['  ', undefined],
    [false, undefined],
    [true, undefined],
    ['dos', undefined],
    [{}, undefined],
  ])('a sub-division sent as %p reads %p', (sent, read) => {
    // toBe tells undefined from null, so an unreadable sub-division cannot pass as the null that
    // stands for division I.
    expect(profileWith({ leagueSub: sent })?.leagueSub).toBe(read);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['a null figure is 0, a missing one takes its default', { windowDays: null }, 0, 20],
    ['a missing figure takes its default', {}, 56, 20],
    ['figures as sent', { windowDays: 28 }, 28, 20],
  ])('game mix and vote threshold: %s', (_case, mix, windowDays, minVotes) => {
    // The rating is an empty record in every row, so its threshold of 20 comes from the default,
    // while windowDays follows the row: null gives 0, absent gives 56, and 28 stays 28.
    const profile = profileWith({ gameMix: mix, rating: {} });
    expect(profile?.gameMix.windowDays).toBe(windowDays);
    expect(profile?.rating.minVotesForPublicPct).toBe(minVotes);
  });

  it.each<[unknown, number, number]>([
    ['2500', 2500, 2500],
    [null, 0, 0],
    [undefined, 0, 0],
    [true, 0, 0],
  ])('a favourite streamer whose figures are %p gives points %p', (value, points, subs) => {
    // One value feeds both figures, so a row shows that they follow the same rule. A flag is no
    // figure: true gives 0, not 1.
    const profile = profileWith({
      favoriteStreamers: [{ displayName: 'Luz', pointsGiven: value, subs: value }],
    });
    expect(profile?.favoriteStreamers[0]).toEqual(
      expect.objectContaining({ pointsGiven: points, subs }),
    );
  });

  // A vote is 1, -1 or 0 for none. Other numbers are not pulled to the nearest vote: 2 reads 0,
  // not 1.
  it.each<[unknown, number]>([
    [1, 1],
    [-1, -1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [null, 0],
    ['no', 0],
  ])('a viewer vote of %p reads %p', (vote, expected) => {
    expect(profileWith({ rating: { viewerVote: vote } })?.rating.viewerVote).toBe(expected);
  });

  it.each([null, 'x', [], {}, { profile: null }, { profile: [PROFILE_REPLY.profile] }])(
    'gives no profile for the reply %p',
    (reply) => {
      // The last case wraps a valid profile in an array, which must not be unpacked.
      expect(readMemberProfileView(reply)).toBeNull();
    },
  );
});

describe('junk in the profile reply', () => {
  // NaN and the infinities have the type number too, so the type alone would let them through.
  const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

  // Each name joins the kind of change with its path, so a failing case shows which field was
  // altered and how.
  it.each(
    [...junkVariants(PROFILE_REPLY), ...hostileVariants(PROFILE_REPLY)].map((variant) => [
      `${variant.kind} ${variant.path}`,
      variant,
    ]),
  )('%s reads into typed fields, or into no profile', (_name, variant) => {
    const view = readMemberProfileView(variant.reply);
    // Only a change to the whole reply or to the profile itself may cost the profile. Damage
    // anywhere deeper must still give a view, which the next check demands.
    if (variant.path === '' || variant.path === 'profile') {
      if (view === null) return;
    }
    expect(view).not.toBeNull();
    // Only narrows the type for the compiler; the check above has already failed for null.
    if (!view) return;
    const { rating, gameMix } = view;
    // Gathers the figures that may never be null. The mix is spread whole, so a figure added to it
    // is covered without a change here, while a new rating or fan figure has to be added by hand.
    const figures = [
      view.viewerCount,
      view.weeklyPoints,
      view.totalPoints,
      ...Object.values(gameMix),
      rating.likes,
      rating.dislikes,
      rating.score,
      rating.totalVotes,
      rating.minVotesForPublicPct,
      ...view.topGames.flatMap((game) => [game.minutes, game.pct]),
      ...view.favoriteStreamers.flatMap((fan) => [
        fan.pointsGiven,
        fan.messages,
        fan.bits,
        fan.subs,
      ]),
    ];
    expect(figures.every(isNumber)).toBe(true);
    // The rank is checked apart because null is allowed for it, meaning no rank.
    expect(view.weeklyRank === null || isNumber(view.weeklyRank)).toBe(true);
    // These four are always texts, even when the reply sends junk for them; the next group may
    // also be null.
    expect(
      [view.discordHandle, view.displayName, view.role, view.league].every(
        (text) => typeof text === 'string',
      ),
    ).toBe(true);
    expect(
      [view.leagueLabel, view.twitchLogin, view.twitchUrl, view.liveGameName].every(isTextOrNull),
    ).toBe(true);
    expect([1, -1, 0]).toContain(rating.viewerVote);
    // The loose comparison is on purpose here: it accepts both null and undefined, the two states
    // without a number that the sub-division can have.
    expect(view.leagueSub == null || isNumber(view.leagueSub)).toBe(true);
    // typeof null is 'object' as well, so null needs its own check.
    expect(view.emblems.every((emblem) => typeof emblem === 'object' && emblem !== null)).toBe(
      true,
    );
  });
});

describe('the vote and emblems replies', () => {
  it.each<[string, unknown, unknown]>([
    ['new figures', { vote: 1, stats: { likes: 4 } }, { stats: { ...EMPTY_RATING, likes: 4 } }],
    ['no figures', { vote: 1 }, { stats: null }],
    ['figures that are no record', { stats: [1] }, { stats: null }],
    ['no record', 'ok', null],
  ])('a vote reply with %s', (_case, reply, expected) => {
    // A vote reply that is a record always gives a result, with stats null when no figures came.
    // Only a reply that is no record gives null as a whole. Figures not sent are filled from
    // EMPTY_RATING.
    expect(readMemberVoteView(reply)).toEqual(expected);
  });

  // Here a missing list is null, whereas the emblems inside a profile read as an empty list in
  // that case.
  it.each<[string, unknown, unknown]>([
    ['a list, items that are no record left out', { emblems: [{ id: 'a' }, 3] }, [{ id: 'a' }]],
    ['an empty list', { emblems: [] }, []],
    ['no list', { emblems: 'x' }, null],
    ['a null list', { emblems: null }, null],
    ['no record', null, null],
  ])('an emblems reply with %s', (_case, reply, expected) => {
    expect(readMemberEmblemsView(reply)).toEqual(expected);
  });
});
