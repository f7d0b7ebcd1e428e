// Imports run downhill: each folder may import only the folders after it.
const LAYERS = ['app', 'features', 'notifications', 'ui', 'core', 'platform'];
const DOWNHILL = 'Imports run downhill: app → features/* → notifications → ui → core → platform.';

/** The no-restricted-imports rule for one folder; `climbs` forbids relative paths that leave it. */
function downhillRule(layer, climbs = []) {
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      group: above.flatMap((name) => [`@/${name}`, `@/${name}/**`]),
      message: DOWNHILL,
    });
  }
  if (layer === 'features') {
    patterns.push({
      group: ['@/features', '@/features/**'],
      message: 'A feature never imports another feature.',
    });
  }
  // A relative path into another top folder (use the `@/` alias and the folder's index).
  patterns.push({
    regex: `^(\\.\\./)+(${LAYERS.join('|')})(/|$)`,
    message: 'Import another folder through its `@/` alias.',
  });
  for (const regex of climbs) {
    patterns.push({ regex, message: 'A feature never imports another feature.' });
  }
  return ['error', { patterns }];
}

const importZones = [
  { files: ['src/app/**'], rules: { 'no-restricted-imports': downhillRule('app') } },
  ...['notifications', 'ui', 'core', 'platform'].map((layer) => ({
    files: [`src/${layer}/**`],
    rules: { 'no-restricted-imports': downhillRule(layer) },
  })),
  // A feature reaches its own files relatively and nothing of another feature.
  { files: ['src/features/**'], rules: { 'no-restricted-imports': downhillRule('features') } },
  {
    files: ['src/features/*/*'],
    rules: { 'no-restricted-imports': downhillRule('features', ['^\\.\\./']) },
  },
  {
    files: ['src/features/*/*/*'],
    rules: { 'no-restricted-imports': downhillRule('features', ['^(\\.\\./){2}']) },
  },
];

module.exports = { importZones, LAYERS };
