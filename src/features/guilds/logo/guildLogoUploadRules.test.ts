import {
  compressGuildLogo,
  estimateBase64Bytes,
  GUILD_LOGO_COMPRESS_FAILED_MESSAGE,
  normalizeJpegFileName,
} from './guildLogoUploadRules';

/** A Base64 text that decodes to exactly `bytes` bytes. */
function base64Of(bytes: number): string {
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
    expect(normalizeJpegFileName(name)).toBe(expected);
  });
});

describe('the JPEG ladder', () => {
  const ladder = (sizes: (number | '')[]) => {
    const calls: [number, number][] = [];
    const encode = jest.fn(async (_uri: string, edge: number, quality: number) => {
      calls.push([edge, quality]);
      const size = sizes[calls.length - 1];
      return size === '' || size === undefined ? '  ' : base64Of(size);
    });
    return { calls, encode };
  };

  it('sends the first step under the target at once', async () => {
    const { calls, encode } = ladder([700_000]);
    const result = await compressGuildLogo('file:///a.jpg', encode);
    expect(calls).toEqual([[512, 0.82]]);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(700_000);
    expect(result.mimeType).toBe('image/jpeg');
  });

  it('tries every step from the picked picture, then sends the smallest under the maximum', async () => {
    const { calls, encode } = ladder([1_300_000, 1_100_000, 990_000, 940_000, 930_000]);
    const result = await compressGuildLogo('file:///a.jpg', encode);
    expect(calls).toEqual([
      [512, 0.82],
      [448, 0.76],
      [384, 0.7],
      [320, 0.64],
      [256, 0.58],
    ]);
    expect(encode.mock.calls.every(([uri]) => uri === 'file:///a.jpg')).toBe(true);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(930_000);
  });

  it('skips a step without Base64', async () => {
    const { calls, encode } = ladder(['', 800_000]);
    const result = await compressGuildLogo('file:///a.jpg', encode);
    expect(calls).toHaveLength(2);
    expect(estimateBase64Bytes(result.imageBase64)).toBe(800_000);
  });

  it.each([
    ['the smallest is over 1 MB', [1_300_000, 1_200_000, 1_150_000, 1_120_000, 1_100_000]],
    ['no step gives a picture', ['', '', '', '', '']],
  ])('fails when %s', async (_name, sizes) => {
    const { encode } = ladder(sizes as (number | '')[]);
    await expect(compressGuildLogo('file:///a.jpg', encode)).rejects.toThrow(
      GUILD_LOGO_COMPRESS_FAILED_MESSAGE,
    );
  });

  it('ends the ladder with the encoder error', async () => {
    const encode = jest
      .fn()
      .mockResolvedValueOnce(base64Of(1_200_000))
      .mockRejectedValueOnce(new Error('Sin memoria'));
    await expect(compressGuildLogo('file:///a.jpg', encode)).rejects.toThrow('Sin memoria');
    expect(encode).toHaveBeenCalledTimes(2);
  });
});
