type GuildLike = { tag?: unknown; name?: unknown; role?: unknown };

/** The guild's tag, else its name, with "✦ " before it for the guild's leader. */
export function formatGuildLabelWithMaster(guild: GuildLike | null | undefined): string | null {
  if (!guild || typeof guild !== 'object') return null;
  const tag = typeof guild.tag === 'string' ? guild.tag.trim() : '';
  const name = typeof guild.name === 'string' ? guild.name.trim() : '';
  const label = tag || name;
  if (!label) return null;
  return guild.role === 'leader' ? `✦ ${label}` : label;
}
