// What a web bundle is made of: the bytes of minified code that each package (or folder of the
// app) contributes, read from the bundle's source map, and how small each share gzips on its own.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const { bundleFiles } = require('./build');

/** The package a bundled source belongs to: the folder after the last node_modules, else the app's own top folder. */
function packageOf(source) {
  const parts = source.split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  if (parts.length === 0 || source.startsWith('\0') || source.startsWith('__'))
    return '(bundler runtime)';
  return parts.length === 1 ? '(app) entry' : `(app) ${parts[0]}/`;
}

// Splits the generated code by the source each piece maps to, then groups by package (or by what
// `groupOf` names a source). Returns rows `{ name, bytes, gzipBytes }`, largest first; code mapped
// to no source is counted under "(unmapped)".
function attributeBySource(code, map, groupOf = packageOf) {
  const chunks = new Map();
  const add = (name, text) => {
    if (!text) return;
    if (!chunks.has(name)) chunks.set(name, []);
    chunks.get(name).push(text);
  };
  const lines = code.split('\n');
  // Per generated line, segments of absolute numbers: [column] alone for code mapped to nothing,
  // else [column, source index, original line, original column, name index?].
  const mappingLines = decodedMappings(new TraceMap(map));
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = lines[lineNo];
    let lastColumn = 0;
    let lastName = '(unmapped)';
    for (const [column, sourceIndex] of mappingLines[lineNo] ?? []) {
      add(lastName, line.slice(lastColumn, column));
      lastColumn = column;
      lastName = sourceIndex === undefined ? '(unmapped)' : groupOf(map.sources[sourceIndex] ?? '');
    }
    add(lastName, line.slice(lastColumn) + (lineNo < lines.length - 1 ? '\n' : ''));
  }
  return [...chunks.entries()]
    .map(([name, texts]) => {
      const text = texts.join('');
      return {
        name,
        bytes: Buffer.byteLength(text),
        gzipBytes: zlib.gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Each web JS file of an export made with source maps: its name, its code and its map. */
const sourceMapped = (exportDir) =>
  bundleFiles(exportDir, 'web', '.js').map((file) => ({
    name: path.basename(file),
    code: fs.readFileSync(file, 'utf8'),
    map: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')),
  }));

/** The web JS of an export made with source maps grouped by package, summed over its files. */
function bundleComposition(exportDir, groupOf = packageOf) {
  const totals = new Map();
  for (const { code, map } of sourceMapped(exportDir))
    for (const { name, bytes, gzipBytes } of attributeBySource(code, map, groupOf)) {
      const sum = totals.get(name) ?? { name, bytes: 0, gzipBytes: 0 };
      totals.set(name, { name, bytes: sum.bytes + bytes, gzipBytes: sum.gzipBytes + gzipBytes });
    }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

module.exports = { attributeBySource, bundleComposition, packageOf, sourceMapped };
