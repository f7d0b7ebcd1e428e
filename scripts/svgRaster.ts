// Shared pieces of the picture generators: the colours both drawings use, small SVG helpers and
// the headless-Chromium pass that turns SVG documents into transparent PNG files (plus an
// optional contact sheet of the results on the app's background).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { chromium } from 'playwright-core';

export const ROOT = process.cwd();
export const ASSETS_DIR = join(ROOT, 'assets');

// Colours shared by every drawing; a script keeps the shades only it uses to itself.
export const ORANGE = '#ff6b2f';
export const ORANGE_DARK = '#d9531f';
export const TEXT = '#f2f7ff';
export const NAVY = '#14284a';
export const GOLD = '#f7c948';
export const GOLD_LIGHT = '#ffe38a';
export const GOLD_DARK = '#d49a1c';
export const PURPLE = '#9146ff';
export const PURPLE_LIGHT = '#b68aff';
export const PURPLE_DARK = '#6a2fd1';
export const WOOD = '#a35e2e';
export const WOOD_LIGHT = '#c97c42';

const SHEET_BACKGROUND = '#0b1b31';

/** A top-to-bottom linear gradient. */
export function vgrad(id: string, ...colors: string[]): string {
  const stops = colors
    .map((c, i) => `<stop offset="${i / Math.max(colors.length - 1, 1)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, fill = GOLD_LIGHT): string {
  const k = r * 0.22;
  return (
    `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} ` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`
  );
}

/** Points of a five-pointed star centred on (cx, cy), its inner corners at `innerRatio` of `outer`. */
export function starPoints(cx: number, cy: number, outer: number, innerRatio = 0.45): string {
  const inner = outer * innerRatio;
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** An SVG document of `size` by `height` pixels (square by default) drawing `body` in `viewBox`. */
export function svgDocument(size: number, viewBox: string, body: string, height = size): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" ` +
    `viewBox="${viewBox}">${body}</svg>`
  );
}

export function pageHtml(inner: string, background = 'transparent'): string {
  return (
    `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${background};}` +
    `svg,div{display:block}</style></head><body>${inner}</body></html>`
  );
}

/**
 * One picture to draw: `file` is the output path, `svg` a whole SVG document of `size` pixels
 * wide and `height` (default `size`) high.
 */
export type RasterItem = { file: string; svg: string; size: number; height?: number };

export type ContactSheet<T extends RasterItem> = {
  /** Width of the sheet's content box, in pixels. */
  width: number;
  viewport: { width: number; height: number };
  /** One cell of the sheet; `src` is the drawn PNG as a data URI. */
  cell(item: T, src: string): string;
};

/** The value after `--sheet` on the command line, if given. */
export function sheetPathFromArgs(argv: readonly string[] = process.argv): string | undefined {
  const at = argv.indexOf('--sheet');
  return at >= 0 ? argv[at + 1] : undefined;
}

/** Stops with a clear message when the script is not run from the repo root. */
export function requireAssetsDir(): void {
  if (!existsSync(ASSETS_DIR)) throw new Error(`Run from the repo root: ${ASSETS_DIR} is missing`);
}

function displayPath(file: string): string {
  const rel = relative(ROOT, file);
  return /\s/.test(rel) ? `"${rel}"` : rel;
}

function contactSheetHtml(cells: string[], width: number): string {
  return (
    `<div id="sheet" style="display:flex;flex-wrap:wrap;width:${width}px;padding:16px;` +
    `background:${SHEET_BACKGROUND}">${cells.join('')}</div>`
  );
}

/** Draws every item as a transparent PNG, then the contact sheet when `sheetPath` is given. */
export async function rasterizeSvgs<T extends RasterItem>(
  items: readonly T[],
  options: { sheetPath?: string; sheet?: ContactSheet<T> } = {},
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const { sheetPath } = options;
    const sheet = sheetPath ? options.sheet : undefined;
    const cells: string[] = [];
    for (const item of items) {
      const height = item.height ?? item.size;
      await page.setViewportSize({ width: item.size, height });
      await page.setContent(pageHtml(item.svg));
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: item.size, height },
      });
      mkdirSync(dirname(item.file), { recursive: true });
      writeFileSync(item.file, png);
      console.log(`wrote ${displayPath(item.file)} (${item.size}x${height}, ${png.length} bytes)`);
      if (sheet) cells.push(sheet.cell(item, `data:image/png;base64,${png.toString('base64')}`));
    }
    if (sheet && sheetPath) {
      await page.setViewportSize(sheet.viewport);
      await page.setContent(pageHtml(contactSheetHtml(cells, sheet.width), SHEET_BACKGROUND));
      await page.locator('#sheet').screenshot({ path: resolve(sheetPath) });
      console.log(`wrote ${resolve(sheetPath)}`);
    }
  } finally {
    await browser.close();
  }
}

/** A square icon whose `body` draws in a 100 by 100 box; `file` is relative to the output folder. */
export type SquareIcon = { file: string; size: number; body: string };

/** Draws square icons as transparent PNG files in `dir` (assets/ by default). */
export async function drawSquareIcons(
  icons: readonly SquareIcon[],
  dir: string = ASSETS_DIR,
): Promise<void> {
  requireAssetsDir();
  await rasterizeSvgs(
    icons.map((icon) => ({
      file: join(dir, icon.file),
      size: icon.size,
      svg: svgDocument(icon.size, '0 0 100 100', icon.body),
    })),
  );
}

/** Runs a script's main function, printing a failure and setting a failing exit code. */
export function runScript(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
