/*
 * Tests the PNG encoder for the logo and the functions that build, change and validate its 24 × 24
 * grid. `decodePng` takes the encoder's files apart with Node's Buffer and zlib, so the encoder is
 * not judged by its own code. The image data sits in stored, uncompressed blocks, which is why
 * exact file sizes can be expected.
 */
import zlib from 'node:zlib';

import { normalizeGuildLogoPixelsCandidate, readGuildLogoDocPixels } from '@/core/api';

import { createEmptyGuildLogoPixels, setGuildLogoPixel } from './guildLogoPixels';
import {
  adler32,
  crc32,
  encodeBase64,
  encodeGuildLogoPixelsToPng,
  encodeGuildLogoPixelsToPngBase64,
  makeZlibStream,
  resolveGuildLogoScale,
} from './guildLogoPng';

type Chunk = { type: string; data: Buffer; crcOk: boolean };

/** Reads a PNG with Node's own zlib: chunks with their CRCs, and the inflated scanlines. */
function decodePng(file: Buffer) {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. IHDR holds 13 bytes, so the chunk after it starts at 8 + 25 = 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    const crc = file.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length field.
    chunks.push({ type, data, crcOk: zlib.crc32(file.subarray(at + 4, at + 8 + length)) === crc });
    at += 12 + length;
  }
  const ihdr = chunks[0]!.data;
  const width = ihdr.readUInt32BE(0);
  // PNG lets one zlib stream span several IDAT chunks, so they are joined before inflating.
  const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  const raw = zlib.inflateSync(idat);
  // Each scanline has one filter byte before its RGBA pixels. At width 240 a line takes 961 bytes,
  // so pixel (2, 1) starts at 961 + 1 + 8 = 970. The values are true colours only while that
  // filter byte is 0.
  const pixelAt = (x: number, y: number) => {
    const at = y * (1 + 4 * width) + 1 + x * 4;
    return [...raw.subarray(at, at + 4)];
  };
  return { chunks, width, ihdr, idat, raw, pixelAt };
}

const grid = (cells: Record<number, string> = {}) => {
  let pixels = createEmptyGuildLogoPixels();
  for (const [index, colour] of Object.entries(cells))
    pixels = setGuildLogoPixel(pixels, Number(index), colour);
  return pixels;
};

