/*
 * Turns one gallery pick into an upload payload: the picker's outcome is settled first, then the
 * picture is compressed and its file name normalised. A denied permission or an unreadable pick
 * throws with text for the member, while cancelling resolves to null, so callers handle both.
 */
import { pickImageFromLibrary } from '@/platform/imagePicker';

import type { GuildLogoUpload } from '@/core/api';
import { compressGuildLogo, normalizeJpegFileName } from './guildLogoUploadRules';

const PERMISSION_MESSAGE = 'Se necesita permiso para abrir tu galeria.';
const UNREADABLE_MESSAGE = 'No se pudo leer la imagen seleccionada.';

/** A square gallery picture ready to send, or null when the member cancelled the picker. */
export async function pickGuildLogoForUpload(): Promise<GuildLogoUpload | null> {
  const result = await pickImageFromLibrary({ aspect: [1, 1] });
  if (result.kind === 'denied') throw new Error(PERMISSION_MESSAGE);
  if (result.kind === 'cancelled') return null;
  // Also catches a picked image whose uri is empty, before compression is asked to open it.
  if (result.kind !== 'picked' || !result.image.uri) throw new Error(UNREADABLE_MESSAGE);
  const { imageBase64, mimeType } = await compressGuildLogo(result.image.uri);
  return { imageBase64, mimeType, fileName: normalizeJpegFileName(result.image.fileName) };
}
