// Draws the tour guide (a small ringed planet with a face and white gloves) in every pose the
// guided tour and the follow tip use, as transparent PNG files in "assets/TUTORIAL/tutorial avatar".
// Run from the repo root: `npx tsx scripts/drawTourGuide.ts` (add `--sheet <file.png>` to also
// write a contact sheet of the results on the app's background).
import { basename, join } from 'node:path';

import {
  ASSETS_DIR,
  rasterizeSvgs,
  requireAssetsDir,
  runScript,
  sheetPathFromArgs,
  sparkle,
  svgDocument,
  vgrad,
  ORANGE,
  ORANGE_DARK,
  TEXT,
  NAVY,
  GOLD,
  GOLD_LIGHT,
  GOLD_DARK,
  PURPLE,
  PURPLE_LIGHT,
  PURPLE_DARK,
  WOOD,
  WOOD_LIGHT,
} from './svgRaster';

/**
 * The spaces and capitals are part of the real folder name, and pose file names are joined to it
 * unchanged.
 */
const OUT_DIR = join(ASSETS_DIR, 'TUTORIAL', 'tutorial avatar');
/**
 * Serves as both the PNG size and the viewBox size, so one drawing unit is one pixel. The
 * coordinates below are fixed numbers, so raising this to 600 would leave the guide in the top
 * left quarter instead of enlarging it.
 */
const SIZE = 300;

/**
 * Shades local to the guide. LINE is the dark colour of nearly all outlines, and GLOVE_SHADE
 * doubles as the colour of the ring's far half.
 */
const ORANGE_LIGHT = '#ffb347';
const GLOVE_SHADE = '#c9d6ee';
const LINE = '#2b1036';
const MOUTH = '#3a0f2e';
const TONGUE = '#ff5f7e';
const BLUSH = '#ff4f8b';
const RED = '#ff4d5e';
const STEEL = '#dfe8f7';
const STEEL_DARK = '#8fa3c4';
const WOOD_DARK = '#5a2c10';

/**
 * Centre and radius of the planet's disc, which spans 72 to 228 both ways. Feet, ring, cheeks and
 * shoulders are derived from these, but the mouth, the brows and the hand positions are absolute,
 * so moving the centre alone would pull the figure apart.
 */
const CX = 150;
const CY = 150;
const R = 78;
/**
 * Visible outline thickness for limbs and ring. Those are stroked twice, first in LINE with
 * OUTLINE * 2 added to the width, so 4.5 units stick out on either side of the coloured stroke.
 */
const OUTLINE = 4.5;

type Point = readonly [number, number];
type HandKind = 'fist' | 'finger' | 'palm';
/**
 * Only `hand` is required. `bend` is the control point of the arm's curve and defaults to the
 * midpoint, which gives a straight arm; `kind` defaults to a fist. `dir` is where fingers point,
 * defaults to straight up and need not have length 1, because glove normalises it.
 */
type Arm = { hand: Point; bend?: Point; kind?: HandKind; dir?: Point; behind?: boolean };
type Mouth = 'open' | 'closed' | 'wide';
/**
 * `left` and `right` are sides of the picture, not of the character. `behind` and `front` hold
 * ready-made SVG markup painted before the ring and after the arms. For `moon`, null means no
 * moon, while leaving it out gives the default spot in poseSvg.
 */
type Pose = {
  file: string;
  mouth: Mouth;
  eyes?: 'open' | 'happy';
  left: Arm;
  right: Arm;
  behind?: string;
  front?: string;
  moon?: Point | null;
};

/**
 * One decimal is a tenth of a pixel here, and it keeps long fractions from the trigonometry and
 * normalising out of the paths.
 */
const f = (n: number) => n.toFixed(1);

/**
 * The same definitions go into each pose, whether or not it holds the prop that uses them, so
 * props can refer to "gold", "steel" or "screen" freely. The two clip paths are built by
 * mouthPath, the function that also draws the mouth, so clip and outline cannot drift apart.
 */
