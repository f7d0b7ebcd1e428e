// Draws the league crests and the Twitch marks as PNG files: `node scripts/drawPictures.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, so the pictures land in the same place whatever folder it
 * is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Samples per side of a pixel: 4 means 16 points tested for each pixel, which smooths the edges.
 */
const SAMPLES = 4;

// --- PNG encoding (RGBA, 8 bit) ---
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through the eight bit steps of the reflected CRC-32, so that `crc32` needs
  // a single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; bitwise operators give signed numbers, and `writeUInt32BE`
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data, hence
 * `subarray(4)` to leave the length out.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA. The zeros choose the standard
  // compression and filter methods and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, so a 192-pixel row takes 769 bytes. Filter 0 means the
  // row is stored as it is.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- shapes: functions of a point in unit coordinates (0..1) ---
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Each edge crossed to the right of the point flips the answer. The first test passes only
      // when the ends lie on different sides of `y`, so level edges are skipped and the division
      // is never by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * Corners alternate between the two radii, so five points give ten corners. The default turn puts
 * the first one straight up, as y grows downwards.
 */
function star(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  const list = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(list);
}
function shieldPoints(inset) {
  const pts = [];
  const top = 0.1 + inset;
  const left = 0.14 + inset;
  const right = 0.86 - inset;
  const mid = 0.55;
  const bottom = 0.93 - inset * 1.3;
  pts.push([left, top + 0.04], [0.5, top - 0.02], [right, top + 0.04], [right, mid]);
  // A quadratic curve from the right side to the tip at x 0.5. It starts at 1 because its first
  // point was already added above.
  for (let i = 1; i <= 16; i++) {
    const t = i / 16;
    const x = (1 - t) ** 2 * right + 2 * (1 - t) * t * right + t * t * 0.5;
    const y = (1 - t) ** 2 * mid + 2 * (1 - t) * t * (bottom - 0.08) + t * t * bottom;
    pts.push([x, y]);
  }
  // Walks the mirrored curve back up from the tip. It starts at 15 since the tip is already in the
  // list, and ends at the left side, where `polygon` closes the outline.
  for (let i = 15; i >= 0; i--) {
    const t = i / 16;
    const x = (1 - t) ** 2 * left + 2 * (1 - t) * t * left + t * t * 0.5;
    const y = (1 - t) ** 2 * mid + 2 * (1 - t) * t * (bottom - 0.08) + t * t * bottom;
    pts.push([x, y]);
  }
  return pts;
}

// --- colours ---
const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);
/**
 * The gradient spans the whole picture, not the shape, so a shape starting at y 0.1 begins a tenth
 * of the way in.
 */
const vertical = (top, bottom) => (_x, y) => mix(top, bottom, Math.min(1, Math.max(0, y)));

function render(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          // Layers run from bottom to top, each blended over the colour so far. The check on `na`
          // avoids dividing by zero where all is still transparent.
          for (const { shape, fill } of layers) {
            if (!shape(x, y)) continue;
            const [lr, lg, lb, la] = typeof fill === 'function' ? fill(x, y) : fill;
            const na = la + ca * (1 - la);
            if (na > 0) {
              cr = (lr * la + cr * ca * (1 - la)) / na;
              cg = (lg * la + cg * ca * (1 - la)) / na;
              cb = (lb * la + cb * ca * (1 - la)) / na;
            }
            ca = na;
          }
          // Colours are weighted by alpha, so empty samples do not darken the edges. Dividing by
          // `a` below undoes the weighting: 8 opaque samples of 16 give alpha 128 and the full
          // colour.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * width + px) * 4;
      out[i + 3] = Math.round((a / SAMPLES ** 2) * 255);
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
    }
  }
  return encodePng(width, height, out);
}

