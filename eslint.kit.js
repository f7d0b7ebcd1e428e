// Rules that keep the kit's single sources: every figure and date goes through src/ui/formatters.ts.
const FORMATTERS = 'Write figures and dates with the formatters of @/ui (src/ui/formatters.ts).';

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

const kitRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    // The formatter module itself, the locale adapter (it reads the time zone) and tests.
    ignores: ['src/ui/formatters.ts', 'src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ownFormats] },
  },
];

module.exports = { kitRules };
