// `npm run bench`: the app side by side with a blank Expo app built from the same node_modules.
//   web JS gzip size, Android Hermes bundle size, cold start in Chromium (CPU ×4, median of runs).
// Options: --interactions (slowest interaction of each step of the typical road), --lighthouse,
// --heap (JS heap after 20 rounds of the routes), --sources (what the web bundle is made of),
// --all (every one of them), --runs=N (cold starts per side, at least 5; default 7).
// It prints figures and verdicts and exits 0 whatever they are; only broken tooling exits 1.
const build = require('./bench/build');
const browserFigures = require('./bench/browser');
const { lighthouseRun } = require('./bench/lighthouse');
const report = require('./bench/report');
const { bundleComposition } = require('./bench/sources');
const { startServer } = require('./server');

const HEAP_ROUNDS = 20;

function parseOptions(argv) {
  const all = argv.includes('--all');
  const runsArg = argv.find((a) => a.startsWith('--runs='));
  const runs = runsArg ? Number(runsArg.slice('--runs='.length)) : 7;
  if (!Number.isInteger(runs) || runs < 5)
    throw new Error('--runs takes a whole number of 5 or more');
  return {
    runs,
    interactions: all || argv.includes('--interactions'),
    lighthouse: all || argv.includes('--lighthouse'),
    heap: all || argv.includes('--heap'),
    sources: all || argv.includes('--sources'),
  };
}

const progress = (message) => process.stderr.write(`bench: ${message}\n`);

// The home headline once the home screen is there; until then the "En ce moment" tab.
const headlineMarker = {
  label: 'headline "Qu\'est-ce qu\'on fait"',
  source: "Qu['’]est-ce qu['’]on fait",
  flags: '',
  selector: '',
};
const homeTabMarker = {
  label: 'tab "En ce moment" (no home headline in the build yet)',
  source: 'En ce moment',
  flags: '',
  selector: '[role="tab"]',
};
const blankMarker = {
  label: `text "${build.BLANK_TEXT}"`,
  source: build.BLANK_TEXT,
  flags: '',
  selector: '',
};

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
    notes.push(
      `web JS before gzip: app ${report.formatBytes(appJs.raw)}, blank ${report.formatBytes(blankJs.raw)}`,
    );

    const appServer = await startServer(appWeb);
    const blankServer = await startServer(blankWeb);
    servers.push(appServer, blankServer);
    const appMarker = build.bundleContains(appWeb, [
      "Qu'est-ce qu'on fait",
      'Qu’est-ce qu’on fait',
      'Qu\\u2019est-ce qu\\u2019on fait',
    ])
      ? headlineMarker
      : homeTabMarker;

    browser = await browserFigures.launchBrowser();
    progress(`cold starts, ${options.runs} of each, CPU ×${browserFigures.CPU_SLOWDOWN}…`);
    const { times, appTimes } = await browserFigures.coldStarts(
      browser,
      [
        { label: 'app', url: appServer.url, marker: appMarker },
        { label: 'blank', url: blankServer.url, marker: blankMarker },
      ],
      options.runs,
    );
    rows.push(
      report.ratioRow(
        `cold start to visible, median of ${options.runs}`,
        report.median(times.app),
        report.median(times.blank),
        report.budgets.coldStartRatio,
        report.formatMs,
      ),
    );
    notes.push(`cold start ends at: app ${appMarker.label}; blank ${blankMarker.label}`);
    notes.push(
      `cold starts (ms): app ${times.app.map(Math.round).join(', ')}; blank ${times.blank.map(Math.round).join(', ')}`,
    );
    notes.push(
      `the app's own first render replaces the frame drawn ahead of its script at ${report.formatMs(report.median(appTimes.app))} (median; ms: ${appTimes.app.map(Math.round).join(', ')})`,
    );

    if (options.interactions) {
      progress('typical road, Event Timing, CPU ×4…');
      const steps = await browserFigures.roadInteractions(browser, appServer.url, appMarker);
      for (const step of steps) {
        const figure = `interaction: ${step.label}`;
        if (step.skipped) {
          rows.push({ figure, app: `skipped: ${step.skipped}`, budget: '≤ 50 ms', result: '—' });
          continue;
        }
        const shown =
          step.durationMs === null
            ? '< 16 ms'
            : `${step.durationMs} ms (${step.event}: delay ${Math.round(step.inputDelayMs)}, ` +
              `handlers ${Math.round(step.handlersMs)}, paint ${Math.round(step.presentationMs)})`;
        rows.push(
          report.limitRow(
            figure,
            step.durationMs ?? 0,
            shown,
            `≤ ${report.budgets.interactionMs} ms`,
            report.budgets.interactionMs,
          ),
        );
      }
    }

    if (options.heap) {
      progress(`JS heap over ${HEAP_ROUNDS} rounds of the routes…`);
      const heap = await browserFigures.heapAfterVisits(
        browser,
        appServer.url,
        appMarker,
        HEAP_ROUNDS,
      );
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
    `Benchmark: app vs blank Expo app (same node_modules), Chromium 390×844 ×2, touch, CPU ×${browserFigures.CPU_SLOWDOWN}, cold starts median of ${options.runs}`,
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
