// The logo as an RGBA PNG, written byte by byte: stored deflate blocks, CRC-32, Adler-32, Base64.
import { FALLBACK_GUILD_RGB, isFullHexColor, normalizeHexColor } from '../color/colorFunctions';
import { GUILD_FALLBACK_COLOR } from '../guildConstants';

export type GuildLogoPngOptions = { size?: unknown; scale?: unknown; fallbackHexColor?: string };

const DEFAULT_SIZE = 24;
const DEFAULT_SCALE = 8;
const MAX_SCALE = 20;
const MAX_STORED_BLOCK = 65_535;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Rgb = { r: number; g: number; b: number };

function readOption(value: unknown): number | null {
  // Numeric text is accepted. A blank string becomes 0, which both resolvers turn into their
  // default; other types count as no number.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

export function resolveGuildLogoSize(value: unknown): number {
  const number = readOption(value);
  // Truncation comes before the zero test, so 0.5 gives 24, while -3 gives 1.
  if (number === null || Math.trunc(number) === 0) return DEFAULT_SIZE;
  return Math.max(1, Math.trunc(number));
}

/** Truncated, then 1..20; 0 or no number gives 8. */
export function resolveGuildLogoScale(value: unknown): number {
  const number = readOption(value);
  // Only an exact 0 gives the default here: 0.5 passes, truncates to 0 and is raised to 1, and 50
  // is cut to 20.
  if (number === null || number === 0) return DEFAULT_SCALE;
  return Math.min(MAX_SCALE, Math.max(1, Math.trunc(number)));
}

/**
 * Expects a full "#RRGGBB", which callers check first; "#ABCDEF" gives 171, 205, 239.
 */
function rgbOf(hex: string): Rgb {
  return {
    r: parseInt(hex.slice(1, 3), 16),
    g: parseInt(hex.slice(3, 5), 16),
    b: parseInt(hex.slice(5, 7), 16),
  };
}

function resolveFallback(text: string | undefined): Rgb {
  const normalized = normalizeHexColor(text ?? GUILD_FALLBACK_COLOR);
  // The constant is copied so that a caller changing the result cannot alter the shared fallback.
  return isFullHexColor(normalized) ? rgbOf(normalized) : { ...FALLBACK_GUILD_RGB };
}

let crcTable: Uint32Array | null = null;

/** The CRC-32 table of PNG and zlib, built on first use and kept. */
export function getCrcTable(): Uint32Array {
  if (crcTable) return crcTable;
  const table = new Uint32Array(256);
  for (let k = 0; k < 256; k += 1) {
    let c = k;
    // The polynomial is in reflected form, so bits leave at the low end. Entry 128 shifts seven
    // times down to 1, and the eighth step yields 0xedb88320 itself.
    for (let bit = 0; bit < 8; bit += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[k] = c >>> 0;
  }
  crcTable = table;
  return table;
}

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const table = getCrcTable();
  // Starting from all ones makes leading zero bytes affect the result.
  let register = 0xffffffff;
  for (let i = start; i < end; i += 1) {
    register = (table[(register ^ (bytes[i] as number)) & 0xff] as number) ^ (register >>> 8);
  }
  // Bit operations give signed numbers, so the final shift brings the value back to 0..2^32 − 1.
  // An empty range gives 0.
  return (register ^ 0xffffffff) >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  let s1 = 1;
  let s2 = 0;
  // Sums stay exact for 3,800 bytes between reductions.
  for (let i = 0; i < bytes.length;) {
    const end = Math.min(bytes.length, i + 3_800);
    for (; i < end; i += 1) {
      s1 += bytes[i] as number;
      s2 += s1;
    }
    s1 %= 65_521;
    s2 %= 65_521;
  }
  // The second sum takes the high half: a single byte 1 leaves both sums at 2 and gives 131,074.
  // No bytes at all give 1.
  return (s2 * 65_536 + s1) >>> 0;
}

/** W scanlines of filter byte 0 and W RGBA pixels, each cell scale × scale pixels. */
export function buildUpscaledRgba(
  pixels: readonly (string | null)[],
  size: number,
  scale: number,
  fallback: Rgb = { ...FALLBACK_GUILD_RGB },
): Uint8Array {
  // At size 24 and scale 8 the width is 192, a scanline 769 bytes and the whole buffer 147,648.
  const width = size * scale;
  const stride = 1 + 4 * width;
  const raw = new Uint8Array(width * stride);
  const colours = pixels.map((cell): Rgb | null => {
    if (cell === null || cell === undefined || cell === '') return null;
    const normalized = normalizeHexColor(cell);
    // Text that is no colour paints the fallback, whereas null or empty text stays transparent.
    return isFullHexColor(normalized) ? rgbOf(normalized) : fallback;
  });
  for (let cellRow = 0; cellRow < size; cellRow += 1) {
    // Write the first scanline of this row of cells, then copy it for the other scale − 1.
    const first = cellRow * scale * stride;
    raw[first] = 0;
    for (let column = 0; column < size; column += 1) {
      const colour = colours[cellRow * size + column];
      // The buffer starts zeroed, so a skipped cell already has alpha 0.
      if (!colour) continue;
      // The 1 steps over the filter byte: at scale 8, column 2 starts 65 bytes into the scanline.
      let at = first + 1 + column * scale * 4;
      for (let i = 0; i < scale; i += 1, at += 4) {
        raw[at] = colour.r;
        raw[at + 1] = colour.g;
        raw[at + 2] = colour.b;
        raw[at + 3] = 255;
      }
    }
    for (let copy = 1; copy < scale; copy += 1) {
      raw.copyWithin(first + copy * stride, first, first + stride);
    }
  }
  return raw;
}

/** A zlib stream of stored deflate blocks; the last block carries the final flag. */
export function makeZlibStream(data: Uint8Array): Uint8Array {
  // Empty data still needs one final block, hence the minimum of 1. The 147,648 bytes of a default
  // logo take three: 65,535, 65,535 and 16,578.
  const blocks = Math.max(1, Math.ceil(data.length / MAX_STORED_BLOCK));
  const out = new Uint8Array(2 + blocks * 5 + data.length + 4);
  out[0] = 0x78;
  // zlib requires the two header bytes, read as one big-endian number, to be a multiple of 31;
  // 0x7801 is 31 × 991.
  out[1] = 0x01;
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const start = block * MAX_STORED_BLOCK;
    const length = Math.min(MAX_STORED_BLOCK, data.length - start);
    out[at] = block === blocks - 1 ? 0x01 : 0x00;
    // Deflate stores the length low byte first, followed by its complement: 16,578 is written C2
    // 40 3D BF. The Adler-32 at the end goes high byte first instead.
    out[at + 1] = length & 0xff;
    out[at + 2] = (length >>> 8) & 0xff;
    out[at + 3] = ~length & 0xff;
    out[at + 4] = (~length >>> 8) & 0xff;
    out.set(data.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  // Taken over the uncompressed data, not over the block headers.
  const adler = adler32(data);
  out[at] = adler >>> 24;
  out[at + 1] = (adler >>> 16) & 0xff;
  out[at + 2] = (adler >>> 8) & 0xff;
  out[at + 3] = adler & 0xff;
  return out;
}

/**
 * High byte first, as PNG expects: 192 becomes 00 00 00 C0.
 */
function writeUint32(target: Uint8Array, at: number, value: number): void {
  target[at] = value >>> 24;
  target[at + 1] = (value >>> 16) & 0xff;
  target[at + 2] = (value >>> 8) & 0xff;
  target[at + 3] = value & 0xff;
}

/** Length, type, data and the CRC-32 of type and data. */
export function makePngChunk(type: string, data: Uint8Array): Uint8Array {
  const chunk = new Uint8Array(12 + data.length);
  writeUint32(chunk, 0, data.length);
  for (let i = 0; i < 4; i += 1) chunk[4 + i] = type.charCodeAt(i);
  chunk.set(data, 8);
  // Must come after type and data are in place, because it reads them back from the chunk.
  // Starting at 4 leaves the length field out.
  writeUint32(chunk, 8 + data.length, crc32(chunk, 4, 8 + data.length));
  return chunk;
}

const BASE64_CODES = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);
const PAD = 61; // "="

export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const full = bytes.length - (bytes.length % 3);
  let at = 0;
  for (let i = 0; i < full; i += 3, at += 4) {
    const n =
      ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[at] = BASE64_CODES[n >>> 18] as number;
    out[at + 1] = BASE64_CODES[(n >>> 12) & 63] as number;
    out[at + 2] = BASE64_CODES[(n >>> 6) & 63] as number;
    out[at + 3] = BASE64_CODES[n & 63] as number;
  }
  const rest = bytes.length - full;
  if (rest > 0) {
    // One or two bytes remain, and the absent ones count as zero bits: a lone byte 65 gives
    // "QQ==".
    const n = ((bytes[full] as number) << 16) | (rest === 2 ? (bytes[full + 1] as number) << 8 : 0);
    out[at] = BASE64_CODES[n >>> 18] as number;
    out[at + 1] = BASE64_CODES[(n >>> 12) & 63] as number;
    out[at + 2] = rest === 2 ? (BASE64_CODES[(n >>> 6) & 63] as number) : PAD;
    out[at + 3] = PAD;
  }
  // The characters are ASCII: turn them into text a slice at a time.
  let text = '';
  for (let i = 0; i < out.length; i += 0x8000) {
    // Each byte becomes a separate call argument, and engines limit how many a call may take.
    text += String.fromCharCode.apply(null, out.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return text;
}

/** The PNG file's bytes. */
export function encodeGuildLogoPixelsToPng(
  pixels: unknown,
  options: GuildLogoPngOptions = {},
): Uint8Array {
  const size = resolveGuildLogoSize(options.size);
  const scale = resolveGuildLogoScale(options.scale);
  // Compared with the resolved size, so without options exactly 576 cells are required. Cell
  // contents are not checked here; a bad colour ends as the fallback.
  if (!Array.isArray(pixels) || pixels.length !== size * size) {
    throw new Error(`La grilla del logo debe tener ${size * size} pixeles.`);
  }
  const width = size * scale;
  const header = new Uint8Array(13);
  writeUint32(header, 0, width);
  writeUint32(header, 4, width);
  // Eight bits per channel, colour type 6 for RGBA, then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const raw = buildUpscaledRgba(
    pixels as (string | null)[],
    size,
    scale,
    resolveFallback(options.fallbackHexColor),
  );
  const chunks = [
    makePngChunk('IHDR', header),
    makePngChunk('IDAT', makeZlibStream(raw)),
    makePngChunk('IEND', new Uint8Array(0)),
  ];
  // Since nothing is compressed, the length depends only on size and scale, not on the drawing:
  // 147,726 bytes with the defaults.
  const file = new Uint8Array(8 + chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  file.set(PNG_SIGNATURE, 0);
  let at = 8;
  for (const chunk of chunks) {
    file.set(chunk, at);
    at += chunk.length;
  }
  return file;
}

export function encodeGuildLogoPixelsToPngBase64(
  pixels: unknown,
  options: GuildLogoPngOptions = {},
): string {
  return encodeBase64(encodeGuildLogoPixelsToPng(pixels, options));
}
