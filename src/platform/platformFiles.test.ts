import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries each extension in turn, the platform variant first: `x.ts` wins over
// `x.web.tsx` in the browser build. A browser file needs a default sibling of its own extension.
test('every browser adapter has a default sibling with the same extension', () => {
  const files = readdirSync(__dirname);
  const webFiles = files.filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));
  expect(webFiles.length).toBeGreaterThan(0);
  for (const webFile of webFiles) {
    const sibling = webFile.replace('.web.', '.');
    expect([webFile, files.includes(sibling)]).toEqual([webFile, true]);
    const base = sibling.replace(/\.tsx?$/, '');
    const others = files.filter(
      (file) => file !== sibling && /^[^.]+\.tsx?$/.test(file) && file.startsWith(`${base}.`),
    );
    expect([webFile, others]).toEqual([webFile, []]);
  }
  expect(path.basename(__dirname)).toBe('platform');
});
