import type {
  ImagePickOptions,
  ImagePickResult,
  JpegSaveOptions,
  SavedJpeg,
} from '@/platform/imagePicker';

/**
 * Stands in for the photo library and the image manipulator; every test gets it in place of
 * the adapter (src/test/setup/adapterFakes.ts).
 *   fakeImagePicker.picks.push({ kind: 'picked', image })  // the next pick answers this
 *   fakeImagePicker.saveJpeg = (uri, options) => ...       // how each JPEG save answers
 * An empty pick queue answers "cancelled"; by default a save answers a small JPEG of the asked
 * width. Every call is recorded.
 */
class FakeImagePicker {
  picks: (ImagePickResult | Error)[] = [];
  pickCalls: ImagePickOptions[] = [];
  saveCalls: { uri: string; options: JpegSaveOptions }[] = [];
  saveJpeg: (uri: string, options: JpegSaveOptions) => Promise<SavedJpeg> = defaultSave;

  pickImageFromLibrary = (options: ImagePickOptions = {}): Promise<ImagePickResult> => {
    this.pickCalls.push(options);
    const next = this.picks.shift() ?? { kind: 'cancelled' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };

  saveImageAsJpeg = (uri: string, options: JpegSaveOptions): Promise<SavedJpeg> => {
    this.saveCalls.push({ uri, options });
    return this.saveJpeg(uri, options);
  };

  reset(): void {
    this.picks = [];
    this.pickCalls = [];
    this.saveCalls = [];
    this.saveJpeg = defaultSave;
  }
}

function defaultSave(uri: string, options: JpegSaveOptions): Promise<SavedJpeg> {
  const width = options.width ?? options.crop?.width ?? 100;
  const height = options.height ?? options.crop?.height ?? 100;
  return Promise.resolve({ uri: `${uri}#${width}x${height}`, width, height, base64: 'QUJD' });
}

/** A Base64 text that decodes to exactly `bytes` bytes (bytes ≥ 0). */
export function base64OfBytes(bytes: number): string {
  const whole = Math.floor(bytes / 3) * 4;
  const rest = bytes % 3;
  return 'A'.repeat(whole) + (rest === 1 ? 'AA==' : rest === 2 ? 'AAA=' : '');
}

export const fakeImagePicker = new FakeImagePicker();

export const fakeImagePickerModule = {
  pickImageFromLibrary: fakeImagePicker.pickImageFromLibrary,
  saveImageAsJpeg: fakeImagePicker.saveImageAsJpeg,
};