function defs(): string {
  return `<defs>
    <linearGradient id="planet" x1="0.15" y1="0.05" x2="0.85" y2="0.95">
      <stop offset="0" stop-color="${ORANGE_LIGHT}"/>
      <stop offset="0.5" stop-color="${ORANGE}"/>
      <stop offset="1" stop-color="${PURPLE}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${GOLD_LIGHT}" stop-opacity="0.95"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
    </radialGradient>
    ${vgrad('glove', '#ffffff', GLOVE_SHADE)}
    ${vgrad('gold', GOLD_LIGHT, GOLD, GOLD_DARK)}
    ${vgrad('steel', '#ffffff', STEEL, STEEL_DARK)}
    ${vgrad('wood', WOOD_LIGHT, WOOD)}
    ${vgrad('shield', PURPLE_LIGHT, PURPLE, PURPLE_DARK)}
    ${vgrad('screen', '#1f3a66', NAVY)}
    <clipPath id="mouthClip"><path d="${mouthPath('open')}"/></clipPath>
    <clipPath id="wideClip"><path d="${mouthPath('wide')}"/></clipPath>
  </defs>`;
}

// --- the ring: its back half is drawn before the planet, its front half after ---
const RING = { cx: CX, cy: CY + 30, rx: 116, ry: 22, tilt: -12 };

/**
 * Far half of the ring. Painted before the planet, so the disc hides its middle and only the ends
 * show.
 */
function ringBack(): string {
  const { cx, cy, rx, ry, tilt } = RING;
  // Sweep flag 1 takes the arc from the left end over the top to the right end. The negative tilt
  // then lifts the right end: over a radius of 116, 12 degrees moves it up by about 24 units.
  const d = `M${cx - rx} ${cy} A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`;
  return (
    `<g transform="rotate(${tilt} ${cx} ${cy})">` +
    `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${11 + OUTLINE * 2}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${GLOVE_SHADE}" stroke-width="11" stroke-linecap="round"/></g>`
  );
}

/**
 * Near half of the ring, painted after the face so that it crosses in front of the planet. It uses
 * the lighter TEXT colour where the far half is shaded.
 */
function ringFront(): string {
  const { cx, cy, rx, ry, tilt } = RING;
  // Same end points as in ringBack, but sweep flag 0 runs through the bottom, so the two halves
  // join into one ellipse. Changing the flag in one function alone would draw the same half twice.
  const d = `M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}`;
  // The gold stripe starts 92 units left of the centre. The ellipse is sqrt(1 - (92/116)²), about
  // 0.61 of its height, at that point, so the factor 0.62 puts the start almost on the ring's
  // centre line.
  return (
    `<g transform="rotate(${tilt} ${cx} ${cy})">` +
    `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${11 + OUTLINE * 2}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${TEXT}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M${cx - rx + 24} ${cy + ry * 0.62} A${rx} ${ry} 0 0 0 ${cx + 10} ${cy + ry}" fill="none" ` +
    `stroke="${GOLD}" stroke-width="3" stroke-linecap="round" opacity="0.9"/></g>`
  );
}

function planet(): string {
  // The feet come first so that the disc overlaps them. Their tops are at y 221, and the disc's
  // edge above each foot's centre is at y 222, so they just tuck under it; moving them lower would
  // open a gap.
  return `
    <ellipse cx="${CX - 30}" cy="${CY + R + 4}" rx="17" ry="11" fill="${PURPLE_DARK}" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <ellipse cx="${CX + 30}" cy="${CY + R + 4}" rx="17" ry="11" fill="${PURPLE_DARK}" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <circle cx="${CX}" cy="${CY}" r="${R}" fill="url(#planet)" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <path d="M${CX - 58} ${CY - 22} A${R - 14} ${R - 14} 0 0 1 ${CX - 14} ${CY - 62}" fill="none"
      stroke="#fff" stroke-opacity="0.45" stroke-width="9" stroke-linecap="round"/>
    <circle cx="${CX + 44}" cy="${CY + 44}" r="9" fill="${LINE}" opacity="0.14"/>
    <circle cx="${CX + 58}" cy="${CY + 18}" r="5" fill="${LINE}" opacity="0.12"/>
    <circle cx="${CX - 50}" cy="${CY + 40}" r="6" fill="${LINE}" opacity="0.1"/>`;
}

/**
 * Closed outlines for the two open mouths, in absolute coordinates centred on x 150. A closed
 * mouth is a plain stroke and is drawn in face instead.
 */
function mouthPath(kind: 'open' | 'wide'): string {
  if (kind === 'wide') return `M122 158 C126 198, 174 198, 178 158 Q150 164 122 158 Z`;
  return `M128 160 C132 188, 168 188, 172 160 Q150 165 128 160 Z`;
}

