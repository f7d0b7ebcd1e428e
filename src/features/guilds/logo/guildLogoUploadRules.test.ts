/*
 * Checks the Base64 size estimate, the cleaning of file names and the walk down the JPEG steps.
 * The walk runs against a fake picker whose encoder is replaced per test, with Base64 texts built
 * to decode to chosen sizes. Those sizes sit around the target of 921,600 bytes and the maximum of
 * 1,048,576, and the calls the fake recorded show how far the walk went.
 */
import {
  compressGuildLogo,
  estimateBase64Bytes,
  GUILD_LOGO_COMPRESS_FAILED_MESSAGE,
  normalizeJpegFileName,
} from './guildLogoUploadRules';
import { fakeImagePicker } from '@/test/fakes/imagePicker';

/** A Base64 text that decodes to exactly `bytes` bytes. */
function base64Of(bytes: number): string {
  // Four characters stand for three bytes, and a remainder takes one padded group: 700,000 bytes
  // give 233,333 full groups and "AA==".
  const rest = bytes % 3;
  return 'A'.repeat(Math.floor(bytes / 3) * 4) + (rest === 1 ? 'AA==' : rest === 2 ? 'AAA=' : '');
}

describe('estimateBase64Bytes', () => {
  it.each([
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
    ['   ', 0],
    ['', 0],
    [null, 0],
    [' QUJDRA== ', 4],
  ])('%p decodes to %i bytes', (text, bytes) => {
    // Surrounding spaces do not count and each "=" takes one byte off: the eight characters of
    // "QUJDRA==" stand for 6 − 2 = 4 bytes.
    expect(estimateBase64Bytes(text)).toBe(bytes);
  });
});

describe('normalizeJpegFileName', () => {
  it.each([
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['mi logo.png', 'milogo.jpg'],
    ['logo.final.png', 'logo.final.jpg'],
    ['Ñandú.jpeg', 'and.jpg'],
    [undefined, 'guild-logo.jpg'],
    ['', 'guild-logo.jpg'],
    ['ñññ', 'guild-logo.jpg'],
    ['.png', 'guild-logo.jpg'],
    ['  foto-1_a  ', 'foto-1_a.jpg'],
    ['archivo.', 'archivo..jpg'],
  ])('%p gives %p', (name, expected) => {
    // Only the last extension goes, and it needs at least one letter or digit after the dot, so
    // "archivo." keeps its dot. A name with nothing left after cleaning gets the default.
    expect(normalizeJpegFileName(name)).toBe(expected);
  });
});

describe('the JPEG ladder', () => {
  // The recorded calls live on the shared fake and would otherwise add up across tests.
  beforeEach(() => fakeImagePicker.reset());

  /** Each save answers the next size; '' answers no Base64. */
  const ladder = (sizes: (number | '')[]) => {
    let call = 0;
    fakeImagePicker.saveJpeg = (uri, options) => {
      // A call beyond the list reads undefined and is answered with blank Base64, like ''.
      const size = sizes[call++];
      return Promise.resolve({
        uri,
        width: options.width ?? 0,
        height: options.height ?? 0,
        base64: size === '' || size === undefined ? '  ' : base64Of(size),
      });
    };
  };
  const steps = () =>
    fakeImagePicker.saveCalls.map(({ options }) => [
      options.width,
      options.height,
      options.quality,
    ]);

  it('sends the first step under the target at once', async () => {
    ladder([700_000]);
    const result = await compressGuildLogo('file:///a.jpg');
    expect(steps()).toEqual([[512, 512, 0.82]]);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(700_000);
    expect(result.mimeType).toBe('image/jpeg');
  });

  it('tries every step from the picked picture, then sends the smallest under the maximum', async () => {
    // The first two are over the maximum and the other three lie between target and maximum, so no
    // step ends the walk early and 930,000 is the smallest that may be sent.
    ladder([1_300_000, 1_100_000, 990_000, 940_000, 930_000]);
    const result = await compressGuildLogo('file:///a.jpg');
    expect(steps()).toEqual([
      [512, 512, 0.82],
      [448, 448, 0.76],
      [384, 384, 0.7],
      [320, 320, 0.64],
      [256, 256, 0.58],
    ]);
    // Each step encodes the picked picture again, so losses do not pile up from step to step.
    expect(fakeImagePicker.saveCalls.every(({ uri }) => uri === 'file:///a.jpg')).toBe(true);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(930_000);
  });

  it('skips a step without Base64', async () => {
    // The blank first answer does not end the walk; the second is under the target and does.
    ladder(['', 800_000]);
    const result = await compressGuildLogo('file:///a.jpg');
    expect(steps()).toHaveLength(2);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(800_000);
  });

  it.each([
    ['the smallest is over 1 MB', [1_300_000, 1_200_000, 1_150_000, 1_120_000, 1_100_000]],
    ['no step gives a picture', ['', '', '', '', '']],
  ])('fails when %s', async (_name, sizes) => {
    // In the first case even 1,100,000 exceeds the maximum; in the second there is nothing to
    // choose from. Both end in the same message.
    ladder(sizes as (number | '')[]);
    await expect(compressGuildLogo('file:///a.jpg')).rejects.toThrow(
      GUILD_LOGO_COMPRESS_FAILED_MESSAGE,
    );
  });

  it('ends the ladder with the encoder error', async () => {
    let call = 0;
    fakeImagePicker.saveJpeg = (uri) =>
      call++ === 0
        ? Promise.resolve({ uri, width: 512, height: 512, base64: base64Of(1_200_000) })
        : Promise.reject(new Error('Sin memoria'));
    // The first result is over the maximum, so a second step is needed; its error reaches the
    // caller unchanged instead of the general compression message.
    await expect(compressGuildLogo('file:///a.jpg')).rejects.toThrow('Sin memoria');
    // No third step follows the failure.
    expect(fakeImagePicker.saveCalls).toHaveLength(2);
  });
});
