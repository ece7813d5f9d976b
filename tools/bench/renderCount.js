// Components rendered along the typical road, counted in the exported web build by a commit hook:
// a script installed before any of the page's own stands in for React DevTools' global hook, and
// after every commit walks the part of the fiber tree React worked on, counting the function,
// class, forwardRef and memo fibers that rendered, how many of them were drawn again (already on
// screen: their fiber has an alternate), and the host views made. Deterministic, unlike a time: the
// same build renders the same components for the same taps, whatever the machine's load.
//
// What is budgeted is what is drawn again: a new screen's own components are its content, and a
// library that adds a layer to its components changes the totals without any waste.
//
//   node tools/bench/renderCount.js [DIR]   counts in the build exported at DIR, with the names
//                                           of the components drawn again at each step (export
//                                           it with --no-minify for readable names)
const { launchChromium, PHONE_CONTEXT } = require('../harness/chromium');
const { startServer } = require('../serve/server');

// React's work tags of the components that run code of ours when they render
// (react-reconciler/src/ReactWorkTags.js).
const FunctionComponent = 0;
const ClassComponent = 1;
const ForwardRef = 11;
const MemoComponent = 14;
const SimpleMemoComponent = 15;
const HostComponent = 5;
// The fiber flag set by beginWork when the component ran (ReactFiberFlags.js).
const PerformedWork = 1;

/** The limits the components drawn again are held to: on every step, and after the first frame. */
const renderBudgets = { drawnAgain: 100, drawnAgainAfterFirstFrame: 50 };

// Frames without a commit after which the screen counts as settled: longer than the pause
// between two of the feed's batches and than nothing at all between a sheet's slide and the
// commit at its end, so a step's trailing commits are its own.
const QUIET_FRAMES = 30;

/**
 * Runs in the page before any of its scripts (so it must stay self-contained). React DOM finds
 * the hook at load, injects itself and calls `onCommitFiberRoot` after each commit. The walk
 * follows React DevTools' own rule: below a fiber whose child list is the one of the previous
 * commit, React did no work, so nothing there rendered; elsewhere a component rendered when it
 * mounted or its fiber carries PerformedWork. `window.__renderCount` gives the counts since the
 * last `take()` and waits for the page to settle.
 */
