// Components rendered, counted by a commit hook that stands in for React DevTools' global hook,
// for the bench (in the exported web build), the component tests (testing/renderCounter.ts) and
// the browser tests: after every commit it walks the part of the fiber tree React worked on and
// counts the components that rendered, those drawn again (already on screen: their fiber has an
// alternate) and the host views made. The counts do not move with the machine's load.

// Frames without a commit after which the screen counts as settled: longer than the pause
// between two of the feed's batches and than the one between a sheet's slide and its last commit.
const QUIET_FRAMES = 30;

// Runs in the page before any of its scripts, so it stays self-contained. React DOM (or the test
// renderer) finds the hook at load and calls `onCommitFiberRoot` after each commit. The walk
// follows React DevTools' rule: below a fiber whose child list is the previous commit's, React
// did no work; elsewhere a component rendered when it mounted or carries PerformedWork (beginWork
// sets it only when the component ran; a bail-out clears it when the fiber is cloned).
// `window.__renderCount` takes the counts since the last take, now or once the page settles or an
// element shows.
function installRenderHook() {
  // React's work tags (react-reconciler/src/ReactWorkTags.js) of the components that run code of
  // ours when they render (function, class, forwardRef, memo, simple memo), and of a host view;
  // the fiber flag PerformedWork (ReactFiberFlags.js).
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const hostTag = 5;
  const performedWork = 1;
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
      const rendered = previous === null || (fiber.flags & performedWork) !== 0;
      if (componentTags.has(fiber.tag) && rendered) record(fiber);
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

module.exports = { QUIET_FRAMES, installRenderHook };
