// Where a cold start's time goes, from V8's sampling profile of it and the bundle's source map:
// each module's top-level code (its load, when first required), and the rest of the work (React's
// render and commit, the libraries under it) by the source it runs in, our own files by name.
const path = require('path');

const { CPU_SLOWDOWN, coldStarts } = require('./page');
const { formatBytes, median, msList, renderTable } = require('./report');
const { ready } = require('./road');
const { bundleComposition, describeExport, fileOrPackage } = require('./sources');

const isOwnFile = (name) => name.startsWith('(app) ');
// Profiled cold starts of each side: a median of a few steadies each row.
const PROFILED_STARTS = 3;

// V8's own entries, named in brackets: the rest of the page's time.
const V8_ENTRIES = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

// Splits the samples of a CPU profile (`Profiler.stop`'s profile) between:
// - `load`: the module whose top-level code runs in the innermost module factory of the sample's
//   stack, when no React work lies between them (a screen required inside a render loads then);
// - `run`: anything else in the bundle, by our innermost own function in the stack (a component with
//   what it calls), else by the source the sample's own function belongs to;
// - V8's entries: compiling and parsing `(program)`, `(garbage collector)`, `(idle)`.
// Only samples taken up to `untilUs` (the profiler's clock, µs) count, when given.
// Returns ms per name for each, and the ms under React's work (`react-dom` in the stack) and in all.
function attributeProfile(profile, bundles, { untilUs = Infinity } = {}) {
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const frameOf = (node) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const lines = url ? bundles.get(path.basename(new URL(url, 'http://x/').pathname)) : null;
    const line = lines?.[lineNumber];
    if (!line) return { name: V8_ENTRIES.has(functionName) ? functionName : '(browser)' };
    return { name: fileOrPackage(line.source), factory: line.factoryColumn === columnNumber };
  };
  const frames = new Map(profile.nodes.map((node) => [node.id, frameOf(node)]));
  const frame = (id) => frames.get(id);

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

// The medians over several profiles of each figure: rows `{ name, loadMs, runMs }` largest first,
// and the totals (`load`, `run`, `react`, V8's entries, `total`).
function summariseProfiles(attributions) {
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

// The packages of the app's web bundle, largest first, beside what the blank's holds of each; the
// rest folded into one line.
function renderComposition(appRows, blankRows, shown = 20) {
  const blankBytes = new Map(blankRows.map((r) => [r.name, r.bytes]));
  const total = appRows.reduce((sum, r) => sum + r.bytes, 0);
  const rest = appRows.slice(shown);
  const lines = appRows.slice(0, shown).map((r) => ({ ...r, blank: blankBytes.get(r.name) ?? 0 }));
  const sum = (pick) => rest.reduce((s, r) => s + pick(r), 0);
  if (rest.length)
    lines.push({
      name: `(${rest.length} others)`,
      bytes: sum((r) => r.bytes),
      blank: sum((r) => blankBytes.get(r.name) ?? 0),
    });
  const table = lines.map((l) => ({
    package: l.name,
    app: formatBytes(l.bytes),
    share: `${((100 * l.bytes) / total).toFixed(1)} %`,
    blank: formatBytes(l.blank),
    'added by the app': formatBytes(l.bytes - l.blank),
  }));
  return renderTable(table, Object.keys(table[0]));
}

/** One line of the totals of profiled starts (tools/bench/startProfile.js), in ms. */
function profileTotals(t) {
  const ms = (value) => value.toFixed(1);
  return (
    `module loads ${ms(t.load)} ms (ours ${ms(t.ownLoad)}), the rest of the bundle's code ` +
    `${ms(t.run)} ms (in our files ${ms(t.ownRun)}); under React's work ${ms(t.react)} ms; V8 ` +
    `compiling and parsing ${ms(t.program)} ms, garbage collection ${ms(t.gc)} ms; all ${ms(t.total)} ms`
  );
}

// Where the cold start goes, from profiled starts: the app's totals and the floor's, then the
// sources that take the most, with the minified bytes of each.
function renderStartProfile({ rows, totals }, bytesOf, floor, shown = 30) {
  const table = rows.slice(0, shown).map((r) => ({
    source: r.name,
    'load ms': r.loadMs.toFixed(1),
    'run ms': r.runMs.toFixed(1),
    bytes: formatBytes(bytesOf(r.name)),
  }));
  const head = `app: ${profileTotals(totals)}\nfloor: ${profileTotals(floor.totals)}`;
  return `${head}\n\n${renderTable(table, ['source', 'load ms', 'run ms', 'bytes'])}`;
}

// What the web JS is made of, by package, beside the blank's, and where the app's and the floor's
// cold starts go, from profiled starts of their exports made with source maps (`maps`: the app's,
// the blank's, the floor's). `serve` serves a folder and gives its address.
async function whereTheStartGoes(browser, [appMaps, blankMaps, floorMaps], serve, notes) {
  process.stderr.write(
    `bench: ${PROFILED_STARTS} profiled cold starts of the app, then the floor…\n`,
  );
  const profiled = async (label, dir) => {
    const side = { label, url: await serve(dir), ready: ready[label] };
    const starts = (await coldStarts(browser, [side], PROFILED_STARTS, { profile: true }))[label];
    const bundles = describeExport(dir);
    const readyMs = msList(starts.map((start) => start.readyMs));
    notes.push(`profiled cold starts of the ${label} (ms, slower under the profiler): ${readyMs}`);
    return summariseProfiles(starts.map((s) => attributeProfile(s.cpuProfile, bundles, s)));
  };
  const app = await profiled('app', appMaps);
  const floor = await profiled('floor', floorMaps);
  const bytes = new Map(bundleComposition(appMaps, fileOrPackage).map((r) => [r.name, r.bytes]));
  return [
    '\nWhat the web JS is made of (minified bytes by package, from the source maps):',
    renderComposition(bundleComposition(appMaps), bundleComposition(blankMaps)),
    `\nWhere the app's cold start goes, beside the floor's (V8's sampling profile of ` +
      `${PROFILED_STARTS} starts each, up to the ready frame, ms at CPU ×${CPU_SLOWDOWN} under the ` +
      'profiler, median per row): "load" is a module\'s top-level code when first required, "run" ' +
      'the rest of the code, charged to our innermost own file in the stack (a component with what ' +
      'it calls), else to the package it runs in:',
    renderStartProfile(app, (name) => bytes.get(name) ?? 0, floor),
  ].join('\n');
}

module.exports = { attributeProfile, renderComposition, renderStartProfile, whereTheStartGoes };
