// The features import the shell's index; it must never pull the shell's screens back in.
const SHELL_SCREENS = ['./App', './AppShell', './MainShell', './SettingsScreen'];

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module loads inside isolateModules */
describe('shell index', () => {
  it('loads with the feature folders without pulling in a shell screen', () => {
    // The callback gets its own module registry, so each require below runs the module code afresh
    // instead of returning an instance loaded earlier.
    jest.isolateModules(() => {
      for (const path of SHELL_SCREENS) {
        // Unlike jest.mock, doMock is not hoisted, so its factory can use the loop variable, and
        // it must run before the requires. The factory throws only once something loads that path,
        // and the error then names the screen that was reached.
        jest.doMock(path, () => {
          throw new Error(`${path} pulled in through the shell index`);
        });
      }
      const features: unknown[] = [
        require('@/features/dashboard'),
        require('@/features/wall'),
        require('@/features/games'),
        require('@/features/guilds'),
        require('@/features/leaderboard'),
        require('@/features/missions'),
        require('@/features/schedule'),
        require('@/features/shop'),
      ];
      expect(features.every((module) => module && typeof module === 'object')).toBe(true);
      const shell: Record<string, unknown> = require('@/app');
      expect(typeof shell.buildHomeHudPayload).toBe('function');
      expect(shell.TAB_ITEMS).toHaveLength(7);
      expect(shell.MainShell).toBeUndefined();
    });
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */
