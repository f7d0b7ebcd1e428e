// Draws the games' pictures (duel badge, chat bubble, Teselo hints) as transparent PNG files in
// assets/. Run from the repo root: `npx tsx scripts/drawGameIcons.ts`.
import {
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  ORANGE,
  drawSquareIcons,
  runScript,
  sparkle,
  TEXT,
  vgrad,
  type SquareIcon,
} from './svgRaster';

const RED = '#e0585e';
const BLUE = '#5181ff';

const ICONS: SquareIcon[] = [
  {
    // Two crossed blades over a gold disc: the duel.
    file: 'duelo.png',
    size: 256,
    body: `
      <defs>${vgrad('disc', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <circle cx="50" cy="50" r="44" fill="url(#disc)"/>
      <circle cx="50" cy="50" r="37" fill="#1b2440"/>
      <g stroke-linecap="round">
        <path d="M28 72 L68 28" stroke="${RED}" stroke-width="8"/>
        <path d="M72 72 L32 28" stroke="${BLUE}" stroke-width="8"/>
        <path d="M24 66 L34 76" stroke="${GOLD_LIGHT}" stroke-width="6"/>
        <path d="M76 66 L66 76" stroke="${GOLD_LIGHT}" stroke-width="6"/>
      </g>
      ${sparkle(50, 18, 6)}`,
  },
  {
    file: 'BUBBLE.png',
    size: 128,
    body: `
      <path d="M14 18 H86 A8 8 0 0 1 94 26 V64 A8 8 0 0 1 86 72 H44 L26 88 V72 H14 A8 8 0 0 1 6 64 V26 A8 8 0 0 1 14 18 Z"
        fill="${TEXT}"/>
      <circle cx="32" cy="45" r="6" fill="#6a7fa8"/>
      <circle cx="50" cy="45" r="6" fill="#6a7fa8"/>
      <circle cx="68" cy="45" r="6" fill="#6a7fa8"/>`,
  },
  {
    // A magnifier with a plus: the pinch to zoom hint.
    file: 'zoom.png',
    size: 128,
    body: `
      <circle cx="42" cy="42" r="26" fill="none" stroke="${TEXT}" stroke-width="9"/>
      <path d="M61 61 L86 86" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round"/>
      <path d="M42 30 V54 M30 42 H54" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`,
  },
  {
    // Four arrows: move the board.
    file: 'drag.png',
    size: 128,
    body: `
      <g fill="${TEXT}">
        <path d="M50 6 L64 22 H56 V44 H44 V22 H36 Z"/>
        <path d="M50 94 L36 78 H44 V56 H56 V78 H64 Z"/>
        <path d="M6 50 L22 36 V44 H44 V56 H22 V64 Z"/>
        <path d="M94 50 L78 64 V56 H56 V44 H78 V36 Z"/>
      </g>
      <circle cx="50" cy="50" r="7" fill="${ORANGE}"/>`,
  },
  {
    // A small grid with one lit cell: pick a pixel.
    file: 'pixel.png',
    size: 128,
    body: `
      <rect x="12" y="12" width="76" height="76" rx="8" fill="#1b2440" stroke="${TEXT}" stroke-width="4"/>
      <path d="M37 12 V88 M62 12 V88 M12 37 H88 M12 62 H88" stroke="#6a7fa8" stroke-width="3"/>
      <rect x="39" y="39" width="21" height="21" fill="${GOLD}" stroke="${ORANGE}" stroke-width="3"/>`,
  },
];

runScript(() => drawSquareIcons(ICONS));
