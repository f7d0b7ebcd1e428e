// Draws the slot card's bits gem and subscription star as transparent PNG files in
// "assets/twitch-brand". Run from the repo root: `npx tsx scripts/drawWallIcons.ts`.
import { join } from 'node:path';

import {
  ASSETS_DIR,
  drawSquareIcons,
  runScript,
  starPoints,
  vgrad,
  PURPLE,
  PURPLE_DARK,
  PURPLE_LIGHT,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  type SquareIcon,
} from './svgRaster';

/**
 * Output width and height in pixels. The shapes below use a 100 by 100 box, so one unit becomes
 * 1.28 pixels and a stroke of 4 comes out 5.12 pixels wide.
 */
const SIZE = 128;

/**
 * Within a body, later shapes paint over earlier ones, so the translucent white highlights must
 * follow the gradient fill. The inner star's outer radius of 20 stays inside the big star's inner
 * corners, at 44 * 0.48 = 21.12.
 */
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
      <polygon points="${starPoints(50, 54, 44, 0.48)}" fill="url(#star)" stroke="#7a4d06" stroke-width="4" stroke-linejoin="round"/>
      <polygon points="${starPoints(50, 54, 20, 0.48)}" fill="#ffffff" fill-opacity="0.35"/>`,
  },
];

// The assets folder must already exist, while the subfolder is created on the first write.
runScript(() => drawSquareIcons(ICONS, join(ASSETS_DIR, 'twitch-brand')));
