/*
 * Drives the JPEG ladder against a fake picker whose saved sizes are chosen by width, and checks
 * the byte estimate the ladder compares with its budget. A ladder case installs its answers first,
 * runs the ladder on one source, then reads the returned URI or the recorded save calls to see
 * which steps ran and which won. The fake is shared by the cases, so it is reset before each one.
 */
import { base64OfBytes, fakeImagePicker } from '@/test/fakes/imagePicker';

import { estimateBase64Bytes, saveJpegWithinBudget } from './imagePickerLadder';

const STEPS = [
  { width: 1024, quality: 0.85 },
  { width: 800, quality: 0.78 },
  { width: 640, quality: 0.7 },
  { width: 512, quality: 0.62 },
];
const BUDGET = { targetBytes: 1_572_864, maxBytes: 2_097_152 };

/**
 * A number becomes Base64 text of that many bytes, while a string is returned as it is, which lets
 * a case give blank text. The width goes into the URI so that an assertion can tell which step
 * won.
 */
function answerSizes(sizesByWidth: Record<number, number | string>) {
  fakeImagePicker.saveJpeg = async (uri, options) => {
    const size = sizesByWidth[options.width ?? 0] ?? 0;
    const base64 = typeof size === 'string' ? size : base64OfBytes(size);
    return { uri: `${uri}@${options.width}`, width: options.width ?? 0, height: 0, base64 };
  };
}

beforeEach(() => fakeImagePicker.reset());

describe('estimateBase64Bytes', () => {
  // A lone '=' shows why the estimate is clamped: floor(1 * 3 / 4) is 0, less 1 for padding gives
  // -1, returned as 0.
  it.each([
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
    ['  QUJD\n', 3],
    ['   ', 0],
    ['', 0],
    ['=', 0],
    [null, 0],
  ])('%j decodes to %d bytes', (text, bytes) => {
    expect(estimateBase64Bytes(text)).toBe(bytes);
  });
});

describe('saveJpegWithinBudget', () => {
  it('stops at the first step within the target', async () => {
    // 2,400,000 misses the target and 1,500,000 is under 1,572,864, so the 640 and 512 steps are
    // not saved although they would be smaller.
    answerSizes({ 1024: 2_400_000, 800: 1_500_000, 640: 900_000, 512: 500_000 });
    const result = await saveJpegWithinBudget('file:/p.jpg', STEPS, BUDGET);
    expect(result).toMatchObject({ uri: 'file:/p.jpg@800', bytes: 1_500_000 });
    expect(fakeImagePicker.saveCalls.map((call) => call.options)).toEqual([
      { width: 1024, quality: 0.85, crop: undefined },
      { width: 800, quality: 0.78, crop: undefined },
    ]);
    expect(fakeImagePicker.saveCalls.every((call) => call.uri === 'file:/p.jpg')).toBe(true);
  });

  // No size here reaches the target, so all four steps run and the smallest usable one is kept;
  // blank text is skipped, not counted as zero bytes, which would otherwise win.
  it.each([
    [
      'the smallest within the maximum, whichever step made it',
      { 1024: 2_000_000, 800: 1_900_000, 640: 1_950_000, 512: 2_050_000 },
      800,
    ],
    [
      'a later step when an earlier one gave nothing',
      { 1024: '  ', 800: 2_000_000, 640: '', 512: 2_090_000 },
      800,
    ],
  ])('takes %s', async (_case, sizes, width) => {
    answerSizes(sizes);
    const result = await saveJpegWithinBudget('file:/p.jpg', STEPS, BUDGET);
    expect(result?.uri).toBe(`file:/p.jpg@${width}`);
    expect(fakeImagePicker.saveCalls).toHaveLength(4);
  });

  // The last size, 2,097,153, is one byte over the maximum, which pins the limit as inclusive.
  it.each([
    [
      'every step is over the maximum',
      { 1024: 2_200_000, 800: 2_200_000, 640: 2_100_000, 512: 2_097_153 },
    ],
    ['no step gave any text', { 1024: '', 800: '', 640: '', 512: '' }],
  ])('gives none when %s', async (_case, sizes) => {
    answerSizes(sizes);
    await expect(saveJpegWithinBudget('file:/p.jpg', STEPS, BUDGET)).resolves.toBeNull();
  });

  it('ends at a failing save with its error and passes the crop to every step', async () => {
    let calls = 0;
    // The first save succeeds at 3,000,000 bytes, too big to stop the ladder, so the second step
    // runs and throws.
    fakeImagePicker.saveJpeg = async () => {
      calls += 1;
      if (calls === 2) throw new Error('sin memoria');
      return { uri: 'x', width: 1, height: 1, base64: base64OfBytes(3_000_000) };
    };
    const crop = { originX: 0, originY: 0, width: 10, height: 10 };
    await expect(saveJpegWithinBudget('file:/p.jpg', STEPS, { ...BUDGET, crop })).rejects.toThrow(
      'sin memoria',
    );
    // Two recorded calls show that the failure ended the ladder before the third step.
    expect(fakeImagePicker.saveCalls.map((call) => call.options.crop)).toEqual([crop, crop]);
  });
});
