/** One labelled figure of a guild's stats cards. */
export type GuildStatTile = { label: string; value: string };
