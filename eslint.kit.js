// Rules that keep the kit's single sources (every figure and date goes through
// src/ui/formatters.ts) and keep test kits (`<subject>.testkit.ts`) out of the app.
const FORMATTERS = 'Write figures and dates with the formatters of @/ui (src/ui/formatters.ts).';
const TEST_KIT = 'A test kit serves tests only.';

const ownFormats = [
  {
    selector:
      ":matches(NewExpression, CallExpression)[callee.object.name='Intl'][callee.property.name=/^(NumberFormat|DateTimeFormat)$/]",
    message: FORMATTERS,
  },
  {
    selector: 'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
    message: FORMATTERS,
  },
];

const noTestKits = [
  { selector: 'ImportDeclaration[source.value=/\\.testkit$/]', message: TEST_KIT },
  { selector: 'ImportExpression[source.value=/\\.testkit$/]', message: TEST_KIT },
];

const TEST_FILES = ['src/test/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'];

const kitRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    // The formatter module itself, the locale adapter (it reads the time zone) and tests.
    ignores: ['src/ui/formatters.ts', 'src/platform/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...ownFormats, ...noTestKits] },
  },
  {
    files: ['src/ui/formatters.ts', 'src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...noTestKits] },
  },
];

module.exports = { kitRules, TEST_FILES };
