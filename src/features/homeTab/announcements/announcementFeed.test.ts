/*
 * Checks how announcements, podiums and posts merge into one dated feed, how they are counted, and
 * how the podium and post texts are formatted. Feed cases start from an empty input and override
 * only the lists they need; the order helper then boils the result down to short names that can be
 * compared as an array. The formatter cases are tables of input and expected text.
 */
import { buildAnnouncementFeed, countFeedItems, type FeedInput } from './announcementFeed';
import {
  formatPodiumPoints,
  formatPodiumWeekRange,
  formatTimeRemaining,
  getCategoryEmoji,
  getPodiumFallbackInitial,
  sanitizePodiumName,
} from './podiumFormatters';
import { makeAnnouncementItem, makePodiumEntry } from '../wallFactories.testkit';
import { readNimboraPosts, type NimboraPostView } from '@/core/api';

/**
 * Noon UTC on 10 January 2026, as months count from 0. A fixed time keeps the date arithmetic
 * independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
const DAY = 86_400_000;

const announcement = (id: string, createdAtMs: number) => makeAnnouncementItem({ id, createdAtMs });
const place = makePodiumEntry();
/**
 * Only key and createdAt matter to the feed, so the other fields stay blank.
 */
const post = (key: string, createdAt: string): NimboraPostView => ({
  key,
  title: key,
  body: '',
  category: '',
  imageUrl: null,
  authorName: '',
  createdAt,
  expiresAt: '',
});
const empty: FeedInput = {
  systemAnnouncements: [],
  topStreamersPodium: [],
  topFollowersPodium: [],
  podiumWeekStart: null,
  nimboraPosts: [],
};

/**
 * Names each feed item by its id or key. A podium item carries no entries, so it is just 'podium'.
 */
function order(input: Partial<FeedInput>) {
  return buildAnnouncementFeed({ ...empty, ...input }).map((item) =>
    item.kind === 'system' ? item.item.id : item.kind === 'nimbora' ? item.post.key : 'podium',
  );
}

describe('announcement feed', () => {
  it('puts the newest first: a post of an hour ago, the podiums of two days ago, an announcement of three', () => {
    expect(
      order({
        systemAnnouncements: [announcement('a', NOW - 3 * DAY)],
        topFollowersPodium: [place],
        podiumWeekStart: new Date(NOW - 2 * DAY).toISOString(),
        nimboraPosts: [post('p', new Date(NOW - 3_600_000).toISOString())],
      }),
    ).toEqual(['p', 'podium', 'a']);
  });

  // 'pronto' cannot be parsed and gets date 0, so 'old' ends up last although it is the first post
  // passed in.
  it('keeps announcements, podiums, then posts on one date, and unreadable dates last', () => {
    const at = new Date(NOW).toISOString();
    expect(
      order({
        systemAnnouncements: [announcement('a1', NOW), announcement('a2', NOW)],
        topStreamersPodium: [place],
        podiumWeekStart: at,
        nimboraPosts: [post('old', 'pronto'), post('p1', at), post('p2', at)],
      }),
    ).toEqual(['a1', 'a2', 'podium', 'p1', 'p2', 'old']);
  });

  it.each([
    ['nothing', {}, 0, []],
    ['only the followers podium', { topFollowersPodium: [place] }, 1, ['podium']],
    ['both podiums', { topFollowersPodium: [place], topStreamersPodium: [place] }, 2, ['podium']],
    [
      'an announcement and two posts',
      {
        systemAnnouncements: [announcement('a', NOW)],
        nimboraPosts: [post('p1', ''), post('p2', '')],
      },
      3,
      ['a', 'p1', 'p2'],
    ],
  ])('counts %s', (_name, input, count, items) => {
    // Count and feed length can differ: two filled podiums count as 2 but share a single feed
    // item.
    expect(countFeedItems({ ...empty, ...input })).toBe(count);
    expect(order(input)).toEqual(items);
  });

  it('reads posts once, skipping what is no record and keying a post without id by place', () => {
    const posts = readNimboraPosts({
      posts: [{ id: 7, title: ' Rifa ', category: 'rifa', imageUrl: '' }, 'junk', { title: 3 }],
    });
    // The fallback key uses the place in the raw list: 'junk' at index 1 is dropped, yet the next
    // post is still 'post-2'. Numeric ids and titles become strings, and an empty imageUrl becomes
    // null.
    expect(posts.map((p) => [p.key, p.title, p.imageUrl])).toEqual([
      ['7', 'Rifa', null],
      ['post-2', '3', null],
    ]);
    expect(readNimboraPosts({ posts: 'none' })).toEqual([]);
  });
});

describe('podium texts', () => {
  // Twenty letters are cut to 15 plus an ellipsis, 16 characters in all, so a 16-letter name
  // passes whole. A name with nothing left after stripping reads 'Usuario'.
  it.each([
    ['@@' + 'abcdefghijklmnopqrst', 'abcdefghijklmno…'],
    ['@@@', 'Usuario'],
    ['  ', 'Usuario'],
    [null, 'Usuario'],
    ['abcdefghijklmnop', 'abcdefghijklmnop'],
    ['  @Luna ', 'Luna'],
  ])('name %p reads %p', (name, expected) => {
    expect(sanitizePodiumName(name)).toBe(expected);
  });

  // Fractions are cut, not rounded, and negative or NaN points read as 0.
  it.each([
    [1234567, '1,234,567'],
    [999.9, '999'],
    [-5, '0'],
    [Number.NaN, '0'],
  ])('points %p read %p', (points, expected) => {
    expect(formatPodiumPoints(points)).toBe(expected);
  });

  it.each([
    [' luna', 'L'],
    ['', 'U'],
    ['ñandú', 'Ñ'],
  ])('initial of %p is %p', (name, expected) => {
    expect(getPodiumFallbackInitial(name)).toBe(expected);
  });

  // The range covers the seven days before the given start: 14 December yields the 7th to the
  // 13th. The January case crosses a year, so each end carries its own.
  it.each([
    ['2026-12-14T06:00:00.000Z', '07/Diciembre/2026 - 13/Diciembre/2026'],
    ['2026-01-05T06:00:00.000Z', '29/Diciembre/2025 - 04/Enero/2026'],
    ['  ', null],
    ['lunes', null],
    [null, null],
  ])('week of %p is %p', (weekStart, expected) => {
    expect(formatPodiumWeekRange(weekStart)).toBe(expected);
  });
});

describe('post texts', () => {
  // Seconds are dropped, so 59 seconds still read '0m restantes'; exactly 0 already counts as
  // expired.
  it.each([
    [2 * 3_600_000 + 5 * 60_000 + 30_000, '2h 5m restantes'],
    [59_000, '0m restantes'],
    [0, 'Expirado'],
    [-1, 'Expirado'],
  ])('%p ms left reads %p', (left, expected) => {
    expect(formatTimeRemaining(new Date(NOW + left).toISOString(), NOW)).toBe(expected);
  });

  it('writes nothing for an expiry that is no time', () => {
    expect(formatTimeRemaining('mañana', NOW)).toBe('');
  });

  // Matching is case-sensitive, so 'Torneo' gets the default. 'toString' makes sure a name
  // inherited by plain objects is not taken for a category.
  it.each([
    ['rifa', '🎰'],
    ['evento', '🎪'],
    ['torneo', '⚔️'],
    ['sorteo', '🎁'],
    ['Torneo', '📣'],
    ['toString', '📣'],
    ['', '📣'],
  ])('category %p shows %p', (category, emoji) => {
    expect(getCategoryEmoji(category)).toBe(emoji);
  });
});
