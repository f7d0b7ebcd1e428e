// The guild logo's PNG encoding to Base64 (median of 20 runs; goals for Node).
import { encodeGuildLogoPixelsToPngBase64 } from '../src/features/guilds/logo/guildLogoPng';
import { measure } from './measure';

// A busy drawing: two cells of three painted, each its own colour.
const pixels = Array.from({ length: 576 }, (_cell, i) =>
  i % 3 === 0
    ? null
    : `#${((i * 2_654_435) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
);
const options = { iterations: 1, rounds: 20 };

measure(
  'encode 24×24 at scale 10 to Base64 (goal ≤ 10 ms)',
  () => encodeGuildLogoPixelsToPngBase64(pixels, { scale: 10 }),
  options,
);
measure(
  'encode 24×24 at scale 20 to Base64 (goal ≤ 40 ms)',
  () => encodeGuildLogoPixelsToPngBase64(pixels, { scale: 20 }),
  options,
);
