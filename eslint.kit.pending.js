// Files that still write colours of their own, until their colours move into the palette.
// Each one that is done leaves this list; the list only shrinks.
const COLOR_LITERALS_PENDING = [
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
];

module.exports = { COLOR_LITERALS_PENDING };
