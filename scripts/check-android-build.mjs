#!/usr/bin/env node
// Generates the Android project the way a standalone build does (`expo prebuild`), in a copy of
// the checkout so nothing here changes, and checks what the build would carry: prebuild runs
// without a warning, and the manifest names the launcher icons, the start screen and only the
// permissions the app uses; the start screen has its light and dark colours and the fonts are
// embedded. Needs the npm registry for the native project template, nothing else.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const expoVersion = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')).version;
// The template of the installed SDK, named by version: a registry mirror may lack the SDK tags.
const template = `expo-template-bare-minimum@~${expoVersion.split('.')[0]}.0.0`;

/** The one permission the app uses: images come from the CDN. */
const allowedPermissions = ['android.permission.INTERNET'];

const problems = [];
const fail = (message) => problems.push(message);

// Only what git would keep: no build output, no other native folder.
const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
  cwd: root,
  encoding: 'utf8',
});
if (listed.status !== 0) throw new Error('git ls-files failed');
const dir = mkdtempSync(join(tmpdir(), 'vorble-prebuild-'));
try {
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  process.stdout.write(output);
  if (run.status !== 0) fail(`prebuild exited with ${run.status}`);
  // Expo prints its warnings as "›" notes or "warn"/"Warning" lines.
  for (const line of output.split('\n')) {
    if (/^\s*›|\bwarn(ing)?\b/i.test(line)) fail(`prebuild warned: ${line.trim()}`);
  }

  const main = join(dir, 'android/app/src/main');
  const manifest = existsSync(join(main, 'AndroidManifest.xml'))
    ? readFileSync(join(main, 'AndroidManifest.xml'), 'utf8')
    : '';
  if (!manifest) fail('no AndroidManifest.xml was generated');

  // Blocked permissions stay listed with tools:node="remove", which drops them from the merged
  // manifest (libraries' own requests included).
  const kept = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attrs]) => !/tools:node="remove"/.test(attrs))
    .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)?.[1]);
  const extra = kept.filter((p) => !allowedPermissions.includes(p));
  if (extra.length) fail(`permissions the app does not use: ${extra.join(', ')}`);
  const removed = [
    ...manifest.matchAll(/<uses-permission [^>]*android:name="([^"]+)"[^>]*tools:node="remove"/g),
  ].map(([, name]) => name);
  for (const p of app.android.blockedPermissions) {
    if (!removed.includes(p)) fail(`${p} is not removed from the merged manifest`);
  }

  if (!/android:icon="@mipmap\/ic_launcher"/.test(manifest)) fail('the manifest names no launcher icon');
  if (!/android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest)) fail('no round launcher icon');
  if (!/android:theme="@style\/Theme.App.SplashScreen"/.test(manifest)) {
    fail('the activity does not start on the splash screen theme');
  }

  const read = (path) => (existsSync(join(main, path)) ? readFileSync(join(main, path), 'utf8') : '');
  const adaptive = read('res/mipmap-anydpi-v26/ic_launcher.xml');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!adaptive.includes(`<${layer} `)) fail(`the adaptive icon has no ${layer} layer`);
  }
  const splash = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
  const colour = (file) => /name="splashscreen_background">([^<]+)</.exec(read(file))?.[1];
  if (colour('res/values/colors.xml') !== splash.backgroundColor) fail('wrong light splash colour');
  if (colour('res/values-night/colors.xml') !== splash.dark.backgroundColor) fail('wrong dark splash colour');
  for (const density of ['mdpi', 'xxxhdpi']) {
    for (const variant of ['drawable', 'drawable-night']) {
      if (!existsSync(join(main, `res/${variant}-${density}/splashscreen_logo.png`))) {
        fail(`no ${variant}-${density} splash mark`);
      }
    }
  }
  const fonts = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font')[1].fonts;
  for (const font of fonts) {
    const name = font.split('/').pop();
    if (!existsSync(join(main, 'assets/fonts', name))) fail(`font ${name} is not embedded`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\n✖ Android build check:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('\n✔ Android project generates cleanly: icons, splash, fonts and permissions as intended');
