import { type ImageCropRect, type SavedJpeg, saveImageAsJpeg } from './imagePicker';
import { estimateBase64Bytes } from './imagePickerBytes';

export { estimateBase64Bytes };

/** One try of a JPEG ladder: a size (one side keeps the aspect ratio) and a quality. */
export type JpegLadderStep = { width?: number; height?: number; quality: number };

export type JpegBudget = {
  /** The first step at or under this many decoded bytes wins. */
  targetBytes: number;
  /** Failing that, the smallest result is taken when it is at or under this. */
  maxBytes: number;
  /** Cut from the source before each resize. */
  crop?: ImageCropRect;
};

export type JpegWithinBudget = SavedJpeg & { bytes: number };

/**
 * Re-encodes the picture at each step in turn, always from the source, and stops at the first
 * result within the target. Otherwise the smallest result when it is within the maximum, else
 * null. A step that gives no Base64 is passed over; a failing save ends the ladder with its error.
 */
export async function saveJpegWithinBudget(
  uri: string,
  steps: readonly JpegLadderStep[],
  budget: JpegBudget,
): Promise<JpegWithinBudget | null> {
  let best: JpegWithinBudget | null = null;
  for (const step of steps) {
    const saved = await saveImageAsJpeg(uri, { ...step, crop: budget.crop });
    const base64 = saved.base64.trim();
    if (!base64) continue;
    const bytes = estimateBase64Bytes(base64);
    if (!best || bytes < best.bytes) best = { ...saved, base64, bytes };
    if (bytes <= budget.targetBytes) return best;
  }
  return best && best.bytes <= budget.maxBytes ? best : null;
}
