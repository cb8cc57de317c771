#!/usr/bin/env node
// Draws the installable web app's icons from the brand mark into assets/web/: the mark in its light
// variant on the brand gradient, as on the splash. Rendered by Chromium, which draws the SVG exactly
// as the app does. Run `npm run icons:web` after the mark or the palette changes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';
import { importTs } from './tsModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'web');

const { lightPalette } = await importTs(path.join(root, 'src/core/theme/tokens.ts'));
const { bubblePath, markGeometry } = await importTs(path.join(root, 'src/core/widgets/brand/markPaths.ts'));

/**
 * `mark` is the mark's side as a share of the icon's; `corner` rounds the square (0: full bleed,
 * for maskable icons, which the launcher crops to its own shape, and for Apple's, which it rounds).
 * A maskable icon keeps the mark inside the middle 80 % circle that every crop leaves.
 */
const icons = [
  { file: 'icon-192.png', size: 192, mark: 0.62, corner: 0.22 },
  { file: 'icon-512.png', size: 512, mark: 0.62, corner: 0.22 },
  { file: 'maskable-192.png', size: 192, mark: 0.5, corner: 0 },
  { file: 'maskable-512.png', size: 512, mark: 0.5, corner: 0 },
  { file: 'apple-touch-icon.png', size: 180, mark: 0.6, corner: 0 },
  { file: 'favicon-48.png', size: 48, mark: 0.7, corner: 0.22 },
];

function svg({ size, mark, corner }) {
  const p = lightPalette;
  const side = size * mark;
  const g = markGeometry(side);
  const at = (size - side) / 2;
  const dots = g.dots.map((d) => `<circle cx="${d.cx}" cy="${d.cy}" r="${d.r}" fill="${p.primary}"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${p.primary}"/><stop offset="1" stop-color="${p.accent}"/>
  </linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${size * corner}" fill="url(#brand)"/>
  <g transform="translate(${at} ${at})">
    <path d="${bubblePath(g.back)}" fill="#FFFFFF" fill-opacity="0.55"/>
    <path d="${bubblePath(g.front)}" fill="#FFFFFF"/>
    ${dots.join('')}
  </g>
</svg>`;
}

const executablePath = findChromium();
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  fs.mkdirSync(outDir, { recursive: true });
  for (const icon of icons) {
    await page.setViewportSize({ width: icon.size, height: icon.size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg(icon)}</body></html>`);
    const file = path.join(outDir, icon.file);
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log(`${path.relative(root, file)} (${icon.size}×${icon.size})`);
  }
} finally {
  await browser.close();
}
