// Rules that keep the kit's single sources: every figure and date goes through
// src/ui/formatters.ts, every colour comes from the palette and tokens in src/ui, test kits
// (`<subject>.testkit.ts`) stay out of the app, and every pressable tells a screen reader what
// it is.
const FORMATTERS = 'Write figures and dates with the formatters of @/ui (src/ui/formatters.ts).';
const TEST_KIT = 'A test kit serves tests only.';
const COLORS =
  'Take colours from the tokens or the palette of @/ui; a picture drawn by code keeps its own ' +
  'with a reason (eslint-disable-next-line … -- why).';

const PRESSABLE_ROLE =
  'Give a pressable its accessibilityRole (or spread buttonStateProps), so a screen reader says ' +
  'what it is; a press area that is no control of its own says accessible={false}.';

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

const ownColors = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLORS,
  },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/i]', message: COLORS },
  { selector: 'TemplateElement[value.raw=/(rgba?|hsla?)\\($/i]', message: COLORS },
];

const pressableRoles = [
  {
    selector:
      'JSXOpeningElement[name.name=/^(Pressable|PressableBox|Touchable(Opacity|Highlight|WithoutFeedback))$/]' +
      ':not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/]))' +
      ":not(:has(JSXAttribute[name.name='accessible'] > JSXExpressionContainer > Literal[value=false]))" +
      ":not(:has(JSXSpreadAttribute > CallExpression[callee.name='buttonStateProps']))",
    message: PRESSABLE_ROLE,
  },
];

const TEST_FILES = ['src/test/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'];
/** Where colours are written: the palette and the tokens. */
const COLOR_FILES = ['src/ui/colors.ts', 'src/ui/tokens.ts', 'src/ui/palette/**'];
/** Where dates and figures are written, and the locale adapter that reads the time zone. */
const FORMAT_FILES = ['src/ui/formatters.ts', 'src/platform/**/*.{ts,tsx}'];

const restrict = (...lists) => ({ 'no-restricted-syntax': ['error', ...lists.flat()] });

// Later blocks replace the rule's options for the files they match.
const kitRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrict(ownFormats, noTestKits, ownColors, pressableRoles),
  },
  { files: FORMAT_FILES, rules: restrict(noTestKits, ownColors, pressableRoles) },
  { files: COLOR_FILES, rules: restrict(ownFormats, noTestKits, pressableRoles) },
  { files: TEST_FILES, rules: { 'no-restricted-syntax': 'off' } },
];

module.exports = { kitRules, TEST_FILES };
