// Components rendered along the typical road, counted in the exported web build by a commit hook:
// a script installed before any of the page's own stands in for React DevTools' global hook, and
// after every commit walks the part of the fiber tree React worked on, counting the function,
// class, forwardRef and memo fibers that rendered. Deterministic, unlike a time: the same build
// renders the same components for the same taps, whatever the machine's load.
//
//   node tools/bench/renderCount.js [DIR]   counts in the build exported at DIR, with the names
//                                           of the components rendered at each step (export it
//                                           with --no-minify for readable names)
const { launchChromium, PHONE_CONTEXT } = require('../harness/chromium');
const { startServer } = require('../serve/server');

// React's work tags of the components that run code of ours when they render
// (react-reconciler/src/ReactWorkTags.js).
const FunctionComponent = 0;
const ClassComponent = 1;
const ForwardRef = 11;
const MemoComponent = 14;
const SimpleMemoComponent = 15;
// The fiber flag set by beginWork when the component ran (ReactFiberFlags.js).
const PerformedWork = 1;

/** The limits the counts are held to. */
const renderBudgets = { worstStep: 360, afterFirstFrame: 400 };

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
function installRenderHook([tags, performedWork, didRenderSource]) {
  const componentTags = new Set(tags);
  // The predicate is the module's own, handed over as text so that the page and the unit tests
  // run the same one.
  const didRender = new Function(`return (${didRenderSource})`)();
  let commits = 0;
  let rendered = 0;
  let names = new Map();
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
  const record = (fiber) => {
    rendered += 1;
    const name = nameOfType(fiber.elementType ?? fiber.type);
    names.set(name, (names.get(name) ?? 0) + 1);
  };

  const walk = (rootFiber) => {
    const stack = [rootFiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (componentTags.has(fiber.tag) && didRender(fiber, performedWork)) record(fiber);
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

  const counter = {
    /** The counts since the last take, which starts a new count. */
    take() {
      const counted = {
        commits,
        rendered,
        names: [...names].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)),
      };
      commits = 0;
      rendered = 0;
      names = new Map();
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

/** What `installRenderHook` takes: the component tags, the flag, the predicate's source. */
const hookArguments = () => [
  [FunctionComponent, ClassComponent, ForwardRef, MemoComponent, SimpleMemoComponent],
  PerformedWork,
  didRender.toString(),
];

const roadSteps = () => require('./browser').typicalRoad;

/**
 * Counts the components rendered in a fresh phone page of the build at `url`: the first render
 * (until the first frame that draws the home's bell), after the first frame until the feed
 * settles, then each step of the typical road from its tap until the screen settles.
 * Returns [{ label, commits, rendered, names }], in that order.
 */
async function countRoad(browser, url) {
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
    const first = await page.evaluate(() =>
      window.__renderCount.shown('[role="button"][aria-label="Notifications"]'),
    );
    const results = [{ label: 'first render, to the first frame', ...first }];
    results.push({ label: 'after the first frame, before a tap', ...(await settle(0)) });
    for (const step of roadSteps()) {
      let control = null;
      for (const candidate of step.controls) {
        const locator = candidate(page).filter({ visible: true }).first();
        if ((await locator.count()) > 0) {
          control = locator;
          break;
        }
      }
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

/** The bench's rows: each count, the worst road step and the count after the first frame judged. */
function renderRows(counts) {
  const { limitRow } = require('./report');
  const [firstRender, afterFirst, ...road] = counts;
  const row = (figure, rendered, limit) =>
    limit === undefined
      ? { ...limitRow(figure, 0, String(rendered), '', 0), result: '' }
      : limitRow(figure, rendered, String(rendered), `≤ ${limit}`, limit);
  return [
    // Reported beside the others; the host views it mounts are the first render's budget.
    row(`components rendered: ${firstRender.label}`, firstRender.rendered),
    row(
      `components rendered: ${afterFirst.label}`,
      afterFirst.rendered,
      renderBudgets.afterFirstFrame,
    ),
    ...road.map((step) =>
      row(`components rendered: ${step.label}`, step.rendered, renderBudgets.worstStep),
    ),
    row(
      'components rendered, worst road step',
      Math.max(...road.map((step) => step.rendered)),
      renderBudgets.worstStep,
    ),
  ];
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
      console.log(`${count.label}: ${count.rendered} in ${count.commits} commits`);
      console.log(`  ${formatNames(count.names)}`);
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
  countRoad,
  didRender,
  formatNames,
  hookArguments,
  installRenderHook,
  renderBudgets,
  renderRows,
};
