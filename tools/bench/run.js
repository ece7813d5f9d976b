// `npm run bench`: the app beside a blank Expo app and the navigator's floor built from the same
// node_modules (apps/), every figure printed against its budget (report.js); the method is in
// README.md. It exits 0 whatever the figures; only broken tooling exits 1. Options: --no-taps,
// --heap, --lighthouse, --sources, --all (the three).
const { parseArgs } = require('util');

const { launchChromium } = require('../harness/chromium');
const { startServer } = require('../serve/server');
const build = require('./build');
const { firstRenderCounts } = require('./firstRender');
const { lighthouseRun } = require('./lighthouse');
const { CPU_SLOWDOWN, coldStarts } = require('./page');
const { countFloorPlain, countRoad, renderRows } = require('./renderCount');
/**
 * The rest pattern leaves in `report` just what is not named before it, so `report.tapRows` works
 * while `report.row` is undefined.
 */
const { formatBytes, formatMs, median, msList, ratioRow, row, ...report } = require('./report');
const { floorVisits, heapAfterRounds, ready, roadTaps, typicalRoad } = require('./road');
const { whereTheStartGoes } = require('./startProfile');

const COLD_STARTS = 7;
const TAP_PAGES = 5;
const HEAP_ROUNDS = 20;

/**
 * The order of `flags` matters: `slice(2)` drops `no-taps` and `all`, and the other three are
 * unpacked by position. With `--heap` alone, `heap` is true and the other two stay undefined,
 * which the callers read as off. `parseArgs` is strict by default, so an unknown option throws
 * before any work starts.
 */
function parseOptions(args) {
  const flags = ['no-taps', 'all', 'heap', 'lighthouse', 'sources'];
  const options = Object.fromEntries(flags.map((flag) => [flag, { type: 'boolean' }]));
  const { values } = parseArgs({ args, options });
  const [heap, lighthouse, sources] = flags.slice(2).map((flag) => values.all || values[flag]);
  return { taps: !values['no-taps'], heap, lighthouse, sources };
}

/**
 * Progress goes to stderr, which keeps stdout to the report alone when it is redirected.
 */
const progress = (message) => process.stderr.write(`bench: ${message}\n`);

/** The exports, all at once: app, blank and floor for the web, app and blank for Android. */
async function exportAll(sources) {
  const projects = { app: build.root, blank: build.createProject('blank') };
  projects.floor = build.createProject('floor');
  const web = ['app', 'blank', 'floor'].map((side) => [side, 'web']);
  // The order of the jobs is the order of the returned folders, and `main` unpacks them by
  // position. With `sources` the three web exports are repeated at the end with source maps, eight
  // jobs in all; otherwise the third element is missing and `sourceMaps` is undefined.
  const jobs = [...web, ['app', 'android'], ['blank', 'android']];
  if (sources) jobs.push(...web.map((job) => [...job, true]));
  const exporting = jobs.map(([side, platform, sourceMaps]) =>
    build.exportProject(projects[side], platform, { sourceMaps }),
  );
  // Every export ends before a failure is thrown, so none still writes when the work is removed.
  const settled = await Promise.allSettled(exporting);
  // This finds the first failure in job order, not in time; the reasons of any others are dropped.
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((s) => s.value);
}

