// The guild logo: the picture (a drawn PNG or a gallery JPEG), the drawing kept editable, and
// the leader's guild update. A PNG is decoded with Node's zlib and refused unless it is a valid
// 240 × 240 RGBA file, so a browser run proves the app's own encoder.
import { crc32, inflateSync } from 'node:zlib';

import type { CommunityState } from '../communityApi';
import { decodeBase64 } from '../pictures';
import { type ApiReply, fail, ok } from '../replies';
import type { SeedMember } from '../seed';
import { leaderGuild, ownGuildOf } from './guilds';
import { bodyField, type RouteTable } from './types';

/**
 * The limit counts decoded bytes, 1,048,576 of them; the base64 text that carries a file of that
 * size is about a third longer.
 */
const MAX_LOGO_BYTES = 1024 * 1024;
const DRAWN_EDGE = 240;
/**
 * One cell for each square of the 24 × 24 drawing grid: 24 * 24 = 576.
 */
const CELLS = 576;
/**
 * Only upper-case hex digits pass, so "#FF00AA" is accepted and "#ff00aa" is refused.
 */
const COLOR = /^#[0-9A-F]{6}$/;
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Chunk = { type: string; data: Buffer };

/**
 * Walks the file chunk by chunk after the 8-byte signature and gives null as soon as the framing
 * or a checksum fails. The chunk data are views into the file's buffer, not copies.
 */
function readChunks(file: Buffer): Chunk[] | null {
  if (file.length < 8 || !file.subarray(0, 8).equals(SIGNATURE)) return null;
  const chunks: Chunk[] = [];
  let at = 8;
  // A chunk needs at least 12 bytes: 4 for the length, 4 for the type and 4 for the CRC. An IHDR
  // with 13 data bytes that starts at 8 therefore ends at 8 + 12 + 13 = 33.
  while (at + 12 <= file.length) {
    const length = file.readUInt32BE(at);
    const end = at + 12 + length;
    // A length field that points past the end must stop the walk here, because the CRC read below
    // would otherwise run outside the buffer.
    if (end > file.length) return null;
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    // The PNG checksum covers the type and the data but not the length field.
    if (crc32(typeAndData) !== file.readUInt32BE(at + 8 + length)) return null;
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
    });
    at = end;
  }
  // One to eleven leftover bytes end the loop with `at` short of the file length, so trailing
  // bytes refuse the file.
  return at === file.length ? chunks : null;
}

/** The reason a PNG is refused, or null for a valid drawn logo. */
export function checkDrawnLogoPng(file: Buffer): string | null {
  const chunks = readChunks(file);
  // A bare signature gives an empty list, which the optional chaining turns into a refusal instead
  // of an exception.
  if (!chunks || chunks[0]?.type !== 'IHDR' || chunks.at(-1)?.type !== 'IEND') {
    return 'not a PNG file';
  }
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (width !== DRAWN_EDGE || height !== DRAWN_EDGE) return `size ${width}x${height}`;
  // Bytes 8, 9 and 12 of IHDR are the bit depth, the colour type (6 is RGBA) and the interlace
  // method. Interlaced data would not fit the plain row layout checked below.
  if (header[8] !== 8 || header[9] !== 6 || header[12] !== 0) return 'not 8-bit RGBA';
  // The IDAT chunks form one zlib stream cut into pieces, so they are joined in file order before
  // inflating.
  const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  let raw: Buffer;
  try {
    raw = inflateSync(idat);
  } catch {
    return 'broken image data';
  }
  // Each row is one filter byte and four bytes per pixel: 1 + 4 * 240 = 961, so the whole image
  // must inflate to 961 * 240 = 230,640 bytes.
  const stride = 1 + 4 * width;
  if (raw.length !== stride * height) return 'wrong image data length';
  for (let row = 0; row < height; row += 1) {
    // Only filter type 0 (none) is accepted, in which the row's bytes are the pixel values
    // themselves.
    if (raw[row * stride] !== 0) return 'unexpected filter';
  }
  return null;
}

function upload(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  // `leaderGuild` gives either a guild or a ready reply; the `status` key tells them apart here
  // and in the other handlers.
  if ('status' in guild) return guild;
  const mimeType = bodyField(body, 'mimeType');
  const text = bodyField(body, 'imageBase64');
  if (mimeType !== 'image/png' && mimeType !== 'image/jpeg') {
    return fail(400, 'guild_logo_mime_invalid');
  }
  if (typeof text !== 'string' || !text) return fail(400, 'guild_logo_empty');
  const file = decodeBase64(text);
  if (!file) return fail(400, 'guild_logo_base64_invalid');
  if (file.length > MAX_LOGO_BYTES) return fail(413, 'guild_logo_too_large');
  // Any reason text counts as a refusal, but the text itself is not sent to the client.
  if (mimeType === 'image/png' && checkDrawnLogoPng(file)) {
    return fail(400, 'guild_logo_base64_invalid');
  }
  // A JPEG is only checked for its two opening marker bytes; its size and content are not
  // examined.
  if (mimeType === 'image/jpeg' && !(file[0] === 0xff && file[1] === 0xd8)) {
    return fail(400, 'guild_logo_base64_invalid');
  }
  setLogoUrl(state, guild.id, `data:${mimeType};base64,${text}`);
  return ok({ ok: true, logoUrl: guild.logoUrl });
}

