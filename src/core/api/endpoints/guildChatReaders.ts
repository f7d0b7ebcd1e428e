// The guild chat's replies, read once. Nothing here throws.
import { coerceNumber, readList, readRecord, readText } from '../readers';
import { readGuildBoolean } from './readGuildBoolean';

/** Messages a chat load asks for, and the most a read page keeps. */
export const GUILD_CHAT_LOAD_LIMIT = 60;

export type GuildChatMessage = {
  /** Whole number, larger for newer messages; 0 when the server gave none. */
  id: number;
  /** A key for the list, unique even where ids are missing. */
  key: string;
  memberId: number | null;
  authorName: string;
  authorRole: string;
  authorOnline: boolean;
  isOwn: boolean;
  isChatBanned: boolean;
  message: string;
  createdAt: string;
};

export function readGuildChatMessage(value: unknown, index = 0): GuildChatMessage | null {
  const record = readRecord(value);
  if (!record) return null;
  const id = Math.trunc(coerceNumber(record.id) ?? 0);
  const memberId = coerceNumber(record.memberId);
  return {
    id,
    key: id > 0 ? `m${id}` : `i${index}:${readText(record.createdAt)}`,
    memberId: memberId !== null && memberId > 0 ? Math.trunc(memberId) : null,
    authorName: readText(record.authorName),
    authorRole: readText(record.authorRole).toLowerCase(),
    authorOnline: readGuildBoolean(record.authorOnline),
    isOwn: readGuildBoolean(record.isOwn),
    isChatBanned: readGuildBoolean(record.isChatBanned),
    message: typeof record.message === 'string' ? record.message : readText(record.message),
    createdAt: readText(record.createdAt),
  };
}

/**
 * The reply's messages, oldest first: entries that are no record are left out, an id sent twice
 * keeps its newest copy, and at most the newest 60 (the load's own limit) are kept. Null when the
 * reply cannot be read (no record, or messages that are no list).
 */
export function readGuildChatMessages(reply: unknown): GuildChatMessage[] | null {
  const record = readRecord(reply);
  if (!record || (record.messages !== undefined && !Array.isArray(record.messages))) return null;
  const read = readList(record.messages)
    .map(readGuildChatMessage)
    .filter((message): message is GuildChatMessage => message !== null);
  const lastIndexOf = new Map(read.map((message, index) => [message.key, index]));
  const unique = read.filter((message, index) => lastIndexOf.get(message.key) === index);
  return unique.slice(-GUILD_CHAT_LOAD_LIMIT);
}

export function readSentGuildChatMessage(reply: unknown): GuildChatMessage | null {
  return readGuildChatMessage(readRecord(reply)?.message);
}

/** A chat page: its messages, oldest first, and the guild's logo as the reply gives it. */
export type GuildChatPage = {
  messages: GuildChatMessage[];
  /** Trimmed; empty when the reply gives none. */
  guild: { logoUrl: string } | null;
};

/** Null when the reply cannot be read (no record, or messages that are no list). */
export function readGuildChatPage(reply: unknown): GuildChatPage | null {
  const messages = readGuildChatMessages(reply);
  if (messages === null) return null;
  const guild = readRecord(readRecord(reply)?.guild);
  return { messages, guild: guild ? { logoUrl: readText(guild.logoUrl) } : null };
}

/** The ban state the server confirms after a change. */
export function readGuildChatBanned(reply: unknown): boolean {
  return readGuildBoolean(readRecord(reply)?.isChatBanned);
}
