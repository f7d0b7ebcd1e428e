// Compares the screenshots of two e2e runs, matched by file name, pixel by pixel.
//   npm run e2e:compare -- BEFORE_DIR AFTER_DIR [--radius N] [--tolerance N] [--crops DIR]
//                          [--json FILE]
// Prints, for each screenshot, whether it is identical or how many pixels differ and where
// (differing pixels up to 2 × radius + 1 apart share a box; radius 3 by default), then a summary.
// --tolerance leaves out channel differences up to N (0 by default: every difference counts).
// --crops writes each box with a margin, the before picture left of the after one;
// --json writes the same findings for other tools.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { type Box, compareShots, describeBox, type Picture } from './shotRegions';

const CROP_MARGIN = 12;

interface Options {
  before: string;
  after: string;
  radius: number;
  tolerance: number;
  crops: string | null;
  json: string | null;
}

function parseArguments(args: string[]): Options {
  const folders: string[] = [];
  let radius = 3;
  let tolerance = 0;
  let crops: string | null = null;
  let json: string | null = null;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] as string;
    const value = () => {
      const next = args[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--radius') radius = Number(value());
    else if (arg === '--tolerance') tolerance = Number(value());
    else if (arg === '--crops') crops = value();
    else if (arg === '--json') json = value();
    else folders.push(arg);
  }
  const count = (n: number) => Number.isInteger(n) && n >= 0;
  if (folders.length !== 2 || !count(radius) || !count(tolerance)) {
    throw new Error(
      'usage: e2e:compare BEFORE_DIR AFTER_DIR [--radius N] [--tolerance N] [--crops DIR] [--json FILE]',
    );
  }
  const [before, after] = folders as [string, string];
  return { before, after, radius, tolerance, crops, json };
}

function pngsIn(folder: string): Set<string> {
  return new Set(readdirSync(folder).filter((name) => name.endsWith('.png')));
}

function readPicture(file: string): Picture {
  return PNG.sync.read(readFileSync(file));
}

/** The box grown by a margin, the before crop and the after crop side by side. */
function writeCrop(file: string, before: Picture, after: Picture, box: Box): void {
  const left = Math.max(0, box.x - CROP_MARGIN);
  const top = Math.max(0, box.y - CROP_MARGIN);
  const width = Math.min(before.width, box.x + box.width + CROP_MARGIN) - left;
  const height = Math.min(before.height, box.y + box.height + CROP_MARGIN) - top;
  const gap = 4;
  const out = new PNG({ width: width * 2 + gap, height });
  out.data.fill(255);
  [before, after].forEach((picture, side) => {
    for (let y = 0; y < height; y += 1) {
      const from = ((top + y) * picture.width + left) * 4;
      const to = (y * out.width + side * (width + gap)) * 4;
      out.data.set(picture.data.subarray(from, from + width * 4), to);
    }
  });
  writeFileSync(file, PNG.sync.write(out));
}

interface Finding {
  name: string;
  differing: number;
  regions: Box[];
  sizes?: string;
}

function main(): void {
  const options = parseArguments(process.argv.slice(2));
  const before = pngsIn(options.before);
  const after = pngsIn(options.after);
  const shared = [...before].filter((name) => after.has(name)).sort();
  if (options.crops) mkdirSync(options.crops, { recursive: true });
  const findings: Finding[] = [];
  for (const name of shared) {
    const one = readPicture(path.join(options.before, name));
    const other = readPicture(path.join(options.after, name));
    if (one.width !== other.width || one.height !== other.height) {
      const sizes = `${one.width}×${one.height} against ${other.width}×${other.height}`;
      findings.push({ name, differing: -1, regions: [], sizes });
      console.log(`${name}: sizes differ, ${sizes}`);
      continue;
    }
    const { differing, regions } = compareShots(one, other, options.radius, options.tolerance);
    findings.push({ name, differing, regions });
    if (!differing) {
      console.log(`${name}: identical`);
      continue;
    }
    console.log(`${name}: ${differing} px differ in ${regions.length} region(s)`);
    regions.forEach((box, index) => {
      console.log(`    ${index + 1}. ${describeBox(box)}`);
      if (options.crops) {
        const cropName = `${name.replace(/\.png$/, '')}--r${index + 1}.png`;
        writeCrop(path.join(options.crops, cropName), one, other, box);
      }
    });
  }
  const onlyBefore = [...before].filter((name) => !after.has(name)).sort();
  const onlyAfter = [...after].filter((name) => !before.has(name)).sort();
  for (const name of onlyBefore) console.log(`only in ${options.before}: ${name}`);
  for (const name of onlyAfter) console.log(`only in ${options.after}: ${name}`);
  const identical = findings.filter((f) => f.differing === 0).length;
  const regions = findings.reduce((sum, f) => sum + f.regions.length, 0);
  console.log(
    `${shared.length} compared: ${identical} identical, ${shared.length - identical} differ ` +
      `(${regions} region(s)); ${onlyBefore.length} only before, ${onlyAfter.length} only after`,
  );
  if (options.json) {
    writeFileSync(options.json, JSON.stringify({ findings, onlyBefore, onlyAfter }, null, 2));
  }
}

main();