function installRenderHook([tags, hostTag, performedWork, didRenderSource]) {
  const componentTags = new Set(tags);
  // The predicate is the module's own, handed over as text so that the page and the unit tests
  // run the same one.
  const didRender = new Function(`return (${didRenderSource})`)();
  let commits = 0;
  let rendered = 0;
  let drawnAgain = 0;
  let hostViews = 0;
  let names = new Map();
  let againNames = new Map();
  // Each component drawn again with the first host view it draws into, for checks of where on the
  // page it was (kept page-side: DOM nodes do not leave the page).
  let againHosts = [];
  let frame = 0;
  let lastCommitFrame = 0;

  const nameOfType = (type) => {
    if (!type) return 'Anonymous';
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type.displayName) return type.displayName;
    if (type.render) return `ForwardRef(${nameOfType(type.render)})`;
    if (type.type) return `Memo(${nameOfType(type.type)})`;
    return 'Anonymous';
  };

  // A simple memo's fiber holds the inner function as its type, the memo as its element type.
  const tally = (map, name) => map.set(name, (map.get(name) ?? 0) + 1);
  const firstHost = (fiber) => {
    let below = fiber.child;
    while (below !== null && below.tag !== hostTag) below = below.child;
    return below?.stateNode ?? null;
  };
  const record = (fiber) => {
    rendered += 1;
    const name = nameOfType(fiber.elementType ?? fiber.type);
    tally(names, name);
    if (fiber.alternate !== null) {
      drawnAgain += 1;
      tally(againNames, name);
      againHosts.push({ name, host: firstHost(fiber) });
    }
  };

  const walk = (rootFiber) => {
    const stack = [rootFiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (componentTags.has(fiber.tag) && didRender(fiber, performedWork)) record(fiber);
      else if (fiber.tag === hostTag && previous === null) hostViews += 1;
      if (previous === null || fiber.child !== previous.child)
        for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      commits += 1;
      lastCommitFrame = frame;
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  let onFrame = null;
  const tick = () => {
    frame += 1;
    if (onFrame) onFrame();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const mostFirst = (map) => [...map].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const counter = {
    /** What the last take drew again: `{ name, host }` per component, host its first host view. */
    hostsDrawnAgain: [],
    /** The counts since the last take, which starts a new count. */
    take() {
      const counted = {
        commits,
        rendered,
        drawnAgain,
        hostViews,
        names: mostFirst(names),
        againNames: mostFirst(againNames),
      };
      commits = 0;
      rendered = 0;
      drawnAgain = 0;
      hostViews = 0;
      names = new Map();
      againNames = new Map();
      counter.hostsDrawnAgain = againHosts;
      againHosts = [];
      return counted;
    },
    /**
     * Once at least `leastCommits` commits happened since the last take and then `quietFrames`
     * frames went by without one, takes the counts (in that frame, so nothing later mixes in).
     */
    settled(quietFrames, leastCommits) {
      return new Promise((resolve) => {
        onFrame = () => {
          if (commits >= leastCommits && frame - lastCommitFrame >= quietFrames) {
            onFrame = null;
            resolve(counter.take());
          }
        };
      });
    },
    /** Takes the counts at the first frame in which the selector finds an element with a box. */
    shown(selector) {
      return new Promise((resolve) => {
        onFrame = () => {
          const element = document.querySelector(selector);
          if (element && element.getBoundingClientRect().width > 0) {
            onFrame = null;
            resolve(counter.take());
          }
        };
      });
    },
  };
  window.__renderCount = counter;
}

/**
 * Whether a fiber React reached in this commit rendered: it mounted, or its component ran
 * (beginWork sets PerformedWork only then; a bail-out clears it when the fiber is cloned).
 */
function didRender(fiber, performedWork) {
  return fiber.alternate === null || (fiber.flags & performedWork) !== 0;
}

/**
 * What `installRenderHook` takes: the component tags, the host view's tag, the flag, the
 * predicate's source.
 */
const hookArguments = () => [
  [FunctionComponent, ClassComponent, ForwardRef, MemoComponent, SimpleMemoComponent],
  HostComponent,
  PerformedWork,
  didRender.toString(),
];

const browserModule = () => require('./browser');

/** The first visible element among the candidates on the page now, else null. */
async function visibleControl(page, candidates) {
  for (const candidate of candidates) {
    const locator = candidate(page).filter({ visible: true }).first();
    if ((await locator.count()) > 0) return locator;
  }
  return null;
}

/**
 * Counts in a fresh phone page of the build at `url`: the first render (until the first frame
 * that draws the button named `readyName`), after the first frame until the page settles, then
 * each step (`{ label, controls }`) from its tap until the screen settles.
 * Returns [{ label, commits, rendered, drawnAgain, hostViews, names, againNames }], in that order.
 */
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
    const first = await page.evaluate(
      (name) => window.__renderCount.shown(`[role="button"][aria-label="${name}"]`),
      readyName,
    );
    const results = [{ label: 'first render, to the first frame', ...first }];
    results.push({ label: 'after the first frame, before a tap', ...(await settle(0)) });
    for (const step of steps) {
      const control = await visibleControl(page, step.controls);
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
const countRoad = (browser, url) => {
  const { homeBell, typicalRoad } = browserModule();
  return countSteps(browser, url, homeBell.name, typicalRoad);
};

/** The counts of the floor's first visit of its plain screen (the size the road is held to). */
async function countFloorPlain(browser, url) {
  const { floorReady, floorVisits } = browserModule();
  const counts = await countSteps(browser, url, floorReady.name, [floorVisits.plain]);
  return counts[counts.length - 1];
}

const countsShown = (count) =>
  `${count.rendered} rendered · ${count.drawnAgain} drawn again · ${count.hostViews} host views`;

/**
 * The bench's rows: per count the components rendered, those drawn again and the host views
 * made, judged on what is drawn again; the worst step; then the floor's plain screen, reported.
 */
function renderRows(counts, plain = null) {
  const { limitRow } = require('./report');
  const [firstRender, afterFirst, ...road] = counts;
  const row = (count, limit) =>
    limitRow(
      `drawn: ${count.label}`,
      count.drawnAgain,
      countsShown(count),
      `≤ ${limit} again`,
      limit,
    );
  const worst = Math.max(...counts.map((count) => count.drawnAgain));
  const rows = [
    row(firstRender, renderBudgets.drawnAgain),
    row(afterFirst, renderBudgets.drawnAgainAfterFirstFrame),
    ...road.map((step) => row(step, renderBudgets.drawnAgain)),
    limitRow(
      'drawn again, worst step',
      worst,
      String(worst),
      `≤ ${renderBudgets.drawnAgain}`,
      renderBudgets.drawnAgain,
    ),
  ];
  if (plain)
    rows.push({ ...limitRow(`drawn: ${plain.label}`, 0, countsShown(plain), '', 0), result: '' });
  return rows;
}

/** "Name ×3, Other ×2, …": the components rendered most often in one count. */
function formatNames(names, shown = 25) {
  const listed = names.slice(0, shown).map(([name, n]) => `${name} ×${n}`);
  if (names.length > shown) listed.push(`… ${names.length - shown} more`);
  return listed.join(', ');
}

async function main(dir) {
  const server = await startServer(dir);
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
}

if (require.main === module) {
  main(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {
  QUIET_FRAMES,
  countFloorPlain,
  countRoad,
  didRender,
  formatNames,
  hookArguments,
  installRenderHook,
  renderBudgets,
  renderRows,
};