function face(mouth: Mouth, eyes: 'open' | 'happy'): string {
  // Builds one eye around a given x. Happy eyes are upward arcs; open eyes have pupil and glint
  // shifted to the right in both, so the two look the same way instead of mirroring each other.
  const eye = (x: number) =>
    eyes === 'happy'
      ? `<path d="M${x - 12} ${CY - 16} Q${x} ${CY - 32} ${x + 12} ${CY - 16}" fill="none" stroke="${LINE}" stroke-width="6" stroke-linecap="round"/>`
      : `<ellipse cx="${x}" cy="${CY - 20}" rx="12" ry="15" fill="#fff" stroke="${LINE}" stroke-width="${OUTLINE}"/>` +
        `<circle cx="${x + 2}" cy="${CY - 17}" r="7.5" fill="${NAVY}"/>` +
        `<circle cx="${x + 5}" cy="${CY - 21}" r="2.8" fill="#fff"/>`;
  // Happy eyes go without brows. The x values are absolute and match eyes centred at 124 and 176.
  const brows =
    eyes === 'happy'
      ? ''
      : `<path d="M112 ${CY - 44} Q122 ${CY - 50} 132 ${CY - 45}" fill="none" stroke="${LINE}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M168 ${CY - 45} Q178 ${CY - 50} 188 ${CY - 44}" fill="none" stroke="${LINE}" stroke-width="4" stroke-linecap="round"/>`;
  let m: string;
  if (mouth === 'closed') {
    m = `<path d="M129 ${CY + 10} Q150 ${CY + 30} 171 ${CY + 10}" fill="none" stroke="${LINE}" stroke-width="5.5" stroke-linecap="round"/>`;
  } else {
    // The clip has to belong to the same mouth shape. The tongue is a full ellipse that reaches
    // below the lower lip: in the wide mouth it spans y 178 to 194 while the opening ends at about
    // 188, and the clip removes the rest.
    const clip = mouth === 'wide' ? 'wideClip' : 'mouthClip';
    const ty = mouth === 'wide' ? 186 : 180;
    // Here `mouth` can only be 'open' or 'wide', which is what lets the compiler accept the
    // mouthPath call. The mouth is filled first so that the tongue lies on top of it.
    m =
      `<path d="${mouthPath(mouth)}" fill="${MOUTH}" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
      `<g clip-path="url(#${clip})"><ellipse cx="150" cy="${ty}" rx="15" ry="8" fill="${TONGUE}"/>` +
      `<rect x="120" y="150" width="60" height="14" fill="#fff" transform="translate(0 ${mouth === 'wide' ? 8 : 9})" opacity="0"/></g>`;
  }
  return (
    eye(CX - 26) +
    eye(CX + 26) +
    brows +
    `<ellipse cx="${CX - 46}" cy="${CY + 6}" rx="11" ry="6.5" fill="${BLUSH}" opacity="0.45"/>` +
    `<ellipse cx="${CX + 46}" cy="${CY + 6}" rx="11" ry="6.5" fill="${BLUSH}" opacity="0.45"/>` +
    m
  );
}

// --- arms and gloved hands ---
const SHOULDER_L: Point = [CX - 68, CY + 34];
/**
 * Mirror image of SHOULDER_L about x 150. At 68 across and 34 down, a shoulder is about 76 units
 * from the centre, just inside the radius of 78, so the arm starts on the body without a gap.
 */
const SHOULDER_R: Point = [CX + 68, CY + 34];

/**
 * Describes the arm as a quadratic curve from shoulder to hand. The bend pulls the curve without
 * lying on it: REST_L has its control point at (56, 196), but the middle of the arm passes through
 * (64, 199.5).
 */
function armPath(shoulder: Point, arm: Arm): string {
  const [sx, sy] = shoulder;
  const [hx, hy] = arm.hand;
  const [bx, by] = arm.bend ?? [(sx + hx) / 2, (sy + hy) / 2];
  return `M${f(sx)} ${f(sy)} Q${f(bx)} ${f(by)} ${f(hx)} ${f(hy)}`;
}

function norm([x, y]: Point): Point {
  // The fallback to 1 keeps a zero vector at [0, 0] instead of dividing by zero and writing NaN
  // into the path. As an example, [0.55, -0.85] has length 1.012 and becomes about [0.543,
  // -0.840].
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
}

/** Glove shapes as [outline pass, fill pass] so the pieces merge into one silhouette. */
function glove(arm: Arm): [string, string] {
  const [hx, hy] = arm.hand;
  const kind = arm.kind ?? 'fist';
  const [dx, dy] = norm(arm.dir ?? [0, -1]);
  // Everything added to `outline` is dark and 4.5 units larger all round than its partner in
  // `fill`. The two strings are kept apart so that no finger's outline ends up on top of the palm.
  let outline = `<circle cx="${f(hx)}" cy="${f(hy)}" r="${14 + OUTLINE}" fill="${LINE}"/>`;
  let fill = `<circle cx="${f(hx)}" cy="${f(hy)}" r="14" fill="url(#glove)"/>`;
  if (kind === 'finger') {
    // The finger starts 6 units from the hand's centre, inside the fist's radius of 14, so no seam
    // shows. It ends at 30, and the round cap adds another 5 to the white part.
    const x1 = hx + dx * 6;
    const y1 = hy + dy * 6;
    const x2 = hx + dx * 30;
    const y2 = hy + dy * 30;
    const line = (w: number, c: string) =>
      `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
    outline += line(10 + OUTLINE * 2, LINE);
    fill += line(10, TEXT);
  }
  if (kind === 'palm') {
    // Open palm facing up: four short fingers fanned along the direction.
    const [px, py] = [-dy, dx];
    for (let i = 0; i < 4; i++) {
      // Places the finger roots across the palm at -10.5, -3.5, 3.5 and 10.5 units, symmetric
      // about the hand's centre. The offsets run along (px, py), which is the direction turned by
      // 90 degrees.
      const spread = (i - 1.5) * 7;
      const x1 = hx + px * spread;
      const y1 = hy + py * spread;
      // The two outer fingers are shorter than the two in the middle.
      const len = i === 0 || i === 3 ? 18 : 22;
      // Adding half the spread again at the tip fans the fingers out. With the hand pointing up,
      // the first finger runs from 10.5 left of the centre to 15.75 left and 18 up.
      const x2 = x1 + dx * len + px * spread * 0.5;
      const y2 = y1 + dy * len + py * spread * 0.5;
      const line = (w: number, c: string) =>
        `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
      outline += line(8 + OUTLINE * 2, LINE);
      fill += line(8, TEXT);
    }
  }
  return [outline, fill];
}

/**
 * Paints both outlines first, then the sleeve, its highlight and finally the glove. The sleeve's
 * colour thus covers the glove's dark edge at the wrist, and arm and hand read as one shape;
 * painting the glove's outline later would draw a dark line across the joint.
 */
function arm(shoulder: Point, a: Arm): string {
  const d = armPath(shoulder, a);
  const [gOut, gFill] = glove(a);
  return (
    `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${12 + OUTLINE * 2}" stroke-linecap="round"/>` +
    gOut +
    `<path d="${d}" fill="none" stroke="${ORANGE_DARK}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round" transform="translate(-1.5 -2)" opacity="0.8"/>` +
    gFill
  );
}

// --- props ---
function lightbulb(x: number, y: number): string {
  const rays = Array.from({ length: 7 }, (_, i) => {
    // Seven angles from 180 to 360 degrees in steps of 30. With y pointing down these lie above
    // the bulb: the first ray points left, the fourth straight up and the last right, leaving the
    // side of the screw base free.
    const a = Math.PI + (i * Math.PI) / 6;
    const r1 = 34;
    const r2 = 46;
    return `<path d="M${f(x + r1 * Math.cos(a))} ${f(y + r1 * Math.sin(a))} L${f(x + r2 * Math.cos(a))} ${f(y + r2 * Math.sin(a))}" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  return `
    <circle cx="${x}" cy="${y}" r="44" fill="url(#glow)"/>
    ${rays}
    <path d="M${x - 22} ${y} A24 24 0 1 1 ${x + 22} ${y} C${x + 20} ${y + 12} ${x + 11} ${y + 16} ${x + 11} ${y + 26} H${x - 11} C${x - 11} ${y + 16} ${x - 20} ${y + 12} ${x - 22} ${y} Z"
      fill="${GOLD_LIGHT}" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <path d="M${x - 12} ${y - 10} A14 14 0 0 1 ${x - 2} ${y - 20}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <path d="M${x - 6} ${y + 22} L${x - 6} ${y + 6} L${x} ${y + 12} L${x + 6} ${y + 6} L${x + 6} ${y + 22}" fill="none" stroke="${GOLD_DARK}" stroke-width="3" stroke-linejoin="round"/>
    <rect x="${x - 13}" y="${y + 26}" width="26" height="14" rx="4" fill="${STEEL_DARK}" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <path d="M${x - 12} ${y + 33} H${x + 12}" stroke="${LINE}" stroke-width="2.5"/>`;
}

/**
 * Both ribbon strips go first so that the disc covers their lower ends. The numeral is drawn as
 * strokes rather than text, so it does not depend on a font.
 */
function medal(x: number, y: number): string {
  return `
    <path d="M${x - 24} ${y - 50} L${x - 4} ${y - 18} L${x + 10} ${y - 24} L${x - 6} ${y - 50} Z" fill="${RED}" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <path d="M${x + 24} ${y - 50} L${x + 4} ${y - 18} L${x - 10} ${y - 24} L${x + 6} ${y - 50} Z" fill="#3b7bff" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <circle cx="${x}" cy="${y}" r="30" fill="url(#gold)" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <circle cx="${x}" cy="${y}" r="21" fill="none" stroke="${GOLD_DARK}" stroke-width="3"/>
    <path d="M${x - 7} ${y - 8} L${x + 3} ${y - 14} V${y + 13} M${x - 7} ${y + 13} H${x + 11}" fill="none" stroke="${WOOD_DARK}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${x - 18} ${y - 12} A22 22 0 0 1 ${x - 6} ${y - 22}" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>
    ${sparkle(x + 30, y - 30, 9, '#fff')}`;
}

/**
 * The arguments should equal the hand's position, as in the pose that passes (252, 150) for both.
 * The sword goes into `behind`, so the glove painted later closes over the grip. It turns by 14
 * degrees about the hand, which puts the tip near (281.5, 31.6); the sparkle is outside the group
 * and is not turned.
 */
function sword(hx: number, hy: number): string {
  // Blade up and slightly right from the hand; the hilt sits in the glove.
  return `<g transform="rotate(14 ${hx} ${hy})">
    <path d="M${hx - 8} ${hy - 14} L${hx - 8} ${hy - 104} L${hx} ${hy - 122} L${hx + 8} ${hy - 104} L${hx + 8} ${hy - 14} Z" fill="url(#steel)" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <path d="M${hx} ${hy - 18} V${hy - 110}" stroke="${STEEL_DARK}" stroke-width="2.5"/>
    <rect x="${hx - 26}" y="${hy - 20}" width="52" height="11" rx="5" fill="url(#gold)" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <rect x="${hx - 5}" y="${hy - 10}" width="10" height="30" rx="4" fill="${WOOD}" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <circle cx="${hx}" cy="${hy + 24}" r="7" fill="url(#gold)" stroke="${LINE}" stroke-width="${OUTLINE}"/>
  </g>${sparkle(hx + 40, hy - 108, 10, '#fff')}`;
}

/**
 * A dark-edged plate with a gold line inset along the same contour, so a change to one curve needs
 * a matching change to the other. As a `front` prop it covers the left hand, which lies behind it
 * at (70, 196).
 */
function shield(x: number, y: number): string {
  return `
    <path d="M${x} ${y - 44} C${x + 18} ${y - 34} ${x + 32} ${y - 36} ${x + 40} ${y - 38} C${x + 42} ${y + 4} ${x + 30} ${y + 32} ${x} ${y + 50} C${x - 30} ${y + 32} ${x - 42} ${y + 4} ${x - 40} ${y - 38} C${x - 32} ${y - 36} ${x - 18} ${y - 34} ${x} ${y - 44} Z"
      fill="url(#shield)" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <path d="M${x} ${y - 32} C${x + 14} ${y - 25} ${x + 24} ${y - 26} ${x + 30} ${y - 27} C${x + 31} ${y + 2} ${x + 22} ${y + 22} ${x} ${y + 37} C${x - 22} ${y + 22} ${x - 31} ${y + 2} ${x - 30} ${y - 27} C${x - 24} ${y - 26} ${x - 14} ${y - 25} ${x} ${y - 32} Z"
      fill="none" stroke="${GOLD}" stroke-width="4"/>
    <circle cx="${x}" cy="${y}" r="13" fill="${ORANGE}" stroke="${LINE}" stroke-width="3"/>
    <ellipse cx="${x}" cy="${y}" rx="22" ry="7" fill="none" stroke="${TEXT}" stroke-width="3.5" transform="rotate(-20 ${x} ${y})"/>`;
}

function phone(x: number, y: number): string {
  // x, y: the phone's centre. The screen shows three notification rows and a badge.
  const rows = [0, 1, 2]
    .map((i) => {
      // Rows are 17 high at a pitch of 22, leaving gaps of 5. They start at y - 28, y - 6 and y +
      // 16, so the last ends at y + 33, above the screen's lower edge at y + 44.
      const ry = y - 28 + i * 22;
      const dot = [ORANGE, PURPLE, GOLD][i];
      return (
        `<rect x="${x - 24}" y="${ry}" width="48" height="17" rx="5" fill="${TEXT}" opacity="${i === 0 ? 1 : 0.85}"/>` +
        `<circle cx="${x - 16}" cy="${ry + 8.5}" r="5" fill="${dot}"/>` +
        `<rect x="${x - 8}" y="${ry + 4}" width="26" height="3.5" rx="1.7" fill="${STEEL_DARK}"/>` +
        `<rect x="${x - 8}" y="${ry + 10}" width="16" height="3.5" rx="1.7" fill="${GLOVE_SHADE}"/>`
      );
    })
    .join('');
  // The whole phone, badge included, is turned 8 degrees about its centre. The 3 in the badge is
  // fixed text, so a change in the number of rows has to be repeated there, and its look depends
  // on the fonts of the machine that renders it.
  return `
    <g transform="rotate(8 ${x} ${y})">
      <rect x="${x - 33}" y="${y - 56}" width="66" height="112" rx="12" fill="${NAVY}" stroke="${LINE}" stroke-width="${OUTLINE}"/>
      <rect x="${x - 28}" y="${y - 46}" width="56" height="90" rx="6" fill="url(#screen)"/>
      <rect x="${x - 8}" y="${y - 52}" width="16" height="3" rx="1.5" fill="${STEEL_DARK}"/>
      ${rows}
      <circle cx="${x + 30}" cy="${y - 54}" r="12" fill="${RED}" stroke="${LINE}" stroke-width="3.5"/>
      <text x="${x + 30}" y="${y - 49}" font-family="Arial, sans-serif" font-weight="900" font-size="14" fill="#fff" text-anchor="middle">3</text>
    </g>`;
}

function chest(x: number, y: number): string {
  // x: centre; y: top edge of the box. The lid is tipped back, gold light comes out.
  const w = 136;
  const h = 62;
  // Left edge of the box, from which lid, seams and straps are measured. For chest(150, 222) the
  // box runs from x 82 to 218 and from y 226 to 288.
  const l = x - w / 2;
  // Beams fan out because their tops move further than their bases: for an offset of 40 the base
  // sits 24 to the right and the top is centred 64 to the right, 18 units wide.
  const beams = [-40, -18, 0, 18, 40]
    .map(
      (dx) =>
        `<path d="M${x + dx * 0.6} ${y} L${x + dx * 1.6 - 9} ${y - 70} L${x + dx * 1.6 + 9} ${y - 70} Z" fill="${GOLD_LIGHT}" opacity="0.55"/>`,
    )
    .join('');
  // Order creates the depth: glow, beams, lid, lid lining, coins, then the front of the box. Coins
  // reach below the box's top edge at y + 4, so the front hides their lower parts and they seem to
  // lie inside. The outline is stroked again after the gold straps, which would otherwise cover
  // its inner half.
  return `
    <ellipse cx="${x}" cy="${y - 20}" rx="90" ry="52" fill="url(#glow)"/>
    ${beams}
    <path d="M${l + 4} ${y} L${l + 14} ${y - 40} H${l + w - 14} L${l + w - 4} ${y} Z" fill="url(#wood)" stroke="${LINE}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>
    <path d="M${l + 14} ${y - 6} L${l + 20} ${y - 32} H${l + w - 20} L${l + w - 14} ${y - 6} Z" fill="${WOOD_DARK}"/>
    <path d="M${l + 4} ${y} H${l + w - 4}" stroke="${GOLD}" stroke-width="7"/>
    <ellipse cx="${x}" cy="${y + 2}" rx="54" ry="9" fill="${GOLD_LIGHT}"/>
    <circle cx="${x - 28}" cy="${y - 1}" r="9" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="2"/>
    <circle cx="${x + 4}" cy="${y - 4}" r="10" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="2"/>
    <circle cx="${x + 30}" cy="${y}" r="8" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="2"/>
    <rect x="${l}" y="${y + 4}" width="${w}" height="${h}" rx="8" fill="url(#wood)" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <rect x="${l + 2}" y="${y + 26}" width="${w - 4}" height="3" fill="${WOOD_DARK}" opacity="0.6"/>
    <rect x="${l + 2}" y="${y + 44}" width="${w - 4}" height="3" fill="${WOOD_DARK}" opacity="0.6"/>
    <rect x="${l + 16}" y="${y + 4}" width="12" height="${h}" fill="url(#gold)"/>
    <rect x="${l + w - 28}" y="${y + 4}" width="12" height="${h}" fill="url(#gold)"/>
    <rect x="${l}" y="${y + 4}" width="${w}" height="${h}" rx="8" fill="none" stroke="${LINE}" stroke-width="${OUTLINE}"/>
    <rect x="${x - 12}" y="${y + 10}" width="24" height="26" rx="5" fill="url(#gold)" stroke="${LINE}" stroke-width="3.5"/>
    <circle cx="${x}" cy="${y + 20}" r="4" fill="${NAVY}"/>
    ${sparkle(x - 52, y - 46, 10, '#fff')}${sparkle(x + 56, y - 58, 8)}${sparkle(x + 8, y - 78, 7, '#fff')}`;
}

function motionLines(x: number, y: number): string {
  // Three short strokes that spread upward. The outer ones start 6 lower than the middle one and
  // end 4 lower, moving from 16 to 22 units off the centre.
  return [-1, 0, 1]
    .map(
      (i) =>
        `<path d="M${x + i * 16} ${y - Math.abs(i) * -6} L${x + i * 22} ${y - 16 + Math.abs(i) * 4}" stroke="${GOLD_LIGHT}" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join('');
}

// --- the poses ---
const REST_L: Arm = { hand: [62, 222], bend: [56, 196] };
/**
 * Mirrors REST_L about x 150: 62 and 238 add up to 300, as do 56 and 244. These arm constants are
 * shared by several poses, so a change here moves the arm in each of them.
 */
const REST_R: Arm = { hand: [238, 222], bend: [244, 196] };
const FINGER_UP_R: Arm = { hand: [250, 108], bend: [262, 160], kind: 'finger', dir: [0, -1] };

/**
 * One entry per PNG, with `file` used as the output name, spaces included. The moon sits in an
 * upper corner the pose leaves free, on the left when the right arm is raised, and is dropped
 * where a sword, a lightbulb or raised arms fill that space.
 */
const POSES: Pose[] = [
  {
    file: 'smilingopenmouthfingerup.png',
    mouth: 'open',
    left: REST_L,
    right: FINGER_UP_R,
    front: sparkle(270, 62, 9),
    moon: [46, 74],
  },
  {
    file: 'smiling open mouth showing somethign with hand.png',
    mouth: 'open',
    left: REST_L,
    right: { hand: [262, 172], bend: [246, 204], kind: 'palm', dir: [0.55, -0.85] },
    front: sparkle(266, 124, 11) + sparkle(288, 146, 7, '#fff') + sparkle(246, 116, 6, '#fff'),
    moon: [46, 74],
  },
  {
    file: 'smilingonefingerup.png',
    mouth: 'closed',
    left: REST_L,
    right: FINGER_UP_R,
    moon: [46, 74],
  },
  {
    file: 'smilingclosedmouth.png',
    mouth: 'closed',
    left: REST_L,
    right: REST_R,
    moon: [252, 66],
  },
  {
    file: 'finger up lighbulb open mouth smiling.png',
    mouth: 'open',
    left: REST_L,
    right: FINGER_UP_R,
    behind: lightbulb(66, 58),
    moon: null,
  },
  {
    file: 'pointing to the right smiling.png',
    mouth: 'open',
    left: REST_L,
    right: { hand: [258, 150], bend: [242, 176], kind: 'finger', dir: [1, 0] },
    moon: [46, 74],
  },
  {
    file: 'pointing up.png',
    mouth: 'open',
    left: REST_L,
    right: { hand: [222, 50], bend: [250, 118], kind: 'finger', dir: [0, -1] },
    front: motionLines(222, 14) + sparkle(262, 38, 8),
    moon: [46, 74],
  },
  {
    file: 'holding a 1st golden medal.png',
    mouth: 'wide',
    left: { hand: [116, 236], bend: [84, 246] },
    right: { hand: [184, 236], bend: [216, 246] },
    front: medal(150, 240),
    moon: [252, 66],
  },
  {
    file: 'withswordandshield.png',
    mouth: 'open',
    left: { hand: [70, 196], bend: [64, 214] },
    right: { hand: [252, 150], bend: [262, 190] },
    front: shield(62, 196),
    behind: sword(252, 150),
    moon: null,
  },
  {
    file: 'holdingphoneshowing notifications.png',
    mouth: 'open',
    left: REST_L,
    right: { hand: [238, 196], bend: [246, 226] },
    front: phone(244, 158),
    moon: [46, 74],
  },
  {
    file: 'opening a chest.png',
    mouth: 'wide',
    left: { hand: [98, 216], bend: [70, 218] },
    right: { hand: [202, 216], bend: [230, 218] },
    front: chest(150, 222),
    moon: [252, 58],
  },
  {
    file: 'success both arms up.png',
    mouth: 'wide',
    eyes: 'happy',
    left: { hand: [46, 58], bend: [50, 130], kind: 'palm', dir: [-0.3, -1] },
    right: { hand: [254, 58], bend: [250, 130], kind: 'palm', dir: [0.3, -1] },
    behind:
      sparkle(150, 34, 12) +
      sparkle(96, 40, 7, '#fff') +
      sparkle(206, 40, 7, '#fff') +
      `<rect x="20" y="120" width="10" height="6" rx="2" fill="${ORANGE}" transform="rotate(30 25 123)"/>` +
      `<rect x="268" y="112" width="10" height="6" rx="2" fill="${GOLD}" transform="rotate(-25 273 115)"/>` +
      `<rect x="34" y="160" width="9" height="5" rx="2" fill="${PURPLE}" transform="rotate(60 38 162)"/>` +
      `<rect x="258" y="158" width="9" height="5" rx="2" fill="${TEXT}" transform="rotate(15 262 160)"/>`,
    moon: null,
  },
  {
    file: 'pointing left.png',
    mouth: 'open',
    left: { hand: [42, 150], bend: [58, 176], kind: 'finger', dir: [-1, 0] },
    right: REST_R,
    moon: [252, 66],
  },
];

/**
 * The fill comes from the "gold" gradient in defs, so this markup only works inside a document
 * that poseSvg has put together.
 */
function moon([x, y]: Point): string {
  return (
    `<circle cx="${x}" cy="${y}" r="12" fill="url(#gold)" stroke="${LINE}" stroke-width="${OUTLINE}"/>` +
    `<circle cx="${x - 4}" cy="${y - 3}" r="3" fill="${GOLD_DARK}" opacity="0.6"/>` +
    `<circle cx="${x + 4}" cy="${y + 4}" r="2" fill="${GOLD_DARK}" opacity="0.6"/>`
  );
}

function poseSvg(pose: Pose): string {
  // Later parts cover earlier ones, so this order is the stacking order. The planet must lie
  // between the ring's halves, and the arms follow the front half so that hands are not crossed by
  // it. Only null suppresses the moon; undefined falls through to [252, 66].
  const body =
    defs() +
    (pose.behind ?? '') +
    ringBack() +
    planet() +
    face(pose.mouth, pose.eyes ?? 'open') +
    ringFront() +
    (pose.moon === null ? '' : moon(pose.moon ?? [252, 66])) +
    arm(SHOULDER_L, pose.left) +
    arm(SHOULDER_R, pose.right) +
    (pose.front ?? '');
  return svgDocument(SIZE, `0 0 ${SIZE} ${SIZE}`, body);
}

function contactSheetCell(file: string, src: string): string {
  // Flips the small copy of this one pose on the sheet; the large copy and the PNG stay as drawn.
  // The match is on the exact file name, so renaming the pose means changing it here too.
  const mirrored = file === 'pointing left.png' ? 'transform:scaleX(-1);' : '';
  // With default box sizing a cell measures 230 plus 16 of padding, or 246 pixels, and four of
  // them fill the sheet's width of 984 exactly. Any extra width would leave room for only three.
  return (
    `<div style="display:flex;flex-direction:column;align-items:center;width:230px;padding:8px">` +
    `<div style="display:flex;align-items:flex-end;gap:8px;height:150px">` +
    `<img src="${src}" width="150" height="150"/>` +
    `<img src="${src}" width="56" height="56" style="${mirrored}"/></div>` +
    `<div style="color:${TEXT};font:12px sans-serif;margin-top:6px;text-align:center">${file}</div></div>`
  );
}

async function main() {
  requireAssetsDir();
  // Each pose is turned into a full SVG document here, before rendering starts.
  const items = POSES.map((pose) => ({
    file: join(OUT_DIR, pose.file),
    size: SIZE,
    svg: poseSvg(pose),
  }));
  await rasterizeSvgs(items, {
    sheetPath: sheetPathFromArgs(),
    sheet: {
      width: 984,
      viewport: { width: 1020, height: 900 },
      // Items carry only the joined path, so basename recovers the short name, which is both the
      // caption and the value the mirroring test compares.
      cell: (item, src) => contactSheetCell(basename(item.file), src),
    },
  });
}

runScript(main);
