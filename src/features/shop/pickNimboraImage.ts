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
export const NIMBORA_PICK_FAILED_MESSAGE = 'No se pudo cargar la imagen.';

/** A failure of the pick that the member can read. */
class NimboraPickError extends Error {}

/** The picture as JPEG Base64 within the post's byte budget. */
export async function compressPostImage(
  uri: string,
): Promise<{ imageBase64: string; mimeType: typeof NIMBORA_IMAGE_MIME_TYPE }> {
  const best = await saveJpegWithinBudget(uri, NIMBORA_IMAGE_STEPS, {
    targetBytes: NIMBORA_IMAGE_TARGET_BYTES,
    maxBytes: NIMBORA_IMAGE_MAX_BYTES,
  });
  if (!best) throw new NimboraPickError(NIMBORA_TOO_LARGE_MESSAGE);
  return { imageBase64: best.base64, mimeType: NIMBORA_IMAGE_MIME_TYPE };
}

/**
 * A 4:5 picture from the library, ready to send; null when the member cancelled. Fails with a
 * Spanish message: a failure of the picker or the manipulator (their texts are the platform's,
 * in English) reads "No se pudo cargar la imagen.".
 */
export async function pickNimboraImage(): Promise<PickedNimboraImage | null> {
  try {
    const picked = await pickImageFromLibrary({ aspect: NIMBORA_IMAGE_ASPECT });
    if (picked.kind === 'denied') throw new NimboraPickError(NIMBORA_PERMISSION_MESSAGE);
    if (picked.kind === 'cancelled') return null;
    if (picked.kind === 'unreadable') throw new NimboraPickError(NIMBORA_UNREADABLE_MESSAGE);
    const compressed = await compressPostImage(picked.image.uri);
    return { ...compressed, previewUri: picked.image.uri };
  } catch (failure) {
    if (failure instanceof NimboraPickError) throw failure;
    throw new NimboraPickError(NIMBORA_PICK_FAILED_MESSAGE);
  }
}
