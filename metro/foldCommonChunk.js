// The web export splits the app into the start bundle (the boot: the splash and nothing else), the
// app itself (src/main, loaded by the boot) and one bundle per lazy screen. Modules shared by two
// or more of the loaded-later bundles go to a common bundle that the page loads up front, which
// here would be nearly the whole app. So it is split in two instead:
// - what src/main and the first screens need is folded into main's bundle (loaded with it, after
//   the first paint);
// - the rest (the home's libraries) becomes a bundle of its own, fetched together with the first
//   lazy screen that may need it. A small loader appended to main's bundle makes every other
//   screen's fetch wait for it, so a screen never runs before its modules are defined.

const path = require('node:path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const trailer = /\n(\/\/# (sourceMappingURL|debugId)=[^\n]*\n?)+$/;
// A module's definition ends with its id and its dependency map.
const moduleEnd = /,(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/;

function splitTrailer(code) {
  const m = trailer.exec(code);
  return m ? [code.slice(0, m.index), m[0]] : [code, ''];
}

/** Paths reached from `entries` through static imports (an `import()` is where a bundle ends). */
function staticClosure(graph, entries) {
  const seen = new Set();
  const queue = entries.filter((p) => graph.dependencies.has(p));
  for (const p of queue) seen.add(p);
  while (queue.length) {
    const mod = graph.dependencies.get(queue.shift());
    for (const dep of mod?.dependencies?.values() ?? []) {
      if (dep.data?.data?.asyncType != null || seen.has(dep.absolutePath)) continue;
      seen.add(dep.absolutePath);
      queue.push(dep.absolutePath);
    }
  }
  return seen;
}

/** The graph's file for `stem` (a path without its extension, which may be a platform twin's). */
function resolveStem(graph, stem) {
  for (const p of graph.dependencies.keys()) {
    if (p.startsWith(stem + '.') && !p.slice(stem.length + 1).includes('/')) return p;
  }
  return undefined;
}

/** The bundle's module definitions, one per group of lines, each with its module id. */
function splitModules(code) {
  const groups = [];
  code.split('\n').forEach((line, i) => {
    if (line.startsWith('__d(') || groups.length === 0) groups.push({ first: i, lines: [] });
    groups[groups.length - 1].lines.push(line);
  });
  for (const g of groups) {
    const m = moduleEnd.exec(g.lines[g.lines.length - 1]);
    g.id = m ? Number(m[1]) : undefined;
  }
  return groups;
}

/** A map for `groups` laid end to end from line `startLine`, taken from the bundle's own map. */
function subMap(consumer, groups, file) {
  const at = new Map();
  let line = 0;
  for (const g of groups) {
    g.lines.forEach((_, j) => at.set(g.first + j + 1, line + j + 1));
    line += g.lines.length;
  }
  const out = new SourceMapGenerator({ file });
  const sources = new Set();
  consumer.eachMapping((m) => {
    const to = at.get(m.generatedLine);
    if (to === undefined || m.source == null) return;
    sources.add(m.source);
    out.addMapping({
      generated: { line: to, column: m.generatedColumn },
      original: { line: m.originalLine, column: m.originalColumn },
      source: m.source,
      name: m.name ?? undefined,
    });
  });
  for (const s of sources) {
    const content = consumer.sourceContentFor(s, true);
    if (content != null) out.setSourceContent(s, content);
  }
  return out.toJSON();
}

function loaderSnippet(laterUrl, waiting) {
  const waits = JSON.stringify(Object.fromEntries(waiting.map((u) => [u, 1])));
  return (
    `(function(){var g=globalThis,k=__METRO_GLOBAL_PREFIX__+'__loadBundleAsync',load=g[k],` +
    `later=${JSON.stringify(laterUrl)},waits=${waits},p;if(typeof load!=='function')return;` +
    `g[k]=function(u){if(!waits[u])return load(u);p=p||load(later).catch(function(e){p=undefined;throw e});` +
    `return Promise.all([p,load(u)]).then(function(){})}})();`
  );
}

function hash(text) {
  return require('node:crypto').createHash('md5').update(text).digest('hex');
}

function foldCommonChunk(artifacts, { graph, options, mainEntry, firstScreens }) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /^__common-/.test(path.basename(a.filename)));
  const main = js.find((a) => a.metadata?.isAsync && a.originFilename === mainEntry);
  if (!common || !main) return artifacts;
  const mapOf = (a) => artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const [mainMap, commonMap] = [mapOf(main), mapOf(common)];

  const root = options.projectRoot ?? graph.transformOptions?.customTransformOptions?.projectRoot;
  const firstPaths = firstScreens.map((s) => resolveStem(graph, path.join(root, s))).filter(Boolean);
  const needed = staticClosure(graph, [path.join(root, mainEntry), ...firstPaths]);
  const neededIds = new Set([...needed].map((p) => options.createModuleId(p)));

  const [mainCode, mainTrailer] = splitTrailer(main.source);
  const [commonCode] = splitTrailer(common.source);
  const groups = splitModules(commonCode);
  // Anything not recognised stays with main, where it always was.
  const later = groups.filter((g) => g.id !== undefined && !neededIds.has(g.id));
  const kept = groups.filter((g) => !later.includes(g));

  const joined = (gs) => gs.map((g) => g.lines.join('\n')).join('\n');
  const keptCode = joined(kept);
  const laterCode = joined(later);
  const urlOf = (a) => '/' + a.filename.replace(/^\/+/, '');
  const dir = path.dirname(common.filename);
  const laterName = `${dir === '.' ? '' : dir + '/'}__later-${hash(laterCode)}.js`;
  const laterUrl = '/' + laterName;
  const firstFiles = new Set(
    js.filter((a) => a.metadata?.isAsync && firstPaths.some((p) => p.endsWith(a.originFilename))).map(urlOf),
  );
  const waiting = js
    .filter((a) => a.metadata?.isAsync && a !== main && a !== common && !firstFiles.has(urlOf(a)))
    .map(urlOf);

  const offset = mainCode.split('\n').length;
  main.source = `${mainCode}\n${keptCode}\n${later.length ? loaderSnippet(laterUrl, waiting) : ''}${mainTrailer}`;
  main.metadata = {
    ...main.metadata,
    modulePaths: [...(main.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])],
    paths: { ...common.metadata.paths, ...main.metadata.paths },
  };

  const out = artifacts.filter((a) => a !== common && a !== commonMap);
  let consumer;
  if (mainMap && commonMap) {
    consumer = new SourceMapConsumer(JSON.parse(commonMap.source));
    // An index map: main's own map, then the kept modules' from the line they now start on.
    const { debugId, debug_id } = JSON.parse(mainMap.source);
    mainMap.source = JSON.stringify({
      version: 3,
      file: path.basename(main.filename),
      ...(debugId ? { debugId } : {}),
      ...(debug_id ? { debug_id } : {}),
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(mainMap.source) },
        { offset: { line: offset, column: 0 }, map: subMap(consumer, kept, path.basename(main.filename)) },
      ],
    });
  }
  if (later.length) {
    const mapName = `${laterName}.map`;
    out.push({
      ...common,
      filename: laterName,
      originFilename: laterName,
      source: `${laterCode}${consumer ? `\n//# sourceMappingURL=/${mapName}` : ''}`,
      metadata: { ...common.metadata, isAsync: true, requires: [] },
    });
    if (consumer)
      out.push({
        ...commonMap,
        filename: mapName,
        originFilename: mapName,
        source: JSON.stringify(subMap(consumer, later, path.basename(laterName))),
      });
  }

  for (const a of js) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
  }
  return out;
}

/**
 * Wraps Expo's serializer so that web exports split the common bundle as described above.
 * `firstScreens` are the lazy screens shown before the home (paths without extension).
 */
function withCommonFoldedInto(serializer, mainEntry, firstScreens = []) {
  const wrapped = async (...args) => {
    const [, , graph, options] = args;
    const out = await serializer(...args);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts) && graph && options?.createModuleId)
      out.artifacts = foldCommonChunk(out.artifacts, { graph, options, mainEntry, firstScreens });
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCommonFoldedInto };
