// The guild's Discord embed, a feature behind ENABLE_GUILD_EMBED_UI: its preview as read once,
// and the texts of its card.
import { readNumber, readRecord, readRecordList, readText } from '@/core/api';

import { formatGuildStatValue } from './guildFormatters';

export type GuildEmbedField = { name: string; value: string };

export type GuildEmbedPreviewView = {
  title: string;
  description: string;
  fields: GuildEmbedField[];
  /** Trimmed; empty when no channel is configured. */
  channelId: string;
  /** Whole seconds, at least 0. */
  cooldownSec: number;
};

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

/** The preview reply {preview {title, description, fields}, channelId, cooldownRemainingSec}. */
export function readGuildEmbedPreview(reply: unknown): GuildEmbedPreviewView {
  const record = readRecord(reply);
  const preview = readRecord(record?.preview);
  const cooldown = readNumber(record?.cooldownRemainingSec);
  return {
    title: readText(preview?.title),
    description: readText(preview?.description),
    fields: readRecordList(preview?.fields, (field) => ({
      name: readText(field.name),
      value: readText(field.value),
    })),
    channelId: readText(record?.channelId),
    cooldownSec: cooldown !== null && cooldown > 0 ? Math.floor(cooldown) : 0,
  };
}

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

/** The message after a publish: the reply's message address follows when it has one. */
export function guildEmbedPublishedMessage(reply: unknown): string {
  const url = readText(readRecord(reply)?.messageUrl);
  return url ? `${GUILD_EMBED_TEXTS.published} ${url}` : GUILD_EMBED_TEXTS.published;
}