/**
 * The logo address is held both on the guild and on the guild entry of its members, so both are
 * written here. Passing null takes the logo away.
 */
function setLogoUrl(state: CommunityState, guildId: string, logoUrl: string | null): void {
  const guild = ownGuildOf(state, guildId);
  if (guild) guild.logoUrl = logoUrl;
  for (const other of state.seed.members) {
    if (other.guild?.id === guildId) other.guild = { ...other.guild, logoUrl };
  }
}

/**
 * Any member of the guild may read the drawing; a guild without one answers with a null `logoDoc`,
 * not an error.
 */
function readDoc(state: CommunityState, member: SeedMember): ApiReply {
  const guild = member.guild?.id ? ownGuildOf(state, member.guild.id) : null;
  if (!guild) return fail(404, 'member_without_guild');
  const pixels = guild.logoDoc ?? null;
  return ok({ logoDoc: pixels ? { kind: 'pixel-grid-24', gridSize: 24, pixels } : null });
}

function saveDoc(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  // Clearing is decided first, so such a request needs no kind, grid size or pixels.
  if (bodyField(body, 'clear') === true) {
    guild.logoDoc = null;
    return ok({ ok: true });
  }
  if (bodyField(body, 'kind') !== 'pixel-grid-24') return fail(400, 'guild_logo_doc_kind_invalid');
  if (bodyField(body, 'gridSize') !== 24) return fail(400, 'guild_logo_doc_grid_size_invalid');
  const pixels = bodyField(body, 'pixels');
  if (!Array.isArray(pixels)) return fail(400, 'guild_logo_doc_pixels_invalid');
  if (pixels.length !== CELLS) return fail(400, 'guild_logo_doc_pixels_length_invalid');
  // A grid of nothing but null cells is refused; removing a drawing goes through `clear`.
  if (!pixels.some((cell) => cell !== null)) return fail(400, 'guild_logo_doc_empty');
  if (!pixels.every((cell) => cell === null || (typeof cell === 'string' && COLOR.test(cell)))) {
    return fail(400, 'guild_logo_doc_pixel_color_invalid');
  }
  guild.logoDoc = pixels as (string | null)[];
  return ok({ ok: true });
}

const TAG_MIN = 2;
const TAG_MAX = 5;
/**
 * Both cases are accepted here because the colour is converted to upper case before it is stored.
 */
const NAME_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** One change at a time: the tag, the name colour, or the logo taken away. */
function updateGuild(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guild = leaderGuild(state, member);
  if ('status' in guild) return guild;
  // The presence of a key picks the branch, not its value, and `logoUrl` wins over `tag`. A body
  // with neither is treated as a colour change.
  if (body && typeof body === 'object' && 'logoUrl' in body) {
    if (bodyField(body, 'logoUrl') !== null) return fail(400, 'guild_logo_missing');
    setLogoUrl(state, guild.id, null);
  } else if (body && typeof body === 'object' && 'tag' in body) {
    const tag = bodyField(body, 'tag');
    // Other characters are dropped before the length is measured: " x-7z " becomes "x7z" and is
    // stored as "X7Z".
    const text = typeof tag === 'string' ? tag.trim().replace(/[^A-Za-z0-9]/g, '') : '';
    // A null tag skips the minimum and is stored as an empty string, which is how a tag is
    // removed; an empty string sent by the client is too short.
    if (tag !== null && text.length < TAG_MIN) return fail(400, 'guild_tag_too_short');
    if (text.length > TAG_MAX) return fail(400, 'guild_tag_too_long');
    guild.tag = text.toUpperCase();
  } else {
    const color = bodyField(body, 'nameColor');
    if (typeof color !== 'string' || !NAME_COLOR.test(color))
      return fail(400, 'guild_color_invalid');
    guild.nameColor = color.toUpperCase();
  }
  // Members carry their own copy of the tag and colour, which would keep the old values without
  // this loop.
  for (const other of state.seed.members) {
    if (other.guild?.id === guild.id) {
      other.guild = { ...other.guild, tag: guild.tag, nameColor: guild.nameColor };
    }
  }
  return ok({ ok: true });
}

export const routes: RouteTable = {
  'POST /api/mobile/player-guild/logo': (ctx, state) => upload(state, ctx.member, ctx.body),
  'GET /api/mobile/player-guild/logo-doc': (ctx, state) => readDoc(state, ctx.member),
  'POST /api/mobile/player-guild/logo-doc': (ctx, state) => saveDoc(state, ctx.member, ctx.body),
  'POST /api/mobile/player-guild/update': (ctx, state) => updateGuild(state, ctx.member, ctx.body),
};
