#!/usr/bin/env node
// The speed benchmark: builds the web exports, serves them on 127.0.0.1, drives Chromium with the
// CPU slowed 4× at a phone's size, runs every scenario in interleaved rounds (the start against a
// bare Expo app), prints median / range / ratio and writes bench/last.json. Scenarios that miss
// their target are then profiled once more and their hot spots named through the source maps.
//
//   npm run bench [-- --rounds 5] [-- --only start,tabs] [-- --no-build] [-- --no-profile]
//                 [-- --ports 4915] (the first of three ports in a row, for when others use those)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, throttle, viewport } from './bench/browser.mjs';
import { buildAll, serveAll } from './bench/build.mjs';
import { hotSpots } from './bench/profile.mjs';
import { scenarios } from './bench/scenarios.mjs';
import { fmt, median, onTimeGapMs, table } from './bench/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

const rounds = Math.max(1, Number(option('rounds', 5)));
const heapRounds = Math.max(1, Number(option('heap-rounds', 2)));
const only = option('only', '').split(',').filter(Boolean);
const firstPort = Number(option('ports', 4915));
const ports = { app: firstPort, bench: firstPort + 1, baseline: firstPort + 2 };
const outRoot = path.join(root, 'dist-bench');
const profileDir = path.join(root, 'bench', 'profiles');
// The exports are built without the shell's EXPO_PUBLIC_* settings, so only app.json can move the host.
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const imageHost = appJson.expo?.extra?.imageHost || 'images.unsplash.com';

const chosen = scenarios.filter((s) => only.length === 0 || only.includes(s.name));
if (chosen.length === 0) {
  console.error(
    `No scenario named ${only.join(', ')}; there are: ${scenarios.map((s) => s.name).join(', ')}`,
  );
  process.exit(1);
}

function met(goal, value, ratio) {
  if (goal.maxRatio !== undefined) return ratio <= goal.maxRatio;
  if (goal.max !== undefined) return value <= goal.max;
  if (goal.min !== undefined) return value >= goal.min;
  return undefined;
}

function targetText(goal) {
  if (goal.maxRatio !== undefined) return `≤ ${goal.maxRatio}× bare`;
  if (goal.max !== undefined) return `≤ ${fmt(goal.max, goal.unit)}`;
  if (goal.min !== undefined) return `≥ ${fmt(goal.min, goal.unit)}`;
  return '';
}

