// Draws the pictures of the wall's cards, the booking prompt, the alerts list and the settings'
// Discord button as transparent PNG files in assets/ (twice the size they are shown at).
// Run from the repo root: `npx tsx scripts/drawCardPictures.ts`.
import { join } from 'node:path';

import {
  ASSETS_DIR,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  NAVY,
  ORANGE,
  ORANGE_DARK,
  PURPLE,
  PURPLE_DARK,
  PURPLE_LIGHT,
  rasterizeSvgs,
  requireAssetsDir,
  runScript,
  starPoints,
  sparkle,
  svgDocument,
  TEXT,
  vgrad,
  type RasterItem,
} from './svgRaster';

/**
 * The top stop of the orange gradients, above the imported `ORANGE` and `ORANGE_DARK`.
 */
const ORANGE_LIGHT = '#ff9a5c';
/**
 * Marks the booked day in the booking picture; the other days use `CELL`.
 */
const GREEN = '#3fd184';
const PAPER = '#ffffff';
/**
 * The lower stop of the page gradient, which keeps the white calendar sheets from looking flat.
 */
const PAPER_SHADE = '#dfe8f6';
const CELL = '#c3d1e8';
const STEEL = '#9fb6d6';
/**
 * Outlines the gold shapes and lettering so that they stay readable on light and dark grounds.
 */
const GOLD_EDGE = '#5a3a06';
/**
 * The three blues form one ribbon, passed light to dark to `podiumTitle` for the followers
 * picture.
 */
const BLUE_LIGHT = '#7cc8ff';
const BLUE = '#3d8fe6';
const BLUE_DARK = '#1f5fae';

/**
 * The renderer takes the first of these families it finds, so letter shapes can differ between
 * machines. The list sits inside a double-quoted attribute, so a family name must not bring double
 * quotes of its own.
 */
const FONT = `font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700"`;

/** A picture shown at `width` by `height` points, drawn at `scale` pixels per point. */
type Picture = { file: string; width: number; height: number; scale?: number; body: string };

/** Centred lettering squeezed or stretched to exactly `length` wide. */
function lettering(
  x: number,
  y: number,
  size: number,
  length: number,
  text: string,
  attrs = '',
): string {
  // `y` is the baseline, not the middle of the letters. `textLength` fixes the width whichever
  // font is used: "SEMANA" at x 122 with length 58 runs from 93 to 151. The text goes into the
  // markup unescaped, so it must not contain `<` or `&`.
  return (
    `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" textLength="${length}" ` +
    `lengthAdjust="spacingAndGlyphs" ${FONT} ${attrs}>${text}</text>`
  );
}

