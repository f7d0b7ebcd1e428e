import { mapLeaderboardToPodiumEntries } from './podium';

describe('mapLeaderboardToPodiumEntries', () => {
  const row = (memberId: unknown, extra: Record<string, unknown> = {}) => ({
    memberId,
    points: 10,
    ...extra,
  });

  it('takes the first three rows in order', () => {
    const rows = [1, 2, 3, 4, 5].map((id) => row(id, { twitchLogin: `m${id}` }));
    expect(mapLeaderboardToPodiumEntries(rows).map((entry) => entry.memberId)).toEqual([1, 2, 3]);
  });

  it.each([[[]], [null], ['rows'], [{ entries: [] }]])('%p gives no entries', (value) => {
    expect(mapLeaderboardToPodiumEntries(value)).toEqual([]);
  });

  it('names, pictures and points each row', () => {
    const entries = mapLeaderboardToPodiumEntries([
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

  it('reads an absent member id as 0', () => {
    expect(mapLeaderboardToPodiumEntries([{ points: 3 }])[0]).toMatchObject({
      memberId: 0,
      displayName: 'Usuario #',
    });
  });
});
