/*
 * Pins down the colour functions with tables of inputs and exact results: cleaning text,
 * converting between hex, RGB and HSV, and the rounding, clamping and fallback rules at the edges.
 * A final grid checks that hex to HSV and back loses nothing.
 */
import {
  hexToHsv,
  hexToRgb,
  hsvToHex,
  hsvToRgb,
  isFullHexColor,
  normalizeHexColor,
  rgbToHex,
  rgbToHsv,
} from './colorFunctions';

describe('normalizeHexColor', () => {
  // Stray characters are dropped before the cut to six digits, so "#GG1122" keeps 1122, and
  // "rgb(1,2,3)" keeps the B of its own prefix as a digit.
  it.each<[string | null | undefined, string]>([
    ['7ee787', '#7EE787'],
    ['  #7ee787  ', '#7EE787'],
    ['#GG1122', '#1122'],
    ['#12345678', '#123456'],
    [undefined, '#'],
    [null, '#'],
    ['rgb(1,2,3)', '#B123'],
    ['##ab#c', '#ABC'],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeHexColor(input)).toBe(expected);
  });
});

describe('isFullHexColor', () => {
  // Lower case passes, but a leading space or a missing "#" fails: this check does not clean its
  // input.
  it.each<[string | null, boolean]>([
    ['#1122', false],
    ['#7ee787', true],
    ['#7EE787', true],
    [' #7ee787', false],
    ['7EE787', false],
    [null, false],
  ])('%p is %p', (input, expected) => {
    expect(isFullHexColor(input)).toBe(expected);
  });
});

describe('hex and RGB', () => {
  // Text short of six digits gives the whole fallback colour, not a partly read one.
  it.each<[string, { r: number; g: number; b: number }]>([
    ['#1122', { r: 126, g: 231, b: 135 }],
    ['', { r: 126, g: 231, b: 135 }],
    ['#ff000c', { r: 255, g: 0, b: 12 }],
  ])('hexToRgb(%p)', (input, expected) => {
    expect(hexToRgb(input)).toEqual(expected);
  });

  it('rounds halves up and clamps each channel', () => {
    // 255.5 rounds to 256 and is then clamped to 255, while 1.49 rounds down to 1.
    expect(rgbToHex(255.5, -3, 12.4)).toBe('#FF000C');
    expect(rgbToHex(0.5, 1.49, 300)).toBe('#0101FF');
  });
});

describe('HSV', () => {
  // Hue −30 wraps to 330, giving full red and half blue. For (30, 0.5, 0.5) the channels are 0.5,
  // 0.375 and 0.25, which become 128, 96 and 64.
  it.each<[number, number, number, string]>([
    [0, 1, 1, '#FF0000'],
    [360, 1, 1, '#FF0000'],
    [120, 1, 1, '#00FF00'],
    [-30, 1, 1, '#FF0080'],
    [30, 0.5, 0.5, '#806040'],
    [200, 2, -1, '#000000'],
    [0, 0, 1, '#FFFFFF'],
  ])('hsvToHex(%p, %p, %p) is %p', (h, s, v, expected) => {
    expect(hsvToHex(h, s, v)).toBe(expected);
  });

  it('reads the fallback colour as hue 125.14…, saturation 0.4545…, value 0.9058…', () => {
    // The channels are 126, 231 and 135, so the spread is 105: hue 60 × (9 / 105 + 2), saturation
    // 105 / 231, value 231 / 255.
    const hsv = hexToHsv('#7EE787');
    expect(hsv.h).toBeCloseTo(125.142857, 5);
    expect(hsv.s).toBeCloseTo(0.454545, 5);
    expect(hsv.v).toBeCloseTo(0.905882, 5);
  });

  it('gives hue 0 to a colour without saturation, and the red rule when red and green tie', () => {
    expect(rgbToHsv(128, 128, 128)).toEqual({ h: 0, s: 0, v: 128 / 255 });
    expect(rgbToHsv(255, 255, 0).h).toBe(60);
    // Blue above green makes the red rule negative, about −30.12, and adding 360 brings it into
    // range.
    expect(rgbToHsv(255, 0, 128).h).toBeCloseTo(329.88, 2);
  });

  // Covers 16 × 6 × 4 = 384 colours, greys and black included, where the hue is arbitrary but must
  // not alter the result.
  it('round-trips every colour of a coarse grid', () => {
    for (let r = 0; r <= 255; r += 17) {
      for (let g = 0; g <= 255; g += 51) {
        for (let b = 0; b <= 255; b += 85) {
          const hex = rgbToHex(r, g, b);
          const { h, s, v } = hexToHsv(hex);
          expect(hsvToHex(h, s, v)).toBe(hex);
        }
      }
    }
  });

  it('gives whole channels', () => {
    const { r, g, b } = hsvToRgb(77.7, 0.33, 0.61);
    expect([r, g, b].every(Number.isInteger)).toBe(true);
  });
});
