// Generates both native projects the way a device build does, offline and into a scratch copy of
// the app, then checks what a store review reads in them. The repo's own tree is left alone.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

// Expo's own readers of the generated projects; their packages have no ESM entry.
const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
/**
 * `require` returns the module object here, so the parser has to be taken from its `default`
 * property.
 */
const plist = require('@expo/plist').default;

/**
 * The promisified form rejects when the command exits with a non-zero code or is killed, so a
 * failed prebuild fails the `before` hook.
 */
const run = promisify(execFile);

const ROOT = join(import.meta.dirname, '..');
/** Installed, built or generated: never part of what prebuild reads. */
const LEFT_OUT = new Set([
  '.git',
  '.expo',
  'node_modules',
  'dist',
  'dist-native',
  'ios',
  'android',
  'test-results',
  'bench',
]);

/**
 * The name and id are literals, while the version numbers further down are compared with app.json.
 * Renaming the app means changing these too.
 */
const APP_NAME = 'Zavra Event';
const APP_ID = 'com.zavra.event';
/** What the template or a library asks for and the app never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/** The remote sample pictures are all the app loads. */
const REQUESTED_PERMISSIONS = ['android.permission.INTERNET'];

const readJson = async (file) => JSON.parse(await readFile(join(ROOT, file), 'utf8'));
const { expo } = await readJson('app.json');
const eas = await readJson('eas.json');
const { dependencies } = await readJson('package.json');
/**
 * Read while the module loads, before the hook runs prebuild, so native folders already in a
 * working copy are not counted as made by this run.
 */
const nativeFoldersBefore = ['ios', 'android'].filter((folder) => existsSync(join(ROOT, folder)));

/** Every privacy manifest shipped by an installed package with native iOS code. */
async function nativePackageManifests() {
  const modules = join(ROOT, 'node_modules');
  const names = [];
  for (const name of await readdir(modules)) {
    if (!name.startsWith('@')) names.push(name);
    else names.push(...(await readdir(join(modules, name))).map((inner) => `${name}/${inner}`));
  }
  const manifests = [];
  for (const name of names) {
    const folder = join(modules, name);
    // Plain files in node_modules make `readdir` reject; the empty list then lets the check below
    // skip them.
    const top = await readdir(folder).catch(() => []);
    if (!top.some((file) => file.endsWith('.podspec') || file === 'expo-module.config.json'))
      continue;
    for (const file of await readdir(folder, { recursive: true })) {
      // Paths are relative to the package, so `ios/PrivacyInfo.xcprivacy` is kept and one under a
      // nested `node_modules` folder is dropped.
      if (file.endsWith('PrivacyInfo.xcprivacy') && !file.includes('node_modules')) {
        manifests.push(plist.parse(await readFile(join(folder, file), 'utf8')));
      }
    }
  }
  return manifests;
}

/** `category reason` pairs of a privacy manifest's required-reason API declarations. */
function declaredReasons(manifest) {
  // Joining category and reason into one string lets a Set compare pairs by value, for example
  // `NSPrivacyAccessedAPICategoryUserDefaults CA92.1`. A manifest without the key gives an empty
  // list.
  return (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
    api.NSPrivacyAccessedAPITypeReasons.map(
      (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
    ),
  );
}

/**
 * Assigned in the root `before` hook, so it is still undefined while the `describe` bodies run.
 * Use it only inside hooks, tests or functions they call.
 */
let scratch;

before(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'zavra-prebuild-'));
  await cp(ROOT, scratch, {
    recursive: true,
    // Only the first path segment counts: `ios/Podfile` is left out, while `assets/ios/icon.png`
    // would be copied. Refusing a folder also skips everything in it.
    filter: (path) => !LEFT_OUT.has(relative(ROOT, path).split(sep)[0]),
  });
  // node_modules is left out of the copy, so this link is what lets the app config and its plugins
  // resolve packages from the scratch folder.
  await symlink(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // `env` replaces the child's whole environment, so `process.env` is spread in first to keep PATH
  // and the rest. After 180,000 ms, three minutes, the child is killed and the hook fails.
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: scratch, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, timeout: 180_000 },
  );
});

