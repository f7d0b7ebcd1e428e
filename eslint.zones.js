// Imports run downhill: each folder may import only the folders after it, except that the kit
// (ui) and the server link (core) stand side by side: the kit draws, it never fetches.
const LAYERS = ['app', 'features', 'notifications', 'member', 'ui', 'core', 'platform'];
const SIDE_BY_SIDE = { ui: ['core'] };
const OWN_MODAL = 'Open a layer through ModalLayer or Dialog from @/ui.';
const DOWNHILL =
  'Imports run downhill: app → features/* → notifications → member → ui | core → platform.';

/** The no-restricted-imports rule for one folder; `climbs` forbids relative paths that leave it. */
function downhillRule(layer, climbs = [], { tests = false } = {}) {
  const above = [...LAYERS.slice(0, LAYERS.indexOf(layer)), ...(SIDE_BY_SIDE[layer] ?? [])];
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
  // Layers over the screen open through the kit's ModalLayer or Dialog.
  const paths =
    !tests && layer !== 'ui'
      ? [{ name: 'react-native', importNames: ['Modal'], message: OWN_MODAL }]
      : [];
  return ['error', { patterns, paths }];
}

// Tests may reach react-native's Modal to find a layer on screen.
function zone(files, layer, climbs = []) {
  const testFiles = files.map(
    (glob) => `${glob.replace(/\/\*+$/, '')}/${glob.endsWith('**') ? '**/' : ''}*.test.{ts,tsx}`,
  );
  return [
    { files, rules: { 'no-restricted-imports': downhillRule(layer, climbs) } },
    {
      files: testFiles,
      rules: { 'no-restricted-imports': downhillRule(layer, climbs, { tests: true }) },
    },
  ];
}

const importZones = [
  ...zone(['src/app/**'], 'app'),
  ...['notifications', 'member', 'ui', 'core', 'platform'].flatMap((layer) =>
    zone([`src/${layer}/**`], layer),
  ),
  // A feature reaches its own files relatively and nothing of another feature.
  ...zone(['src/features/**'], 'features'),
  ...zone(['src/features/*/*'], 'features', ['^\\.\\./']),
  ...zone(['src/features/*/*/*'], 'features', ['^(\\.\\./){2}']),
];

module.exports = { importZones, LAYERS };
