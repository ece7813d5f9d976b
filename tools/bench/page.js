// The bench's watched pages: fresh throttled phone pages in the pinned Chromium, every time read
// in the page's own clock by a frame poll installed before any of its scripts. Cold starts (plain
// or under V8's sampling profiler) and taps timed to the frame their destination is drawn in.
const { PHONE_CONTEXT } = require('../harness/chromium');

const CPU_SLOWDOWN = 4;
// The profiler's sampling interval: fine enough for a module's few milliseconds at CPU ×4.
const PROFILE_INTERVAL_US = 100;

/**
 * Runs in the page before any of its scripts. A requestAnimationFrame poll looks, at every frame,
 * for what the user waits for, and logs the page's own time once it shows:
 * - the cold start's target (`bench:ready <ms since navigation start>`);
 * - the target a tap was armed for (`bench:painted <ms since the tap's pointerdown> <ms until it
 *   is also inside the window>`), from the pointerdown's own timestamp.
 * It also keeps every Event Timing entry of 16 ms or more. Logging, rather than polling from
 * outside, keeps the watcher's cost to one check a frame, and the frame is caught even while a
 * long task holds the thread.
 */
function watchFrames(coldStartTarget) {
  // Screens the navigator keeps behind the current one are hidden, so they never count.
  const hidden = (element) =>
    element.closest('[inert], [aria-hidden="true"]') !== null ||
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return !hidden(element) && box.width > 0 && box.height > 0;
  };
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  // Nothing stands over it: the element hit at its centre is the control or lies inside it.
  const takesPress = (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const named = (selector, name) =>
    [...document.querySelectorAll(selector)].filter(
      (element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
    );
  const holdingText = (text) => {
    const found = [];
    if (!document.body || !(document.body.textContent ?? '').includes(text)) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && node.parentElement) found.push(node.parentElement);
    return found;
  };
  const candidates = {
    button: ({ name }) =>
      named('button, [role="button"]', name).filter(
        (element) => !element.disabled && element.getAttribute('aria-disabled') !== 'true',
      ),
    text: ({ text }) => holdingText(text),
    checked: ({ role, name }) => named(`[role="${role}"][aria-checked="true"]`, name),
    testId: ({ id }) => [...document.querySelectorAll(`[data-testid="${id}"]`)],
  };
  /**
   * Whether the target shows in this frame: one of its elements drawn (inside the window too when
   * asked; a button also in the window and taking presses), or, for `gone`, none of them drawn.
   */
  const shows = (target, inside = false) => {
    const seen = candidates[target.kind](target).some(
      (element) =>
        drawn(element) &&
        (!inside || inWindow(element)) &&
        (target.kind !== 'button' || (inWindow(element) && takesPress(element))),
    );
    return target.gone ? !seen : seen;
  };

  const bench = {
    events: [],
    tap: null,
    /** Arms the watcher for the next tap; the destination must not show before it. */
    arm(target) {
      if (shows(target)) return false;
      bench.tap = { target, downAt: null, drawnAt: null };
      return true;
    },
  };
  // Each screen's root is a main landmark; the navigator keeps the screens it has shown stacked
  // behind the current one, hidden.
  bench.screen = () =>
    [...document.querySelectorAll('[role="main"]')].find((e) => !hidden(e)) ?? null;
  window.__bench = bench;
  const onDown = (event) => {
    if (bench.tap && bench.tap.downAt === null) bench.tap.downAt = event.timeStamp;
  };
  addEventListener('pointerdown', onDown, { capture: true });

  let coldStartLogged = false;
  const check = () => {
    if (!coldStartLogged && document.body && shows(coldStartTarget, true)) {
      console.debug(`bench:ready ${performance.now()}`);
      coldStartLogged = true;
    }
    const tap = bench.tap;
    if (tap && tap.downAt !== null) {
      const now = performance.now();
      if (tap.drawnAt === null && shows(tap.target)) tap.drawnAt = now;
      if (tap.drawnAt !== null && shows(tap.target, true)) {
        console.debug(`bench:painted ${tap.drawnAt - tap.downAt} ${now - tap.downAt}`);
        bench.tap = null;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const { name, duration, startTime, processingStart, processingEnd, interactionId } = entry;
      bench.events.push({
        name,
        duration,
        startTime,
        processingStart,
        processingEnd,
        interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Resolves with the numbers of the page's first console line `bench:<kind> …`. */
function nextLog(page, kind, what, timeoutMs) {
  const pattern = new RegExp(`^bench:${kind} ([\\d. ]+)$`);
  return page
    .waitForEvent('console', { predicate: (m) => pattern.test(m.text()), timeout: timeoutMs })
    .then(
      (message) => pattern.exec(message.text())[1].split(' ').map(Number),
      () => Promise.reject(new Error(`${what} did not show within ${timeoutMs} ms`)),
    );
}

/**
 * A fresh throttled phone page (empty cache, no storage), watched from before its first script,
 * loading the url until its cold start target shows. With `profile`, V8's sampling profiler runs
 * from before the navigation, and its profile up to the ready frame is returned too. `cpu` is the
 * CPU slowdown.
 */
async function openWatched(browser, url, target, { profile = false, cpu = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchFrames, target);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // The document request's time, on the profiler's clock: where the page's own clock starts.
  let navigatedAt = null;
  if (profile) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && navigatedAt === null) navigatedAt = event.timestamp;
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
    await cdp.send('Profiler.start');
  }
  const ready = nextLog(page, 'ready', `"${target.label}" at ${url}`, 60000);
  await page.goto(url, { waitUntil: 'commit' });
  const [readyMs] = await ready.catch((error) => {
    throw pageErrors.length ? new Error(`page error at ${url}: ${pageErrors[0]}`) : error;
  });
  if (!profile) return { context, page, readyMs };
  // The profile runs on until stopped; its samples up to the ready frame are the start's.
  const { profile: cpuProfile } = await cdp.send('Profiler.stop');
  const untilUs = navigatedAt === null ? Infinity : navigatedAt * 1e6 + readyMs * 1000;
  return { context, page, readyMs, cpuProfile, untilUs };
}

/**
 * Cold starts of each target (`{ label, url, ready }`), `runs` rounds interleaved so that a
 * passing load on the machine touches all alike, after one unrecorded round that warms the
 * server's gzip cache and the disk. Per label, the ms from navigation start until it is ready;
 * with `profile`, the starts' `{ readyMs, cpuProfile, untilUs }` instead.
 */
async function coldStarts(browser, targets, runs, { profile = false } = {}) {
  const starts = Object.fromEntries(targets.map((target) => [target.label, []]));
  for (let run = -1; run < runs; run += 1)
    for (const { label, url, ready } of targets) {
      const { context, ...start } = await openWatched(browser, url, ready, { profile });
      await context.close();
      if (run >= 0) starts[label].push(profile ? start : start.readyMs);
    }
  return starts;
}

/**
 * Taps a control once the watcher is armed for its destination and resolves with the ms from the
 * tap's pointerdown to the first frame in which the destination is drawn and to the first in
 * which it is inside the window too.
 */
async function tapUntilPainted(page, control, destination, what) {
  await control.scrollIntoViewIfNeeded();
  if (!(await page.evaluate((target) => window.__bench.arm(target), destination)))
    throw new Error(`the destination of ${what} shows before the tap`);
  const painted = nextLog(page, 'painted', `the destination of ${what}`, 15000);
  await control.tap();
  const [drawnMs, insideMs] = await painted;
  return { drawnMs, insideMs };
}

module.exports = { CPU_SLOWDOWN, coldStarts, openWatched, tapUntilPainted };
