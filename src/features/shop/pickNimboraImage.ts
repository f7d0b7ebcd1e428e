import { pickImageFromLibrary } from '@/platform/imagePicker';
import { saveJpegWithinBudget } from '@/platform/imagePickerLadder';

import {
  NIMBORA_IMAGE_ASPECT,
  NIMBORA_IMAGE_MAX_BYTES,
  NIMBORA_IMAGE_MIME_TYPE,
  NIMBORA_IMAGE_STEPS,
  NIMBORA_IMAGE_TARGET_BYTES,
  type PickedNimboraImage,
} from './nimboraRules';

export const NIMBORA_PERMISSION_MESSAGE = 'Se necesita permiso para abrir tu galería.';
export const NIMBORA_UNREADABLE_MESSAGE = 'No se pudo leer la imagen seleccionada.';
export const NIMBORA_TOO_LARGE_MESSAGE =
  'No se pudo comprimir la imagen. Usa una imagen más ligera (máx 2MB).';

/** The picture as JPEG Base64 within the post's byte budget. */
export async function compressPostImage(
  uri: string,
): Promise<{ imageBase64: string; mimeType: typeof NIMBORA_IMAGE_MIME_TYPE }> {
  const best = await saveJpegWithinBudget(uri, NIMBORA_IMAGE_STEPS, {
    targetBytes: NIMBORA_IMAGE_TARGET_BYTES,
    maxBytes: NIMBORA_IMAGE_MAX_BYTES,
  });
  if (!best) throw new Error(NIMBORA_TOO_LARGE_MESSAGE);
  return { imageBase64: best.base64, mimeType: NIMBORA_IMAGE_MIME_TYPE };
}

/** A 4:5 picture from the library, ready to send; null when the member cancelled. */
export async function pickNimboraImage(): Promise<PickedNimboraImage | null> {
  const picked = await pickImageFromLibrary({ aspect: NIMBORA_IMAGE_ASPECT });
  if (picked.kind === 'denied') throw new Error(NIMBORA_PERMISSION_MESSAGE);
  if (picked.kind === 'cancelled') return null;
  if (picked.kind === 'unreadable') throw new Error(NIMBORA_UNREADABLE_MESSAGE);
  const compressed = await compressPostImage(picked.image.uri);
  return { ...compressed, previewUri: picked.image.uri };
}
