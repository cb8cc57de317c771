#!/usr/bin/env node
// Screenshots of every screen at phone and tablet size, light and dark, into shots/.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  SHOTS: '1',
  // The tour opens some pages through the developer entries.
  EXPO_PUBLIC_DEV_ENTRIES: '1',
  EXPORT_DIR: process.env.EXPORT_DIR ?? 'dist',
};
const steps = [
  ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', env.EXPORT_DIR]],
  ['node', ['scripts/pwa.mjs', env.EXPORT_DIR]],
  ['npx', ['playwright', 'test', 'e2e/shots']],
];
for (const [cmd, args] of steps) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
