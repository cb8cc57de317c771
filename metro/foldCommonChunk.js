// The web export splits the app into the start bundle (the boot: the splash and nothing else), the
// app itself (src/main, loaded by the boot) and one bundle per lazy screen. Modules shared by two
// or more of the loaded-later bundles go to a common bundle that the page loads up front, which
// here would be nearly the whole app. Every lazy screen is reached only through src/main, so the
// common modules are folded into main's bundle instead: loaded with it, after the first paint.

const path = require('node:path');

const trailer = /\n(\/\/# (sourceMappingURL|debugId)=[^\n]*\n?)+$/;

function splitTrailer(code) {
  const m = trailer.exec(code);
  return m ? [code.slice(0, m.index), m[0]] : [code, ''];
}

function foldCommonChunk(artifacts, mainEntry) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /^__common-/.test(path.basename(a.filename)));
  const main = js.find((a) => a.metadata?.isAsync && a.originFilename === mainEntry);
  if (!common || !main) return artifacts;

  const [mainCode, mainTrailer] = splitTrailer(main.source);
  const [commonCode] = splitTrailer(common.source);
  const offset = mainCode.split('\n').length;
  main.source = `${mainCode}\n${commonCode}${mainTrailer}`;
  main.metadata = {
    ...main.metadata,
    modulePaths: [...(main.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])],
    paths: { ...common.metadata.paths, ...main.metadata.paths },
  };

  const mapOf = (a) => artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const [mainMap, commonMap] = [mapOf(main), mapOf(common)];
  if (mainMap && commonMap) {
    // An index map: main's own map, then the common bundle's from the line it now starts on.
    const { debugId, debug_id } = JSON.parse(mainMap.source);
    mainMap.source = JSON.stringify({
      version: 3,
      file: path.basename(main.filename),
      ...(debugId ? { debugId } : {}),
      ...(debug_id ? { debug_id } : {}),
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(mainMap.source) },
        { offset: { line: offset, column: 0 }, map: JSON.parse(commonMap.source) },
      ],
    });
  }

  for (const a of js) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
  }
  return artifacts.filter((a) => a !== common && a !== commonMap);
}

/** Wraps Expo's serializer so that web exports fold the common bundle into `mainEntry`'s. */
function withCommonFoldedInto(serializer, mainEntry) {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts))
      out.artifacts = foldCommonChunk(out.artifacts, mainEntry);
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCommonFoldedInto };
