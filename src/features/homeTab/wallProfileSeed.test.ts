/*
 * Checks that the profile seed built from a wall card turns a weekly rank of 0 into null, keeps a
 * rank of 3, and carries the card's member fields over unchanged.
 */
import { makeWallEntry } from './wallFactories.testkit';
import { wallProfileSeed } from './wallProfileSeed';

describe('wallProfileSeed', () => {
  it.each([
    [0, null],
    [3, 3],
  ])('reads a weekly rank of %p as %p and carries the card’s member', (weeklyRank, expected) => {
    const entry = makeWallEntry({
      weeklyRank,
      discordHandle: 'vale',
      twitchLogin: 'vale_tw',
      gameName: 'Hades',
      weeklyPoints: 120,
    });
    expect(wallProfileSeed(entry)).toMatchObject({
      memberId: entry.memberId,
      discordHandle: 'vale',
      twitchLogin: 'vale_tw',
      gameName: 'Hades',
      weeklyPoints: 120,
      weeklyRank: expected,
    });
  });
});
