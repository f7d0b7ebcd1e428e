/*
 * Pins how an intercommunity reply becomes the texts, colours and logos of the weekly cards. Small
 * builders make rows, a champion and a reply, and the reply goes through the real reader before
 * the view or card functions see it. The cases cover a full week, missing winners, an MVP outside
 * the ranking and a reply without a summary, then the two helpers for glow colours and initials on
 * their own.
 */
import {
  buildGuildIntercommunityCardData,
  buildGuildIntercommunityView,
  getGuildInitial,
  toGlowColor,
} from './buildGuildIntercommunityView';
import { readGuildIntercommunity } from '@/core/api';

/**
 * Derives the numbers from the id, so every expected text can be worked out: id 3 gives rank 3, 97
 * normalized points, 4700 final points and 13 events. The id must therefore be a numeric string.
 * Extra fields come last and win.
 */
const ROW = (guildId: string, extra: Record<string, unknown> = {}) => ({
  guildId,
  guildName: `Gremio ${guildId}`,
  guildTag: '',
  rank: Number(guildId),
  normalizedPoints: 100 - Number(guildId),
  finalPoints: 5000 - Number(guildId) * 100,
  eventCount: 10 + Number(guildId),
  logoUrl: '',
  nameColor: '#112233',
  ...extra,
});

/**
 * Wraps a summary in an otherwise good reply; the extra fields are spread last, so a case can also
 * replace the source, the week or the VIP flags.
 */
function reply(summary: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return readGuildIntercommunity({
    source: 'live',
    guildIsVip: true,
    memberIsVip: false,
    weekStart: '2026-12-21T00:00:00Z',
    summary,
    ...extra,
  });
}

/**
 * Shares id 1 with the first row, so the view can fill gaps from that row: the empty logo here and
 * the event count that is absent. The fraction in 1234.7 is there to show that the normalized
 * points are cut, not rounded.
 */
const CHAMPION = {
  guildId: '1',
  guildName: 'Lobos del Sur',
  guildTag: 'LOBO',
  rank: 1,
  memberCount: 12,
  finalPoints: 4900,
  normalizedPoints: 1234.7,
  contributorCount: 7,
  logoUrl: '',
  nameColor: '#7EE787',
};

