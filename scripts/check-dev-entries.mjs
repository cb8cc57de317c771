#!/usr/bin/env node
// Checks a web export for the developer entries: `absent` fails if any of them made it into a plain
// build, `present` fails if a build made with EXPO_PUBLIC_DEV_ENTRIES=1 lacks one (so the list of
// strings below keeps matching what the labs really contain).
// Usage: node scripts/check-dev-entries.mjs <export dir> absent|present
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const devStrings = [
  '__vorbleScope',
  'start=home',
  '[#&]lab=',
  'Lab page ',
  'Push modal',
  'Reveal row',
  'Snack with undo',
  'Counter sheet',
  'Avatars and images',
  'lab-delivery',
];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|html)$/.test(name)) yield path;
  }
}

/** The developer strings found in the export's scripts and pages, each with the first file holding it. */
function findDevStrings(dir) {
  const found = new Map();
  for (const path of files(dir)) {
    const body = readFileSync(path, 'utf8');
    for (const s of devStrings) if (!found.has(s) && body.includes(s)) found.set(s, path);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, want] = process.argv.slice(2);
  if (!dir || (want !== 'absent' && want !== 'present')) {
    console.error('usage: check-dev-entries.mjs <export dir> absent|present');
    process.exit(2);
  }
  const found = findDevStrings(dir);
  if (want === 'absent' && found.size > 0) {
    for (const [s, path] of found) console.error(`developer string ${JSON.stringify(s)} in ${path}`);
    process.exit(1);
  }
  const missing = devStrings.filter((s) => !found.has(s));
  if (want === 'present' && missing.length > 0) {
    console.error(`missing from the developer build: ${missing.map((s) => JSON.stringify(s)).join(', ')}`);
    process.exit(1);
  }
  console.log(`${dir}: developer entries ${want}`);
}
