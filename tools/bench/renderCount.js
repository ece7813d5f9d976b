// Components rendered, counted in the exported web build by a commit hook that stands in for
// React DevTools' global hook: after every commit it walks the part of the fiber tree React
// worked on and counts the components that rendered, those drawn again (already on screen: their
// fiber has an alternate) and the host views made. The counts do not move with the machine's load.
// Only what is drawn again is budgeted: a new screen's components are its content, and a library
// adding a layer moves the totals without waste. `node tools/bench/renderCount.js DIR` prints the
// counts for a build exported at DIR (--no-minify for readable names) with the names drawn again.
const { launchChromium, PHONE_CONTEXT } = require('../harness/chromium');
const { findControl } = require('../harness/controls');
const { startServer } = require('../serve/server');
const { row } = require('./report');
const { floorVisits, ready, typicalRoad } = require('./road');

// React's work tags (react-reconciler/src/ReactWorkTags.js) of the components that run code of
// ours when they render (function, class, forwardRef, memo, simple memo), and of a host view; the
// fiber flag beginWork sets when the component ran (ReactFiberFlags.js).
const COMPONENT_TAGS = [0, 1, 11, 14, 15];
const HOST_COMPONENT = 5;
const PERFORMED_WORK = 1;

// Frames without a commit after which the screen counts as settled: longer than the pause
// between two of the feed's batches and than the one between a sheet's slide and its last commit.
const QUIET_FRAMES = 30;

// Runs in the page before any of its scripts, so it stays self-contained. React DOM finds the
// hook at load and calls `onCommitFiberRoot` after each commit. The walk follows React DevTools'
// rule: below a fiber whose child list is the previous commit's, React did no work; elsewhere a
// component rendered when it mounted or carries PerformedWork. `window.__renderCount` takes the
// counts since the last take, now or once the page settles or an element shows.
function installRenderHook([tags, hostTag, performedWork, didRenderSource]) {
  const componentTags = new Set(tags);
  // The module's own predicate, handed over as text so that the page and the tests run the same.
  const didRender = new Function(`return (${didRenderSource})`)();
  const fresh = () => ({ commits: 0, rendered: 0, drawnAgain: 0, hostViews: 0, names: new Map() });
  let count = { ...fresh(), againNames: new Map(), againHosts: [] };
  let frame = 0;
  let lastCommitFrame = 0;

  const nameOfType = (type) => {
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type?.displayName) return type.displayName;
    if (type?.render) return `ForwardRef(${nameOfType(type.render)})`;
    return type?.type ? `Memo(${nameOfType(type.type)})` : 'Anonymous';
  };
  const tally = (map, name) => map.set(name, (map.get(name) ?? 0) + 1);
  const firstHost = (fiber) => {
    let below = fiber.child;
    while (below !== null && below.tag !== hostTag) below = below.child;
    return below?.stateNode ?? null;
  };
  const record = (fiber) => {
    count.rendered += 1;
    // A simple memo's fiber holds the inner function as its type, the memo as its element type.
    const name = nameOfType(fiber.elementType ?? fiber.type);
    tally(count.names, name);
    if (fiber.alternate === null) return;
    count.drawnAgain += 1;
    tally(count.againNames, name);
    // With the first host view it draws into, for checks of where on the page it was.
    count.againHosts.push({ name, host: firstHost(fiber) });
  };
  const walk = (rootFiber) => {
    const stack = [rootFiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (componentTags.has(fiber.tag) && didRender(fiber, performedWork)) record(fiber);
      else if (fiber.tag === hostTag && previous === null) count.hostViews += 1;
      if (previous === null || fiber.child !== previous.child)
        for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      this.renderers.set(this.renderers.size + 1, internals);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      count.commits += 1;
      lastCommitFrame = frame;
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  let onFrame = () => {};
  const tick = () => {
    frame += 1;
    onFrame();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Takes the counts in the first frame in which `done()` holds, so nothing later mixes in.
  const takeWhen = (done) =>
    new Promise((resolve) => {
      onFrame = () => {
        if (!done()) return;
        onFrame = () => {};
        resolve(counter.take());
      };
    });

  const mostFirst = (map) => [...map].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const counter = {
    /** What the last take drew again: `{ name, host }` per component, host its first host view. */
    hostsDrawnAgain: [],
    /** The counts since the last take, which starts a new count. */
    take() {
      const { names, againNames, againHosts, ...totals } = count;
      count = { ...fresh(), againNames: new Map(), againHosts: [] };
      counter.hostsDrawnAgain = againHosts;
      return { ...totals, names: mostFirst(names), againNames: mostFirst(againNames) };
    },
    /** Once `leastCommits` commits were made and then `quietFrames` frames went by without one. */
    settled: (quietFrames, leastCommits) =>
      takeWhen(() => count.commits >= leastCommits && frame - lastCommitFrame >= quietFrames),
    /** At the first frame in which the selector finds an element with a box. */
    shown: (selector) =>
      takeWhen(() => document.querySelector(selector)?.getBoundingClientRect().width > 0),
  };
  window.__renderCount = counter;
}

// Whether a fiber React reached in this commit rendered: it mounted, or its component ran
// (beginWork sets PerformedWork only then; a bail-out clears it when the fiber is cloned).
function didRender(fiber, performedWork) {
  return fiber.alternate === null || (fiber.flags & performedWork) !== 0;
}

// What `installRenderHook` takes: the component tags, the host view's tag, the flag, the
// predicate's source.
const hookArguments = () => [COMPONENT_TAGS, HOST_COMPONENT, PERFORMED_WORK, didRender.toString()];

// The counts in a fresh phone page at `url`: of the first render, until the first frame drawing
// the button named `readyName`; after it, until the page settles; of each step (`{ label,
// control }`), from its tap until the screen settles.
async function countSteps(browser, url, readyName, steps) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(installRenderHook, hookArguments());
    await page.goto(url, { waitUntil: 'commit' });
    const settle = (leastCommits) =>
      page.evaluate(([q, n]) => window.__renderCount.settled(q, n), [QUIET_FRAMES, leastCommits]);
    await page.waitForFunction(() => window.__renderCount !== undefined);
    const ready = `[role="button"][aria-label="${readyName}"]`;
    const first = await page.evaluate((selector) => window.__renderCount.shown(selector), ready);
    const results = [{ label: 'first render, to the first frame', ...first }];
    results.push({ label: 'after the first frame, before a tap', ...(await settle(0)) });
    for (const step of steps) {
      const control = await findControl(page, step.control);
      if (!control) throw new Error(`no control on screen for ${step.label}`);
      await control.scrollIntoViewIfNeeded();
      await settle(0);
      await control.tap();
      results.push({ label: step.label, ...(await settle(1)) });
    }
    if (pageErrors.length) throw new Error(`page error at ${url}: ${pageErrors[0]}`);
    return results;
  } finally {
    await context.close();
  }
}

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

module.exports = {
  QUIET_FRAMES,
  countFloorPlain,
  countRoad,
  formatNames,
  hookArguments,
  installRenderHook,
  renderRows,
};