describe('intercommunity view', () => {
  it('shapes the champion, the MVP and the first three rows in the server order', () => {
    // Five rows go in with rank 3 ahead of rank 2, so the test shows both the cut to three rows
    // and that they are not sorted again by rank.
    const view = buildGuildIntercommunityView(
      reply({
        leaderboard: [
          ROW('1', { guildTag: 'LOBO', logoUrl: 'https://x/1.png' }),
          ROW('3'),
          ROW('2', { nameColor: '#ABCDEF' }),
          ROW('4'),
          ROW('5'),
        ],
        winners: {
          vipGuild: CHAMPION,
          vipMember: {
            guildId: '2',
            displayName: 'Santiago',
            guildName: 'Gremio 2',
            guildTag: 'G2',
            guildLogoUrl: '',
            points: 1820,
          },
        },
      }),
    );
    expect(view.leaderboard).toEqual([
      { guildId: '1', name: 'Gremio 1 [LOBO]', points: '99 n · 4,900 pts', rankLabel: '#1' },
      { guildId: '3', name: 'Gremio 3', points: '97 n · 4,700 pts', rankLabel: '#3' },
      { guildId: '2', name: 'Gremio 2', points: '98 n · 4,800 pts', rankLabel: '#2' },
    ]);
    // The logo comes from the row with id 1, and so do the 11 events, which are 10 plus the id;
    // the champion has neither of its own.
    expect(view.vipGuild).toEqual({
      guildName: 'Lobos del Sur [LOBO]',
      logoUrl: 'https://x/1.png',
      meta: 'Rank #1 · 12 miembros',
      toneColor: '#7EE787',
      whyStats: [
        { label: 'Puntos finales', value: '4,900 pts' },
        { label: 'Puntos normalizados', value: '1,234 n' },
        { label: 'Contribuidores', value: '7' },
        { label: 'Eventos', value: '11' },
      ],
    });
    // The MVP's guild row gives the colour; without its own logo it takes the champion's.
    expect(view.vipMember).toEqual({
      displayName: 'Santiago',
      guildName: 'Gremio 2',
      guildLogoUrl: 'https://x/1.png',
      guildTag: 'G2',
      guildToneColor: '#ABCDEF',
      pointsLabel: '1,820 pts',
    });
    // The accent follows the colour of the MVP's guild row, not the champion's #7EE787.
    expect(view.mvpAccentColor).toBe('#ABCDEF');
  });

  it('names the missing winners of a ranked week', () => {
    // A summary that is present but empty still gives both cards, with placeholder texts; a
    // summary of null gives none, as a later case shows.
    const view = buildGuildIntercommunityView(reply({ leaderboard: [], winners: {} }));
    expect(view.vipGuild).toEqual({
      guildName: 'Sin guild ganadora',
      logoUrl: null,
      meta: '--',
      toneColor: null,
      whyStats: [],
    });
    expect(view.vipMember).toMatchObject({
      displayName: 'Sin MVP semanal',
      guildName: 'Sin gremio',
      pointsLabel: '--',
    });
    // The placeholder name is treated like any other, so the initial comes from its first letter.
    expect(getGuildInitial(view.vipMember?.guildName)).toBe('S');
  });

  it('takes the champion colour for an MVP whose guild is not ranked, falling back on bad colours', () => {
    // Id 9 is not on the board, so no row can supply a colour or a logo for this member.
    const mvp = { guildId: '9', displayName: 'Ana', guildName: 'Otro', points: 5 };
    // Only the champion's colour changes between calls, so a difference in the result comes from
    // that colour alone.
    const ranked = (nameColor: string) =>
      buildGuildIntercommunityView(
        reply({
          leaderboard: [ROW('1', { logoUrl: 'https://x/1.png' })],
          winners: { vipGuild: { ...CHAMPION, nameColor }, vipMember: mvp },
        }),
      );
    expect(ranked('#FFB86B').vipMember).toMatchObject({
      guildLogoUrl: 'https://x/1.png',
      guildToneColor: '#FFB86B',
    });
    expect(ranked('#FFB86B').mvpAccentColor).toBe('#FFB86B');
    // One value is a colour word and the other has five hex digits; neither is a # with six
    // digits.
    for (const bad of ['gold', '#12345']) {
      expect(ranked(bad).mvpAccentColor).toBe('#7dd3fc');
      // The two fallbacks differ: the accent becomes #7dd3fc, while the glow uses 126, 231, 135,
      // which is #7EE787 in decimal.
      expect(toGlowColor(ranked(bad).vipGuild?.toneColor, 0.38)).toBe('rgba(126, 231, 135, 0.38)');
    }
  });

  it('has no cards without a reply or without a summary, and reads the VIP flags', () => {
    const none = buildGuildIntercommunityView(null);
    expect(none).toMatchObject({
      isCurrentGuildIntercommunityVip: false,
      isCurrentMemberIntercommunityVip: false,
      leaderboard: [],
      vipGuild: null,
      vipMember: null,
      mvpAccentColor: '#7dd3fc',
    });
    // The number 1 is read as a true flag for the member, while the guild's flag comes from the
    // builder's default. Both survive although there is no summary.
    const unranked = reply(null, { memberIsVip: 1 });
    expect(buildGuildIntercommunityCardData(unranked)).toMatchObject({
      isAvailable: false,
      isCurrentGuildVip: true,
      isCurrentMemberVip: true,
    });
  });

  // A source of null reads as stored, and a week that is not a date shows as two dashes instead of
  // failing.
  it.each<[Record<string, unknown>, RegExp]>([
    [{ source: 'live' }, /· fuente: live$/],
    [{ source: null }, /· fuente: stored$/],
    [{ weekStart: 'mañana' }, /^Semana: -- · /],
  ])('meta line for %p', (extra, expected) => {
    expect(buildGuildIntercommunityCardData(reply(null, extra)).metaText).toMatch(expected);
  });
});

describe('glow colours and initials', () => {
  // The rows cover the edges: spaces around the colour are trimmed, hex pairs become decimals, as
  // ff8000 gives 255, 128, 0, and opacity is held between 0 and 1, so 2 becomes 1 and -1 becomes
  // 0. A three-digit colour is not expanded but takes the fallback, as null does.
  it.each<[string | null, number, string]>([
    [' #ff8000 ', 0.24, 'rgba(255, 128, 0, 0.24)'],
    ['#ABCDEF', 2, 'rgba(171, 205, 239, 1)'],
    ['#abcdef', -1, 'rgba(171, 205, 239, 0)'],
    ['#abc', 0.5, 'rgba(126, 231, 135, 0.5)'],
    [null, 0.5, 'rgba(126, 231, 135, 0.5)'],
  ])('%p at %p', (color, opacity, expected) => {
    expect(toGlowColor(color, opacity)).toBe(expected);
  });

  // Leading spaces are skipped before the first letter is taken and put in upper case, accented
  // letters included. An empty or missing name gives G.
  it.each<[string | undefined, string]>([
    ['  lobos', 'L'],
    ['', 'G'],
    [undefined, 'G'],
    ['ñandú', 'Ñ'],
  ])('initial of %p', (name, expected) => {
    expect(getGuildInitial(name)).toBe(expected);
  });
});
