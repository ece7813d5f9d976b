// `npm run bench`: the app side by side with what is built beside it from the same node_modules:
// a blank Expo app and the navigator's floor (the app's navigator shape, two trivial screens and a
// plain one: the ranking's content drawn with View, Text and Pressable).
//   web JS gzip size, Android Hermes bundle size (against the blank), what the home's first render
//   mounts (host views, pictures; counted in jest on the Android preset), the components each
//   step renders and draws again and the host views it makes (counted in the exported build),
//   cold start to interactive in Chromium (CPU ×4, app, blank and floor interleaved, median of
//   runs), and tap to painted for each step of the typical road against the first visit of the
//   floor's plain screen (fresh pages, app and floor in turn, median), with Event Timing's
//   duration of the same taps.
// Options: --no-taps (leave the road out), --lighthouse, --heap (JS heap after 20 rounds of the
// routes), --sources (what the web bundle is made of, and where the cold start's time goes by
// module, from profiled starts), --all (every one of them), --runs=N (cold starts per side, at
// least 7; default 7), --pages=N (fresh pages walking the road, at least 5; default 5).
// It prints figures and verdicts and exits 0 whatever they are; only broken tooling exits 1.
const build = require('./build');
const browserFigures = require('./browser');
const { firstRenderCounts } = require('./firstRender');
const { lighthouseRun } = require('./lighthouse');
const renderCount = require('./renderCount');
const report = require('./report');
const { bundleComposition } = require('./sources');
const startProfile = require('./startProfile');
const { startServer } = require('../serve/server');

const HEAP_ROUNDS = 20;
// Profiled cold starts for where the start's time goes; a median of a few steadies each row.
const PROFILED_STARTS = 3;

/** The value of --name=N, a whole number of at least `least`, else the default. */
function countOption(argv, name, fallback, least) {
  const arg = argv.find((a) => a.startsWith(`--${name}=`));
  const count = arg ? Number(arg.slice(name.length + 3)) : fallback;
  if (!Number.isInteger(count) || count < least)
    throw new Error(`--${name} takes a whole number of ${least} or more`);
  return count;
}

function parseOptions(argv) {
  const all = argv.includes('--all');
  return {
    runs: countOption(argv, 'runs', 7, 7),
    pages: countOption(argv, 'pages', 5, 5),
    taps: all || !argv.includes('--no-taps'),
    lighthouse: all || argv.includes('--lighthouse'),
    heap: all || argv.includes('--heap'),
    sources: all || argv.includes('--sources'),
  };
}

const progress = (message) => process.stderr.write(`bench: ${message}\n`);

// The blank's cold start ends when its one text shows in the window.
const blankReady = { kind: 'text', text: build.BLANK_TEXT, label: `text "${build.BLANK_TEXT}"` };