after(async () => {
  // If `mkdtemp` itself failed there is no folder to remove, and `rm` would throw on an undefined
  // path.
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

it('leaves the repo without native folders of its own making', () => {
  const nativeFoldersAfter = ['ios', 'android'].filter((folder) => existsSync(join(ROOT, folder)));
  assert.deepEqual(nativeFoldersAfter, nativeFoldersBefore);
});

it('keeps the build numbers in the app config, where a store upload bumps them', () => {
  // Accepts `1` or `42`, but not `0`, `007` or `1.2`.
  assert.match(expo.ios.buildNumber, /^[1-9]\d*$/);
  assert.ok(Number.isInteger(expo.android.versionCode) && expo.android.versionCode > 0);
  assert.equal(eas.cli.appVersionSource, 'local');
});

it('has the EAS profiles, the development build with the development client it needs', () => {
  const { build } = eas;
  assert.equal(build.development.developmentClient, true);
  assert.ok(dependencies['expo-dev-client']);
  assert.equal(build.preview.distribution, 'internal');
  assert.ok(build.production);
});

describe('the Android project', () => {
  // The path is joined on each call, not when the suite is declared, because `scratch` has no
  // value at that point.
  const read = (path) => readFile(join(scratch, 'android', 'app', path), 'utf8');
  let manifest;
  before(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
  });

  it('is named for the app', async () => {
    const strings = await read('src/main/res/values/strings.xml');
    assert.equal(strings.match(/<string name="app_name">(.*?)<\/string>/)?.[1], APP_NAME);
  });

  it('carries the package and the version numbers', async () => {
    const gradle = await read('build.gradle');
    // With the `m` flag, `^` and `$` match at line ends, so the setting must fill a whole line and
    // a longer id with the same beginning does not pass.
    assert.match(gradle, new RegExp(`^\\s*namespace '${APP_ID}'$`, 'm'));
    assert.match(gradle, new RegExp(`^\\s*applicationId '${APP_ID}'$`, 'm'));
    assert.match(gradle, new RegExp(`^\\s*versionCode ${expo.android.versionCode}$`, 'm'));
    assert.match(gradle, new RegExp(`^\\s*versionName "${expo.version}"$`, 'm'));
  });

  it('asks for no permission the app does not use', () => {
    // An entry marked `tools:node="remove"` stays in the file as an instruction to the manifest
    // merger to drop that permission, so it does not count as requested.
    const requested = (manifest.manifest['uses-permission'] ?? [])
      .map((entry) => entry.$)
      .filter((attributes) => attributes['tools:node'] !== 'remove')
      .map((attributes) => attributes['android:name']);
    // The comparison is exact, so any additional permission fails. `requested` is sorted first,
    // which means REQUESTED_PERMISSIONS must be kept in sorted order as it grows.
    assert.deepEqual(requested.sort(), REQUESTED_PERMISSIONS);
    for (const permission of UNUSED_PERMISSIONS) assert.ok(!requested.includes(permission));
  });

  it('runs in portrait only', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    assert.equal(activity.$['android:screenOrientation'], 'portrait');
  });
});

describe('the iOS project', () => {
  let info;
  before(async () => {
    info = plist.parse(await readFile(IOSConfig.Paths.getInfoPlistPath(scratch), 'utf8'));
  });

  it('is named for the app and carries the bundle id', () => {
    assert.equal(info.CFBundleDisplayName, APP_NAME);
    // Info.plist holds only the build setting's placeholder; the real id is in the Xcode project,
    // which the next assertion reads.
    assert.equal(info.CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
    assert.equal(IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(scratch), APP_ID);
  });

  it('carries the version numbers', () => {
    assert.equal(info.CFBundleShortVersionString, expo.version);
    assert.equal(info.CFBundleVersion, expo.ios.buildNumber);
  });

  it('is an iPhone app in portrait only, never upside down', async () => {
    assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
    assert.equal(info['UISupportedInterfaceOrientations~ipad'], undefined);
    assert.equal(info.EXDefaultScreenOrientationMask, 'UIInterfaceOrientationMaskPortrait');
    const project = await readFile(IOSConfig.Paths.getPBXProjectPath(scratch), 'utf8');
    // The quotes are optional because Xcode writes `1` bare but `"1,2"` quoted; the latter is
    // captured as `1,2` and fails below.
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)];
    // Without this, a project with no matching setting would pass, since the loop would have
    // nothing to check.
    assert.ok(families.length > 0);
    for (const [, family] of families) assert.equal(family, '1');
  });

  it('declares that it uses no encryption beyond the exempt kind', () => {
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  it('has a privacy manifest: no tracking, no data collected, every API reason its libraries give', async () => {
    const manifest = plist.parse(
      await readFile(join(IOSConfig.Paths.getSourceRoot(scratch), 'PrivacyInfo.xcprivacy'), 'utf8'),
    );
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyCollectedDataTypes, []);
    const declared = new Set(declaredReasons(manifest));
    const libraries = await nativePackageManifests();
    // An empty list would leave nothing missing and let the test pass without comparing anything.
    assert.ok(libraries.length > 0);
    // The check runs one way: each library reason must be in the app's manifest, but the app may
    // declare more. The Set below shortens the failure output when several libraries share a
    // missing reason.
    const missing = libraries.flatMap(declaredReasons).filter((reason) => !declared.has(reason));
    assert.deepEqual([...new Set(missing)], []);
  });
});