describe('logo PNG encoder, read back with an independent decoder', () => {
  it('writes the editor picture: 240 × 240 RGBA, 230,723 bytes, valid CRCs, ending with IEND', () => {
    const pixels = grid({ 0: '#FF0000', 25: '#00ff80', 575: '#123456' });
    const file = Buffer.from(encodeGuildLogoPixelsToPng(pixels, { size: 24, scale: 10 }));
    // 240 lines of 961 bytes make 230,640. Four block headers add 20, the zlib header and checksum
    // 6, and the signature and chunk framing 57: 230,723.
    expect(file.length).toBe(230_723);
    // The signature and the whole IHDR chunk: 0xf0 is 240 for both sides, followed by 8 bits per
    // channel and colour type 6, RGBA.
    expect(file.subarray(0, 33).toString('hex')).toBe(
      '89504e470d0a1a0a0000000d49484452000000f0000000f008060000003e55e992',
    );
    const png = decodePng(file);
    expect(png.chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(png.chunks.every((c) => c.crcOk)).toBe(true);
    expect(file.subarray(file.length - 12).toString('hex')).toBe('0000000049454e44ae426082');
    expect(png.raw.length).toBe(240 * (1 + 4 * 240));

    // Every image pixel matches its grid cell, transparent cells included.
    for (let y = 0; y < 240; y += 1) {
      expect(png.raw[y * 961]).toBe(0);
      for (let x = 0; x < 240; x += 1) {
        // Ten image pixels share a cell each way: image pixel (237, 15) falls in row 1, column 23,
        // which is cell 47.
        const cell = pixels[Math.floor(y / 10) * 24 + Math.floor(x / 10)];
        const expected = cell
          ? [
              parseInt(cell.slice(1, 3), 16),
              parseInt(cell.slice(3, 5), 16),
              parseInt(cell.slice(5, 7), 16),
              255,
            ]
          : [0, 0, 0, 0];
        // A plain comparison avoids 57,600 matcher calls, and the error names the pixel that
        // differs.
        if (png.pixelAt(x, y).join() !== expected.join()) throw new Error(`pixel ${x},${y}`);
      }
    }
  });

  it('cuts the scanlines into stored blocks of 65,535 bytes, the last one final', () => {
    const png = decodePng(Buffer.from(encodeGuildLogoPixelsToPng(grid(), { scale: 10 })));
    const stream = png.idat;
    expect([stream[0], stream[1]]).toEqual([0x78, 0x01]);
    const blocks: [number, number][] = [];
    // Walks the block headers: a flag byte, the length and its complement, five bytes in all. The
    // last four bytes of the stream are the checksum, so the loop stops before them.
    for (let at = 2; at < stream.length - 4;) {
      const flag = stream[at]!;
      const len = stream.readUInt16LE(at + 1);
      // `~` works on 32 bits, so the mask cuts the complement back to the 16 bits stored.
      expect(stream.readUInt16LE(at + 3)).toBe(~len & 0xffff);
      blocks.push([flag, len]);
      at += 5 + len;
    }
    // 3 × 65,535 = 196,605, which leaves 34,035 of the 230,640 bytes for the final block.
    expect(blocks).toEqual([
      [0, 65_535],
      [0, 65_535],
      [0, 65_535],
      [1, 34_035],
    ]);
    // Adler-32 is taken over the uncompressed bytes and stored big-endian, unlike the
    // little-endian block lengths.
    expect(stream.readUInt32BE(stream.length - 4)).toBe(adler32(new Uint8Array(png.raw)));
  });

  // The edge of a block: exactly 65,535 bytes must fit one final block with no empty one after it,
  // and one byte more opens a second.
  it.each([
    [65_535, [[1, 65_535]]],
    [
      65_536,
      [
        [0, 65_535],
        [1, 1],
      ],
    ],
  ])('makeZlibStream over %p bytes', (length, expected) => {
    // The pattern repeats every 251 bytes, which does not divide the block size, so a block copied
    // from the wrong offset would show.
    const data = new Uint8Array(length).map((_v, i) => i % 251);
    const stream = Buffer.from(makeZlibStream(data));
    expect(zlib.inflateSync(stream).equals(Buffer.from(data))).toBe(true);
    const flags: number[][] = [];
    for (let at = 2; at < stream.length - 4;) {
      const len = stream.readUInt16LE(at + 1);
      flags.push([stream[at]!, len]);
      at += 5 + len;
    }
    expect(flags).toEqual(expected);
  });

  // At scale 1, 24 lines of 97 bytes are 2,328; one block header, the zlib framing and the 57
  // bytes of PNG framing give 2,396. Base64 turns each started group of three into four
  // characters: 799 × 4 = 3,196.
  it.each([
    [1, 2_396, 3_196],
    [8, 147_726, 196_968],
    [10, 230_723, 307_632],
    [20, 922_218, 1_229_624],
  ])('at scale %p the file is %p bytes and %p Base64 characters', (scale, bytes, chars) => {
    const base64 = encodeGuildLogoPixelsToPngBase64(grid({ 3: '#ABCDEF' }), { scale });
    expect(base64).toHaveLength(chars);
    const file = Buffer.from(base64, 'base64');
    expect(file.length).toBe(bytes);
    expect(file.toString('base64')).toBe(base64);
  });

  it('draws lower-case colours upper-cased, unreadable ones in the fallback', () => {
    const pixels = createEmptyGuildLogoPixels();
    // Written straight into the list, because `setGuildLogoPixel` would store null for an
    // unreadable colour.
    pixels[0] = '#abcdef';
    pixels[1] = 'zz';
    const read = (fallbackHexColor?: string) =>
      decodePng(Buffer.from(encodeGuildLogoPixelsToPng(pixels, { scale: 1, fallbackHexColor })));
    expect(read().pixelAt(0, 0)).toEqual([0xab, 0xcd, 0xef, 255]);
    expect(read('#102030').pixelAt(1, 0)).toEqual([0x10, 0x20, 0x30, 255]);
    // An unreadable fallback is itself replaced, by #7EE787.
    expect(read('blue').pixelAt(1, 0)).toEqual([126, 231, 135, 255]);
    expect(read().pixelAt(2, 0)).toEqual([0, 0, 0, 0]);
  });

  it('refuses a grid of the wrong length', () => {
    expect(() => encodeGuildLogoPixelsToPng(new Array(575).fill(null))).toThrow(
      'La grilla del logo debe tener 576 pixeles.',
    );
    expect(() => encodeGuildLogoPixelsToPng('x')).toThrow('576');
  });

  // Fractions are cut and results held between 1 and 20. Zero and unreadable text give the default
  // 8, while a negative number is raised to 1.
  it.each([
    ['12', 12],
    [0, 8],
    [0.5, 1],
    [-3, 1],
    [25, 20],
    [10.9, 10],
    ['nope', 8],
  ])('scale %p gives %p', (value, scale) => {
    expect(resolveGuildLogoScale(value)).toBe(scale);
  });

  it('matches the standard checksums and Base64', () => {
    const digits = new TextEncoder().encode('123456789');
    // The published CRC-32 check value for these nine digits.
    expect(crc32(digits)).toBe(0xcbf43926);
    expect(crc32(digits)).toBe(zlib.crc32(Buffer.from(digits)));
    // Lengths 0 to 3 cover each Base64 padding case; 1000 ends on a single leftover byte.
    for (const length of [0, 1, 2, 3, 1000]) {
      const bytes = new Uint8Array(length).map((_v, i) => (i * 37) % 256);
      expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});

describe('logo grid', () => {
  it('sets one cell and hands back the same list when nothing changes', () => {
    const empty = createEmptyGuildLogoPixels();
    const painted = setGuildLogoPixel(empty, 575.9, '#7ee787');
    expect(painted).not.toBe(empty);
    expect(painted[575]).toBe('#7EE787');
    // Getting the same list back lets a caller detect "no change" by reference.
    expect(setGuildLogoPixel(painted, 575, '#7EE787')).toBe(painted);
    // An unreadable colour clears the cell; an index outside the grid, or NaN, leaves the list
    // alone.
    expect(setGuildLogoPixel(painted, 575, 'nope')[575]).toBeNull();
    expect(setGuildLogoPixel(painted, 576, '#000000')).toBe(painted);
    expect(setGuildLogoPixel(painted, -1, '#000000')).toBe(painted);
    expect(setGuildLogoPixel(painted, Number.NaN, '#000000')).toBe(painted);
  });

  it.each([
    [3, 9],
    [-5, 1],
    [undefined, 576],
    [0, 576],
  ])('an empty grid of size %p has %p cells', (size, cells) => {
    expect(createEmptyGuildLogoPixels(size)).toHaveLength(cells);
  });

  it('accepts only 576 readable cells, trimming and upper-casing colours', () => {
    const good = createEmptyGuildLogoPixels() as unknown[];
    good[4] = ' #a1b2c3 ';
    expect(normalizeGuildLogoPixelsCandidate(good)?.[4]).toBe('#A1B2C3');
    // Index 0 stays a real hole while the length is 576, so a check of length alone would accept
    // it.
    const withHole = new Array(576);
    withHole.fill(null, 1);
    for (const bad of [
      new Array(575).fill(null),
      new Array(577).fill(null),
      Object.assign([...good], { 9: '' }),
      Object.assign([...good], { 9: '#12345' }),
      Object.assign([...good], { 9: 7 }),
      withHole,
      'x',
    ]) {
      expect(normalizeGuildLogoPixelsCandidate(bad)).toBeNull();
    }
    expect(readGuildLogoDocPixels({ logoDoc: { pixels: good } })?.[4]).toBe('#A1B2C3');
    expect(readGuildLogoDocPixels({ logoDoc: null })).toBeNull();
  });
});
