// The components rendered along the typical road, counted in the exported web build by the
// commit hook (tools/harness/renderHook.js). Only what is drawn again is budgeted: a new screen's
// components are its content, and a library adding a layer moves the totals without waste.
// `node tools/bench/renderCount.js DIR` prints the counts for a build exported at DIR
// (--no-minify for readable names) with the names drawn again.
const { launchChromium } = require('../harness/chromium');
const { visibleControl } = require('../harness/controls');
const { QUIET_FRAMES, installRenderHook } = require('../harness/renderHook');
const { startServer } = require('../serve/server');
const { inFreshPage } = require('./page');
const { row } = require('./report');
const { floorVisits, ready, typicalRoad } = require('./road');

// The counts in a fresh phone page at `url`: of the first render, until the first frame drawing
// the button named `readyName`; after it, until the page settles; of each step, from its tap
// until the screen settles.
const countSteps = (browser, url, readyName, steps) =>
  inFreshPage(browser, async (page) => {
    await page.addInitScript(installRenderHook);
    await page.goto(url, { waitUntil: 'commit' });
    const settle = (leastCommits) =>
      page.evaluate(([q, n]) => window.__renderCount.settled(q, n), [QUIET_FRAMES, leastCommits]);
    await page.waitForFunction(() => window.__renderCount !== undefined);
    const ready = `[role="button"][aria-label="${readyName}"]`;
    const first = await page.evaluate((selector) => window.__renderCount.shown(selector), ready);
    const results = [{ label: 'first render, to the first frame', ...first }];
    results.push({ label: 'after the first frame, before a tap', ...(await settle(0)) });
    for (const step of steps) {
      const control = visibleControl(page, step.control);
      await control.scrollIntoViewIfNeeded();
      await settle(0);
      await control.tap();
      results.push({ label: step.label, ...(await settle(1)) });
    }
    return results;
  });

/** The counts of the app's first render, after its first frame and of each road step. */
const countRoad = (browser, url) => countSteps(browser, url, ready.app.name, typicalRoad);

/** The counts of the floor's first visit of its plain screen (the size the road is held to). */
const countFloorPlain = async (browser, url) =>
  (await countSteps(browser, url, ready.floor.name, [floorVisits.plain])).at(-1);

const countsShown = (count) =>
  `${count.rendered} rendered · ${count.drawnAgain} drawn again · ${count.hostViews} host views`;

/** The rows of the counts, judged on what is drawn again, then the floor's plain screen's. */
function renderRows(counts, plain) {
  const [firstRender, afterFirst, ...road] = counts;
  const judged = (count, key) =>
    row(`drawn: ${count.label}`, key, count.drawnAgain, countsShown(count));
  const worst = Math.max(...counts.map((count) => count.drawnAgain));
  const rows = [
    judged(firstRender, 'drawnAgain'),
    judged(afterFirst, 'drawnAgainAfterFirstFrame'),
    ...road.map((step) => judged(step, 'drawnAgain')),
    row('drawn again, worst step', 'drawnAgain', worst),
  ];
  if (plain) rows.push({ figure: `drawn: ${plain.label}`, app: countsShown(plain) });
  return rows;
}

/** "Name ×3, Other ×2, …": the components rendered most often in one count. */
function formatNames(names, shown = 25) {
  const listed = names.slice(0, shown).map(([name, n]) => `${name} ×${n}`);
  if (names.length > shown) listed.push(`… ${names.length - shown} more`);
  return listed.join(', ');
}

if (require.main === module) {
  (async () => {
    const server = await startServer(process.argv[2]);
    const browser = await launchChromium();
    try {
      for (const count of await countRoad(browser, server.url)) {
        console.log(`${count.label}: ${countsShown(count)} in ${count.commits} commits`);
        console.log(`  drawn again: ${formatNames(count.againNames)}`);
      }
    } finally {
      await browser.close();
      await server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { countFloorPlain, countRoad, formatNames, renderRows };
