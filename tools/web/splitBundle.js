// Chromium compiles a script on a background thread while it streams in, one thread per script,
// and the page can run nothing of the bundle before all of it is compiled. Cut at a module
// boundary into two scripts that the page fetches at once, the bundle is compiled on two threads
// side by side, in about half the time. The parts are deferred scripts, so they run in document
// order: the first sets up the module runtime and defines the first modules, the second defines
// the rest and then runs the entry's start-up requires, which find every module defined. Expo's
// export writes one deferred script tag per part, ordered by each part's `requires`. Exports only
// (the dev server's bundle is a string and is left as it is); each part gets a source map of its
// own lines.
const { decodeSegment, encodeSegment } = require('../sourceMapSegments');
const { WEB_BUNDLE_DIR } = require('./eagerCompile');

// Two measured best: three cut the cold start less (the page then waits on more parts in turn).
const PARTS = 2;
// Metro writes each module's definition on a line of its own, starting so.
const MODULE_START = '__d(';
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;

const isWebEntry = (artifact) =>
  artifact.type === 'js' &&
  artifact.filename.startsWith(WEB_BUNDLE_DIR) &&
  !artifact.metadata?.isAsync;

/** Where each part after the first begins: module lines nearest to equal shares of the bytes. */
function partStarts(codeLines, parts) {
  const total = codeLines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [];
  let bytes = 0;
  codeLines.forEach((line, index) => {
    const share = (total * (starts.length + 1)) / parts;
    if (starts.length < parts - 1 && index > 0 && bytes >= share && line.startsWith(MODULE_START))
      starts.push(index);
    bytes += line.length + 1;
  });
  return starts;
}

/** Each generated line's segments with absolute source, line, column and name numbers. */
function absoluteLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((delta, field) => {
          state[field] += delta;
        });
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The `mappings` of a run of generated lines, written again from the first of them. */
function relativeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...rest]) => {
          const values = [generated - column, ...rest.map((value, field) => value - state[field])];
          column = generated;
          rest.forEach((value, field) => {
            state[field] = value;
          });
          return encodeSegment(values);
        })
        .join(',');
    })
    .join(';');
}

/** Splits one web entry bundle (and its map, if any) into `parts` artifacts of each kind. */
function splitEntry(bundle, map, parts) {
  const lines = bundle.source.split('\n');
  // The closing comments (source map address, debug id) follow the last line of code.
  let codeEnd = lines.length;
  while (codeEnd > 0 && (lines[codeEnd - 1] === '' || lines[codeEnd - 1].startsWith('//# ')))
    codeEnd -= 1;
  const codeLines = lines.slice(0, codeEnd);
  const closing = lines.slice(codeEnd);
  const starts = partStarts(codeLines, parts);
  if (starts.length === 0) return null;
  const bounds = [0, ...starts, codeEnd];

  const stem = bundle.filename.replace(/\.js$/, '');
  const names = bounds.slice(1).map((_, index) => `${stem}-${index + 1}.js`);
  // The map is read once; each part's map is the same record with its own lines' mappings.
  const parsedMap = map ? JSON.parse(map.source) : null;
  const mapLines = parsedMap ? absoluteLines(parsedMap.mappings) : null;

  const scripts = [];
  const maps = [];
  names.forEach((filename, index) => {
    const own = closing.map((line) => {
      const address = line.match(SOURCE_MAP_COMMENT);
      return address
        ? `//# sourceMappingURL=${address[1].replace(bundle.filename, filename)}`
        : line;
    });
    scripts.push({
      ...bundle,
      filename,
      source: [...codeLines.slice(bounds[index], bounds[index + 1]), ...own].join('\n'),
      metadata: { ...bundle.metadata, requires: index === 0 ? [] : [names[index - 1]] },
    });
    if (parsedMap) {
      const mappings = relativeMappings(mapLines.slice(bounds[index], bounds[index + 1]));
      maps.push({
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...parsedMap, mappings }),
      });
    }
  });
  return { scripts, maps };
}

/** Splits the web entry bundles of an export's serializer output into parts, in place. */
function splitWebBundles(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const mapFor = new Map(
    artifacts.filter((a) => a.type === 'map').map((a) => [a.filename.replace(/\.map$/, ''), a]),
  );
  const replaced = new Map();
  for (const artifact of artifacts) {
    if (!isWebEntry(artifact)) continue;
    const map = mapFor.get(artifact.filename);
    const split = splitEntry(artifact, map, PARTS);
    if (!split) continue;
    replaced.set(artifact, split.scripts);
    if (map) replaced.set(map, split.maps);
  }
  output.artifacts = artifacts.flatMap((artifact) => replaced.get(artifact) ?? [artifact]);
  return output;
}

module.exports = { splitWebBundles };
