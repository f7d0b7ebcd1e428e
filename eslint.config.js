// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { kitRules } = require('./eslint.kit');
const { importZones } = require('./eslint.zones');

// Where several entries set the same rule for a file, the last one wins. So the Prettier preset
// follows Expo's, whose clashing style rules it switches off, and the project's own zones and kit
// rules come last.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: [
      'jest.setup.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testkit.{ts,tsx}',
      'src/test/**',
    ],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly' } },
  },
  ...importZones,
  ...kitRules,
]);
