// The web bundle read through its source maps: per generated line the source it runs, and so the
// minified bytes each package (or folder of the app) contributes.
const fs = require('fs');
const path = require('path');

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

// Metro writes each module of an export on a line of its own, as `__d(function(g,r,…){…},id,[…])`.
const FACTORY_PREFIX = '__d(function(';

// Per generated line: its bytes, the source its code maps to most (a module's line maps to that
// module's file), and, where the line defines a module, the column V8 names as its factory's position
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
      bytes: Buffer.byteLength(line) + 1,
      source: best === null ? null : (map.sources[best[0]] ?? null),
      factoryColumn: line.startsWith(FACTORY_PREFIX) ? FACTORY_PREFIX.length - 1 : null,
    };
  });
}

/** The web JS of an export made with source maps: bundle file name → its lines described. */
const describeExport = (exportDir) =>
  new Map(
    bundleFiles(exportDir, 'web', '.js').map((file) => {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      return [path.basename(file), describeBundle(fs.readFileSync(file, 'utf8'), map)];
    }),
  );

/** The web JS of an export made with source maps by package (or `groupOf`): rows `{ name,
 * bytes }`, largest first, code mapped to none as "(unmapped)". */
function bundleComposition(exportDir, groupOf = packageOf) {
  const totals = new Map();
  for (const lines of describeExport(exportDir).values())
    for (const { bytes, source } of lines) {
      const name = source === null ? '(unmapped)' : groupOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

module.exports = {
  bundleComposition,
  describeBundle,
  describeExport,
  fileOrPackage,
  packageOf,
};
