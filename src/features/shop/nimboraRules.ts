import type { NimboraPostCategory, NimboraPostSubmission, WireId } from '@/core/api';
import type { JpegLadderStep } from '@/platform/imagePickerLadder';

export { estimateBase64Bytes } from '@/platform/imagePickerLadder';

export const NIMBORA_CATEGORIES: readonly { value: NimboraPostCategory; label: string }[] = [
  { value: 'rifa', label: '🎰 Rifa' },
  { value: 'evento', label: '🎪 Evento' },
  { value: 'torneo', label: '⚔️ Torneo' },
  { value: 'sorteo', label: '🎁 Sorteo' },
];

export const NIMBORA_TITLE_MAX = 60;
export const NIMBORA_BODY_MAX = 280;

/** Tried in this order until one fits the target. */
export const NIMBORA_IMAGE_STEPS: readonly JpegLadderStep[] = [
  { width: 1024, quality: 0.85 },
  { width: 800, quality: 0.78 },
  { width: 640, quality: 0.7 },
  { width: 512, quality: 0.62 },
];
export const NIMBORA_IMAGE_TARGET_BYTES = 1_572_864;
export const NIMBORA_IMAGE_MAX_BYTES = 2_097_152;
export const NIMBORA_IMAGE_ASPECT: [number, number] = [4, 5];
export const NIMBORA_IMAGE_MIME_TYPE = 'image/jpeg';

export type PickedNimboraImage = {
  imageBase64: string;
  mimeType: typeof NIMBORA_IMAGE_MIME_TYPE;
  previewUri: string;
};

export type NimboraDraft = {
  category: NimboraPostCategory;
  title: string;
  body: string;
  consent: boolean;
};

/** Keeps the first `max` UTF-16 units, as a text field with a length limit does. */
export function clipNimboraText(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** The emoji of a category: the first word of its label. */
export function nimboraCategoryEmoji(category: NimboraPostCategory): string {
  const label = NIMBORA_CATEGORIES.find((entry) => entry.value === category)?.label ?? '';
  return label.split(' ')[0] ?? '';
}

/** The message that keeps the draft from its preview, or null when it may be previewed. */
export function validateNimboraDraft(draft: NimboraDraft): string | null {
  if (!draft.title.trim()) return 'El título es requerido.';
  if (!draft.body.trim()) return 'La descripción es requerida.';
  if (draft.consent) return null;
  return 'Debes confirmar que el contenido es apropiado.';
}

export function buildNimboraSubmission(
  purchaseId: WireId,
  draft: NimboraDraft,
  image: PickedNimboraImage | null,
): NimboraPostSubmission {
  return {
    purchaseId,
    title: draft.title.trim(),
    body: draft.body.trim(),
    category: draft.category,
    imageBase64: image ? image.imageBase64 : null,
    imageMimeType: image ? image.mimeType : null,
  };
}
