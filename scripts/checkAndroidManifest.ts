// Generates the Android project into a temporary folder (no Android SDK needed) and checks the
// manifest: the ads application id only when its build setting is given, the flavour's scheme,
// and no permission the app does not use. Run from the repo root: `npx tsx scripts/checkAndroidManifest.ts`.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const ADS_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';
const SAMPLE_ADS_APP_ID = 'ca-app-pub-0000000000000000~0000000000';
/**
 * Any granted permission outside this set fails the check, so a new one must be added here as well
 * as to the app.
 */
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
]);

/**
 * An empty `adsAppId` means the build setting is not given, and it flips the expected result of
 * both ads checks.
 */
type Case = { variant: string; scheme: string; adsAppId: string };

const CASES: Case[] = [
  { variant: 'production', scheme: 'orbetaapp', adsAppId: SAMPLE_ADS_APP_ID },
  { variant: 'preview', scheme: 'orbetaapp-preview', adsAppId: '' },
];

function copyProject(into: string): void {
  // Lists tracked files plus untracked ones that are not ignored, so uncommitted work is checked
  // too. `-z` separates names with NUL, which keeps unusual names intact. The list ends with a
  // NUL, so the split leaves an empty last entry for the filter to drop.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter((file) => file !== '' && !file.startsWith('node_modules/'));
  for (const file of files) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    try {
      cpSync(join(ROOT, file), join(into, file));
    } catch {
      // A file deleted but not yet committed.
    }
  }
  // The link lets the `npx` commands run in the copy find the installed packages without an
  // install.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'));
}

/**
 * Records a failure instead of throwing, so the remaining checks still run and are printed.
 */
function check(label: string, ok: boolean, failures: string[]): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  if (!ok) failures.push(label);
}

function runCase(item: Case, failures: string[]): void {
  const dir = mkdtempSync(join(tmpdir(), 'orbeta-prebuild-'));
  try {
    copyProject(dir);
    // The case's values come after `process.env`, so even an empty ads id replaces one set in the
    // caller's shell.
    const env = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_VARIANT: item.variant,
      REWARDED_ADS_ANDROID_APP_ID: item.adsAppId,
    };
    execFileSync('git', ['init', '-q'], { cwd: dir });
    // A non-zero exit throws, which skips this case's checks and ends the script. Only the tool's
    // error output is shown.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const name = `${item.variant}, ads id ${item.adsAppId ? 'given' : 'absent'}`;

    // `exec` gives null when the entry is missing, which is what the case without an id expects.
    // Otherwise group 1 holds the value to compare.
    const adsMeta = new RegExp(`android:name="${ADS_ID_META}" android:value="([^"]*)"`).exec(
      manifest,
    );
    check(
      `${name}: ads application id ${item.adsAppId ? 'is the setting' : 'is absent'}`,
      item.adsAppId ? adsMeta?.[1] === item.adsAppId : adsMeta === null,
      failures,
    );
    check(
      `${name}: scheme ${item.scheme}`,
      manifest.includes(`<data android:scheme="${item.scheme}"/>`),
      failures,
    );
    // The lookahead skips entries marked `tools:node="remove"`, since those take a permission away
    // rather than ask for it.
    const granted = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")/g),
    ]
      .map((match) => match[1]!)
      .filter((permission) => !ALLOWED_PERMISSIONS.has(permission));
    check(
      `${name}: no unused permission (${granted.join(', ') || 'none'})`,
      granted.length === 0,
      failures,
    );
    // The match needs `"/>` straight after the name, so an entry carrying a removal marker does
    // not count as kept.
    for (const kept of ['android.permission.INTERNET', 'android.permission.VIBRATE']) {
      check(`${name}: keeps ${kept}`, manifest.includes(`android:name="${kept}"/>`), failures);
    }

    // Without the id the ads module must not be linked, or the SDK stops the app at launch.
    const linked = JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
        { cwd: dir, env },
      ).toString(),
    ) as { dependencies: Record<string, unknown> };
    const adsLinked = Object.hasOwn(linked.dependencies, 'react-native-google-mobile-ads');
    check(
      `${name}: ads module ${item.adsAppId ? 'linked' : 'not linked'}`,
      adsLinked === Boolean(item.adsAppId),
      failures,
    );
  } finally {
    // Runs after a failed command too. Removing the folder deletes the `node_modules` link, not
    // the packages it points to.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Shared by the cases, so problems from both are counted before the exit code is set.
 */
const failures: string[] = [];
for (const item of CASES) runCase(item, failures);
if (failures.length > 0) {
  console.error(`android manifest check failed: ${failures.length} problem(s)`);
  process.exit(1);
}
