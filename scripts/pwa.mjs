#!/usr/bin/env node
// Makes a web export an installable app that opens offline: copies the icons in, writes the web
// manifest, generates the service worker (Workbox) and links all three from index.html. Run it on
// the output of every `expo export --platform web`; the development server never runs it, so only
// an exported build ever registers a service worker.
//
//   node scripts/pwa.mjs [export dir, default dist]
//
// Updates: every bundle name carries a hash of its content, and index.html is precached with a
// revision, so a new export changes the worker's precache list and with it the worker's own bytes.
// Pages are always asked of the network first (the cached shell is only the offline fallback), so
// the first load after a new export already runs the new bundles; the new worker installs meanwhile
// and takes over at once (skipWaiting, clientsClaim), dropping the old export's files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { importTs } from './tsModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where index.html gets the lines this step adds; a second run replaces them. */
const begin = '<!-- installable app -->';
const end = '<!-- /installable app -->';

/** Icons from assets/web, as the manifest lists them. */
const icons = [
  { src: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { src: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { src: 'maskable-192.png', sizes: '192x192', purpose: 'maskable' },
  { src: 'maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const iconFiles = [...icons.map((i) => i.src), 'apple-touch-icon.png', 'favicon-48.png'];

/** Photos from the image CDN are kept this long, at most this many. */
const photoDays = 30;
const photoCount = 400;

// The same precedence as the app's own settings: app.json `extra`, then the variable, then the default.
function imageHost(expo) {
  return expo.extra?.imageHost || process.env.EXPO_PUBLIC_IMAGE_HOST || 'images.unsplash.com';
}

const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function manifest(expo, light, dark) {
  return {
    id: '/',
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    description: 'Chats, photos and stories with your small circle of friends.',
    lang: 'en-US',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    // The window's frame takes the page's own colour, so the bar above the app reads as part of it.
    theme_color: light.bg,
    background_color: light.bg,
    user_preferences: { color_scheme_dark: { theme_color: dark.bg, background_color: dark.bg } },
    icons: icons.map((i) => ({
      src: `/icons/${i.src}`,
      sizes: i.sizes,
      type: 'image/png',
      purpose: i.purpose,
    })),
  };
}

function headLines(light, dark) {
  // Registered once the page has loaded, so the precache never competes with the app's own start.
  const register =
    "if ('serviceWorker' in navigator) addEventListener('load', function () {" +
    " navigator.serviceWorker.register('/sw.js').catch(function () {}); });";
  return [
    begin,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${light.bg}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark.bg}" />`,
    '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    `<script>${register}</script>`,
    end,
  ].join('\n    ');
}

/** index.html with this step's lines in its head (instead of the single theme colour Expo writes). */
function withHeadLines(html, lines) {
  const cleared = html
    .replace(new RegExp(`\\s*${escapeRegExp(begin)}[\\s\\S]*?${escapeRegExp(end)}`), '')
    .replace(/\s*<meta name="theme-color"[^>]*>/g, '');
  if (!cleared.includes('</head>')) throw new Error('index.html has no </head>');
  return cleared.replace('</head>', `    ${lines}\n  </head>`);
}

async function makeInstallable(dir) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const { lightPalette, darkPalette } = await importTs(path.join(root, 'src/core/theme/tokens.ts'));

  fs.mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const file of iconFiles)
    fs.copyFileSync(path.join(root, 'assets/web', file), path.join(dir, 'icons', file));
  fs.writeFileSync(
    path.join(dir, 'manifest.webmanifest'),
    JSON.stringify(manifest(expo, lightPalette, darkPalette), null, 2) + '\n',
  );
  const indexFile = path.join(dir, 'index.html');
  fs.writeFileSync(
    indexFile,
    withHeadLines(fs.readFileSync(indexFile, 'utf8'), headLines(lightPalette, darkPalette)),
  );

  const host = escapeRegExp(imageHost(expo));
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,ttf,woff2,png,jpg,svg,ico,webmanifest}'],
    // the worker itself, and what only tools read
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest: path.join(dir, 'sw.js'),
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // "/" must reach the network first (below), not the precached shell.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The page's request starts while the worker is still waking up.
    navigationPreload: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        // Never stored beside the precache: offline, the shell that matches the precached bundles.
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
      {
        urlPattern: new RegExp(`^https://${host}/photo-`),
        handler: 'CacheFirst',
        options: {
          cacheName: 'photos',
          // <img> asks without CORS: the answers are opaque, and status 0 is all there is to see.
          cacheableResponse: { statuses: [0, 200] },
          expiration: {
            maxEntries: photoCount,
            maxAgeSeconds: photoDays * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  });
  for (const w of warnings) console.warn(w);
  return { count, size };
}

const dir = path.resolve(process.argv[2] ?? 'dist');
const { count, size } = await makeInstallable(dir);
console.log(
  `${path.relative(process.cwd(), dir) || '.'}: installable, ${count} files precached (${(size / 1024).toFixed(0)} KB)`,
);