/** A clockwise arc of the circle (cx, cy, r) from `fromDeg` to `toDeg` ending in an arrow head. */
function arcArrow(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  color: string,
) {
  // Turns an angle into a point. SVG's y axis points down, so angles grow clockwise from the
  // right: 90 is the bottom and 270 the top. `radius` can differ from `r`, which places the
  // corners of the arrow head off the circle.
  const at = (deg: number, radius = r) => {
    const a = (deg * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as const;
  };
  const [x0, y0] = at(fromDeg);
  // The line stops 8 degrees short of the tip, or its thick round end would stick out past the
  // arrow's point.
  const [x1, y1] = at(toDeg - 8);
  // SVG needs this flag to choose between the short and the long way round. It is measured on the
  // shortened line: 190 to 320 leaves 122 degrees, so it is 0. Only a line of more than 180
  // degrees sets it to 1.
  const large = toDeg - 8 - fromDeg > 180 ? 1 : 0;
  const tip = at(toDeg);
  // The head's base lies 12 degrees behind the tip, 8 units either side of the circle. With a
  // radius of 64 its corners sit at radii 72 and 56. Being further back than the line's end at 8
  // degrees, the base overlaps the line and leaves no gap.
  const outer = at(toDeg - 12, r + 8);
  const inner = at(toDeg - 12, r - 8);
  const pt = (p: readonly [number, number]) => `${p[0].toFixed(2)},${p[1].toFixed(2)}`;
  // The 1 after `large` is the sweep flag, which draws towards growing angles. `toDeg` must
  // therefore be greater than `fromDeg`, as in 190 to 320.
  return (
    `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x1.toFixed(2)} ${y1.toFixed(2)}" ` +
    `fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>` +
    `<polygon points="${pt(tip)} ${pt(outer)} ${pt(inner)}" fill="${color}" stroke="${color}" ` +
    `stroke-width="2" stroke-linejoin="round"/>`
  );
}

/** Small pseudo-random numbers from a fixed seed, so every run draws the same confetti. */
function seeded(seed: number) {
  // The state lives in the closure, so each generator has its own sequence and two with the same
  // seed give the same numbers.
  let state = seed;
  return () => {
    // A linear congruential step. The remainder keeps the state below 2147483648, so the result is
    // at least 0 and below 1. Seed 7 first gives 1282168116, which is about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function confetti(width: number, height: number, count: number): string {
  // A new generator for each call, so one picture's confetti does not depend on what was drawn
  // before it.
  const next = seeded(7);
  const tones = [GOLD, GOLD_LIGHT, ORANGE, PURPLE_LIGHT, TEXT];
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each piece takes four numbers in a fixed order: x, y, turn and width. Adding, dropping or
    // reordering a `next()` call moves the pieces that follow. With a width of 400 the first piece
    // starts at x 238.8.
    const x = (next() * width).toFixed(1);
    const y = (next() * height).toFixed(1);
    const turn = Math.round(next() * 180);
    // The tone follows the index, not the generator, so the five colours are used evenly and a
    // change to the list leaves the positions alone.
    const tone = tones[i % tones.length];
    // Widths run from 6 up to 14, while the height stays at 4.
    const w = (6 + next() * 8).toFixed(1);
    // The turn is about the piece's own corner (x, y). Without that centre, `rotate` would swing
    // it around the picture's origin and away from its place.
    out +=
      `<rect x="${x}" y="${y}" width="${w}" height="4" rx="1.5" fill="${tone}" fill-opacity="0.55" ` +
      `transform="rotate(${turn} ${x} ${y})"/>`;
  }
  return out;
}

/**
 * `reach` must exceed the distance to the farthest corner, or the rays end inside the picture.
 * From (200, 170) in a 400 by 600 picture that corner is about 474 away, so 520 covers it.
 */
function sunburst(cx: number, cy: number, reach: number, rays: number): string {
  let out = '';
  const step = (Math.PI * 2) / rays;
  // Steps by two so that painted wedges alternate with gaps: 28 rays make 14 wedges of about 12.9
  // degrees. `rays` should be even, because with an odd count the last wedge would touch the
  // first.
  for (let i = 0; i < rays; i += 2) {
    const a0 = i * step;
    const a1 = a0 + step;
    // Gives a point on the outer circle. Two such points and the centre make a triangle, so the
    // wedge's outer edge is straight and lies slightly inside `reach`.
    const p = (a: number) =>
      `${(cx + reach * Math.cos(a)).toFixed(1)} ${(cy + reach * Math.sin(a)).toFixed(1)}`;
    out += `<path d="M${cx} ${cy} L${p(a0)} L${p(a1)} Z" fill="${GOLD}" fill-opacity="0.16"/>`;
  }
  return out;
}

/** The podium's title: "TOP" in gold over a ribbon with the role. */
function podiumTitle(
  file: string,
  role: string,
  ribbon: readonly [string, string, string],
): Picture {
  // The ribbon's three tones run light, middle, dark; the dark one also fills the folded ends.
  // Those ends come before the band because later shapes cover earlier ones, and the band has to
  // hide their inner edges. The role is fitted to 134 units whatever its length, so a much shorter
  // word would look stretched.
  return {
    file,
    width: 190,
    height: 96,
    body: `
      <defs>${vgrad('gold', GOLD_LIGHT, GOLD, GOLD_DARK)}${vgrad('band', ...ribbon)}</defs>
      <path d="M80 21 L77 6 L87 12 L95 2 L103 12 L113 6 L110 21 Z" fill="url(#gold)"
        stroke="${GOLD_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>
      ${lettering(95, 57, 40, 92, 'TOP', `fill="url(#gold)" stroke="${GOLD_EDGE}" stroke-width="3" paint-order="stroke"`)}
      ${sparkle(36, 38, 7)}${sparkle(154, 38, 7)}${sparkle(22, 16, 4)}${sparkle(168, 14, 4)}
      <path d="M2 68 H18 V94 H2 L8 81 Z" fill="${ribbon[2]}"/>
      <path d="M188 68 H172 V94 H188 L182 81 Z" fill="${ribbon[2]}"/>
      <rect x="12" y="62" width="166" height="27" rx="5" fill="url(#band)"/>
      ${lettering(95, 81.5, 16, 134, role, `fill="${TEXT}"`)}`,
  };
}

/**
 * Coordinates in each `body` are in points within `width` by `height`, so changing `scale` alters
 * the pixel count and not the drawing. Shapes paint in the order written. Gradient ids such as
 * `gold` and `head` are defined again in each body that uses them.
 */
const PICTURES: Picture[] = [
  {
    // A calendar page with a clock: the schedule alerts (shown 20 points wide).
    file: 'AGENDA.png',
    width: 100,
    height: 100,
    scale: 0.64,
    body: `
      <defs>${vgrad('head', ORANGE_LIGHT, ORANGE, ORANGE_DARK)}${vgrad('page', PAPER, PAPER_SHADE)}</defs>
      <rect x="8" y="16" width="78" height="76" rx="12" fill="url(#page)"/>
      <path d="M8 28 A12 12 0 0 1 20 16 H74 A12 12 0 0 1 86 28 V40 H8 Z" fill="url(#head)"/>
      <rect x="24" y="6" width="10" height="22" rx="5" fill="${NAVY}"/>
      <rect x="60" y="6" width="10" height="22" rx="5" fill="${NAVY}"/>
      <rect x="18" y="48" width="16" height="14" rx="3" fill="${CELL}"/>
      <rect x="39" y="48" width="16" height="14" rx="3" fill="${CELL}"/>
      <rect x="18" y="68" width="16" height="14" rx="3" fill="${CELL}"/>
      <circle cx="72" cy="74" r="22" fill="${GOLD}" stroke="${NAVY}" stroke-width="5"/>
      <path d="M72 62 V75 L81 81" stroke="${NAVY}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  },
  {
    // A white speech bubble and the service's name: the settings' sync button.
    file: 'Discord-Logo-White.png',
    width: 96,
    height: 24,
    body: `
      <defs><mask id="dots"><rect width="96" height="24" fill="#fff"/>
        <circle cx="7.5" cy="10.5" r="1.7" fill="#000"/><circle cx="12.5" cy="10.5" r="1.7" fill="#000"/>
        <circle cx="17.5" cy="10.5" r="1.7" fill="#000"/></mask></defs>
      <path d="M4 3 H21 A3 3 0 0 1 24 6 V15 A3 3 0 0 1 21 18 H11 L6 22 V18 H4 A3 3 0 0 1 1 15 V6 A3 3 0 0 1 4 3 Z"
        fill="#ffffff" mask="url(#dots)"/>
      <text x="29" y="18" font-size="17" textLength="64" lengthAdjust="spacingAndGlyphs" ${FONT}
        fill="#ffffff">Discord</text>`,
  },
  {
    // An open padlock, the week's calendar with a booked day and a ribbon: booking is open.
    file: 'reservaciones-abiertas.png',
    width: 244,
    height: 156,
    body: `
      <defs>${vgrad('head', ORANGE_LIGHT, ORANGE, ORANGE_DARK)}${vgrad('page', PAPER, PAPER_SHADE)}
        ${vgrad('lock', GOLD_LIGHT, GOLD, GOLD_DARK)}${vgrad('band', ORANGE_LIGHT, ORANGE, ORANGE_DARK)}</defs>
      <circle cx="122" cy="68" r="66" fill="${ORANGE}" fill-opacity="0.12"/>
      <g transform="rotate(-4 122 64)">
        <rect x="72" y="18" width="100" height="92" rx="10" fill="url(#page)"/>
        <path d="M72 28 A10 10 0 0 1 82 18 H162 A10 10 0 0 1 172 28 V42 H72 Z" fill="url(#head)"/>
        ${lettering(122, 36, 12, 58, 'SEMANA', `fill="${TEXT}"`)}
        <rect x="90" y="9" width="8" height="18" rx="4" fill="${NAVY}"/>
        <rect x="118" y="9" width="8" height="18" rx="4" fill="${NAVY}"/>
        <rect x="146" y="9" width="8" height="18" rx="4" fill="${NAVY}"/>
        <rect x="80" y="50" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="103" y="50" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="126" y="50" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="149" y="50" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="80" y="74" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="103" y="74" width="17" height="18" rx="4" fill="${CELL}"/>
        <rect x="126" y="74" width="17" height="18" rx="4" fill="${GREEN}"/>
        <path d="M130 83 L134 87 L140 79" stroke="${PAPER}" stroke-width="3" fill="none"
          stroke-linecap="round" stroke-linejoin="round"/>
        <rect x="149" y="74" width="17" height="18" rx="4" fill="${CELL}"/>
      </g>
      <path d="M30 66 V40 A12 12 0 0 1 54 40 V46" stroke="${STEEL}" stroke-width="7" fill="none"
        stroke-linecap="round"/>
      <rect x="20" y="62" width="44" height="36" rx="8" fill="url(#lock)" stroke="${GOLD_EDGE}" stroke-width="2"/>
      <circle cx="42" cy="77" r="5" fill="${GOLD_EDGE}"/>
      <path d="M42 80 V89" stroke="${GOLD_EDGE}" stroke-width="4" stroke-linecap="round"/>
      <polygon points="${starPoints(204, 62, 20, 0.46)}" fill="url(#lock)" stroke="${GOLD_EDGE}" stroke-width="2"
        stroke-linejoin="round"/>
      ${sparkle(40, 18, 7)}${sparkle(196, 22, 6)}${sparkle(226, 94, 5)}${sparkle(16, 104, 4)}
      <path d="M4 114 H26 V142 H4 L12 128 Z" fill="${ORANGE_DARK}"/>
      <path d="M240 114 H218 V142 H240 L232 128 Z" fill="${ORANGE_DARK}"/>
      <rect x="18" y="106" width="208" height="30" rx="5" fill="url(#band)"/>
      ${lettering(122, 126.5, 14, 186, 'RESERVACIONES ABIERTAS', `fill="${TEXT}"`)}`,
  },
  {
    // A trophy ringed by two turning arrows: the week rolled over.
    file: 'rollover-semanal.png',
    width: 156,
    height: 156,
    body: `
      <defs>${vgrad('cup', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <circle cx="78" cy="76" r="56" fill="${GOLD}" fill-opacity="0.12"/>
      ${arcArrow(78, 76, 64, 190, 320, ORANGE)}${arcArrow(78, 76, 64, 10, 140, ORANGE)}
      <path d="M48 44 H36 C34 62 42 70 54 72" stroke="${GOLD_DARK}" stroke-width="6" fill="none"
        stroke-linecap="round"/>
      <path d="M108 44 H120 C122 62 114 70 102 72" stroke="${GOLD_DARK}" stroke-width="6" fill="none"
        stroke-linecap="round"/>
      <path d="M48 36 H108 V54 C108 78 96 92 78 94 C60 92 48 78 48 54 Z" fill="url(#cup)"
        stroke="${GOLD_EDGE}" stroke-width="2"/>
      <path d="M57 44 C57 62 61 74 69 84" stroke="#ffffff" stroke-opacity="0.4" stroke-width="4"
        fill="none" stroke-linecap="round"/>
      <polygon points="${starPoints(78, 60, 13, 0.46)}" fill="#fff3c4"/>
      <rect x="72" y="93" width="12" height="12" fill="${GOLD_DARK}"/>
      <rect x="56" y="103" width="44" height="9" rx="3" fill="${GOLD}"/>
      <rect x="48" y="110" width="60" height="18" rx="4" fill="${NAVY}" stroke="${GOLD}" stroke-width="2"/>
      ${lettering(78, 123, 10, 46, 'SEMANAL', `fill="${GOLD_LIGHT}"`)}
      ${sparkle(30, 28, 7)}${sparkle(132, 20, 5)}${sparkle(134, 122, 6)}`,
  },
  {
    // Warm rays and confetti behind the weekly results card (shown faint and drifting).
    file: 'rollover-background.png',
    width: 400,
    height: 600,
    scale: 1,
    body: `
      <defs>${vgrad('sky', '#4a2a0e', '#24160d', '#0b1626')}</defs>
      <rect width="400" height="600" fill="url(#sky)"/>
      ${sunburst(200, 170, 520, 28)}
      <circle cx="200" cy="170" r="120" fill="${GOLD}" fill-opacity="0.14"/>
      <circle cx="200" cy="170" r="70" fill="${GOLD_LIGHT}" fill-opacity="0.14"/>
      ${confetti(400, 600, 46)}
      ${sparkle(60, 80, 12)}${sparkle(346, 120, 10)}${sparkle(90, 420, 9)}${sparkle(320, 480, 11)}`,
  },
  {
    // Three steps for second, first and third place, with rings where the avatars sit.
    file: 'podium.png',
    width: 485,
    height: 358,
    body: `
      <defs>${vgrad('gold', GOLD_LIGHT, GOLD, GOLD_DARK)}${vgrad('silver', '#eef2f8', '#bfc8d6', '#8c97a8')}
        ${vgrad('bronze', '#f0c09a', '#d6a27e', '#9c6440')}</defs>
      <ellipse cx="244" cy="350" rx="232" ry="8" fill="#000000" fill-opacity="0.25"/>
      <circle cx="93" cy="172" r="65" fill="#ffffff" fill-opacity="0.06" stroke="url(#silver)" stroke-width="6"/>
      <circle cx="391" cy="186" r="65" fill="#ffffff" fill-opacity="0.06" stroke="url(#bronze)" stroke-width="6"/>
      <circle cx="240" cy="112" r="79" fill="#ffffff" fill-opacity="0.08" stroke="url(#gold)" stroke-width="8"/>
      <path d="M214 30 L210 8 L226 18 L240 2 L254 18 L270 8 L266 30 Z" fill="url(#gold)"
        stroke="${GOLD_EDGE}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M22 228 H164 L172 240 H14 Z" fill="#eef2f8"/>
      <rect x="14" y="240" width="158" height="110" fill="url(#silver)"/>
      ${lettering(93, 318, 56, 32, '2', `fill="#ffffff" fill-opacity="0.9" stroke="#6b7688" stroke-width="3" paint-order="stroke"`)}
      <path d="M316 240 H466 L474 252 H308 Z" fill="#f0c09a"/>
      <rect x="308" y="252" width="166" height="98" fill="url(#bronze)"/>
      ${lettering(391, 324, 52, 30, '3', `fill="#ffffff" fill-opacity="0.9" stroke="#7a4a2a" stroke-width="3" paint-order="stroke"`)}
      <path d="M172 182 H308 L316 194 H164 Z" fill="${GOLD_LIGHT}"/>
      <rect x="164" y="194" width="152" height="156" fill="url(#gold)"/>
      ${lettering(240, 296, 72, 40, '1', `fill="#ffffff" fill-opacity="0.92" stroke="${GOLD_EDGE}" stroke-width="3" paint-order="stroke"`)}
      ${sparkle(36, 76, 9)}${sparkle(452, 96, 8)}${sparkle(334, 34, 7)}${sparkle(148, 40, 6)}`,
  },
  podiumTitle('topstreamers.png', 'STREAMERS', [PURPLE_LIGHT, PURPLE, PURPLE_DARK]),
  podiumTitle('topfollowers.png', 'FOLLOWERS', [BLUE_LIGHT, BLUE, BLUE_DARK]),
];

/**
 * Only the output size is scaled; the view box stays in points. The podium, 485 by 358, becomes
 * 970 by 716 pixels.
 */
function toRasterItem(picture: Picture): RasterItem {
  // Two pixels per point unless the picture sets its own scale. The calendar's 0.64 turns 100
  // points into 64 pixels, and the background's 1 keeps it at 400 by 600.
  const scale = picture.scale ?? 2;
  // Rounded because a fractional scale can give a fraction of a pixel, and a PNG's sides are whole
  // numbers.
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  // `size` carries the width. The height goes along separately, both here and to `svgDocument`,
  // since most of these pictures are not square.
  return {
    file: join(ASSETS_DIR, picture.file),
    size: width,
    height,
    svg: svgDocument(width, `0 0 ${picture.width} ${picture.height}`, picture.body, height),
  };
}

async function main() {
  // Comes before any drawing, so the folder check precedes the work that depends on it.
  requireAssetsDir();
  // The pictures go over as one batch, in list order.
  await rasterizeSvgs(PICTURES.map(toRasterItem));
}

runScript(main);
