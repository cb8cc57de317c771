import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { findChromium } from '../scripts/find-chromium.mjs';
import { expect, tab, test } from './support';
import { stubPhoto } from './support/stubImage';

// The installable build: its own copy of the export, made installable the way every export is, on a
// server of its own (a test may swap the files under it for a newer export).

const exportDir = path.resolve(process.env.EXPORT_DIR ?? 'dist');
const imageHost = process.env.EXPO_PUBLIC_IMAGE_HOST ?? 'images.unsplash.com';
const root = path.resolve(__dirname, '..');

type Served = { url: string; dir: string };
const servers: ChildProcess[] = [];
const folders: string[] = [];

function installableCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorble-web-'));
  folders.push(dir);
  fs.cpSync(exportDir, dir, { recursive: true });
  execFileSync('node', [path.join(root, 'scripts/pwa.mjs'), dir], { stdio: 'ignore' });
  return dir;
}

async function serve(dir: string): Promise<Served> {
  const child = spawn('node', [path.join(root, 'scripts/serve-static.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.push(child);
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
    child.stdout!.once('data', (line: Buffer) => resolve(/http:\/\/\S+/.exec(String(line))![0]));
  });
  return { url, dir };
}

/**
 * A newer export in the same folder, as a deploy leaves it: the start bundle's content and with it
 * its hashed name change (it now marks the page), then the step that makes it installable runs again.
 */
function deployNewerExport(dir: string): string {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const oldPath = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)![0];
  const newPath = oldPath.replace(/index-[0-9a-f]+/, `index-${crypto.randomBytes(16).toString('hex')}`);
  const bundle = fs.readFileSync(path.join(dir, oldPath), 'utf8');
  fs.writeFileSync(path.join(dir, newPath), `${bundle}\nwindow.__exportMark = 'newer';\n`);
  fs.rmSync(path.join(dir, oldPath));
  fs.writeFileSync(path.join(dir, 'index.html'), html.replace(oldPath, newPath));
  execFileSync('node', [path.join(root, 'scripts/pwa.mjs'), dir], { stdio: 'ignore' });
  return newPath;
}

/** Resolves once a worker controls the page and its precache is complete. */
async function controlled(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

const cached = (page: Page, url: string) => page.evaluate((u) => caches.match(u).then(Boolean), url);

const showsSeedWorld = async (page: Page) => {
  await expect(tab(page, 'Chats')).toBeVisible();
  await expect(page.getByText('Sunrise Hikers', { exact: true })).toBeVisible();
};

test.use({ serviceWorkers: 'allow' });

/** The worker's own requests for photos pass the context, not the page: answer them there. */
function stubPhotos(context: BrowserContext) {
  return context.route(`https://${imageHost}/**`, (route) => {
    const url = new URL(route.request().url());
    const png = stubPhoto(url.pathname.replace(/^\/photo-/, ''), Number(url.searchParams.get('w') ?? 300));
    return route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
}

test.beforeEach(async ({ context }) => {
  test.skip(test.info().project.name !== 'phone', 'nothing here depends on the layout');
  await stubPhotos(context);
});

test.afterAll(() => {
  for (const s of servers) s.kill();
  for (const d of folders) fs.rmSync(d, { recursive: true, force: true });
});

test.describe('installable web app', () => {
  test('Chromium finds nothing that keeps it from being installed', async () => {
    const { url } = await serve(installableCopy());
    // Nothing installs from a private window, which every other context is: a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorble-profile-'));
    folders.push(profile);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      serviceWorkers: 'allow',
    });
    try {
      await stubPhotos(context);
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${url}/#start=home`);
      await showsSeedWorld(page);
      await controlled(page);

      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the manifest lists every icon it needs, each a PNG of its size', async ({ page }) => {
    const { url } = await serve(installableCopy());

    const manifest = await (await page.request.get(`${url}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'Vorble', short_name: 'Vorble', display: 'standalone' });
    // Every icon it lists is there, a PNG of the size it claims.
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const png = await (await page.request.get(url + icon.src)).body();
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
  });

  test.describe('offline', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('a second visit without a network opens the app, the seed world and its pages', async ({ page }) => {
      const { url } = await serve(installableCopy());
      await page.goto(`${url}/#start=home`);
      await showsSeedWorld(page);
      await controlled(page);

      await page.context().setOffline(true);
      await page.reload();
      await showsSeedWorld(page);
      // a page whose code is fetched only when first opened
      await page.getByRole('button', { name: /^Priya Nair,/ }).click();
      await expect(page.getByRole('button', { name: 'Priya Nair info' })).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    });
  });

  test('the first load after a new export runs the new export, online and then offline', async ({ page }) => {
    const { url, dir } = await serve(installableCopy());
    await page.goto(`${url}/#start=home`);
    await showsSeedWorld(page);
    await controlled(page);
    expect(await page.evaluate(() => '__exportMark' in window)).toBe(false);
    const oldPath = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    )![0];

    const newPath = deployNewerExport(dir);
    await page.reload();
    await showsSeedWorld(page);
    expect(await page.evaluate(() => (window as { __exportMark?: string }).__exportMark)).toBe('newer');

    // The new worker takes over and keeps the new export, not the old one, for offline use.
    await expect.poll(() => cached(page, url + newPath)).toBe(true);
    await expect.poll(() => cached(page, url + oldPath)).toBe(false);
    await page.context().setOffline(true);
    await page.reload();
    await showsSeedWorld(page);
    expect(await page.evaluate(() => (window as { __exportMark?: string }).__exportMark)).toBe('newer');
  });
});
