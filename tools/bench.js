// `npm run bench`: the app side by side with a blank Expo app built from the same node_modules.
//   web JS gzip size, Android Hermes bundle size, what the home's first render mounts (host views,
//   pictures; counted in jest on the Android preset), cold start to interactive in Chromium
//   (CPU ×4, interleaved with the blank, median of runs).
// Options: --taps (tap to painted for each step of the typical road, median of fresh pages, with
// Event Timing's duration of the same taps), --lighthouse, --heap (JS heap after 20 rounds of the
// routes), --sources (what the web bundle is made of), --all (every one of them), --runs=N (cold
// starts per side, at least 7; default 7), --pages=N (fresh pages walking the road, at least 5;
// default 5).
// It prints figures and verdicts and exits 0 whatever they are; only broken tooling exits 1.
const build = require('./bench/build');
const browserFigures = require('./bench/browser');
const { firstRenderCounts } = require('./bench/firstRender');
const { lighthouseRun } = require('./bench/lighthouse');
const renderCount = require('./bench/renderCount');
const report = require('./bench/report');
const { bundleComposition } = require('./bench/sources');
const { startServer } = require('./server');

const HEAP_ROUNDS = 20;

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
    taps: all || argv.includes('--taps'),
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
    progress('exporting the app and the blank (web and Android)…');
    const blankProject = build.createBlankProject();
    tempDirs.push(blankProject);
    const exports = [
      build.exportProject(build.root, 'web', 'app'),
      build.exportProject(blankProject, 'web', 'blank'),
      build.exportProject(build.root, 'android', 'app'),
      build.exportProject(blankProject, 'android', 'blank'),
    ];
    if (options.sources)
      exports.push(
        build.exportProject(build.root, 'web', 'app-maps', { sourceMaps: true }),
        build.exportProject(blankProject, 'web', 'blank-maps', { sourceMaps: true }),
      );
    // Counted in jest beside the exports: deterministic, so the machine's load does not matter.
    const counting = firstRenderCounts();
    // Its failure is reported where it is awaited, after the exports.
    counting.catch(() => {});
    const settled = await Promise.allSettled(exports);
    for (const s of settled) if (s.status === 'fulfilled') tempDirs.push(s.value);
    const failed = settled.find((s) => s.status === 'rejected');
    if (failed) throw failed.reason;
    const [appWeb, blankWeb, appAndroid, blankAndroid, appWebMaps, blankWebMaps] = settled.map(
      (s) => s.value,
    );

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
    servers.push(appServer, blankServer);

    browser = await browserFigures.launchBrowser();
    progress(`cold starts, ${options.runs} of each, CPU ×${browserFigures.CPU_SLOWDOWN}…`);
    const { times } = await browserFigures.coldStarts(
      browser,
      [
        { label: 'app', url: appServer.url, ready: browserFigures.homeBell },
        { label: 'blank', url: blankServer.url, ready: blankReady },
      ],
      options.runs,
    );
    rows.push(
      report.ratioRow(
        `cold start to interactive, median of ${options.runs}`,
        report.median(times.app),
        report.median(times.blank),
        report.budgets.coldStartRatio,
        report.formatMs,
      ),
    );
    notes.push(
      `cold start ends at: app, the first frame in which ${browserFigures.homeBell.label} is a button ` +
        'in the window, outside any inert or hidden frame, and the topmost element at its centre; ' +
        `blank, the first frame in which its ${blankReady.label} shows in the window`,
    );
    notes.push(`cold starts (ms): app ${msList(times.app)}; blank ${msList(times.blank)}`);

    // Components rendered along the road: counted, not timed, so one fresh page says it all.
    progress('components rendered along the typical road…');
    rows.push(...renderCount.renderRows(await renderCount.countRoad(browser, appServer.url)));

    if (options.taps) {
      progress(
        `typical road in ${options.pages} fresh pages, CPU ×${browserFigures.CPU_SLOWDOWN}…`,
      );
      const steps = await browserFigures.roadTaps(browser, appServer.url, options.pages);
      rows.push(...steps.flatMap((step) => report.tapRows(step.label, step.walks)));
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

    if (options.heap) {
      progress(`JS heap over ${HEAP_ROUNDS} rounds of the routes…`);
      const heap = await browserFigures.heapAfterVisits(browser, appServer.url, HEAP_ROUNDS);
      const ratio = heap.afterAll / heap.afterFirst;
      rows.push({
        figure: `JS heap after ${HEAP_ROUNDS} rounds vs after the first`,
        app: `${report.formatBytes(heap.afterAll)} vs ${report.formatBytes(heap.afterFirst)}`,
        blank: '',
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
    `Benchmark: app vs blank Expo app (same node_modules), Chromium 390×844 ×2, touch, CPU ×${browserFigures.CPU_SLOWDOWN}, gzip served; ` +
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
