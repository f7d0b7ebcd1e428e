// A gallery picture for the logo: file name and the JPEG ladder.
import { estimateBase64Bytes, saveJpegWithinBudget } from '@/platform/imagePickerLadder';

export { estimateBase64Bytes };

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

export function normalizeJpegFileName(name: string | null | undefined): string {
  const base = (name || 'guild-logo')
    .trim()
    .replace(/\.[A-Za-z0-9]+$/, '')
    .replace(/[^A-Za-z0-9._-]/g, '');
  return `${base || 'guild-logo'}.jpg`;
}

/**
 * Walks the ladder from the picked picture each time: the first result under the target wins,
 * else the smallest under the maximum. A failing encoder ends the walk with its error.
 */
export async function compressGuildLogo(
  uri: string,
): Promise<{ imageBase64: string; mimeType: 'image/jpeg' }> {
  const result = await saveJpegWithinBudget(
    uri,
    GUILD_LOGO_JPEG_STEPS.map(({ edge, quality }) => ({ width: edge, height: edge, quality })),
    { targetBytes: GUILD_LOGO_UPLOAD_TARGET_BYTES, maxBytes: GUILD_LOGO_UPLOAD_MAX_BYTES },
  );
  if (!result) throw new Error(GUILD_LOGO_COMPRESS_FAILED_MESSAGE);
  return { imageBase64: result.base64, mimeType: 'image/jpeg' };
}
