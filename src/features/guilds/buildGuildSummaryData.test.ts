import { buildGuildSummaryData, type GuildSummaryInput } from './buildGuildSummaryData';
import { readGuildStats, readGuildWeeklyClosure, readGuildWeeklySummary } from '@/core/api';

/**
 * Every part defaults to null, the state with nothing loaded; the spread comes last so that
 * overrides win.
 */
function input(overrides: Partial<GuildSummaryInput> = {}): GuildSummaryInput {
  return {
    guild: null,
    guildIntercommunity: null,
    guildStats: null,
    guildWeekSummary: null,
    guildWeeklyClosure: null,
    guildV1Error: null,
    ...overrides,
  };
}

describe('acceptance badge', () => {
  // The hue is the clamped percentage scaled to 0..120 and rounded: 87.46 gives 104.952, hence
  // 105. At 104 the hue stops at 120 while the label keeps the real figure. The last row shows
  // that a hidden percentage stays "--" even when a number is present, with its vote minimum still
  // passed through.
  it.each<[boolean, number | null, number, string, string]>([
    [true, 87.46, 20, '87.5%', 'hsl(105, 78%, 52%)'],
    [true, 0, 20, '0.0%', 'hsl(0, 78%, 52%)'],
    [true, 100, 20, '100.0%', 'hsl(120, 78%, 52%)'],
    [true, 104, 20, '104.0%', 'hsl(120, 78%, 52%)'],
    [true, null, 20, '--', '#9ab6dd'],
    [false, 80, 31, '--', '#9ab6dd'],
  ])('visible %p, %p per cent', (visible, pct, minVotes, label, tone) => {
    const stats = readGuildStats({
      acceptancePctVisible: visible,
      acceptancePct: pct,
      acceptanceMinVotesForPublicPct: minVotes,
    });
    const data = buildGuildSummaryData(input({ guildStats: stats }));
    expect([
      data.guildAcceptanceLabel,
      data.guildAcceptanceTone,
      data.guildAcceptanceMinVotes,
    ]).toEqual([label, tone, minVotes]);
  });
});

describe('stats tiles and lines', () => {
  it('stands in defaults without stats, the leader named "Tu"', () => {
    // With guildStats null the builder makes its own stats, and the role is the one guild field it
    // reads for them.
    const data = buildGuildSummaryData(
      input({ guild: { id: '7', name: 'L', tag: '', nameColor: '', logoUrl: '', role: 'leader' } }),
    );
    expect(data.statsItems.map((tile) => tile.label)).toEqual([
      'Miembros',
      'Puntos sem.',
      'Rank',
      'Streamers',
      'Puntos total',
      'Followers',
      'Puntos apoyo',
      'Bits',
      'Subs',
      'Mensajes',
      'Raids',
    ]);
    // The rank tile is fed by the weekly summary, absent here, and not by the stats.
    expect(data.statsItems[2]?.value).toBe('--');
    expect(data.statsMetaLines[0]).toBe('Líder: Tu');
    expect(data.statsMetaLines[4]).toBe('Última actividad: Sin actividad');
    expect(data.hasFullGuildStats).toBe(false);
  });
});

describe('weekly card', () => {
  // Wraps bare fields in the envelope the reader expects, with emptyState beside the summary and
  // not inside it.
  const summary = (fields: Record<string, unknown>, emptyState = false) =>
    readGuildWeeklySummary({ summary: fields, emptyState });
  const closure = (fields: Record<string, unknown>) => readGuildWeeklyClosure({ closure: fields });

  it('shows the week with the closure rank among the details', () => {
    const data = buildGuildSummaryData(
      input({
        guildWeekSummary: summary({
          finalPoints: 1500,
          deltaVsPreviousWeek: -1500,
          rank: 0,
          contributorCount: 3,
          eventCount: 9,
        }),
        guildWeeklyClosure: closure({ rank: 4, memberCount: 5, generatedAt: '' }),
      }),
    );
    expect(data.weeklyCardData?.primaryItems).toEqual([
      { label: 'Puntos final', value: '1,500' },
      { label: 'Delta sem.', value: '-1,500' },
    ]);
    // The closure rank is appended after the fixed details, so it is the last item, and only when
    // it is not zero.
    expect(data.weeklyCardData?.detailItems.at(-1)).toEqual({ label: 'Rank cierre', value: '#4' });
    expect(data.weeklyCardData?.metaText).toBe('3 contribuidores · 9 eventos');
    expect(data.weeklyCardData?.closureMetaText).toBe('Cierre: -- · 5 miembros');
    // The summary's rank 0 counts as unranked; the closure's rank 4 does not stand in for it.
    expect(data.statsItems[2]?.value).toBe('--');
  });

  it('says so for a week without activity, and marks a failed reload', () => {
    // emptyState replaces the contributor and event line even though the summary has points.
    const data = buildGuildSummaryData(
      input({ guildWeekSummary: summary({ finalPoints: 1 }, true), guildV1Error: 'falló' }),
    );
    expect(data.weeklyCardData).toMatchObject({
      metaText: 'Sin actividad registrada esta semana.',
      hasError: true,
    });
  });

  it('shows only the closure when there is no summary', () => {
    const data = buildGuildSummaryData(
      input({
        guildWeeklyClosure: closure({
          finalPoints: 900,
          deltaVsPreviousWeek: 12.9,
          rank: 0,
          memberCount: 2,
        }),
      }),
    );
    // 12.9 is cut to 12, not rounded to 13. Rank 0 keeps its tile as "--" here, whereas beside a
    // summary the tile is dropped.
    expect(data.weeklyCardData?.primaryItems).toEqual([
      { label: 'Final', value: '900' },
      { label: 'Delta', value: '+12' },
      { label: 'Rank cierre', value: '--' },
    ]);
    expect(data.weeklyCardData?.detailItems).toEqual([]);
    // With neither summary nor closure there is no card at all, not an empty one.
    expect(buildGuildSummaryData(input()).weeklyCardData).toBeNull();
  });
});