async function main(options) {
  const started = Date.now();
  const rows = [];
  const notes = [];
  // Closers run from first to last in the `finally` block, so their place in this list decides the
  // order of shutdown.
  const closing = [];
  try {
    progress('exporting the app and the blank (web and Android) and the floor (web)…');
    // Counted in jest beside the exports: deterministic, so the machine's load does not matter.
    const counting = firstRenderCounts();
    // A handler must be attached now: a rejection while the exports still run would otherwise be
    // unhandled, and Node by default ends the process on that, skipping the cleanup. `catch`
    // returns a new promise, so the later `await counting` still throws.
    counting.catch(() => {}); // its failure is reported where it is awaited
    const [appWeb, blankWeb, floorWeb, appAndroid, blankAndroid, ...maps] = await exportAll(
      options.sources,
    );
    const [js, blankJs] = [appWeb, blankWeb].map(build.webJsSize);
    const [hbc, blankHbc] = [appAndroid, blankAndroid].map(build.hermesSize);
    const { hostViews, pictures } = await counting;
    const homeFirstRender =
      "host views mounted by the home's first render (jest, Android, 390×844)";
    rows.push(
      ratioRow('web JS, gzip -9', js.gzip, blankJs.gzip, 'webJsGzip', formatBytes),
      ratioRow('Android Hermes bundle (.hbc)', hbc, blankHbc, 'hermes', formatBytes),
      row(homeFirstRender, 'firstRenderHostViews', hostViews),
      row('feed pictures mounted by the first render', 'firstRenderPictures', pictures),
    );
    notes.push(`web JS before gzip: app ${formatBytes(js.raw)}, blank ${formatBytes(blankJs.raw)}`);

    // Each server registers its own closer, so those `whereTheStartGoes` starts through this
    // function are also closed at the end.
    const serve = async (dir) => {
      const server = await startServer(dir);
      closing.push(() => server.close());
      return server.url;
    };
    // The key order here (app, blank, then floor) becomes the order of `sides`, and the medians
    // below are unpacked by it.
    const url = { app: await serve(appWeb), blank: await serve(blankWeb) };
    url.floor = await serve(floorWeb);
    const browser = await launchChromium();
    // Put at the front so that the browser closes before the servers its pages load from.
    closing.unshift(() => browser.close());

    progress(`cold starts, ${COLD_STARTS} of each, CPU ×${CPU_SLOWDOWN}…`);
    const sides = Object.keys(url).map((label) => ({
      label,
      url: url[label],
      ready: ready[label],
    }));
    const times = await coldStarts(browser, sides, COLD_STARTS);
    const coldStart = `cold start to interactive, median of ${COLD_STARTS}`;
    const [app, blank, floor] = sides.map(({ label }) => median(times[label]));
    rows.push(
      ratioRow(coldStart, app, blank, 'coldStartBlank', formatMs),
      ratioRow(coldStart, app, floor, 'coldStartFloor', formatMs, { against: 'floor' }),
    );
    const shown = sides.map(({ label }) => `${label} ${msList(times[label])}`);
    notes.push(`cold starts (ms): ${shown.join('; ')}`);

    // Counted, not timed: one fresh page says it all.
    progress('components rendered along the typical road…');
    const plainCount = await countFloorPlain(browser, url.floor);
    rows.push(...renderRows(await countRoad(browser, url.app), plainCount));

    if (options.taps) {
      progress(`the road and the floor's first visits in ${TAP_PAGES} fresh pages each…`);
      const { steps, floor } = await roadTaps(browser, url.app, url.floor, TAP_PAGES);
      for (const [kind, visits] of Object.entries(floor)) {
        const drawn = visits.map((visit) => visit.drawnMs);
        const shown = `${msList(drawn)}; median ${formatMs(median(drawn))}`;
        notes.push(`${floorVisits[kind].label}, tap to painted (ms): ${shown}`);
      }
      // `steps` and `typicalRoad` are matched by index, so both must list the taps in the same
      // order. Every step is set against the same `floor.plain` visits.
      steps.forEach((walks, i) => {
        const { label } = typicalRoad[i];
        rows.push(...report.tapRows(label, walks, floor.plain));
        const [drawn, inside] = ['drawnMs', 'insideMs'].map((key) => walks.map((w) => w[key]));
        // Where the destination is drawn before it is inside the window (a sheet's slide).
        const late = median(inside) - median(drawn) > 16;
        // The comparison is strict: medians of 100 ms drawn and 116 ms inside add nothing, while
        // 100 and 117 add the inside times to the note.
        const later = late ? `; inside the window from ${msList(inside)}` : '';
        notes.push(`${label}, tap to painted (ms): ${msList(drawn)}${later}`);
      });
    }

    if (options.heap) {
      progress(`JS heap over ${HEAP_ROUNDS} rounds of the routes…`);
      const heap = await heapAfterRounds(browser, url.app, HEAP_ROUNDS);
      const shown = `${formatBytes(heap.afterAll)} vs ${formatBytes(heap.afterFirst)}`;
      // The baseline is the heap after the first round, so what that round loads once does not
      // count as growth. 12 MB after all rounds against 10 MB after the first gives 1.2.
      const ratio = heap.afterAll / heap.afterFirst;
      const figure = `JS heap after ${HEAP_ROUNDS} rounds vs after the first`;
      rows.push(row(figure, 'heap', ratio, shown, { ratio: report.formatRatio(ratio) }));
      notes.push(`heap rounds visit ${heap.visited.length} addresses: ${heap.visited.join(', ')}`);
    }

    if (options.lighthouse) {
      progress('Lighthouse mobile run…');
      const lh = await lighthouseRun(`${url.app}/`);
      // The default for `shown` applies where a row has no fourth element: a score of 0.987 prints
      // as 0.99, but `row` still gets the unrounded value. LCP is a time and brings its own text.
      for (const [name, key, value, shown = value.toFixed(2)] of [
        ['performance', 'lighthousePerformance', lh.performance],
        ['LCP', 'lighthouseLcp', lh.lcpMs, formatMs(lh.lcpMs)],
        ['accessibility', 'lighthouseAccessibility', lh.accessibility],
        ['best practices', 'lighthouseBestPractices', lh.bestPractices],
      ])
        rows.push(row(`Lighthouse ${name}`, key, value, shown));
      for (const [category, ids] of Object.entries(lh.failing))
        if (ids.length)
          notes.push(`Lighthouse ${category}, audits below full marks: ${ids.join(', ')}`);
    }

    // This must come before the notes are printed, since it adds its own to `notes`. Without the
    // option `maps` is empty and the call is skipped.
    const sources = options.sources && (await whereTheStartGoes(browser, maps, serve, notes));
    const taps = options.taps ? `, taps median of ${TAP_PAGES} fresh pages` : '';
    console.log(
      '\nBenchmark: app vs blank Expo app and navigator floor (same node_modules), Chromium ' +
        `390×844 ×2, touch, CPU ×${CPU_SLOWDOWN}, gzip served; cold starts median of ` +
        `${COLD_STARTS}${taps}; times in the page's own clock\n`,
    );
    console.log(report.renderTable(rows));
    console.log(`\n${notes.map((note) => `- ${note}`).join('\n')}`);
    if (sources) console.log(sources);
    console.log(`\n(${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    // Closed one at a time, and the work is removed last because the servers serve folders
    // exported into it.
    for (const close of closing) await close();
    build.removeWork();
  }
}

// Exiting explicitly ends the process even if something still holds the event loop open. By then
// `main` has settled, so its cleanup has run.
main(parseOptions(process.argv.slice(2))).then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: the tooling broke: ${error.stack || error}`);
    process.exit(1);
  },
);
