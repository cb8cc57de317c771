#!/usr/bin/env node
// Draws the Android launcher icons and the start screen's mark from the brand mark's own geometry
// (src/core/widgets/brand/markPaths.ts) and the palettes' colours, as SVG, and renders them to the
// PNGs in assets/android/ with headless Chromium (ImageMagick's own SVG renderer draws neither
// gradients nor opacity). Run it again after the mark or the palette changes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { findChromium } from './find-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'assets/android');

/** Loads a dependency-free TypeScript module by transpiling it. */
async function loadTs(file) {
  const source = readFileSync(join(root, file), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const dir = mkdtempSync(join(tmpdir(), 'vorble-assets-'));
  const path = join(dir, 'module.mjs');
  writeFileSync(path, js);
  try {
    return await import(pathToFileURL(path).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { bubblePath, markGeometry } = await loadTs('src/core/widgets/brand/markPaths.ts');

// The palettes' brand colours (src/core/theme/tokens.ts).
const light = { primary: '#7457F5', accent: '#FF8E6E' };
const dark = { primary: '#8C73FF', accent: '#FF9A7D' };

/**
 * The mark in its variant for the brand gradient (white bubbles, primary dots), `size` wide, with
 * its square's top-left corner at (x, y). `holes` cuts the dots out instead (for one-colour icons).
 */
function mark(size, x, y, dots, { holes = false } = {}) {
  const g = markGeometry(size);
  const circles = g.dots.map((d) => `<circle cx="${d.cx}" cy="${d.cy}" r="${d.r}"`);
  if (holes) {
    return `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}"><rect x="0" y="0" width="${size}" height="${size}" fill="#FFFFFF"/>
      ${circles.map((c) => `${c} fill="#000000"/>`).join('')}</mask></defs>
      <g transform="translate(${x} ${y})"><g mask="url(#m)">
        <path d="${bubblePath(g.back)}" style="fill:#FFFFFF;fill-opacity:0.55;stroke:none"/>
        <path d="${bubblePath(g.front)}" style="fill:#FFFFFF;stroke:none"/>
      </g></g>`;
  }
  return `<g transform="translate(${x} ${y})">
      <path d="${bubblePath(g.back)}" style="fill:#FFFFFF;fill-opacity:0.55;stroke:none"/>
      <path d="${bubblePath(g.front)}" style="fill:#FFFFFF;stroke:none"/>
      ${circles.map((c) => `${c} style="fill:${dots};stroke:none"/>`).join('')}
    </g>`;
}

function svg(side, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${body}</svg>`;
}

const gradient = (c) => `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${c.primary}"/><stop offset="1" stop-color="${c.accent}"/>
  </linearGradient></defs>`;

// The mark's bounds sit a little right of and above its square's centre (the tails hang below):
// nudge it so it looks centred.
const centred = (side, size) => (side - size) / 2;

const images = {
  // Legacy launcher icon: the mark on the brand gradient, as on the start screen.
  'icon.png': svg(
    1024,
    `${gradient(light)}<rect width="1024" height="1024" fill="url(#brand)"/>${mark(600, centred(1024, 600), centred(1024, 600) + 20, light.primary)}`,
  ),
  // Adaptive icon: the mark inside the 66/108 safe zone, over the background colour.
  'adaptive-icon.png': svg(1024, mark(560, centred(1024, 560), centred(1024, 560) + 20, light.primary)),
  // Themed (one-colour) icon: the system tints it, so the dots are cut out.
  'monochrome-icon.png': svg(
    1024,
    mark(560, centred(1024, 560), centred(1024, 560) + 20, '#000000', { holes: true }),
  ),
  // Start screen marks, light and dark: the mark alone, filling its square.
  'splash-icon.png': svg(512, mark(512, 0, 0, light.primary)),
  'splash-icon-dark.png': svg(512, mark(512, 0, 0, dark.primary)),
};

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is needed to draw the icons: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

for (const [name, source] of Object.entries(images)) {
  const side = Number(/width="(\d+)"/.exec(source)[1]);
  const dir = mkdtempSync(join(tmpdir(), 'vorble-svg-'));
  const page = join(dir, 'icon.html');
  const shot = join(dir, 'icon.png');
  writeFileSync(page, `<html><body style="margin:0;background:transparent">${source}</body></html>`);
  execFileSync(
    chromium,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${side},${side}`,
      `--screenshot=${shot}`,
      pathToFileURL(page).href,
    ],
    { stdio: 'ignore' },
  );
  // 8 bits a channel, no metadata: the build copies these into every density.
  execFileSync('convert', [shot, '-depth', '8', '-strip', join(out, name)]);
  rmSync(dir, { recursive: true, force: true });
  console.log(`assets/android/${name}`);
}
