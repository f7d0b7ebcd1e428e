/*
 * Checks how raw leaderboard rows become podium places. The input passes through
 * readLeaderboardPage before podiumEntriesOf, so the expected values are the joint result of the
 * reader's clean-up and the podium's own fallbacks.
 */
import { readLeaderboardPage } from '@/core/api';

import { podiumEntriesOf } from './podium';

// The leaderboard endpoint reads the reply once; the podium is built from its page.
const podium = (entries: unknown) => podiumEntriesOf(readLeaderboardPage({ entries }));

describe('podiumEntriesOf', () => {
  const row = (memberId: unknown, extra: Record<string, unknown> = {}) => ({
    memberId,
    points: 10,
    ...extra,
  });

  it('takes the first three rows in order', () => {
    const rows = [1, 2, 3, 4, 5].map((id) => row(id, { twitchLogin: `m${id}` }));
    expect(podium(rows).map((entry) => entry.memberId)).toEqual([1, 2, 3]);
  });

  it.each([[[]], [null], [{ entries: [] }]])('%p gives no entries', (value) => {
    expect(podium(value)).toEqual([]);
  });

  it('gives no entries without a page', () => {
    expect(podiumEntriesOf(null)).toEqual([]);
    expect(podiumEntriesOf(readLeaderboardPage('rows'))).toEqual([]);
  });

  // The first row prefers the Discord handle, the second falls back to the Twitch login, and the
  // third to its numbered name. Points 99.9 truncate to 99 and -5 is raised to 0. The text id '8'
  // and the points 'x' are settled by the reader, because podiumEntriesOf converts neither.
  it('names, pictures and points each row', () => {
    const entries = podium([
      row(7, {
        discordHandle: '@@Ana ',
        twitchLogin: 'ana_tv',
        twitchAvatarUrl: 'https://a/1.png',
        points: 99.9,
      }),
      row('8', { discordHandle: '', twitchLogin: 'beto', twitchAvatarUrl: '', points: -5 }),
      row(9, { points: 'x' }),
    ]);
    expect(entries).toEqual([
      {
        memberId: 7,
        displayName: 'Ana',
        avatarUrl: 'https://a/1.png',
        points: 99,
        twitchLogin: 'ana_tv',
      },
      { memberId: 8, displayName: 'beto', avatarUrl: null, points: 0, twitchLogin: 'beto' },
      { memberId: 9, displayName: 'Usuario #9', avatarUrl: null, points: 0, twitchLogin: null },
    ]);
  });

  // The id falls back to 0, but the name is built from the absent id, so it ends in a bare "#".
  it('reads an absent member id as 0', () => {
    expect(podium([{ points: 3 }])[0]).toMatchObject({
      memberId: 0,
      displayName: 'Usuario #',
    });
  });
});
