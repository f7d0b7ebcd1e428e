// The import zones alone (no parser for types): each case is one import line in one file.
const { expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');

const { importZones } = require('./eslint.zones');

/**
 * Both tables share this instance. `overrideConfigFile: true` stops ESLint from looking up the
 * project's config file, so the zones are the only rules in force.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  // A zone's `src/x/**` alone does not make a file lintable.
  overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'] }, ...importZones],
});

/**
 * Lints a two-line module held in memory. `file` need not exist on disk: its path only decides
 * which zones apply.
 */
async function rejects(file, source, name = 'x') {
  const [result] = await eslint.lintText(
    `import { ${name} } from '${source}';\nexport { ${name} };\n`,
    {
      filePath: file,
    },
  );
  // Other rules' messages do not count. A parse error carries a null `ruleId`, so it would read as
  // not rejected.
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

// Aliased and relative imports are both covered. From `src/features/homeTab/cards/Card.tsx`,
// `../../dashboard` lands in another feature and is rejected, while `../wallTypes` stays inside
// `homeTab` and passes.
test.each([
  ['src/features/homeTab/WallScreen.tsx', '@/app', true],
  ['src/features/homeTab/WallScreen.tsx', '@/app/shell/x', true],
  ['src/features/homeTab/WallScreen.tsx', '@/features/homeMenu', true],
  ['src/features/homeTab/WallScreen.tsx', '../dashboard/types', true],
  ['src/features/homeTab/cards/Card.tsx', '../../dashboard', true],
  ['src/features/homeTab/cards/Card.tsx', '../wallTypes', false],
  ['src/features/homeTab/WallScreen.tsx', './wallTypes', false],
  ['src/features/homeTab/WallScreen.tsx', '@/notifications', false],
  ['src/notifications/useX.ts', '@/features/homeTab', true],
  ['src/notifications/useX.ts', '@/ui', false],
  ['src/ui/Button.tsx', '@/notifications', true],
  ['src/ui/Button.tsx', '@/member', true],
  ['src/ui/formatters.ts', '@/core/api', true],
  ['src/ui/ScreenFrame.tsx', '../core/api', true],
  ['src/ui/AlertHost.tsx', '@/platform/alert', false],
  ['src/member/account/LoginScreen.tsx', '../../app/x', true],
  ['src/member/account/LoginScreen.tsx', '../profile', false],
  ['src/member/account/LoginScreen.tsx', '@/ui', false],
  ['src/member/profile/MemberProfileModal.tsx', '@/core/api', false],
  ['src/member/profile/MemberProfileModal.tsx', '@/features/homeTab', true],
  ['src/member/profile/MemberProfileModal.tsx', '@/notifications', true],
  ['src/features/homeTab/ZelvoWallScreen.tsx', '@/member/profile', false],
  ['src/notifications/useX.ts', '@/member', false],
  ['src/core/api/x.ts', '@/member', true],
  ['src/core/api/x.ts', '@/ui', true],
  ['src/core/api/x.ts', '@/platform/http', false],
  ['src/platform/http.ts', '@/core/api', true],
  ['src/app/MainShell.tsx', '@/features/homeTab', false],
])('%s importing %s is rejected: %p', async (file, source, expected) => {
  expect(await rejects(file, source)).toBe(expected);
});

// The ban depends on the imported name and the importing file: `BlogSection.tsx` may import
// `Pressable` but not `Modal`. `src/ui/ModalLayer.tsx` and the listed `.test.tsx` files may import
// `Modal`, yet a file name containing "Modal" gives no exemption, as `ChestModal.tsx` shows.
test.each([
  ['src/features/homeTab/BlogSection.tsx', 'Modal', true],
  ['src/app/overlays/ChestModal.tsx', 'Modal', true],
  ['src/notifications/NotificationsScreen.tsx', 'Modal', true],
  ['src/features/homeTab/BlogSection.tsx', 'Pressable', false],
  ['src/ui/ModalLayer.tsx', 'Modal', false],
  ['src/member/profile/MemberProfileModal.tsx', 'Modal', true],
  ['src/platform/alert.web.ts', 'Modal', true],
  ['src/app/overlays/ChestModal.test.tsx', 'Modal', false],
  ['src/features/homeTab/cards/Card.test.tsx', 'Modal', false],
])('%s importing %s from react-native is rejected: %p', async (file, name, expected) => {
  // Here the source is fixed and the name varies, the reverse of the table above.
  expect(await rejects(file, 'react-native', name)).toBe(expected);
});
