/*
 * Times buildGuildSummaryData on one fixed input and prints the median cost per call. The raw
 * replies go through the core/api readers once, at module load, so the timed loop leaves their
 * parsing out.
 */
import { buildGuildSummaryData } from '../../src/features/guilds/buildGuildSummaryData';
import {
  readGuildIntercommunity,
  readGuildStats,
  readGuildWeeklyClosure,
  readGuildWeeklySummary,
} from '../../src/core/api';
import { performance } from 'node:perf_hooks';

// The guild screen rebuilds the "Resumen" view model on every render, intercommunity card included;
// a ranking of 50 guilds must stay cheap since only three rows are shaped.
const leaderboard = Array.from({ length: 50 }, (_, index) => ({
  guildId: String(index + 1),
  guildName: `Gremio ${index + 1}`,
  guildTag: index % 2 ? 'TAG' : '',
  rank: index + 1,
  normalizedPoints: 1000 - index,
  finalPoints: 9000 - index * 10,
  eventCount: 40,
  logoUrl: '',
  nameColor: '#7EE787',
}));
const intercommunity = readGuildIntercommunity({
  source: 'live',
  guildIsVip: true,
  weekStart: '2026-12-21T00:00:00Z',
  summary: {
    leaderboard,
    winners: {
      vipGuild: { guildId: '1', guildName: 'Gremio 1', rank: 1, memberCount: 9 },
      vipMember: { guildId: '40', displayName: 'Ana', guildName: 'Gremio 40', points: 900 },
    },
  },
});
/**
 * All 14,000 calls share this object, so a builder that changed it would skew the later ones.
 */
const input = {
  guild: null,
  guildIntercommunity: intercommunity,
  guildStats: readGuildStats({ memberCount: 9, acceptancePctVisible: true, acceptancePct: 81.2 }),
  guildWeekSummary: readGuildWeeklySummary({ summary: { finalPoints: 9000, rank: 1 } }),
  guildWeeklyClosure: readGuildWeeklyClosure({
    closure: { rank: 2, memberCount: 9, generatedAt: '2026-12-21T00:00:00Z' },
  }),
  guildV1Error: null,
};

test('guild summary view model', () => {
  const iterations = 2_000;
  const rounds: number[] = [];
  // There is no separate warm-up: slow early rounds are left to the median to discard.
  for (let round = 0; round < 7; round += 1) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) buildGuildSummaryData(input);
    // Milliseconds per round become µs per call: 50 ms / 2,000 × 1000 = 25 µs.
    rounds.push(((performance.now() - start) / iterations) * 1000);
  }
  rounds.sort((a, b) => a - b);
  // With seven sorted rounds this is index 3, the fourth.
  const median = rounds[Math.floor(rounds.length / 2)] ?? 0;
  // Written straight to stdout because runReactBench passes --silent, which mutes console.log.
  process.stdout.write(
    `guild summary view model, 50-guild ranking, per render: ${median.toFixed(2)} µs\n`,
  );
});