async function main() {
  const dirs = flag('no-build')
    ? {
        app: path.join(outRoot, 'app'),
        bench: path.join(outRoot, 'bench'),
        baseline: path.join(root, 'bench/baseline/dist'),
      }
    : buildAll({ root, outRoot, longChat: 5000 });
  const stopServers = await serveAll(root, [
    [dirs.app, ports.app],
    [dirs.bench, ports.bench],
    [dirs.baseline, ports.baseline],
  ]);
  const browser = await launch();
  const stopAll = async () => {
    await browser.close().catch(() => {});
    stopServers();
  };
  process.once('SIGINT', () => {
    void stopAll().then(() => process.exit(130));
  });

  const urls = Object.fromEntries(Object.entries(ports).map(([k, port]) => [k, `http://127.0.0.1:${port}`]));
  let profiling = null;
  const ctx = {
    browser,
    urls,
    dirs,
    imageHost,
    cycles: 50,
    async profileStart(cdp, enabled = true) {
      if (!profiling || !enabled) return;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    async profileStop(cdp, enabled = true) {
      if (!profiling || !enabled) return;
      const { profile } = await cdp.send('Profiler.stop');
      profiling.profile = profile;
    },
  };

  const results = Object.fromEntries(
    chosen.map((s) => [s.name, { app: [], baseline: [], skipped: undefined }]),
  );
  try {
    for (let r = 0; r < rounds; r++) {
      for (const s of chosen) {
        if (s.heap && r >= heapRounds) continue;
        if (results[s.name].skipped) continue;
        process.stdout.write(`round ${r + 1}/${rounds}: ${s.name}${s.baseline ? ' (app, bare)' : ''} … `);
        const t0 = Date.now();
        const got = await s.run(ctx);
        if (got.skipped) {
          results[s.name].skipped = got.skipped;
          console.log(`skipped: ${got.skipped}`);
          continue;
        }
        results[s.name].app.push(got);
        if (s.baseline) results[s.name].baseline.push(await s.runBaseline(ctx));
        console.log(`${((Date.now() - t0) / 1000).toFixed(1)} s`);
      }
    }

    // Summaries: median and range over rounds, ratio against the bare app where there is one.
    const summary = [];
    for (const s of chosen) {
      const res = results[s.name];
      if (res.skipped) {
        summary.push({ scenario: s.name, title: s.title, skipped: res.skipped });
        continue;
      }
      for (const [key, goal] of Object.entries(s.metrics)) {
        const values = res.app.map((v) => v[key]).filter((v) => typeof v === 'number' && !Number.isNaN(v));
        const base = res.baseline.map((v) => v[key]).filter((v) => typeof v === 'number');
        const m = median(values);
        const b = base.length ? median(base) : undefined;
        const ratio = b ? m / b : undefined;
        summary.push({
          scenario: s.name,
          title: s.title,
          metric: key,
          label: goal.label,
          unit: goal.unit,
          values,
          median: m,
          min: Math.min(...values),
          max: Math.max(...values),
          baseline: b,
          baselineValues: base.length ? base : undefined,
          ratio,
          target: targetText(goal) || undefined,
          met: met(goal, m, ratio),
        });
      }
    }

    printTable(summary);

    // One more round of each scenario that misses a target, under the profiler.
    const profiles = {};
    if (!flag('no-profile')) {
      const missing = chosen.filter((s) => summary.some((x) => x.scenario === s.name && x.met === false));
      if (missing.length) fs.mkdirSync(profileDir, { recursive: true });
      for (const s of missing) {
        if (s.heap) continue; // a heap ratio needs a heap snapshot, not a CPU profile
        process.stdout.write(`profiling ${s.name} … `);
        profiling = {};
        await s.run(ctx);
        const profile = profiling.profile;
        profiling = null;
        if (!profile) {
          console.log('no profile');
          continue;
        }
        const file = path.join(profileDir, `${s.name}.cpuprofile`);
        fs.writeFileSync(file, JSON.stringify(profile));
        profiles[s.name] = { file: path.relative(root, file), ...hotSpots(profile, [dirs.app, dirs.bench]) };
        console.log(`done (${path.relative(root, file)})`);
      }
      printProfiles(profiles);
    }

    const record = {
      date: new Date().toISOString(),
      machine: {
        cpus: os.cpus().length,
        model: os.cpus()[0]?.model,
        loadavg: os.loadavg().map((l) => +l.toFixed(2)),
      },
      settings: { rounds, heapRounds, cpuThrottle: throttle, viewport, onTimeGapMs, heapCycles: ctx.cycles },
      results: summary,
      profiles,
    };
    fs.writeFileSync(path.join(root, 'bench', 'last.json'), JSON.stringify(record, null, 2) + '\n');
    console.log('\nwritten to bench/last.json');
  } finally {
    await stopAll();
  }
}

function printTable(summary) {
  const rows = [];
  let last = '';
  for (const x of summary) {
    const name = x.scenario === last ? '' : x.scenario;
    last = x.scenario;
    if (x.skipped) continue;
    rows.push([
      name,
      x.label,
      fmt(x.median, x.unit),
      x.values.length > 1 ? `${fmt(x.min, x.unit)} – ${fmt(x.max, x.unit)}` : '',
      x.baseline === undefined ? '' : fmt(x.baseline, x.unit),
      x.ratio === undefined ? '' : fmt(x.ratio, 'x'),
      x.target ?? '',
      x.met === undefined ? '' : x.met ? 'yes' : 'NO',
    ]);
  }
  console.log(
    `\nCPU ${throttle}× slower, ${viewport.width}×${viewport.height}, a frame on time ≤ ${onTimeGapMs} ms apart\n`,
  );
  console.log(table(['scenario', 'figure', 'median', 'range', 'bare app', 'ratio', 'target', 'met'], rows));
  for (const x of summary) if (x.skipped) console.log(`${x.scenario}: skipped, ${x.skipped}`);
}

function printProfiles(profiles) {
  for (const [name, p] of Object.entries(profiles)) {
    console.log(`\n${name}: ${fmt(p.busyMs, 'ms')} busy in script and the engine`);
    console.log(
      table(
        ['self', 'share', 'function'],
        p.functions.map((f) => [fmt(f.ms, 'ms'), `${f.share} %`, f.name]),
      ),
    );
    console.log(
      table(
        ['self', 'share', 'package'],
        p.packages.slice(0, 8).map((f) => [fmt(f.ms, 'ms'), `${f.share} %`, f.name]),
      ),
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
