// The web bundle read through its source maps: the minified bytes each package (or folder of the
// app) contributes, gzipped on its own too, and per generated line the source it runs.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const { bundleFiles } = require('./build');

// The package a bundled source belongs to: the folder after the last node_modules, else the app's
// own top folder.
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

/** Our own files by path ("(app) screens/HomeScreen.tsx"), everything else by package. */
function fileOrPackage(source) {
  if (!source) return '(unmapped)';
  const name = packageOf(source);
  return name.startsWith('(app)') ? `(app) ${source.replace(/^\/+/, '')}` : name;
}

// Splits the generated code by the source each piece maps to, grouped by what `groupOf` names a
// source: rows `{ name, bytes, gzipBytes }`, largest first, code mapped to none as "(unmapped)".
function attributeBySource(code, map, groupOf = packageOf) {
  const texts = new Map();
  const add = (name, text) => text && texts.set(name, (texts.get(name) ?? '') + text);
  const lines = code.split('\n');
  // Per generated line, segments: [column] for code mapped to nothing, else [column, source, …].
  const mappings = decodedMappings(new TraceMap(map));
  lines.forEach((line, n) => {
    let [from, name] = [0, '(unmapped)'];
    for (const [column, source] of mappings[n] ?? []) {
      add(name, line.slice(from, column));
      from = column;
      name = source === undefined ? '(unmapped)' : groupOf(map.sources[source] ?? '');
    }
    add(name, line.slice(from) + (n < lines.length - 1 ? '\n' : ''));
  });
  const gzip = (text) => zlib.gzipSync(text, { level: 9 }).length;
  const row = ([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzipBytes: gzip(text) });
  return [...texts].map(row).sort((a, b) => b.bytes - a.bytes);
}

// Metro writes each module of an export on a line of its own, as `__d(function(g,r,…){…},id,[…])`.
const FACTORY_PREFIX = '__d(function(';

// Per generated line: the source its code maps to most (a module's line maps to that module's
// file), and, where the line defines a module, the column V8 names as its factory's position
// (the opening bracket of its parameters).
function describeBundle(code, map) {
  const mappings = decodedMappings(new TraceMap(map));
  return code.split('\n').map((line, n) => {
    const counts = new Map();
    for (const [, source] of mappings[n] ?? [])
      if (source !== undefined) counts.set(source, (counts.get(source) ?? 0) + 1);
    const best = [...counts].reduce(
      (most, entry) => (most && most[1] >= entry[1] ? most : entry),
      null,
    );
    return {
      source: best === null ? null : (map.sources[best[0]] ?? null),
      factoryColumn: line.startsWith(FACTORY_PREFIX) ? FACTORY_PREFIX.length - 1 : null,
    };
  });
}

// Each web JS file of an export made with source maps, with its code and its map.
const sourceMapped = (exportDir) =>
  bundleFiles(exportDir, 'web', '.js').map((file) => ({
    name: path.basename(file),
    code: fs.readFileSync(file, 'utf8'),
    map: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')),
  }));

/** The web JS of an export made with source maps: bundle file name → its lines described. */
const describeExport = (exportDir) =>
  new Map(sourceMapped(exportDir).map((b) => [b.name, describeBundle(b.code, b.map)]));

/** The web JS of an export made with source maps by package (or `groupOf`), over its files. */
function bundleComposition(exportDir, groupOf = packageOf) {
  const totals = new Map();
  for (const { code, map } of sourceMapped(exportDir))
    for (const { name, bytes, gzipBytes } of attributeBySource(code, map, groupOf)) {
      const sum = totals.get(name) ?? { name, bytes: 0, gzipBytes: 0 };
      totals.set(name, { name, bytes: sum.bytes + bytes, gzipBytes: sum.gzipBytes + gzipBytes });
    }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

module.exports = {
  attributeBySource,
  bundleComposition,
  describeBundle,
  describeExport,
  fileOrPackage,
  packageOf,
};
