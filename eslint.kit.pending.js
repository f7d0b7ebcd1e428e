// Files that still write colours of their own, until their colours move into the palette.
// Each one that is done leaves this list; the list only shrinks.
const COLOR_LITERALS_PENDING = [
  'src/features/games/teselo/TeseloCanvas.tsx',
  'src/features/games/teselo/TeseloPalette.tsx',
  'src/features/games/teselo/teseloCanvasMath.ts',
  'src/features/games/teselo/teseloCells.ts',
  'src/features/guilds/buildGuildIntercommunityView.ts',
  'src/features/guilds/buildGuildSummaryData.ts',
  'src/features/guilds/color/GuildColorPicker.tsx',
  'src/features/guilds/guildCommunity.ts',
  'src/features/guilds/guildConstants.ts',
  'src/features/guilds/guildFormatters.ts',
  'src/features/guilds/guildTabStyles.ts',
  'src/features/guilds/logo/guildLogoPng.ts',
  'src/features/guilds/styles.ts',
  'src/features/guilds/vip/IntercommunityPremiumFrame.tsx',
  'src/features/homeMenu/homeCard/DashboardSummaryPanels.tsx',
  'src/features/homeMenu/homeCard/HeroMetaTiles.tsx',
  'src/features/homeMenu/homeCard/MiniSparkline.tsx',
  'src/features/homeMenu/homeCard/StatBar.tsx',
  'src/features/homeMenu/homeCard/StreakTracker.tsx',
  'src/features/homeMenu/homeCard/homeCardRules.ts',
  'src/features/homeMenu/kit/DashboardCard.tsx',
  'src/features/homeMenu/summary/DashboardMissionsCard.tsx',
  'src/features/homeMenu/summary/MissionRow.tsx',
  'src/features/homeMenu/summary/RecentSessionsCard.tsx',
  'src/features/homeMenu/summary/SupportedStreamersCard.tsx',
];

module.exports = { COLOR_LITERALS_PENDING };
