// Draws the shell's icons (tabs, chest, coin, gifts, logo) as transparent PNG files in assets/.
// Run from the repo root: `npx tsx scripts/drawShellIcons.ts` (add `--sheet <file.png>` to also
// write a contact sheet of the results on the app's background).
import { join } from 'node:path';

import {
  ASSETS_DIR,
  rasterizeSvgs,
  requireAssetsDir,
  runScript,
  starPoints,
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
 * Width and height of the PNG in pixels, used by each entry in ICONS. The drawings are laid out on
 * a 100-unit square unless an entry brings its own viewBox, so one drawing unit covers 2.56 pixels
 * and a 2.5-unit stroke comes out about 6 pixels wide.
 */
const ICON_SIZE = 256;

/**
 * Shades local to this script; the rest of the palette is imported. ORANGE_LIGHT and WOOD_DARK
 * also exist in drawTourGuide.ts with other values, so merging either pair would recolour one of
 * the two sets.
 */
const ORANGE_LIGHT = '#ff9a5c';
const PAPER_SHADE = '#c3d1e8';
const INK = '#5d7396';
const GREEN = '#3fd184';
const GREEN_DARK = '#22a862';
const WOOD_DARK = '#7a3f1c';
/**
 * Outlines the chest's body and lid. It is darker than WOOD_DARK, which draws the plank seams
 * inside that outline.
 */
const WOOD_EDGE = '#5a2c10';

/**
 * `body` is the markup inside the svg element, not a whole document; main wraps it. Leaving out
 * `viewBox` means the 100-unit square. Gradient and mask ids belong to one body, which is why
 * chestDefs and gift can both define "lid", but inside a single body an id has to be defined once,
 * because url(#id) finds it by name.
 */
type Icon = { file: string; size: number; viewBox?: string; body: string };

/** Outline of a cog with `teeth` teeth, as one closed path. */
function cogPath(cx: number, cy: number, teeth: number, tip: number, root: number): string {
  // Angle between neighbouring teeth in radians, 45 degrees for the 8 teeth of cogsettings.png. A
  // count of 0 skips the loop and leaves a bare "Z", which draws nothing, so at least one tooth is
  // needed.
  const step = (Math.PI * 2) / teeth;
  // Turns a radius and an angle into an "x y" pair. The y axis of SVG points down, so growing
  // angles run clockwise on screen, which matches sweep flag 1 in the arcs below. Two decimals are
  // far finer than a pixel at this output size.
  const at = (r: number, a: number) =>
    `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // The first tooth is centred at -90 degrees, which is straight up. With 8 teeth the next ones
    // follow clockwise at -45, 0, 45 and so on.
    const a = -Math.PI / 2 + i * step;
    // Half widths as shares of the step, wider at the root than at the tip, so that a tooth
    // tapers. For 8 teeth they are 12.15 and 7.65 degrees, which leaves a valley of 45 - 24.3 =
    // 20.7 degrees. The root share has to stay below 0.5, or neighbouring teeth would run into
    // each other.
    const rootHalf = step * 0.27;
    const tipHalf = step * 0.17;
    // Climbs from the left foot of the tooth to its left tip corner. For cogPath(50, 50, 8, 44,
    // 34) the first tip corner lies at -97.65 degrees, giving "44.14 6.39". On later passes the
    // opening L has no length, because the previous valley arc already ended on this foot.
    d += `${i === 0 ? 'M' : 'L'}${at(root, a - rootHalf)} L${at(tip, a - tipHalf)} `;
    // Rounds the tip with an arc about the cog's centre, then drops to the right foot. The
    // large-arc flag can stay 0 because a tip spans 0.34 of a step, 15.3 degrees here.
    d += `A${tip} ${tip} 0 0 1 ${at(tip, a + tipHalf)} L${at(root, a + rootHalf)} `;
    // Follows the root circle to the left foot of the next tooth. On the last pass that point is
    // the start of the path one full turn later, so the closing Z adds no visible edge.
    d += `A${root} ${root} 0 0 1 ${at(root, a + step - rootHalf)} `;
  }
  // The result is a single closed subpath. The cogsettings.png entry appends a second one, a
  // circle of radius 13, and its even-odd fill rule leaves that circle empty because points there
  // lie inside both outlines.
  return `${d}Z`;
}

// --- calendar shared by "horario" and "reservar": the badge corner is cut out of it ---
function calendar(cutX: number, cutY: number, cutR: number): string {
  const cells: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Cells of 8 by 7 units sit at a pitch of 13 by 12, which leaves gaps of 5 both ways.
      // Columns start at x 18, 31, 44 and 57, rows at y 44, 56 and 68. The grid therefore ends at
      // (65, 75), inside the page edges at 78 and 86, and begins below the header, which ends at y
      // 38.
      const x = 18 + col * 13;
      const y = 44 + row * 12;
      // Picks one highlighted day, the second cell of the first row at (31, 44). It lies clear of
      // the corner that both callers cut away.
      const mark = row === 0 && col === 1;
      cells.push(
        `<rect x="${x}" y="${y}" width="8" height="7" rx="2" fill="${mark ? ORANGE : INK}"/>`,
      );
    }
  }
  // A mask shows what lies under white and hides what lies under black, so the circle punches a
  // transparent hole through page, header and cells. Callers draw their badge outside the masked
  // group, on the same centre with a smaller radius: horario.png cuts 27 and draws 22, leaving a
  // clear ring of 5 units. User-space units make the mask's 0 to 100 mean drawing coordinates. The
  // ids "paper", "head" and "cut" are taken, so a caller needs other names.
  return `
    <defs>
      ${vgrad('paper', TEXT, PAPER_SHADE)}
      ${vgrad('head', ORANGE_LIGHT, ORANGE)}
      <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
        <rect width="100" height="100" fill="#fff"/>
        <circle cx="${cutX}" cy="${cutY}" r="${cutR}" fill="#000"/>
      </mask>
    </defs>
    <g mask="url(#cut)">
      <rect x="8" y="16" width="70" height="70" rx="10" fill="url(#paper)"/>
      <path d="M8 38 V26 A10 10 0 0 1 18 16 H68 A10 10 0 0 1 78 26 V38 Z" fill="url(#head)"/>
      <path d="M14 24 A6 6 0 0 1 20 20 H50" stroke="#fff" stroke-opacity="0.4" stroke-width="3"
        fill="none" stroke-linecap="round"/>
      ${cells.join('')}
      <rect x="22" y="8" width="8" height="17" rx="4" fill="${TEXT}" stroke="${ORANGE_DARK}" stroke-width="2"/>
      <rect x="56" y="8" width="8" height="17" rx="4" fill="${TEXT}" stroke="${ORANGE_DARK}" stroke-width="2"/>
    </g>`;
}

// --- treasure chest: the body is shared by the closed and the open chest ---
function chestBody(): string {
  // Refers to the "wood", "gold" and "goldBand" gradients, so chestDefs must be in the same
  // document. Painting order matters: wood, seams, bands, rim, then the lock over the rim. The rim
  // spans y 43 to 52 and covers the joint at y 46 where the closed lid meets the box, which works
  // only because the body is added after the lid.
  return `
    <rect x="12" y="46" width="76" height="42" rx="6" fill="url(#wood)" stroke="${WOOD_EDGE}" stroke-width="2.5"/>
    <rect x="14" y="63" width="72" height="2.5" fill="${WOOD_DARK}" opacity="0.7"/>
    <rect x="14" y="76" width="72" height="2.5" fill="${WOOD_DARK}" opacity="0.7"/>
    <rect x="21" y="46" width="9" height="42" fill="url(#goldBand)"/>
    <rect x="70" y="46" width="9" height="42" fill="url(#goldBand)"/>
    <rect x="9" y="43" width="82" height="9" rx="3" fill="url(#goldBand)" stroke="${GOLD_DARK}" stroke-width="1.5"/>
    <rect x="40" y="44" width="20" height="22" rx="4" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="2"/>
    <circle cx="50" cy="52.5" r="3.4" fill="${NAVY}"/>
    <path d="M48.4 54 L47.6 60 H52.4 L51.6 54 Z" fill="${NAVY}"/>`;
}

/**
 * Returns bare gradients without a defs wrapper, so the caller supplies one; openchest.png adds
 * its glow and ray gradients to the same block. "lid" is not used by chestBody but by the lid
 * shapes that the two chest entries draw themselves.
 */
function chestDefs(): string {
  return `
    ${vgrad('wood', WOOD_LIGHT, WOOD, WOOD_DARK)}
    ${vgrad('lid', '#d98c4f', WOOD)}
    ${vgrad('gold', GOLD_LIGHT, GOLD, GOLD_DARK)}
    ${vgrad('goldBand', GOLD_LIGHT, GOLD)}`;
}

// --- gift box: the same drawing in two colours ---
function gift(light: string, base: string, dark: string): string {
  // Painted from back to front: bow loops, box, lid, ribbon, knot. The loops meet at y 34, where
  // the lid and the knot hide the join. `dark` colours just one strip, from y 46 to 52; the lid
  // reaches y 49, so 3 units remain visible as its shadow. The ribbon is painted over that strip
  // and therefore gets its own in GOLD_DARK. Bow and ribbon stay gold whatever colours are passed.
  return `
    <defs>
      ${vgrad('box', light, base)}
      ${vgrad('lid', light, base)}
      ${vgrad('ribbon', GOLD_LIGHT, GOLD)}
    </defs>
    <path d="M50 34 C44 20 30 12 24 18 C18 24 26 34 50 34 Z" fill="url(#ribbon)" stroke="${GOLD_DARK}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M50 34 C56 20 70 12 76 18 C82 24 74 34 50 34 Z" fill="url(#ribbon)" stroke="${GOLD_DARK}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M48 32 C42 24 32 19 28 21" stroke="${GOLD_DARK}" stroke-width="2" fill="none" opacity="0.6" stroke-linecap="round"/>
    <path d="M52 32 C58 24 68 19 72 21" stroke="${GOLD_DARK}" stroke-width="2" fill="none" opacity="0.6" stroke-linecap="round"/>
    <rect x="16" y="46" width="68" height="44" rx="5" fill="url(#box)"/>
    <rect x="16" y="46" width="68" height="6" fill="${dark}" opacity="0.35"/>
    <rect x="10" y="32" width="80" height="17" rx="5" fill="url(#lid)"/>
    <rect x="44" y="46" width="12" height="44" fill="url(#ribbon)"/>
    <rect x="44" y="32" width="12" height="17" fill="url(#ribbon)"/>
    <rect x="44" y="46" width="12" height="6" fill="${GOLD_DARK}" opacity="0.45"/>
    <rect x="45" y="29" width="10" height="8" rx="3" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="2"/>
    <path d="M16 38 A4 4 0 0 1 20 35 H38" stroke="#fff" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linecap="round"/>
    <path d="M22 58 V82" stroke="#fff" stroke-opacity="0.22" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * One entry gives one PNG, and later shapes cover earlier ones. In misiones.png the rows start at
 * y 34, 53 and 72: the first two get a tick placed by offsets from y, starting at 41.5 in the
 * first row, and the last stays an empty box. In openchest.png the chest group is scaled by 0.85
 * and then moved, so its numbers are not final positions: x 50 lands at 7.5 + 42.5 = 50, while x 0
 * lands at 7.5. The glow and sparkles sit outside that group and are not scaled.
 */
const ICONS: Icon[] = [
  {
    file: 'home.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${vgrad('wall', TEXT, PAPER_SHADE)}
        ${vgrad('roof', ORANGE_LIGHT, ORANGE)}
      </defs>
      <rect x="64" y="16" width="11" height="24" rx="2" fill="${ORANGE_DARK}"/>
      <rect x="19" y="42" width="62" height="46" rx="6" fill="url(#wall)"/>
      <path d="M41 88 V69 A7 7 0 0 1 48 62 H52 A7 7 0 0 1 59 69 V88 Z" fill="${ORANGE}"/>
      <circle cx="54.5" cy="76" r="1.8" fill="${GOLD_LIGHT}"/>
      <polygon points="50,14 90,49 10,49" fill="url(#roof)" stroke="url(#roof)" stroke-width="7" stroke-linejoin="round"/>
      <circle cx="50" cy="36" r="5.5" fill="${TEXT}"/>
      <path d="M46 18 L16 45" stroke="#fff" stroke-opacity="0.4" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  {
    file: 'misiones.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${vgrad('board', TEXT, PAPER_SHADE)}
        ${vgrad('clip', ORANGE_LIGHT, ORANGE)}
        ${vgrad('ok', '#6fe3a6', GREEN)}
      </defs>
      <rect x="16" y="13" width="68" height="80" rx="9" fill="url(#board)"/>
      <rect x="33" y="6" width="34" height="16" rx="5" fill="url(#clip)"/>
      <circle cx="50" cy="11.5" r="3" fill="${ORANGE_DARK}"/>
      ${[34, 53, 72]
        .map((y, i) =>
          i < 2
            ? `<rect x="25" y="${y}" width="14" height="14" rx="4" fill="url(#ok)" stroke="${GREEN_DARK}" stroke-width="1.5"/>
               <path d="M28.5 ${y + 7.5} L31.5 ${y + 10.5} L36 ${y + 4}" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
               <rect x="45" y="${y + 4}" width="30" height="6" rx="3" fill="${INK}"/>`
            : `<rect x="26" y="${y + 1}" width="12" height="12" rx="3.5" fill="none" stroke="${INK}" stroke-width="3"/>
               <rect x="45" y="${y + 4}" width="22" height="6" rx="3" fill="${INK}" opacity="0.7"/>`,
        )
        .join('')}
      <path d="M22 26 V84" stroke="#fff" stroke-opacity="0.5" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  {
    file: 'clasificacion.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${vgrad('cup', GOLD_LIGHT, GOLD, GOLD_DARK)}
        ${vgrad('base', ORANGE_LIGHT, ORANGE)}
      </defs>
      <path d="M28 22 H16 C14 36 20 46 33 48" stroke="${GOLD_DARK}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M72 22 H84 C86 36 80 46 67 48" stroke="${GOLD_DARK}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="44" y="58" width="12" height="16" fill="${GOLD_DARK}"/>
      <path d="M26 12 H74 V34 C74 52 63 63 50 63 C37 63 26 52 26 34 Z" fill="url(#cup)"/>
      <polygon points="${starPoints(50, 35, 12)}" fill="#fff" opacity="0.9" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
      <rect x="36" y="70" width="28" height="8" rx="2.5" fill="${GOLD_DARK}"/>
      <rect x="26" y="77" width="48" height="15" rx="4" fill="url(#base)"/>
      <rect x="40" y="82" width="20" height="5" rx="2" fill="${GOLD_LIGHT}"/>
      <path d="M32 18 V34 C32 42 35 49 40 54" stroke="#fff" stroke-opacity="0.45" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'horario.png',
    size: ICON_SIZE,
    body: `
      ${calendar(71, 71, 27)}
      <defs>${vgrad('face', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <circle cx="71" cy="71" r="22" fill="url(#face)"/>
      <circle cx="71" cy="71" r="16.5" fill="#fff6d6"/>
      <path d="M71 71 V60 M71 71 L79 75" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="71" cy="71" r="3" fill="${ORANGE}"/>
      <path d="M57 63 A16 16 0 0 1 64 55" stroke="#fff" stroke-opacity="0.6" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'tienda.png',
    size: ICON_SIZE,
    body: `
      <defs>${vgrad('bag', ORANGE_LIGHT, ORANGE, '#e5531c')}</defs>
      <path d="M26 32 H74 A4 4 0 0 1 78 35.6 L84 84 A7 7 0 0 1 77 92 H23 A7 7 0 0 1 16 84 L22 35.6 A4 4 0 0 1 26 32 Z" fill="url(#bag)"/>
      <path d="M26 32 H74 A4 4 0 0 1 78 35.6 L78.6 40 H21.4 L22 35.6 A4 4 0 0 1 26 32 Z" fill="${ORANGE_DARK}" opacity="0.55"/>
      <circle cx="36" cy="46" r="3.6" fill="${ORANGE_DARK}"/>
      <circle cx="64" cy="46" r="3.6" fill="${ORANGE_DARK}"/>
      <path d="M36 46 V28 A14 14 0 0 1 64 28 V46" stroke="${TEXT}" stroke-width="5.5" fill="none" stroke-linecap="round"/>
      <polygon points="${starPoints(50, 68, 13)}" fill="${GOLD}" stroke="${GOLD}" stroke-width="2.5" stroke-linejoin="round"/>
      <path d="M26 48 L22.5 82" stroke="#fff" stroke-opacity="0.35" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  {
    file: 'gremio.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${vgrad('shield', PURPLE_LIGHT, PURPLE, PURPLE_DARK)}
        ${vgrad('banner', ORANGE_LIGHT, ORANGE)}
      </defs>
      <path d="M50 8 L84 20 V44 C84 66 70 82 50 93 C30 82 16 66 16 44 V20 Z" fill="url(#shield)" stroke="${GOLD}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M50 15 L24 24.5 V44 C24 50 25 55 27 59" stroke="#fff" stroke-opacity="0.35" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <polygon points="${starPoints(50, 34, 11)}" fill="${GOLD}" stroke="${GOLD}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M13 56 H4 L9.5 63 L4 70 H15 Z" fill="${ORANGE_DARK}" stroke="${ORANGE_DARK}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M87 56 H96 L90.5 63 L96 70 H85 Z" fill="${ORANGE_DARK}" stroke="${ORANGE_DARK}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M11 51 Q50 60 89 51 V65 Q50 74 11 65 Z" fill="url(#banner)" stroke="${ORANGE_DARK}" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M17 57 Q50 65 83 57" stroke="#fff" stroke-opacity="0.55" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-dasharray="0 0"/>`,
  },
  {
    file: 'notificaciones.png',
    size: ICON_SIZE,
    body: `
      <defs>${vgrad('bell', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <circle cx="50" cy="12" r="6" fill="${GOLD_DARK}"/>
      <path d="M42 78 A8 8 0 0 0 58 78 Z" fill="${ORANGE}"/>
      <path d="M24 44 C24 26 35 15 50 15 C65 15 76 26 76 44 V60 C76 65 80 68 85 71 H15 C20 68 24 65 24 60 Z" fill="url(#bell)"/>
      <rect x="12" y="68" width="76" height="11" rx="5.5" fill="${GOLD_DARK}"/>
      <path d="M33 56 V44 C33 34 38 27 45 25" stroke="#fff" stroke-opacity="0.5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    // Same drawing as the login screen's vector logo.
    file: 'orbeta-logo.png',
    size: ICON_SIZE,
    viewBox: '0 0 152 152',
    body: `
      <defs>
        <linearGradient id="orb" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#ffb347"/>
          <stop offset="0.55" stop-color="#ff6b2f"/>
          <stop offset="1" stop-color="#8a2be2"/>
        </linearGradient>
      </defs>
      <circle cx="76" cy="76" r="50" fill="url(#orb)"/>
      <circle cx="60" cy="58" r="14" fill="#ffffff" opacity="0.22"/>
      <ellipse cx="76" cy="76" rx="70" ry="22" fill="none" stroke="${TEXT}" stroke-width="5" transform="rotate(-24 76 76)"/>
      <circle cx="134" cy="52" r="8" fill="${GOLD}"/>`,
  },
  {
    file: 'chest2.png',
    size: ICON_SIZE,
    body: `
      <defs>${chestDefs()}</defs>
      <path d="M12 46 V36 C12 25 20 17 32 17 H68 C80 17 88 25 88 36 V46 Z" fill="url(#lid)" stroke="${WOOD_EDGE}" stroke-width="2.5" stroke-linejoin="round"/>
      <rect x="21" y="17.5" width="9" height="28" fill="url(#goldBand)"/>
      <rect x="70" y="17.5" width="9" height="28" fill="url(#goldBand)"/>
      <path d="M34 23 H66" stroke="#fff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>
      ${chestBody()}`,
  },
  {
    file: 'openchest.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${chestDefs()}
        <radialGradient id="glow" cx="50" cy="46" r="44" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#fff4c2" stop-opacity="0.95"/>
          <stop offset="0.5" stop-color="${GOLD}" stop-opacity="0.4"/>
          <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
        </radialGradient>
        <linearGradient id="ray" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stop-color="#fff7d1" stop-opacity="0.9"/>
          <stop offset="1" stop-color="#fff7d1" stop-opacity="0"/>
        </linearGradient>
      </defs>
      <circle cx="50" cy="46" r="44" fill="url(#glow)"/>
      <g transform="translate(7.5 13) scale(0.85)">
        <g transform="rotate(-17 10 40) translate(0 -6)">
          <path d="M12 46 V36 C12 25 20 17 32 17 H68 C80 17 88 25 88 36 V46 Z" fill="url(#lid)" stroke="${WOOD_EDGE}" stroke-width="2.5" stroke-linejoin="round"/>
          <rect x="21" y="17.5" width="9" height="28" fill="url(#goldBand)"/>
          <rect x="70" y="17.5" width="9" height="28" fill="url(#goldBand)"/>
          <rect x="9" y="42" width="82" height="7" rx="3" fill="url(#goldBand)" stroke="${GOLD_DARK}" stroke-width="1.5"/>
          <path d="M34 23 H66" stroke="#fff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>
        </g>
        <path d="M60 40 L66 0 H76 Z M70 40 L88 6 H97 Z" fill="url(#ray)" opacity="0.8"/>
        <path d="M13 38 H87 V47 H13 Z" fill="#fff1b3"/>
        <circle cx="28" cy="42" r="6.5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>
        <circle cx="41" cy="40" r="6.5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>
        <circle cx="59" cy="40.5" r="6.5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>
        <circle cx="72" cy="42" r="6.5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>
        ${chestBody()}
      </g>
      ${sparkle(12, 40, 6, '#fff7d1')}
      ${sparkle(88, 20, 7, '#fff7d1')}
      ${sparkle(92, 40, 4, GOLD_LIGHT)}`,
  },
  {
    file: 'games.png',
    size: ICON_SIZE,
    body: `
      <defs>${vgrad('pad', PURPLE_LIGHT, PURPLE, PURPLE_DARK)}</defs>
      <path d="M30 28 H70 C82 28 89 38 91.5 54 L94 70 C95.5 81 84.5 87 77 79 L68 69 H32 L23 79 C15.5 87 4.5 81 6 70 L8.5 54 C11 38 18 28 30 28 Z" fill="url(#pad)" stroke="${PURPLE_DARK}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M28 34 H72" stroke="#fff" stroke-opacity="0.35" stroke-width="3.5" stroke-linecap="round"/>
      <rect x="18" y="46" width="22" height="8" rx="2.5" fill="${TEXT}"/>
      <rect x="25" y="39" width="8" height="22" rx="2.5" fill="${TEXT}"/>
      <circle cx="72" cy="41.5" r="5" fill="${GREEN}"/>
      <circle cx="81" cy="50" r="5" fill="${ORANGE}"/>
      <circle cx="63" cy="50" r="5" fill="${GOLD}"/>
      <circle cx="72" cy="58.5" r="5" fill="${TEXT}"/>
      <rect x="42" y="41" width="7" height="4" rx="2" fill="${PURPLE_DARK}"/>
      <rect x="51" y="41" width="7" height="4" rx="2" fill="${PURPLE_DARK}"/>`,
  },
  {
    file: 'zorcoin.png',
    size: ICON_SIZE,
    body: `
      <defs>
        ${vgrad('coin', GOLD_LIGHT, GOLD, GOLD_DARK)}
        ${vgrad('face', GOLD, GOLD_LIGHT)}
      </defs>
      <circle cx="50" cy="50" r="43" fill="url(#coin)" stroke="${GOLD_DARK}" stroke-width="3"/>
      <circle cx="50" cy="50" r="32" fill="url(#face)" stroke="${GOLD_DARK}" stroke-width="3"/>
      <path d="M36 32 H65 V39 L46 61 H65 V68 H35 V61 L54 39 H36 Z" fill="#fff7d6" transform="translate(1.6 1.6)" stroke="#fff7d6" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M36 32 H65 V39 L46 61 H65 V68 H35 V61 L54 39 H36 Z" fill="#a8690c" stroke="#a8690c" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M20 38 A32 32 0 0 1 38 16" stroke="#fff" stroke-opacity="0.6" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'reservar.png',
    size: ICON_SIZE,
    body: `
      ${calendar(72, 72, 26)}
      <defs>${vgrad('badge', '#6fe3a6', GREEN, GREEN_DARK)}</defs>
      <circle cx="72" cy="72" r="21" fill="url(#badge)"/>
      <path d="M72 61 V83 M61 72 H83" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      <path d="M58 65 A15 15 0 0 1 65 57.5" stroke="#fff" stroke-opacity="0.5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'regalo.png',
    size: ICON_SIZE,
    body: gift('#ff8a5a', '#f0482a', '#a82a12'),
  },
  {
    file: 'regaloazul.png',
    size: ICON_SIZE,
    body: gift('#6fb3ff', '#2f78ea', '#173f8f'),
  },
  {
    file: 'cogsettings.png',
    size: ICON_SIZE,
    body: `
      <defs>${vgrad('cog', TEXT, '#a9bcd9')}</defs>
      <path d="${cogPath(50, 50, 8, 44, 34)} M50 37 A13 13 0 1 0 50 63 A13 13 0 1 0 50 37 Z"
        fill="url(#cog)" fill-rule="evenodd" stroke="url(#cog)" stroke-width="3" stroke-linejoin="round"/>
      <circle cx="50" cy="50" r="22" fill="none" stroke="${INK}" stroke-opacity="0.45" stroke-width="3"/>
      <circle cx="50" cy="50" r="13" fill="none" stroke="${ORANGE}" stroke-width="4"/>
      <path d="M26 40 A26 26 0 0 1 40 25" stroke="#fff" stroke-opacity="0.7" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  },
];

/**
 * Builds the HTML for one icon on the contact sheet. `src` comes from rasterizeSvgs through the
 * `cell` callback, and the caption uses the bare file name rather than the output path.
 */
function contactSheetCell(icon: Icon, src: string): string {
  // The same picture at three sizes, so that detail lost at 24 pixels shows up next to the larger
  // copies. The images take 160 pixels and their margins 36, which fits the 210-pixel cell.
  const imgs = [24, 40, 96]
    .map((s) => `<img src="${src}" width="${s}" height="${s}" style="margin:0 6px"/>`)
    .join('');
  // Aligning to flex-end puts the three sizes on a common bottom line. With default box sizing a
  // cell is 210 plus 20 of padding, so four of them take 920 of the sheet's 928 pixels; a cell
  // wider than 232 would no longer fit four times.
  return (
    `<div style="display:flex;flex-direction:column;align-items:center;width:210px;padding:10px">` +
    `<div style="display:flex;align-items:flex-end;height:100px">${imgs}</div>` +
    `<div style="color:${TEXT};font:13px sans-serif;margin-top:8px">${icon.file}</div></div>`
  );
}

async function main() {
  // Comes before any markup is built or rendered, since the output paths below all point into this
  // directory.
  requireAssetsDir();
  // Carries the icon along beside the joined path, because the contact sheet needs its short name.
  // The logo replaces the default viewBox with a 152-unit one, so there a unit covers about 1.68
  // pixels instead of 2.56.
  const items = ICONS.map((icon) => ({
    icon,
    file: join(ASSETS_DIR, icon.file),
    size: icon.size,
    svg: svgDocument(icon.size, icon.viewBox ?? '0 0 100 100', icon.body),
  }));
  // Awaited so that a rendering failure rejects main and reaches runScript. The sheet layout is
  // passed on each run, while the path comes from the `--sheet` argument. The viewport is 32
  // pixels wider than the sheet.
  await rasterizeSvgs(items, {
    sheetPath: sheetPathFromArgs(),
    sheet: {
      width: 928,
      viewport: { width: 960, height: 800 },
      cell: (item, src) => contactSheetCell(item.icon, src),
    },
  });
}

// Hands main over without calling it, so starting it and dealing with its promise are left to
// runScript.
runScript(main);
