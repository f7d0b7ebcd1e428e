// The guild's Discord embed, a feature behind ENABLE_GUILD_EMBED_UI: its preview as read once,
// and the texts of its card.
import type { GuildEmbedPreviewView } from '@/core/api';

import { formatGuildStatValue } from './guildFormatters';

export const GUILD_EMBED_TEXTS = {
  title: 'Embeds del guild',
  preview: 'Previsualizar',
  previewLoading: 'Cargando...',
  publish: 'Publicar',
  publishing: 'Publicando...',
  empty: 'Genera una previsualización del embed para esta semana.',
  leaderOnly: 'Solo el líder del guild puede publicar embeds.',
  previewFailed: 'No se pudo generar la previsualización del embed.',
  published: 'Embed publicado en Discord.',
  publishFailed: 'No se pudo publicar el embed del guild.',
} as const;

/** "Canal: #123 · Cooldown: 40s", or "Canal: No configurado · Listo para publicar". */
export function guildEmbedStatusLine(preview: GuildEmbedPreviewView): string {
  const channel = preview.channelId ? `#${preview.channelId}` : 'No configurado';
  const state =
    preview.cooldownSec > 0
      ? `Cooldown: ${formatGuildStatValue(preview.cooldownSec)}s`
      : 'Listo para publicar';
  return `Canal: ${channel} · ${state}`;
}

/** Only the leader publishes, with a channel, no cooldown left and nothing else running. */
export function canPublishGuildEmbed(input: {
  isLeader: boolean;
  isGuildBusy: boolean;
  isPublishing: boolean;
  preview: GuildEmbedPreviewView | null;
}): boolean {
  const { preview } = input;
  return (
    input.isLeader &&
    !input.isGuildBusy &&
    !input.isPublishing &&
    preview !== null &&
    preview.channelId !== '' &&
    preview.cooldownSec === 0
  );
}

/** The message after a publish: the message's address follows when the reply gave one. */
export function guildEmbedPublishedMessage(url: string): string {
  return url ? `${GUILD_EMBED_TEXTS.published} ${url}` : GUILD_EMBED_TEXTS.published;
}
