// A gallery picture for the logo: file name, size estimate and the JPEG ladder.

export const GUILD_LOGO_UPLOAD_TARGET_BYTES = 900 * 1024;
export const GUILD_LOGO_UPLOAD_MAX_BYTES = 1024 * 1024;
export const GUILD_LOGO_JPEG_STEPS: readonly { edge: number; quality: number }[] = [
  { edge: 512, quality: 0.82 },
  { edge: 448, quality: 0.76 },
  { edge: 384, quality: 0.7 },
  { edge: 320, quality: 0.64 },
  { edge: 256, quality: 0.58 },
];
export const GUILD_LOGO_COMPRESS_FAILED_MESSAGE =
  'No se pudo comprimir el logo. Usa una imagen más ligera.';

/** The byte count a Base64 text decodes to. */
export function estimateBase64Bytes(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return 0;
  const padding = trimmed.endsWith('==') ? 2 : trimmed.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((trimmed.length * 3) / 4) - padding);
}

export function normalizeJpegFileName(name: string | null | undefined): string {
  const base = (name || 'guild-logo')
    .trim()
    .replace(/\.[A-Za-z0-9]+$/, '')
    .replace(/[^A-Za-z0-9._-]/g, '');
  return `${base || 'guild-logo'}.jpg`;
}

/** Re-encodes the picture at edge × edge pixels and the quality; gives the Base64 text. */
export type GuildLogoJpegEncoder = (uri: string, edge: number, quality: number) => Promise<string>;

/**
 * Walks the ladder from the picked picture each time: the first result under the target wins,
 * else the smallest under the maximum. An encoder failure ends the walk with its error.
 */
export async function compressGuildLogo(
  uri: string,
  encode: GuildLogoJpegEncoder,
): Promise<{ imageBase64: string; mimeType: 'image/jpeg' }> {
  let best: { text: string; bytes: number } | null = null;
  for (const step of GUILD_LOGO_JPEG_STEPS) {
    const text = (await encode(uri, step.edge, step.quality)).trim();
    if (!text) continue;
    const bytes = estimateBase64Bytes(text);
    if (!best || bytes < best.bytes) best = { text, bytes };
    if (bytes <= GUILD_LOGO_UPLOAD_TARGET_BYTES)
      return { imageBase64: text, mimeType: 'image/jpeg' };
  }
  if (best && best.bytes <= GUILD_LOGO_UPLOAD_MAX_BYTES) {
    return { imageBase64: best.text, mimeType: 'image/jpeg' };
  }
  throw new Error(GUILD_LOGO_COMPRESS_FAILED_MESSAGE);
}
