import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

// Turns a DevTools CPU profile of a web export into the hot spots of the original code: self
// time by function (file, line, name) and by package, through the export's source maps.

const consumers = new Map();

const nativeNames = { '(program)': '(program: the browser outside script: style, layout, paint)' };

function consumerFor(url, dirs) {
  if (consumers.has(url)) return consumers.get(url);
  let consumer = null;
  try {
    const u = new URL(url);
    for (const dir of dirs) {
      const file = path.join(dir, decodeURIComponent(u.pathname)) + '.map';
      if (fs.existsSync(file)) {
        consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8')));
        break;
      }
    }
  } catch {
    consumer = null;
  }
  consumers.set(url, consumer);
  return consumer;
}

function shortSource(source) {
  const s = source.replace(/^.*?\/(node_modules\/)/, '$1').replace(/^(\.\.\/)+/, '');
  const i = s.lastIndexOf('node_modules/');
  return i > 0 ? s.slice(i) : s;
}

function packageOf(source) {
  const m = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  return source.startsWith('src/') ? 'app: ' + source.split('/').slice(0, 3).join('/') : 'app';
}

function nameAt(consumer, source, line, fallback) {
  const text = consumer.sourceContentFor(source, true)?.split('\n')[line - 1] ?? '';
  const m =
    /function\s*\*?\s*([\w$]+)/.exec(text) ??
    /([\w$]+)\s*[:=]\s*(async\s*)?(function|\(|[\w$]+\s*=>)/.exec(text) ??
    /^\s*(?:async\s+|static\s+|get\s+|set\s+)*([\w$]+)\s*\(/.exec(text);
  return m?.[1] ?? fallback ?? '(anonymous)';
}

/** Self time in ms per original function and per package, hottest first. */
export function hotSpots(profile, dirs, top = 15) {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i++) {
    const dt = (timeDeltas[i + 1] ?? timeDeltas[i] ?? 0) / 1000;
    self.set(samples[i], (self.get(samples[i]) ?? 0) + dt);
  }
  const fns = new Map();
  const pkgs = new Map();
  let total = 0;
  for (const [id, ms] of self) {
    const node = byNode.get(id);
    const cf = node.callFrame;
    let key;
    let pkg;
    if (cf.url && cf.lineNumber >= 0) {
      const consumer = consumerFor(cf.url, dirs);
      const pos = consumer?.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
      if (pos?.source) {
        const source = shortSource(pos.source);
        key = `${source}:${pos.line} ${nameAt(consumer, pos.source, pos.line, pos.name ?? cf.functionName)}`;
        pkg = packageOf(source);
      } else {
        key = `${cf.url}:${cf.lineNumber + 1} ${cf.functionName || '(anonymous)'}`;
        pkg = 'unmapped';
      }
    } else {
      key = nativeNames[cf.functionName] ?? (cf.functionName || '(native)');
      pkg = key;
    }
    if (key === '(idle)') continue;
    total += ms;
    fns.set(key, (fns.get(key) ?? 0) + ms);
    pkgs.set(pkg, (pkgs.get(pkg) ?? 0) + ms);
  }
  const rank = (m) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => ({ name, ms: Math.round(ms), share: Math.round((ms / total) * 1000) / 10 }));
  return { busyMs: Math.round(total), functions: rank(fns), packages: rank(pkgs) };
}
