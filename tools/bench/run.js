// `npm run bench`: the app beside what is built from the same node_modules, a blank Expo app and
// the navigator's floor (apps/), every figure printed against its budget (report.js). It exits 0
// whatever the figures say; only broken tooling exits 1. The method: README.md.
// Options: --no-taps (the road's taps left out), --heap, --lighthouse, --sources (where the web JS
// and the cold start go), --all (all three), --runs=N cold starts of each side (at least 7),
// --pages=N walks of the road (at least 5).
const { launchChromium } = require('../harness/chromium');
const { startServer } = require('../serve/server');
const build = require('./build');
const { firstRenderCounts } = require('./firstRender');
const { lighthouseRun } = require('./lighthouse');
const { CPU_SLOWDOWN, coldStarts } = require('./page');
const { countFloorPlain, countRoad, renderRows } = require('./renderCount');
const report = require('./report');
const { floorVisits, heapAfterRounds, ready, roadTaps, typicalRoad } = require('./road');
const { bundleComposition } = require('./sources');
const startProfile = require('./startProfile');

const { formatBytes, formatMs, median, msList, ratioRow, row } = report;
const HEAP_ROUNDS = 20;
// Profiled cold starts of each side: a median of a few steadies each row.
const PROFILED_STARTS = 3;

function parseOptions(argv) {
  const count = (name, least) => {
    const arg = argv.find((a) => a.startsWith(`--${name}=`));
    const value = arg ? Number(arg.slice(name.length + 3)) : least;
    if (!Number.isInteger(value) || value < least)
      throw new Error(`--${name} takes a whole number of ${least} or more`);
    return value;
  };
  const has = (flag) => argv.includes('--all') || argv.includes(flag);
  return {
    runs: count('runs', 7),
    pages: count('pages', 5),
    taps: !argv.includes('--no-taps'),
    heap: has('--heap'),
    lighthouse: has('--lighthouse'),
    sources: has('--sources'),
  };
}

const progress = (message) => process.stderr.write(`bench: ${message}\n`);

