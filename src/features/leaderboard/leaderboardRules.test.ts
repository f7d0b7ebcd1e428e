/*
 * Checks the leaderboard's pure helpers, mostly through tables of inputs and expected results:
 * cache keys, the subtitle, empty-list texts, row labels, follow flags and the index of cached
 * searches. Nothing here renders or touches storage. The Spanish texts are compared exactly, so a
 * change of wording in the rules has to be made here too.
 */
import {
  avatarInitial,
  cacheKey,
  emptyLeaderboardText,
  formatWeekRange,
  guildBadgeOf,
  leaderboardSubtitle,
  liveLabelOf,
} from './leaderboardRules';
import { followedSetOf, withFollowChange, withFollowFlags } from '@/core/api';
import { readSearchIndex, rememberSearchKey } from './searchCacheIndex';

describe('cacheKey', () => {
  // A null league is written as "all" and an empty query as "none", so no part of the key is left
  // blank. Case and inner spaces are kept as given.
  it.each([
    ['streamer', null, '', 'orbeta_mobile_leaderboard_v5:streamer:all:none'],
    ['streamer', null, 'ab', 'orbeta_mobile_leaderboard_v5:streamer:all:ab'],
    ['follower', 'Oro', '', 'orbeta_mobile_leaderboard_v5:follower:Oro:none'],
    ['follower', 'Plata II', 'Ana B', 'orbeta_mobile_leaderboard_v5:follower:Plata II:Ana B'],
  ] as const)('%s / %p / %p', (role, league, query, key) => {
    expect(cacheKey(role, league, query)).toBe(key);
  });
});

describe('formatWeekRange', () => {
  // Months count from zero, so 11 is December. The three dates sit at the start, middle and end of
  // one Monday-to-Sunday week that crosses the year. They are built in local time, so the range
  // must also be worked out in local time for the midnight and 23:30 cases to hold in every time
  // zone.
  it.each([
    ['a Wednesday', new Date(2026, 11, 30, 10), 'Semana del 28 dic al 3 ene'],
    ['a Sunday', new Date(2027, 0, 3, 23, 30), 'Semana del 28 dic al 3 ene'],
    ['a Monday at midnight', new Date(2026, 11, 28, 0, 0), 'Semana del 28 dic al 3 ene'],
  ])('%s', (_name, date, text) => {
    expect(formatWeekRange(date.toISOString())).toBe(text);
  });

  it.each([null, undefined, '', 'ayer'])('gives nothing for %p', (value) => {
    expect(formatWeekRange(value)).toBe('');
  });

  it('falls back to the fetch time, then to "--"', () => {
    expect(leaderboardSubtitle(null, null)).toBe('Actualizado --.');
    expect(leaderboardSubtitle(null, new Date(2026, 11, 30, 9, 5).toISOString())).toMatch(
      /^Actualizado 0?9:05.*\.$/,
    );
    expect(leaderboardSubtitle(new Date(2026, 11, 30).toISOString(), null)).toBe(
      'Semana del 28 dic al 3 ene',
    );
  });
});

describe('emptyLeaderboardText', () => {
  // A search takes precedence over a league: with "Oro" and "ab" both set, the text names only the
  // search.
  it.each([
    [
      { role: 'follower', leagueChoice: 'Todas', query: 'ab' },
      'No se encontró "ab" entre los seguidores.',
      true,
    ],
    [
      { role: 'streamer', leagueChoice: 'Oro', query: 'ab' },
      'No se encontró "ab" entre los streamers.',
      true,
    ],
    [
      { role: 'streamer', leagueChoice: 'Oro', query: '' },
      'No hay streamers en la liga Oro esta semana.',
      true,
    ],
    [
      { role: 'streamer', leagueChoice: 'Todas', query: '' },
      'No hay streamers registrados esta semana.',
      false,
    ],
  ] as const)('%p', (filters, text, canClear) => {
    expect(emptyLeaderboardText(filters)).toEqual({ text, canClear });
  });
});

