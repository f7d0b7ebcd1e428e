// Draws the slot card's bits gem and subscription star as transparent PNG files in
// "assets/twitch-brand". Run from the repo root: `npx tsx scripts/drawWallIcons.ts`.
import { join } from 'node:path';

import {
  ASSETS_DIR,
  drawSquareIcons,
  runScript,
  vgrad,
  PURPLE,
  PURPLE_DARK,
  PURPLE_LIGHT,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  type SquareIcon,
} from './svgRaster';

const SIZE = 128;

function star(cx: number, cy: number, outer: number, inner = outer * 0.48): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

const ICONS: SquareIcon[] = [
  {
    file: 'twitch bit.png',
    size: SIZE,
    body: `
      <defs>${vgrad('gem', PURPLE_LIGHT, PURPLE, PURPLE_DARK)}</defs>
      <polygon points="50,6 88,40 50,94 12,40" fill="url(#gem)" stroke="#2b1166" stroke-width="4" stroke-linejoin="round"/>
      <polygon points="50,6 66,40 50,94 34,40" fill="#ffffff" fill-opacity="0.18"/>
      <polyline points="12,40 88,40" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3"/>
      <polygon points="50,12 62,36 38,36" fill="#ffffff" fill-opacity="0.45"/>`,
  },
  {
    file: 'sub star.png',
    size: SIZE,
    body: `
      <defs>${vgrad('star', GOLD_LIGHT, GOLD, GOLD_DARK)}</defs>
      <polygon points="${star(50, 54, 44)}" fill="url(#star)" stroke="#7a4d06" stroke-width="4" stroke-linejoin="round"/>
      <polygon points="${star(50, 54, 20)}" fill="#ffffff" fill-opacity="0.35"/>`,
  },
];

runScript(() => drawSquareIcons(ICONS, join(ASSETS_DIR, 'twitch-brand')));
