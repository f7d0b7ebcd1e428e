// The guild's Discord embed replies, read once. Nothing here throws.
import { readNumber, readRecord, readRecordList, readText } from '../readers';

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

/** The published message's address, trimmed; empty when the reply gives none. */
export function readGuildEmbedMessageUrl(reply: unknown): string {
  return readText(readRecord(reply)?.messageUrl);
}