async function main(options) {
  const started = Date.now();
  const rows = [];
  const notes = [];
  const closing = [];
  try {
    progress('exporting the app and the blank (web and Android) and the floor (web)…');
    const projects = { app: build.root, blank: build.createProject('blank') };
    projects.floor = build.createProject('floor');
    const jobs = [
      ['app', 'web'],
      ['blank', 'web'],
      ['floor', 'web'],
      ['app', 'android'],
      ['blank', 'android'],
    ];
    if (options.sources)
      jobs.push(['app', 'web', true], ['blank', 'web', true], ['floor', 'web', true]);
    // Counted in jest beside the exports: deterministic, so the machine's load does not matter.
    const counting = firstRenderCounts();
    counting.catch(() => {}); // reported where it is awaited, after the exports
    const settled = await Promise.allSettled(
      jobs.map(([side, platform, sourceMaps]) =>
        build.exportProject(projects[side], platform, { sourceMaps }),
      ),
    );
    const failed = settled.find((s) => s.status === 'rejected');
    if (failed) throw failed.reason;
    const dirs = settled.map((s) => s.value);
    const [appWeb, blankWeb, floorWeb, appAndroid, blankAndroid, ...maps] = dirs;

    const [appJs, blankJs] = [appWeb, blankWeb].map(build.webJsSize);
    rows.push(
      ratioRow('web JS, gzip -9', appJs.gzip, blankJs.gzip, 'webJsGzip', formatBytes),
      ratioRow(
        'Android Hermes bundle (.hbc)',
        build.hermesSize(appAndroid),
        build.hermesSize(blankAndroid),
        'hermes',
        formatBytes,
      ),
    );
    notes.push(
      `web JS before gzip: app ${formatBytes(appJs.raw)}, blank ${formatBytes(blankJs.raw)}`,
    );
    const { hostViews, pictures } = await counting;
    rows.push(
      row(
        "host views mounted by the home's first render (jest, Android, 390×844)",
        String(hostViews),
        'firstRenderHostViews',
        hostViews,
      ),
      row(
        'feed pictures mounted by the first render',
        String(pictures),
        'firstRenderPictures',
        pictures,
      ),
    );

    const serve = async (dir) => {
      const server = await startServer(dir);
      closing.push(() => server.close());
      return server.url;
    };
    const url = {
      app: await serve(appWeb),
      blank: await serve(blankWeb),
      floor: await serve(floorWeb),
    };
    const browser = await launchChromium();
    closing.unshift(() => browser.close());

    progress(`cold starts, ${options.runs} of each, CPU ×${CPU_SLOWDOWN}…`);
    const sides = ['app', 'blank', 'floor'].map((label) => ({
      label,
      url: url[label],
      ready: ready[label],
    }));
    const times = await coldStarts(browser, sides, options.runs);
    for (const [against, key] of [
      ['blank', 'coldStartBlank'],
      ['floor', 'coldStartFloor'],
    ]) {
      const [app, reference] = [times.app, times[against]].map(median);
      const figure = `cold start to interactive, median of ${options.runs}`;
      rows.push(ratioRow(figure, app, reference, key, formatMs, { against }));
    }
    notes.push(
      `cold start ends at: app, the first frame in which ${ready.app.label} is a button in the ` +
        'window, outside any inert or hidden frame, and the topmost element at its centre (the ' +
        `floor: ${ready.floor.label}, alike); blank, the first frame in which ${ready.blank.label} ` +
        'shows in the window',
      `cold starts (ms): app ${msList(times.app)}; blank ${msList(times.blank)}; floor ${msList(times.floor)}`,
    );

    // Counted, not timed: one fresh page says it all.
    progress('components rendered along the typical road…');
    const plainCount = await countFloorPlain(browser, url.floor);
    rows.push(...renderRows(await countRoad(browser, url.app), plainCount));

    if (options.taps) {
      progress(
        `the typical road and the floor's two first visits in ${options.pages} fresh pages each…`,
      );
      const { steps, floor } = await roadTaps(browser, url.app, url.floor, options.pages);
      steps.forEach((walks, i) =>
        rows.push(...report.tapRows(typicalRoad[i].label, walks, floor.plain)),
      );
      for (const [kind, visits] of Object.entries(floor)) {
        const drawn = visits.map((visit) => visit.drawnMs);
        const shown = `${msList(drawn)}; median ${formatMs(median(drawn))}`;
        notes.push(`${floorVisits[kind].label}, tap to painted (ms): ${shown}`);
      }
      steps.forEach((walks, i) => {
        const [drawn, inside] = ['drawnMs', 'insideMs'].map((key) => walks.map((w) => w[key]));
        const late = median(inside) - median(drawn) > 16;
        const later = late ? `; inside the window from ${msList(inside)}` : '';
        notes.push(`${typicalRoad[i].label}, tap to painted (ms): ${msList(drawn)}${later}`);
      });
    }

    if (options.heap) {
      progress(`JS heap over ${HEAP_ROUNDS} rounds of the routes…`);
      const heap = await heapAfterRounds(browser, url.app, HEAP_ROUNDS);
      const shown = `${formatBytes(heap.afterAll)} vs ${formatBytes(heap.afterFirst)}`;
      const figure = `JS heap after ${HEAP_ROUNDS} rounds vs after the first`;
      const ratio = heap.afterAll / heap.afterFirst;
      rows.push(row(figure, shown, 'heap', ratio, { ratio: report.formatRatio(ratio) }));
      notes.push(`heap rounds visit ${heap.visited.length} routes: ${heap.visited.join(', ')}`);
    }

    if (options.lighthouse) {
      progress('Lighthouse mobile run…');
      const lh = await lighthouseRun(`${url.app}/`);
      for (const [name, key, value, shown] of [
        ['performance', 'lighthousePerformance', lh.performance],
        ['LCP', 'lighthouseLcp', lh.lcpMs, formatMs(lh.lcpMs)],
        ['accessibility', 'lighthouseAccessibility', lh.accessibility],
        ['best practices', 'lighthouseBestPractices', lh.bestPractices],
      ])
        rows.push(row(`Lighthouse ${name}`, shown ?? value.toFixed(2), key, value));
      for (const [category, ids] of Object.entries(lh.failing))
        if (ids.length)
          notes.push(`Lighthouse ${category}, audits below full marks: ${ids.join(', ')}`);
    }

    const sources = options.sources && (await whereTheStartGoes(browser, maps, serve, notes));
    console.log(
      `\nBenchmark: app vs blank Expo app and navigator floor (same node_modules), Chromium ` +
        `390×844 ×2, touch, CPU ×${CPU_SLOWDOWN}, gzip served; cold starts median of ` +
        `${options.runs}${options.taps ? `, taps median of ${options.pages} fresh pages` : ''}; ` +
        "times in the page's own clock\n",
    );
    console.log(report.renderTable(rows));
    console.log(`\n${notes.map((note) => `- ${note}`).join('\n')}`);
    if (sources) console.log(sources);
    console.log(`\n(${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    for (const close of closing) await close();
    build.removeWork();
  }
}

/**
 * What the web JS is made of, by package, and where the app's and the floor's cold starts go,
 * from profiled starts of their exports made with source maps.
 */
async function whereTheStartGoes(browser, [appMaps, blankMaps, floorMaps], serve, notes) {
  progress(`${PROFILED_STARTS} profiled cold starts of the app, then of the floor…`);
  const profiled = async (label, dir) => {
    const side = { label, url: await serve(dir), ready: ready[label] };
    const starts = (await coldStarts(browser, [side], PROFILED_STARTS, { profile: true }))[label];
    const bundles = startProfile.describeExport(dir);
    const attributed = starts.map((s) => startProfile.attributeProfile(s.cpuProfile, bundles, s));
    notes.push(
      `profiled cold starts of the ${label} (ms, slower under the profiler): ${msList(starts.map((s) => s.readyMs))}`,
    );
    return startProfile.summariseProfiles(attributed, median);
  };
  const app = await profiled('app', appMaps);
  const floor = await profiled('floor', floorMaps);
  const bytes = new Map(
    bundleComposition(appMaps, startProfile.fileOrPackage).map((r) => [r.name, r.bytes]),
  );
  return [
    "\nWhat the web JS is made of (minified bytes by package, from the source maps; gzip of the app's share alone):",
    report.renderComposition(bundleComposition(appMaps), bundleComposition(blankMaps)),
    `\nWhere the app's cold start goes, beside the floor's (V8's sampling profile of ${PROFILED_STARTS} ` +
      `starts each, up to the ready frame, ms at CPU ×${CPU_SLOWDOWN} under the profiler, median per ` +
      'row): "load" is a module\'s top-level code when first required, "run" the rest of the code, ' +
      'charged to our innermost own file in the stack (a component with what it calls), else to ' +
      'the package it runs in:',
    report.renderStartProfile(app, (name) => bytes.get(name) ?? 0, floor),
  ].join('\n');
}

main(parseOptions(process.argv.slice(2))).then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: the tooling broke: ${error.stack || error}`);
    process.exit(1);
  },
);
