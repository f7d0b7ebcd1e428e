import { applyFollowerSeedFigures, buildFallbackProfile } from './buildFallbackProfile';
import type { MemberProfileSeed } from './MemberProfileSeed';

describe('buildFallbackProfile', () => {
  it('fills a whole profile from a seed with only an id and a name', () => {
    // The seed has no handle, so the display name fills both name fields. Role and league come
    // from the defaults.
    const profile = buildFallbackProfile(7, { memberId: 7, displayName: 'Ana' });
    expect(profile).toMatchObject({
      memberId: 7,
      discordHandle: 'Ana',
      displayName: 'Ana',
      role: 'streamer',
      league: 'Madera',
      leagueSub: undefined,
      leagueLabel: null,
      guild: null,
      twitchAvatarUrl: null,
      twitchLogin: null,
      twitchUrl: null,
      isLive: false,
      isOnline: false,
      isFollowing: false,
      viewerCount: 0,
      weeklyPoints: 0,
      totalPoints: 0,
      weeklyRank: null,
      liveGameName: null,
      liveGameCoverUrl: null,
      topGames: [],
      favoriteStreamers: [],
      emblems: [],
    });
    // Compared in full, unlike the partial match above, so an added or changed default rating
    // field fails here.
    expect(profile.rating).toEqual({
      likes: 0,
      dislikes: 0,
      score: 0,
      totalVotes: 0,
      acceptancePctRaw: 0,
      acceptancePct: null,
      acceptancePctVisible: false,
      minVotesForPublicPct: 20,
      wilsonScore: 0,
      wilsonPct: 0,
      viewerVote: 0,
    });
    expect(profile.gameMix).toEqual({
      windowDays: 56,
      sampleSlots: 0,
      sampleMinutes: 0,
      justChattingPct: 0,
      gamingPct: 0,
      unknownPct: 0,
    });
  });

  // Each name falls back to the other one and then to the id. Empty texts count as missing, so
  // they reach "Usuario 9" too.
  it.each<[string, MemberProfileSeed | null, string, string]>([
    ['no seed', null, 'Usuario 9', 'Usuario 9'],
    ['only a handle', { discordHandle: 'ana#1' }, 'ana#1', 'ana#1'],
    ['empty texts', { discordHandle: '', displayName: '' }, 'Usuario 9', 'Usuario 9'],
    ['both', { discordHandle: 'h', displayName: 'd' }, 'h', 'd'],
  ])('names with %s', (_case, seed, handle, display) => {
    const profile = buildFallbackProfile(9, seed);
    expect(profile.discordHandle).toBe(handle);
    expect(profile.displayName).toBe(display);
  });

  // A total of 0 counts as not set and gives way to the weekly 50. A total of -5 does count as
  // set, so it is kept and then clamped to 0.
  it.each<[string, MemberProfileSeed, number, number]>([
    ['total 0 takes the weekly points', { totalPoints: 0, weeklyPoints: 50 }, 50, 50],
    ['fractions are cut off', { totalPoints: 99.9, weeklyPoints: 12.7 }, 12, 99],
    ['negatives become 0', { totalPoints: -5, weeklyPoints: -3 }, 0, 0],
    ['nothing given', {}, 0, 0],
    ['numeric texts', { totalPoints: '40', weeklyPoints: '8' }, 8, 40],
  ])('points: %s', (_case, seed, weekly, total) => {
    const profile = buildFallbackProfile(1, seed);
    expect(profile.weeklyPoints).toBe(weekly);
    expect(profile.totalPoints).toBe(total);
  });

  // Null and undefined part ways here: coerceNumber reads null as 0 but finds no number in
  // undefined or "abc".
  it.each<[unknown, number | null]>([
    [4.8, 4],
    ['12', 12],
    [null, 0],
    [undefined, null],
    ['abc', null],
  ])('weekly rank %p gives %p', (rank, expected) => {
    // The cast lets the table pass values of any type as a rank.
    const seed = { weeklyRank: rank } as MemberProfileSeed;
    expect(buildFallbackProfile(1, seed).weeklyRank).toBe(expected);
  });

  it('takes the seed game as the live game and keeps the seed guild and flags', () => {
    const guild = { id: 'g1', tag: 'ORB' };
    // No isOnline is given, so the expected false also shows that being live does not imply being
    // online.
    const profile = buildFallbackProfile(1, {
      gameName: 'Tetris',
      gameImageUrl: 'https://img/t.png',
      guild,
      isLive: true,
      isFollowing: true,
      role: 'follower',
      league: 'Plata',
      leagueSub: 2,
    });
    expect(profile).toMatchObject({
      liveGameName: 'Tetris',
      liveGameCoverUrl: 'https://img/t.png',
      guild,
      isLive: true,
      isOnline: false,
      isFollowing: true,
      role: 'follower',
      league: 'Plata',
      leagueSub: 2,
    });
  });
});

describe('applyFollowerSeedFigures', () => {
  // Stands for the loaded profile. Its rank 8 and points 300 differ from every seed figure below,
  // so the expected values show which side won.
  const reply = {
    ...buildFallbackProfile(3, null),
    role: 'follower',
    weeklyRank: 8,
    weeklyPoints: 300,
  };

  // Zero is treated differently for the two figures: a rank must be above 0 to replace the
  // reply's, while 0 points are a real figure and do replace it. Accepted fractions are cut off,
  // so 2.6 gives 2 and 120.9 gives 120.
  it.each<[string, MemberProfileSeed, number | null, number]>([
    ['seed figures win', { role: 'follower', weeklyRank: 2.6, weeklyPoints: 120.9 }, 2, 120],
    ['rank 0 keeps the reply rank', { role: 'follower', weeklyRank: 0, weeklyPoints: 5 }, 8, 5],
    ['zero points are the seed points', { role: 'follower', weeklyPoints: 0 }, 8, 0],
    ['negative points keep the reply', { role: 'follower', weeklyPoints: -1 }, 8, 300],
    // A seed that does not carry the weekly points keeps the server's figure instead of 0.
    ['missing points keep the reply', { role: 'follower' }, 8, 300],
    ['null points keep the reply', { role: 'follower', weeklyPoints: null }, 8, 300],
  ])('%s', (_case, seed, rank, points) => {
    const merged = applyFollowerSeedFigures(reply, seed);
    expect(merged.weeklyRank).toBe(rank);
    expect(merged.weeklyPoints).toBe(points);
  });

  // Both sides must be followers. Each row breaks that condition once: through the seed's role,
  // the reply's role, or no seed at all.
  it.each<[string, MemberProfileSeed | null, string]>([
    ['a streamer seed', { role: 'streamer', weeklyRank: 1, weeklyPoints: 1 }, 'follower'],
    ['a streamer reply', { role: 'follower', weeklyRank: 1, weeklyPoints: 1 }, 'streamer'],
    ['no seed', null, 'follower'],
  ])('takes the reply whole for %s', (_case, seed, replyRole) => {
    const profile = { ...reply, role: replyRole };
    // toBe compares identity: with nothing to merge, the very same profile object comes back and
    // not an equal copy.
    expect(applyFollowerSeedFigures(profile, seed)).toBe(profile);
  });
});
