/*
 * Reads source files as text, starting at app/index.ts, and follows their import paths to build a
 * set of files and a map of package names to imported names. The walk runs once while this module
 * loads, and the tests share its result, so an import that cannot be resolved fails the whole
 * suite before a test runs. The tests then compare that graph with lists of what must and must not
 * be in it.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the browser loads before the login text is everything the app's entry reaches through
// static imports (an `import()` starts a chunk of its own). These tests walk that graph as the
// web build resolves it and hold out what only signed-in screens need.

const SRC = path.resolve(__dirname, '../..');
/**
 * Order is precedence: a `.web` file wins over its plain twin, and a file wins over a folder's
 * index.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => `${base}${ext}`),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

type Import = { from: string; names: string[] };

/** The static, non-type imports and re-exports of a source file. */
function importsOf(source: string): Import[] {
  const found: Import[] = [];
  // Excluding `;` from the clause stops `export const a = 1;` from running on to a later `from`.
  // The second alternative catches side-effect imports, whose path lands in group 3.
  const statement =
    /^(?:import|export)\s+(?!type\s)([^;]*?)\s*from\s+'([^']+)'|^import\s+'([^']+)'/gms;
  for (const match of source.matchAll(statement)) {
    const clause = match[1] ?? '';
    // For `{ View, Text as Label }` this gives View, Text and Label, so renaming an import does
    // not hide its original name.
    const names = [...clause.matchAll(/(?:^|[{,\s])(?!type\s)(\w+)(?=\s*(?:[,}]|as\s|$))/g)].map(
      (name) => name[1] ?? '',
    );
    found.push({ from: match[2] ?? match[3] ?? '', names });
  }
  return found;
}

type Graph = { files: Set<string>; packages: Map<string, Set<string>> };

function firstScreenGraph(): Graph {
  const files = new Set<string>();
  const packages = new Map<string, Set<string>>();
  const queue = [path.join(SRC, 'app/index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Shared and circular imports queue a file more than once; this check ends the loop.
    if (files.has(file)) continue;
    files.add(file);
    for (const { from, names } of importsOf(readFileSync(file, 'utf8'))) {
      let target: string | null = null;
      if (from.startsWith('@/')) target = resolveFile(path.join(SRC, from.slice(2)));
      else if (from.startsWith('.')) target = resolveFile(path.resolve(path.dirname(file), from));
      else {
        // Packages are recorded but not walked into. A side-effect import still adds its key, with
        // no names.
        const used = packages.get(from) ?? new Set<string>();
        names.forEach((name) => used.add(name));
        packages.set(from, used);
        continue;
      }
      // Images and JSON have no source to walk. Anything else unresolved throws, since skipping it
      // would silently shorten the graph.
      if (target) queue.push(target);
      else if (!/\.(png|jpe?g|json)$/.test(from)) throw new Error(`${from} (in ${file}) not found`);
    }
  }
  return { files, packages };
}

const graph = firstScreenGraph();
const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

describe('what the first screen loads', () => {
  it('reaches the shell, the session, the login and the kit base', () => {
    const shown = [...graph.files].map(relative);
    expect(shown).toEqual(
      expect.arrayContaining([
        'app/shell/AppShell.tsx',
        'core/session/OrbetaAppProvider.tsx',
        'member/account/LoginScreen.tsx',
        'member/account/RoleDialog.tsx',
        'ui/base.ts',
      ]),
    );
  });

  it.each([
    ['the whole kit', 'ui/index.ts'],
    ['the endpoint catalogue', 'core/api/endpoints/index.ts'],
    ['the whole server link', 'core/api/index.ts'],
    ['the alerts and device notices', 'notifications/index.ts'],
    ['the member profile and league texts', 'member/index.ts'],
    ['the signed-in shell', 'app/shell/SignedInShell.tsx'],
    ['the snapshot', 'app/snapshot/index.ts'],
    ['the rewarded-ad runner', 'platform/rewardedAdRunner.ts'],
    ["the session's index", 'core/session/index.ts'],
    ['the server-data hooks', 'core/session/useServerData.ts'],
    ['the Discord link', 'core/session/loginWithDiscordOAuth.ts'],
    ['the whole error table', 'core/api/apiErrorCodes.ts'],
  ])('leaves out %s (%s)', (_what, file) => {
    expect([...graph.files].map(relative)).not.toContain(file);
  });

  it("takes neither react-native's Animated nor its lists, nor the SVG library", () => {
    const fromNative = [...(graph.packages.get('react-native') ?? [])];
    // Proves that names were collected, so the exclusions below cannot pass on an empty list.
    expect(fromNative).toEqual(expect.arrayContaining(['View', 'Text', 'StyleSheet']));
    for (const name of ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'])
      expect(fromNative).not.toContain(name);
    expect([...graph.packages.keys()]).not.toContain('react-native-svg');
  });
});