const msList = (values) => values.map(Math.round).join(', ');

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  const tempDirs = [];
  const servers = [];
  let browser = null;
  const rows = [];
  const notes = [];
  try {
    progress('exporting the app and the blank (web and Android) and the floor (web)…');
    const blankProject = build.createBlankProject();
    const floorProject = build.createFloorProject();
    tempDirs.push(blankProject, floorProject);
    const exports = [
      build.exportProject(build.root, 'web', 'app'),
      build.exportProject(blankProject, 'web', 'blank'),
      build.exportProject(floorProject, 'web', 'floor'),
      build.exportProject(build.root, 'android', 'app'),
      build.exportProject(blankProject, 'android', 'blank'),
    ];
    if (options.sources)
      exports.push(
        build.exportProject(build.root, 'web', 'app-maps', { sourceMaps: true }),
        build.exportProject(blankProject, 'web', 'blank-maps', { sourceMaps: true }),
        build.exportProject(floorProject, 'web', 'floor-maps', { sourceMaps: true }),
      );
    // Counted in jest beside the exports: deterministic, so the machine's load does not matter.
    const counting = firstRenderCounts();
    // Its failure is reported where it is awaited, after the exports.
    counting.catch(() => {});
    const settled = await Promise.allSettled(exports);
    for (const s of settled) if (s.status === 'fulfilled') tempDirs.push(s.value);
    const failed = settled.find((s) => s.status === 'rejected');
    if (failed) throw failed.reason;
    const [
      appWeb,
      blankWeb,
      floorWeb,
      appAndroid,
      blankAndroid,
      appWebMaps,
      blankWebMaps,
      floorWebMaps,
    ] = settled.map((s) => s.value);

    const appJs = build.webJsSize(appWeb);
    const blankJs = build.webJsSize(blankWeb);
    rows.push(
      report.ratioRow(
        'web JS, gzip -9',
        appJs.gzip,
        blankJs.gzip,
        report.budgets.webJsGzipRatio,
        report.formatBytes,
      ),
    );
    rows.push(
      report.ratioRow(
        'Android Hermes bundle (.hbc)',
        build.hermesSize(appAndroid),
        build.hermesSize(blankAndroid),
        report.budgets.hermesRatio,
        report.formatBytes,
      ),
    );
    const counts = await counting;
    rows.push(
      report.limitRow(
        "host views mounted by the home's first render (jest, Android, 390×844)",
        counts.hostViews,
        String(counts.hostViews),
        `≤ ${report.budgets.firstRenderHostViews}`,
        report.budgets.firstRenderHostViews,
      ),
      report.limitRow(
        'feed pictures mounted by the first render',
        counts.pictures,
        String(counts.pictures),
        `≤ ${report.budgets.firstRenderPictures}`,
        report.budgets.firstRenderPictures,
      ),
    );
    notes.push(
      `web JS before gzip: app ${report.formatBytes(appJs.raw)}, blank ${report.formatBytes(blankJs.raw)}`,
    );

    const appServer = await startServer(appWeb);
    const blankServer = await startServer(blankWeb);
    const floorServer = await startServer(floorWeb);
    servers.push(appServer, blankServer, floorServer);

    browser = await browserFigures.launchBrowser();
    progress(`cold starts, ${options.runs} of each, CPU ×${browserFigures.CPU_SLOWDOWN}…`);
    const { times } = await browserFigures.coldStarts(
      browser,
      [
        { label: 'app', url: appServer.url, ready: browserFigures.homeBell },
        { label: 'blank', url: blankServer.url, ready: blankReady },
        { label: 'floor', url: floorServer.url, ready: browserFigures.floorReady },
      ],
      options.runs,
    );
    // The app's median against the blank's and against the floor's, each with its own budget.
    for (const [against, limit] of [
      ['blank', report.budgets.coldStartRatio],
      ['floor', report.budgets.coldStartFloorRatio],
    ])
      rows.push(
        report.ratioRow(
          `cold start to interactive, median of ${options.runs}`,
          report.median(times.app),
          report.median(times[against]),
          limit,
          report.formatMs,
          { against },
        ),
      );
    notes.push(
      `cold start ends at: app, the first frame in which ${browserFigures.homeBell.label} is a button ` +
        'in the window, outside any inert or hidden frame, and the topmost element at its centre ' +
        `(the floor: ${browserFigures.floorReady.label}, alike); ` +
        `blank, the first frame in which its ${blankReady.label} shows in the window`,
    );
    notes.push(
      `cold starts (ms): app ${msList(times.app)}; blank ${msList(times.blank)}; ` +
        `floor ${msList(times.floor)}`,
    );

    // Components rendered along the road: counted, not timed, so one fresh page says it all.
    progress('components rendered along the typical road…');
    rows.push(
      ...renderCount.renderRows(
        await renderCount.countRoad(browser, appServer.url),
        await renderCount.countFloorPlain(browser, floorServer.url),
      ),
    );

    if (options.taps) {
      progress(
        `typical road and the floor's two first visits in ${options.pages} fresh pages each, ` +
          `CPU ×${browserFigures.CPU_SLOWDOWN}…`,
      );
      const { steps, floor } = await browserFigures.roadTaps(
        browser,
        appServer.url,
        floorServer.url,
        options.pages,
      );
      rows.push(...steps.flatMap((step) => report.tapRows(step.label, step.walks, floor.plain)));
      for (const kind of ['plain', 'trivial']) {
        const drawn = floor[kind].map((visit) => visit.drawnMs);
        notes.push(
          `${browserFigures.floorVisits[kind].label}, tap to painted (ms): ${msList(drawn)}; ` +
            `median ${report.formatMs(report.median(drawn))}`,
        );
      }
      for (const step of steps) {
        const drawn = step.walks.map((walk) => walk.drawnMs);
        const inside = step.walks.map((walk) => walk.insideMs);
        notes.push(
          `${step.label}, tap to painted (ms): ${msList(drawn)}` +
            (report.median(inside) - report.median(drawn) > 16
              ? `; inside the window from ${msList(inside)}`
              : ''),
        );
      }
    }

    let profile = null;
    let floorProfile = null;
    let sourceBytes = null;
    if (options.sources) {
      progress(`${PROFILED_STARTS} profiled cold starts of the app, then of the floor…`);
      const profiled = async (exportDir, ready) => {
        const server = await startServer(exportDir);
        servers.push(server);
        const starts = await browserFigures.profiledColdStarts(
          browser,
          { url: server.url, ready },
          PROFILED_STARTS,
        );
        const bundles = startProfile.describeExport(exportDir);
        const summary = startProfile.summariseProfiles(
          starts.map((start) =>
            startProfile.attributeProfile(start.profile, bundles, { untilUs: start.untilUs }),
          ),
          report.median,
        );
        return { summary, readyMs: starts.map((start) => start.readyMs) };
      };
      const app = await profiled(appWebMaps, browserFigures.homeBell);
      const floor = await profiled(floorWebMaps, browserFigures.floorReady);
      profile = app.summary;
      floorProfile = floor.summary;
      sourceBytes = new Map(
        bundleComposition(appWebMaps, startProfile.fileOrPackage).map((row) => [
          row.name,
          row.bytes,
        ]),
      );
      notes.push(
        `profiled cold starts (ms, slower under the profiler): app ${msList(app.readyMs)}; ` +
          `floor ${msList(floor.readyMs)}`,
      );
    }

    if (options.heap) {
      progress(`JS heap over ${HEAP_ROUNDS} rounds of the routes…`);
      const heap = await browserFigures.heapAfterVisits(browser, appServer.url, HEAP_ROUNDS);
      const ratio = heap.afterAll / heap.afterFirst;
      rows.push({
        figure: `JS heap after ${HEAP_ROUNDS} rounds vs after the first`,
        app: `${report.formatBytes(heap.afterAll)} vs ${report.formatBytes(heap.afterFirst)}`,
        against: '',
        ratio: report.formatRatio(ratio),
        budget: `≤ ${report.budgets.heapRatio}×`,
        result: report.verdict(ratio, report.budgets.heapRatio),
      });
      notes.push(
        `heap rounds visit ${heap.visited.length} routes: ${heap.visited.join(', ')}` +
          (heap.missing.length ? `; no control on screen yet for ${heap.missing.join(', ')}` : '') +
          '; Carte and Favoris have no control that leads to them, so no round reaches them',
      );
    }

    if (options.lighthouse) {
      progress('Lighthouse mobile run…');
      const lh = await lighthouseRun(`${appServer.url}/`);
      const { budgets } = report;
      rows.push(
        report.limitRow(
          'Lighthouse performance',
          lh.performance,
          lh.performance.toFixed(2),
          `≥ ${budgets.lighthousePerformance}`,
          budgets.lighthousePerformance,
          { atLeast: true },
        ),
        report.limitRow(
          'Lighthouse LCP',
          lh.lcpMs,
          report.formatMs(lh.lcpMs),
          `≤ ${budgets.lighthouseLcpMs} ms`,
          budgets.lighthouseLcpMs,
        ),
        report.limitRow(
          'Lighthouse accessibility',
          lh.accessibility,
          lh.accessibility.toFixed(2),
          `≥ ${budgets.lighthouseAccessibility}`,
          budgets.lighthouseAccessibility,
          { atLeast: true },
        ),
        report.limitRow(
          'Lighthouse best practices',
          lh.bestPractices,
          lh.bestPractices.toFixed(2),
          `≥ ${budgets.lighthouseBestPractices}`,
          budgets.lighthouseBestPractices,
          { atLeast: true },
        ),
      );
      for (const [category, ids] of Object.entries(lh.failing))
        if (ids.length)
          notes.push(`Lighthouse ${category}, audits below full marks: ${ids.join(', ')}`);
    }

    console.log(renderHeader(options));
    console.log(report.renderTable(rows));
    console.log('');
    for (const note of notes) console.log(`- ${note}`);

    if (options.sources) {
      console.log(
        "\nWhat the web JS is made of (minified bytes by package, from the source maps; gzip of the app's share alone):",
      );
      console.log(
        report.renderComposition(bundleComposition(appWebMaps), bundleComposition(blankWebMaps)),
      );
      console.log(
        `\nWhere the app's cold start goes, beside the floor's (V8's sampling profile of ${PROFILED_STARTS} starts each, up to the ready frame, ` +
          `ms at CPU ×${browserFigures.CPU_SLOWDOWN} under the profiler, median per row): "load" ` +
          'is a module\'s top-level code when first required, "run" the rest of the code, ' +
          'charged to our innermost own file in the stack (a component with what it calls), else ' +
          'to the package it runs in:',
      );
      console.log(
        report.renderStartProfile(profile, (name) => sourceBytes.get(name) ?? 0, floorProfile),
      );
    }
    console.log(`\n(${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await server.close();
    for (const dir of tempDirs) build.removeDir(dir);
  }
}

function renderHeader(options) {
  return [
    '',
    `Benchmark: app vs blank Expo app and navigator floor (same node_modules), Chromium 390×844 ×2, touch, CPU ×${browserFigures.CPU_SLOWDOWN}, gzip served; ` +
      `cold starts median of ${options.runs}${options.taps ? `, taps median of ${options.pages} fresh pages` : ''}; times in the page's own clock`,
    '',
  ].join('\n');
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: the tooling broke: ${error.stack || error}`);
    process.exit(1);
  },
);
