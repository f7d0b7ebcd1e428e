// Draws the shop's item pictures as transparent PNG files in assets/.
// Run from the repo root: `npx tsx scripts/drawShopIcons.ts`.
import {
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  ORANGE,
  PURPLE,
  PURPLE_DARK,
  PURPLE_LIGHT,
  drawSquareIcons,
  runScript,
  sparkle,
  TEXT,
  vgrad,
  type SquareIcon,
} from './svgRaster';

const GREEN = '#3fd184';
const GREEN_DARK = '#1f8f55';
const GREEN_LIGHT = '#9ef0c2';
const STEEL = '#9fb6d6';
const STEEL_DARK = '#4f6a91';
const NIGHT = '#1b2440';

const ICONS: SquareIcon[] = [
  {
    // A leaf over a speech card: the announcement post.
    file: 'nimbora.png',
    size: 256,
    body: `
      <defs>${vgrad('card', '#24406b', NIGHT)}${vgrad('leaf', GREEN_LIGHT, GREEN, GREEN_DARK)}</defs>
      <path d="M14 20 H86 A8 8 0 0 1 94 28 V70 A8 8 0 0 1 86 78 H42 L24 92 V78 H14 A8 8 0 0 1 6 70 V28 A8 8 0 0 1 14 20 Z"
        fill="url(#card)" stroke="${GREEN}" stroke-width="3"/>
      <path d="M50 30 C70 32 76 48 72 66 C54 66 40 56 40 40 C40 34 44 30 50 30 Z" fill="url(#leaf)"/>
      <path d="M46 38 C54 46 62 54 70 64" stroke="${GREEN_DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M18 40 H34 M18 52 H32" stroke="${TEXT}" stroke-width="4" stroke-linecap="round"/>
      ${sparkle(82, 14, 7)}`,
  },
  {
    // A star over a calendar page: the featured slot.
    file: 'SLOTDESTACADO.png',
    size: 256,
    body: `
      <defs>${vgrad('page', PURPLE_LIGHT, PURPLE, PURPLE_DARK)}${vgrad('star', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <rect x="12" y="18" width="76" height="72" rx="10" fill="url(#page)"/>
      <rect x="12" y="18" width="76" height="18" rx="8" fill="${PURPLE_DARK}"/>
      <path d="M30 10 V26 M70 10 V26" stroke="${TEXT}" stroke-width="6" stroke-linecap="round"/>
      <path d="M50 42 L56 56 L71 57 L60 67 L63 82 L50 74 L37 82 L40 67 L29 57 L44 56 Z"
        fill="url(#star)" stroke="${GOLD_DARK}" stroke-width="2"/>`,
  },
  {
    // A banner on a pole with a crown: founding a guild.
    file: 'tembra.png',
    size: 256,
    body: `
      <defs>${vgrad('flag', '#ff9a6b', ORANGE, '#c4461a')}${vgrad('crown', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <path d="M24 8 V94" stroke="${STEEL}" stroke-width="6" stroke-linecap="round"/>
      <path d="M27 14 H84 L72 34 L84 54 H27 Z" fill="url(#flag)"/>
      <path d="M40 44 L42 26 L50 34 L57 22 L64 34 L72 26 L74 44 Z" fill="url(#crown)"/>
      <circle cx="24" cy="8" r="6" fill="${GOLD}"/>`,
  },
  {
    // A shield with a flame: the streak shield.
    file: 'escudazo.png',
    size: 256,
    body: `
      <defs>${vgrad('shield', STEEL, '#6d87ad', STEEL_DARK)}${vgrad('flame', GOLD_LIGHT, ORANGE, '#c4461a')}</defs>
      <path d="M50 6 L88 20 V48 C88 72 70 88 50 96 C30 88 12 72 12 48 V20 Z"
        fill="url(#shield)" stroke="${TEXT}" stroke-width="3"/>
      <path d="M50 26 C62 40 66 50 62 62 C60 70 54 74 50 74 C42 74 36 68 36 60 C36 52 42 48 44 40 C48 46 50 48 52 50 C54 42 52 34 50 26 Z"
        fill="url(#flame)"/>`,
  },
  {
    // A round badge with a heart and a ribbon: the supporter chat badge.
    file: 'fanatico.png',
    size: 256,
    body: `
      <defs>${vgrad('medal', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <path d="M30 60 L20 94 L36 86 L44 98 L50 66 Z" fill="${PURPLE}"/>
      <path d="M70 60 L80 94 L64 86 L56 98 L50 66 Z" fill="${PURPLE_DARK}"/>
      <circle cx="50" cy="42" r="34" fill="url(#medal)" stroke="${GOLD_DARK}" stroke-width="3"/>
      <circle cx="50" cy="42" r="25" fill="${NIGHT}"/>
      <path d="M50 58 C36 48 32 40 36 34 C40 28 48 30 50 36 C52 30 60 28 64 34 C68 40 64 48 50 58 Z" fill="#ff5c8a"/>`,
  },
  {
    // A clock face with a plus: one extra slot.
    file: 'slot.png',
    size: 256,
    body: `
      <defs>${vgrad('face', '#2c4d80', NIGHT)}</defs>
      <circle cx="46" cy="52" r="38" fill="url(#face)" stroke="${GOLD}" stroke-width="5"/>
      <path d="M46 28 V52 L62 62" stroke="${TEXT}" stroke-width="6" fill="none" stroke-linecap="round"/>
      <circle cx="78" cy="24" r="16" fill="${GREEN}"/>
      <path d="M78 15 V33 M69 24 H87" stroke="${TEXT}" stroke-width="5" stroke-linecap="round"/>`,
  },
];

runScript(() => drawSquareIcons(ICONS));
