// The kit's own lint rules alone: each case is a line of source in one file.
const { expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');

const { kitRules } = require('./eslint.kit');

/**
 * With overrideConfigFile set to true, ESLint loads no config file, so kitRules are the only rules
 * that can report. JSX has to be switched on for the default parser, which reads plain JavaScript:
 * sources in the tables below can hold elements but no type annotations.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    },
    ...kitRules,
  ],
});

/**
 * The file need not exist: its path only decides which kitRules blocks match, and so which
 * selectors apply to the source. Only no-restricted-syntax messages count; a parse error carries
 * no rule id and gives false, so a row expecting false needs source that parses.
 */
async function rejects(file, source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

// The last column says whether the line is refused. Intl.Collator passes because the selector
// names only NumberFormat and DateTimeFormat. The src/platform rows show one block from both
// sides: it drops the format selectors but still refuses test kit imports.
test.each([
  ['src/features/homeTab/x.ts', "export const f = new Intl.NumberFormat('es-MX');", true],
  ['src/features/homeTab/x.ts', 'export const f = Intl.DateTimeFormat();', true],
  ['src/app/x.ts', 'export const t = new Date().toLocaleTimeString();', true],
  ['src/notifications/x.ts', 'export const t = (5).toLocaleString();', true],
  ['src/ui/profile/x.ts', 'export const t = new Date().toLocaleDateString();', true],
  ['src/features/homeMenu/x.ts', "export const c = new Intl.Collator('es-MX');", false],
  ['src/ui/formatters.ts', "export const f = new Intl.NumberFormat('es-MX');", false],
  ['src/platform/locale.ts', 'export const z = Intl.DateTimeFormat().resolvedOptions();', false],
  ['src/features/homeTab/x.test.ts', 'export const t = (5).toLocaleString();', false],
  ['src/features/homeTab/x.testkit.ts', 'export const t = (5).toLocaleString();', false],
  [
    'src/features/homeTab/WallScreen.tsx',
    "import { a } from './wall.testkit';\nexport { a };",
    true,
  ],
  ['src/platform/http.ts', "import { a } from './http.testkit';\nexport { a };", true],
  ['src/features/homeTab/x.ts', "export const m = () => import('./wall.testkit');", true],
  ['src/features/homeTab/x.test.ts', "import { a } from './wall.testkit';\nexport { a };", false],
  ['src/features/homeTab/b.testkit.ts', "import { a } from './a.testkit';\nexport { a };", false],
])('%s writing `%s` is rejected: %p', async (file, source, expected) => {
  expect(await rejects(file, source)).toBe(expected);
});

// A hex colour has 3, 4, 6 or 8 digits, so '#4' with one and '#abc12' with five pass. The hsl
// template is caught by its text ending in "hsl(" just before the first placeholder. In the Paint
// row the disable comment moves the report out of the result's messages, so it gives false.
test.each([
  ['src/features/homeTab/Card.tsx', "export const s = { color: '#ffd27e' };", true],
  ['src/features/homeTab/Card.tsx', "export const s = { color: '#FFF' };", true],
  ['src/features/homeTab/Card.tsx', "export const s = { color: 'rgba(255,255,255,0.06)' };", true],
  ['src/app/shell/Hud.tsx', "export const s = ['#1a2f4d', '#28456e'];", true],
  ['src/features/guilds/x.ts', 'export const f = (h) => `hsl(${h}, 78%, 52%)`;', true],
  ['src/features/guilds/guildTabStyles.ts', "export const c = { bg: '#2596be' };", true],
  ['src/features/games/teselo/teseloCells.ts', "export const c = 'rgba(0, 0, 0, 0.5)';", true],
  ['src/platform/LinearGradient.tsx', "export const c = '#000000';", true],
  ['src/features/homeTab/Card.tsx', 'export const s = { color: colors.textPrimary };', false],
  ['src/features/homeTab/Card.tsx', "export const id = '#4';", false],
  ['src/features/homeTab/Card.tsx', "export const tag = '#abc12';", false],
  ['src/ui/colors.ts', "export const colors = { accent: '#ff6b2f' };", false],
  ['src/ui/palette/wall.ts', "export const wall = { gold: '#ffd27e' };", false],
  ['src/ui/tokens.ts', "export const tone = { gold: 'rgba(255, 215, 0, 0.5)' };", false],
  ['src/features/homeTab/Card.test.tsx', "export const s = { color: '#ffd27e' };", false],
  [
    'src/features/games/Paint.tsx',
    "// eslint-disable-next-line no-restricted-syntax -- the game's paint\nexport const c = '#6B0119';",
    false,
  ],
])('%s writing `%s` is refused a colour of its own: %p', async (file, source, expected) => {
  expect(await rejects(file, source)).toBe(expected);
});

// A bare `accessible` is still refused, since the selector exempts only the literal
// accessible={false}. View passes because it is not among the pressable names.
test.each([
  ['<Pressable onPress={go}><Text>Ver</Text></Pressable>', true],
  ['<PressableBox onPress={go} accessibilityLabel="Cerrar" />', true],
  ['<TouchableOpacity onPress={go} />', true],
  ['<Pressable accessible onPress={go} />', true],
  ['<Pressable onPress={go} accessibilityRole="button" />', false],
  ['<PressableBox onPress={go} role="link" />', false],
  ["<Pressable onPress={go} {...buttonStateProps({ kind: 'tab', chosen })} />", false],
  ['<Pressable onPress={Keyboard.dismiss} accessible={false} />', false],
  ['<View onLayout={go} />', false],
])('a pressable written `%s` is refused for want of a role: %p', async (element, expected) => {
  // Names such as go and Text can stay undeclared, as no rule loaded here checks for that.
  const source = `export const c = ${element};`;
  expect(await rejects('src/features/homeTab/Card.tsx', source)).toBe(expected);
});
