import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Web exports for the benchmark, all with source maps so profiles name the original code:
// the app as users get it (start figures), the app's benchmark build (developer entries and a
// 5,000-message chat in the seed) and the bare Expo app, installed from its own lockfile.

function run(title, cmd, args, opts = {}) {
  console.log(`▶ ${title}`);
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], ...opts });
  if (r.status !== 0) throw new Error(`${title} failed (exit ${r.status})`);
}

function exportWeb(title, cwd, outDir, settings, { installable = false } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // Only the given build-time settings: none of the developer's shell may leak into the figures.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  run(title, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd,
    env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
  });
  // As users get it; the pages the benchmark opens keep the worker out (see browser.mjs).
  if (installable) {
    run(`${title}: make it installable`, 'node', [path.join(cwd, 'scripts', 'pwa.mjs'), outDir], {
      cwd,
      env: { ...env, ...settings },
    });
  }
}

/** Installs the baseline when its lockfile is newer than its install (or it has none). */
function installBaseline(dir) {
  const stamp = path.join(dir, 'node_modules', '.package-lock.json');
  const lock = path.join(dir, 'package-lock.json');
  if (fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  run('install the bare Expo app', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
}

export function buildAll({ root, outRoot, longChat }) {
  const baselineDir = path.join(root, 'bench', 'baseline');
  installBaseline(baselineDir);
  const dirs = {
    app: path.join(outRoot, 'app'),
    bench: path.join(outRoot, 'bench'),
    baseline: path.join(baselineDir, 'dist'),
  };
  exportWeb('export the app', root, dirs.app, {}, { installable: true });
  exportWeb('export the app with the benchmark seed', root, dirs.bench, {
    EXPO_PUBLIC_DEV_ENTRIES: '1',
    EXPO_PUBLIC_SEED_LONG_CHAT: String(longChat),
  });
  exportWeb('export the bare Expo app', baselineDir, dirs.baseline, {});
  return dirs;
}

/** Static servers on 127.0.0.1, one per export; resolves once all listen. */
export async function serveAll(root, entries) {
  const children = [];
  const stop = () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    for (const [dir, port] of entries) {
      const child = spawn('node', [path.join(root, 'scripts', 'serve-static.mjs'), dir, String(port)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      children.push(child);
      await new Promise((resolve, reject) => {
        child.once('exit', (code) =>
          reject(new Error(`server for ${dir} exited (${code}); is port ${port} free?`)),
        );
        child.stdout.once('data', resolve);
      });
    }
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
}