describe('row labels', () => {
  it.each([
    [{ role: 'streamer', isLive: true }, 'EN VIVO'],
    [{ role: 'streamer', isLive: false }, 'OFFLINE'],
    [{ role: 'follower', isLive: true }, null],
    [{ role: null, isLive: false }, null],
  ])('%p → %p', (entry, label) => {
    expect(liveLabelOf(entry)).toBe(label);
  });

  it.each([
    ['@@ana', 'A'],
    ['  ñu ', 'Ñ'],
    ['@', ''],
  ])('initial of %p is %p', (handle, initial) => {
    expect(avatarInitial(handle)).toBe(initial);
  });

  // The tag wins over the name and keeps its spaces, while the id is trimmed or turned into a
  // string, so 9 gives "9". An empty id gives a null guildId, a blank colour gives the default,
  // and a guild with neither tag nor name has no badge.
  it.each([
    [
      { id: ' g1 ', tag: ' ORB', name: 'Orbitales', nameColor: '#123456' },
      { label: ' ORB', color: '#123456', guildId: 'g1' },
    ],
    [
      { id: '', tag: '', name: 'Orbitales', role: 'leader' },
      { label: '✦ Orbitales', color: '#7EE787', guildId: null },
    ],
    [
      { id: 9, name: 'Nueve', nameColor: '  ' },
      { label: 'Nueve', color: '#7EE787', guildId: '9' },
    ],
    [{ id: 'g2', tag: '', name: '' }, null],
    [null, null],
  ])('guild badge of %p', (guild, badge) => {
    expect(guildBadgeOf(guild as never)).toEqual(badge);
  });
});

describe('follow flags', () => {
  const entries = [
    { memberId: 1, isFollowing: true },
    { memberId: 2, isFollowing: false },
    { memberId: null, isFollowing: true },
  ];

  it('takes the follows list over the reply’s flags', () => {
    const followed = followedSetOf([2], entries);
    expect(entries.map((e) => withFollowFlags(e, followed).isFollowing)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps the reply’s own flags when the follows list failed', () => {
    // A null list means the fetch failed, so the set is built from the entries' own flags. The
    // entry without a memberId still ends up false, although its flag was true.
    const followed = followedSetOf(null, entries);
    expect(entries.map((e) => withFollowFlags(e, followed).isFollowing)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('changes only the named member', () => {
    const [first, second] = entries;
    expect(withFollowChange(second!, 2, true)).toEqual({ memberId: 2, isFollowing: true });
    // toBe checks identity: an entry that is not the named member comes back as the same object,
    // not a copy.
    expect(withFollowChange(first!, 2, false)).toBe(first);
  });
});

describe('search cache index', () => {
  const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

  it('keeps the 20 newest keys and names the oldest to remove', () => {
    expect(rememberSearchKey(keys(19), 'new')).toEqual({
      index: [...keys(19), 'new'],
      evicted: [],
    });
    // Twenty keys plus a new one make 21, so k0 at the oldest end drops out and is reported for
    // removal.
    const full = rememberSearchKey(keys(20), 'new');
    expect(full.index).toEqual([...keys(20).slice(1), 'new']);
    expect(full.evicted).toEqual(['k0']);
  });

  it('moves a repeated search to the newest end without removing anything', () => {
    expect(rememberSearchKey(keys(20), 'k0')).toEqual({
      index: [...keys(20).slice(1), 'k0'],
      evicted: [],
    });
  });

  it.each([null, '', 'not json', '{"a":1}', '[1, "k1", "", "k1", null]'])(
    'reads a damaged index %p leniently',
    (raw) => {
      // Only the array holding "k1" yields anything: numbers, nulls, empty strings and the repeat
      // are dropped, leaving one key.
      expect(readSearchIndex(raw)).toEqual(raw?.includes('k1') ? ['k1'] : []);
    },
  );
});
