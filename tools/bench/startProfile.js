// Where a cold start's time goes, from V8's sampling profile of it and the bundle's source map:
// the time each module's top-level code takes to run (its load, when first required), and the
// time of the rest of the work (React's render and commit, the libraries under it) by the source
// it runs in, our own files by name.
const path = require('path');

const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const { packageOf, sourceMapped } = require('./sources');

/** Our own files by path ("(app) screens/HomeScreen.tsx"), everything else by package. */
function fileOrPackage(source) {
  if (!source) return '(unmapped)';
  const name = packageOf(source);
  return name.startsWith('(app)') ? `(app) ${source.replace(/^\/+/, '')}` : name;
}

const isOwnFile = (name) => name.startsWith('(app) ');

// Metro writes each module of an export on a line of its own, as `__d(function(g,r,…){…},id,[…])`.
const FACTORY_PREFIX = '__d(function(';

/**
 * Per generated line of a bundle: the source its code maps to most (a module's line maps to that
 * module's file), and, where the line defines a module, the column V8 names as its factory's
 * position (the opening bracket of its parameters).
 */
function describeBundle(code, map) {
  const mappingLines = decodedMappings(new TraceMap(map));
  return code.split('\n').map((line, lineNo) => {
    const counts = new Map();
    for (const [, sourceIndex] of mappingLines[lineNo] ?? [])
      if (sourceIndex !== undefined) counts.set(sourceIndex, (counts.get(sourceIndex) ?? 0) + 1);
    let best = null;
    for (const [index, count] of counts)
      if (best === null || count > counts.get(best)) best = index;
    return {
      source: best === null ? null : (map.sources[best] ?? null),
      factoryColumn: line.startsWith(FACTORY_PREFIX) ? FACTORY_PREFIX.length - 1 : null,
    };
  });
}

/** The web JS of an export made with source maps: bundle file name → its lines. */
const describeExport = (exportDir) =>
  new Map(sourceMapped(exportDir).map((b) => [b.name, describeBundle(b.code, b.map)]));

// V8's own entries, named in brackets: the rest of the page's time.
const V8_ENTRIES = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

/**
 * Splits the samples of a CPU profile (`Profiler.stop`'s profile) between:
 * - `load`: the module whose top-level code runs in the innermost module factory of the sample's
 *   stack, when no React work lies between them (a screen required inside a render loads then);
 * - `run`: anything else in the bundle, by our innermost own function in the stack (a component with
 *   what it calls), else by the source the sample's own function belongs to;
 * - V8's entries: compiling and parsing `(program)`, `(garbage collector)`, `(idle)`.
 * Only samples taken up to `untilUs` (the profiler's clock, µs) count, when given.
 * Returns ms per name for each, and the ms under React's work (`react-dom` in the stack) and in all.
 */
function attributeProfile(profile, bundles, { untilUs = Infinity } = {}) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const frameOf = (node) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const lines = url ? bundles.get(path.basename(new URL(url, 'http://x/').pathname)) : null;
    const line = lines?.[lineNumber];
    if (!line) return { name: V8_ENTRIES.has(functionName) ? functionName : '(browser)' };
    return {
      name: fileOrPackage(line.source),
      factory: line.factoryColumn === columnNumber,
    };
  };
  const frames = new Map();
  const frame = (id) => {
    if (!frames.has(id)) frames.set(id, frameOf(byId.get(id)));
    return frames.get(id);
  };

  const load = new Map();
  const run = new Map();
  const v8 = new Map();
  const add = (table, name, ms) => table.set(name, (table.get(name) ?? 0) + ms);
  let reactMs = 0;
  let totalMs = 0;
  const { samples, timeDeltas } = profile;
  let takenAt = profile.startTime ?? 0;
  for (let i = 0; i < samples.length; i += 1) {
    takenAt += timeDeltas[i];
    if (takenAt > untilUs) break;
    // A sample lasts until the next one is taken.
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    totalMs += ms;
    const top = frame(samples[i]);
    if (V8_ENTRIES.has(top.name) || top.name === '(browser)') {
      add(v8, top.name, ms);
      continue;
    }
    let loading = null;
    let own = null;
    let inReact = false;
    for (let id = samples[i]; id !== undefined; id = parent.get(id)) {
      const f = frame(id);
      if (f.factory && !inReact && loading === null) loading = f.name;
      if (f.name === 'react-dom') inReact = true;
      if (own === null && !f.factory && isOwnFile(f.name)) own = f.name;
    }
    if (inReact) reactMs += ms;
    if (loading !== null) add(load, loading, ms);
    else add(run, own ?? top.name, ms);
  }
  return { load, run, v8, reactMs, totalMs };
}

/**
 * The medians over several profiles of each figure: rows `{ name, loadMs, runMs }` largest first,
 * and the totals (`load`, `run`, `react`, V8's entries, `total`).
 */
function summariseProfiles(attributions, median) {
  const names = new Set(attributions.flatMap((a) => [...a.load.keys(), ...a.run.keys()]));
  const med = (pick) => median(attributions.map(pick));
  const sum = (table) => [...table.values()].reduce((s, ms) => s + ms, 0);
  const rows = [...names]
    .map((name) => ({
      name,
      loadMs: med((a) => a.load.get(name) ?? 0),
      runMs: med((a) => a.run.get(name) ?? 0),
    }))
    .sort((a, b) => b.loadMs + b.runMs - (a.loadMs + a.runMs));
  const ownOnly = (table) => new Map([...table].filter(([name]) => name.startsWith('(app)')));
  const totals = {
    load: med((a) => sum(a.load)),
    ownLoad: med((a) => sum(ownOnly(a.load))),
    run: med((a) => sum(a.run)),
    ownRun: med((a) => sum(ownOnly(a.run))),
    react: med((a) => a.reactMs),
    program: med((a) => a.v8.get('(program)') ?? 0),
    gc: med((a) => a.v8.get('(garbage collector)') ?? 0),
    total: med((a) => a.totalMs),
  };
  return { rows, totals };
}

module.exports = {
  attributeProfile,
  describeBundle,
  describeExport,
  fileOrPackage,
  summariseProfiles,
};
