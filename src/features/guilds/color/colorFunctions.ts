/** "#" and six hexadecimal digits, upper case; the guild area's colour maths. */

export const FALLBACK_GUILD_RGB = Object.freeze({ r: 126, g: 231, b: 135 });

/**
 * Channels run from 0 to 255; both functions here that return this type give whole numbers.
 */
export type Rgb = { r: number; g: number; b: number };
/**
 * Hue is in degrees, saturation and value run from 0 to 1. Results have a hue from 0 up to but not
 * including 360.
 */
export type Hsv = { h: number; s: number; v: number };

/**
 * Accepts upper case only, so text has to be upper-cased before it is tested.
 */
const FULL_HEX = /^#[0-9A-F]{6}$/;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Always "#" and up to six upper-case hexadecimal digits. */
export function normalizeHexColor(text: string | null | undefined): string {
  // Upper-casing must come before the filter, which would otherwise delete a to f. Every "#" is
  // removed and one put back in front, so "##ab#c" becomes "#ABC".
  const cleaned = (typeof text === 'string' ? text : '')
    .trim()
    .toUpperCase()
    .replace(/[^0-9A-F#]/g, '')
    .replace(/#/g, '');
  return `#${cleaned.slice(0, 6)}`;
}

/** Upper-cased but not trimmed: "#" and exactly six hexadecimal digits. */
export function isFullHexColor(text: string | null | undefined): boolean {
  return typeof text === 'string' && FULL_HEX.test(text.toUpperCase());
}

/**
 * Halves round up, and NaN or an infinite value becomes 0. Padding keeps two digits per channel:
 * 12 gives "0C", without which the whole string would come out too short.
 */
function channelHex(value: number): string {
  const rounded = Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  return clamp(rounded, 0, 255).toString(16).toUpperCase().padStart(2, '0');
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

export function hexToRgb(text: string | null | undefined): Rgb {
  const hex = normalizeHexColor(text);
  // Returns a copy, so callers get an object they may change while the shared constant stays
  // frozen.
  if (!FULL_HEX.test(hex)) return { ...FALLBACK_GUILD_RGB };
  return {
    r: parseInt(hex.slice(1, 3), 16),
    g: parseInt(hex.slice(3, 5), 16),
    b: parseInt(hex.slice(5, 7), 16),
  };
}

export function rgbToHsv(r: number, g: number, b: number): Hsv {
  const red = clamp(r, 0, 255) / 255;
  const green = clamp(g, 0, 255) / 255;
  const blue = clamp(b, 0, 255) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  // Stays 0 for greys, where all channels are equal and dividing by the spread would fail.
  let h = 0;
  if (delta !== 0) {
    // Red is tested first, so a tie between red and green uses the red rule: (255, 255, 0) gives
    // 60 × 1 = 60.
    if (max === red) h = 60 * (((green - blue) / delta) % 6);
    else if (max === green) h = 60 * ((blue - red) / delta + 2);
    else h = 60 * ((red - green) / delta + 4);
  }
  // Only the red rule can go below zero, when blue exceeds green.
  if (h < 0) h += 360;
  // Black has a maximum of 0, so its saturation is set to 0 instead of dividing by it.
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

export function hsvToRgb(h: number, s: number, v: number): Rgb {
  // The remainder keeps the sign of its left side in JavaScript, hence the second step: −30
  // becomes 330, and 360 becomes 0.
  const hue = ((h % 360) + 360) % 360;
  const sat = clamp(s, 0, 1);
  const val = clamp(v, 0, 1);
  // The strongest channel gets c, the middle one x and the weakest 0; m is then added to all three
  // to reach the wanted brightness. Each 60-degree sector below only changes which channel plays
  // which part.
  const c = val * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = val - c;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [c, x, 0];
  else if (hue < 120) rgb = [x, c, 0];
  else if (hue < 180) rgb = [0, c, x];
  else if (hue < 240) rgb = [0, x, c];
  else if (hue < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  const [r, g, b] = rgb.map((channel) => Math.floor((channel + m) * 255 + 0.5));
  return { r: r!, g: g!, b: b! };
}

export function hsvToHex(h: number, s: number, v: number): string {
  const { r, g, b } = hsvToRgb(h, s, v);
  return rgbToHex(r, g, b);
}

/**
 * Incomplete or missing text doesn't fail but yields the HSV of the fallback colour.
 */
export function hexToHsv(text: string | null | undefined): Hsv {
  const { r, g, b } = hexToRgb(text);
  return rgbToHsv(r, g, b);
}