function save(relativePath, png) {
  const path = join(ROOT, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(relativePath, png.length, 'bytes');
}

// --- league crests: a metal shield with a mark that grows richer up the ladder ---
const MARKS = {
  madera: union(
    rect(0.3, 0.36, 0.7, 0.41),
    rect(0.3, 0.5, 0.7, 0.55),
    rect(0.34, 0.64, 0.66, 0.69),
  ),
  cobre: circle(0.5, 0.5, 0.12),
  hierro: union(rect(0.33, 0.44, 0.67, 0.56), rect(0.44, 0.33, 0.56, 0.67)),
  bronce: star(0.5, 0.5, 0.17, 0.07, 4, -Math.PI / 2),
  plata: star(0.5, 0.5, 0.18, 0.075),
  oro: union(star(0.5, 0.47, 0.18, 0.075), rect(0.36, 0.68, 0.64, 0.72)),
  platino: union(star(0.5, 0.49, 0.19, 0.09, 6), ring(0.5, 0.49, 0.22, 0.245)),
  diamante: polygon([
    [0.34, 0.42],
    [0.42, 0.33],
    [0.58, 0.33],
    [0.66, 0.42],
    [0.5, 0.68],
  ]),
  elite: union(
    star(0.5, 0.42, 0.1, 0.042),
    star(0.36, 0.58, 0.08, 0.034),
    star(0.64, 0.58, 0.08, 0.034),
  ),
  alfa: polygon([
    [0.5, 0.3],
    [0.7, 0.7],
    [0.58, 0.7],
    [0.5, 0.52],
    [0.42, 0.7],
    [0.3, 0.7],
  ]),
  omega: union(
    minus(circle(0.5, 0.47, 0.17), union(circle(0.5, 0.47, 0.1), rect(0.42, 0.52, 0.58, 0.7))),
    rect(0.3, 0.62, 0.44, 0.67),
    rect(0.56, 0.62, 0.7, 0.67),
  ),
};
/**
 * File name, key in `MARKS`, light and dark metal, mark colour. The key can differ from the file
 * name, as with `bronze.png` and `bronce`.
 */
const LEAGUES = [
  ['Madera.png', 'madera', '#b07a4a', '#5c3a1e', '#f3dcc0'],
  ['cobre.png', 'cobre', '#e08a5a', '#8a4524', '#ffe2cf'],
  ['Hierro.png', 'hierro', '#9aa4b0', '#4a525c', '#eef2f6'],
  ['bronze.png', 'bronce', '#d29a5c', '#7a4f22', '#fff0d8'],
  ['Plata.png', 'plata', '#e3e9f0', '#8391a3', '#ffffff'],
  ['oro.png', 'oro', '#ffd766', '#b8860b', '#fffbe6'],
  ['platino.png', 'platino', '#a7f0e6', '#3c9a9a', '#ffffff'],
  ['Diamante.png', 'diamante', '#7fd3ff', '#2867c9', '#eaf8ff'],
  ['elite.png', 'elite', '#c18bff', '#5b2aa8', '#fff3ff'],
  ['alfa.png', 'alfa', '#ff8a7a', '#b3202f', '#fff1e0'],
  ['omega.png', 'omega', '#4d5a80', '#141a33', '#ffd766'],
];
for (const [file, key, light, dark, markColour] of LEAGUES) {
  const outer = polygon(shieldPoints(0));
  const inner = polygon(shieldPoints(0.055));
  // Cutting away everything below y 0.42 leaves a pale sheen on the upper part only.
  const shine = minus(inner, rect(0, 0.42, 1, 1));
  save(
    `assets/leagues/${file}`,
    render(192, 192, [
      { shape: outer, fill: vertical(hex(dark), mix(hex(dark), [0, 0, 0, 1], 0.35)) },
      { shape: inner, fill: vertical(hex(light), hex(dark)) },
      { shape: shine, fill: [255, 255, 255, 0.14] },
      { shape: MARKS[key], fill: hex(markColour) },
    ]),
  );
}

// --- Twitch marks: a speech bubble with two eyes, and a block-letter wordmark ---
function glitch(fill) {
  const body = polygon([
    [0.16, 0.06],
    [0.9, 0.06],
    [0.9, 0.56],
    [0.66, 0.8],
    [0.48, 0.8],
    [0.34, 0.94],
    [0.34, 0.8],
    [0.16, 0.8],
  ]);
  const eyes = union(rect(0.44, 0.24, 0.52, 0.5), rect(0.64, 0.24, 0.72, 0.5));
  // The eyes are cut out of the bubble, so they are transparent and show whatever lies behind.
  return render(96, 96, [{ shape: minus(body, eyes), fill }]);
}
save('assets/twitch-brand/logos/glitch/white/glitch_flat_white.png', glitch([255, 255, 255, 1]));
save('assets/twitch-brand/logos/glitch/purple/glitch_flat_purple.png', glitch(hex('#9147ff')));

/**
 * Five rows per letter, all as wide as the first, because `wordmark` takes the letter's width from
 * that row.
 */
const LETTERS = {
  t: ['.#.', '###', '.#.', '.#.', '.##'],
  w: ['#...#', '#...#', '#.#.#', '#.#.#', '.#.#.'],
  i: ['#', '.', '#', '#', '#'],
  c: ['.##', '#..', '#..', '#..', '.##'],
  h: ['#..', '#..', '###', '#.#', '#.#'],
};
function wordmark(word, fill, shadow) {
  const cells = [];
  let column = 1;
  for (const letter of word) {
    const rows = LETTERS[letter];
    rows.forEach((row, r) =>
      [...row].forEach((c, k) => {
        if (c === '#') cells.push([column + k, 1 + r]);
      }),
    );
    // Moves past the letter and a one-cell gap. For "twitch" the column ends at 25, which makes
    // the picture 250 pixels wide.
    column += rows[0].length + 1;
  }
  const columns = column;
  // `d` shifts the word right and down in cells. A cell is 10 by 10 pixels, since 75 divided by
  // 7.5 rows is 10, so the shadow's 0.3 is 3 pixels. It is the first layer, so the letters cover
  // it.
  const shape = (d) =>
    union(
      ...cells.map(([cx, cy]) =>
        rect((cx + d) / columns, (cy + d) / 7.5, (cx + d + 1) / columns, (cy + d + 1) / 7.5),
      ),
    );
  return render(columns * 10, 75, [
    { shape: shape(0.3), fill: shadow },
    { shape: shape(0), fill },
  ]);
}
save(
  'assets/twitch-brand/logos/wordmark/extruded/purple/twitch_wordmark_extruded_purple.png',
  wordmark('twitch', hex('#9147ff'), hex('#3d1a78')),
);
