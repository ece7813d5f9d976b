// The bench's watched pages: fresh throttled phone pages (empty cache, no storage) in the pinned
// Chromium, every time read in the page's own clock by a frame poll installed before any script.
const { PHONE_CONTEXT } = require('../harness/chromium');

const CPU_SLOWDOWN = 4;
// The profiler's sampling interval: fine enough for a module's few milliseconds at CPU ×4.
const PROFILE_INTERVAL_US = 100;

// Runs in the page before its scripts. At every frame a requestAnimationFrame poll looks for what
// the user waits for and logs the page's own time once it shows: `bench:ready <ms since navigation
// start>` for the cold start's target; `bench:painted <ms> <ms>` from an armed tap's pointerdown to
// the first frame drawing its destination and to the first with it inside the window too. So the
// frame is caught even while a long task holds the thread, for one check a frame. It also keeps
// every Event Timing entry of 16 ms or more.
function watchFrames(coldStartTarget) {
  // Screens the navigator keeps behind the current one are hidden, so they never count.
  const hidden = (el) =>
    el.closest('[inert], [aria-hidden="true"]') !== null ||
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const box = (el) => el.getBoundingClientRect();
  const drawn = (el) => !hidden(el) && box(el).width > 0 && box(el).height > 0;
  const inWindow = ({ top, left, bottom, right }) =>
    bottom > 0 && right > 0 && top < innerHeight && left < innerWidth;
  // Nothing stands over a control: the element at its centre is the control or lies inside it.
  const takesPress = (el, { left, top, width, height } = box(el)) =>
    el.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  const named = (selector, name) =>
    [...document.querySelectorAll(selector)].filter(
      (el) => (el.getAttribute('aria-label') ?? el.textContent).trim() === name,
    );
  const holding = (text) => {
    const found = [];
    if (!(document.body?.textContent ?? '').includes(text)) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && node.parentElement) found.push(node.parentElement);
    return found;
  };
  const candidates = {
    button: ({ name }) =>
      named('button, [role="button"]', name).filter(
        (el) => !el.disabled && el.getAttribute('aria-disabled') !== 'true',
      ),
    text: ({ text }) => holding(text),
    checked: ({ role, name }) => named(`[role="${role}"][aria-checked="true"]`, name),
  };
  // One of the target's elements drawn (inside the window too when asked; a button always, and
  // taking presses), or, for `gone`, none of them.
  const shows = (target, inside = false) => {
    const seen = candidates[target.kind](target).some(
      (el) =>
        drawn(el) &&
        (!inside || inWindow(box(el))) &&
        (target.kind !== 'button' || (inWindow(box(el)) && takesPress(el))),
    );
    return target.gone ? !seen : seen;
  };

  const bench = {
    events: [],
    tap: null,
    /** Arms the watcher for the next tap; false if its destination already shows. */
    arm(target) {
      if (shows(target)) return false;
      bench.tap = { target, downAt: null };
      return true;
    },
  };
  window.__bench = bench;
  const onDown = (event) => bench.tap && (bench.tap.downAt ??= event.timeStamp);
  addEventListener('pointerdown', onDown, { capture: true });

  let started = false;
  const check = () => {
    if (!started && document.body && shows(coldStartTarget, true)) {
      started = true;
      console.debug(`bench:ready ${performance.now()}`);
    }
    const tap = bench.tap;
    if (tap?.downAt != null) {
      const now = performance.now();
      if (tap.drawnAt === undefined && shows(tap.target)) tap.drawnAt = now;
      if (tap.drawnAt !== undefined && shows(tap.target, true)) {
        console.debug(`bench:painted ${tap.drawnAt - tap.downAt} ${now - tap.downAt}`);
        bench.tap = null;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.events.push(entry.toJSON());
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Resolves with the numbers of the page's first console line `bench:<kind> …`. */
function nextLog(page, kind, what, timeout) {
  const pattern = new RegExp(`^bench:${kind} ([\\d. ]+)$`);
  const predicate = (message) => pattern.test(message.text());
  return page.waitForEvent('console', { predicate, timeout }).then(
    (message) => pattern.exec(message.text())[1].split(' ').map(Number),
    () => Promise.reject(new Error(`${what} did not show within ${timeout} ms`)),
  );
}

// Runs `run(page)` in a fresh phone page, in a context of its own (empty cache, no storage)
// closed after it; the page's first error, if any, fails it.
async function inFreshPage(browser, run) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const errors = [];
  const failed = () => errors.length && new Error(`page error at ${errors[0]}`);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
    const result = await run(page).catch((error) => Promise.reject(failed() || error));
    if (failed()) throw failed();
    return result;
  } finally {
    await context.close();
  }
}

// Loads the url in the page at CPU ×4, watched from before its first script, until its cold
// start target shows. With `profile`, V8's sampling profiler runs from before the navigation and
// the start's profile comes too, with the profiler's time of the ready frame (`untilUs`).
async function openWatched(page, url, target, { profile = false } = {}) {
  await page.addInitScript(watchFrames, target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The document request's time on the profiler's clock: where the page's own clock starts.
  let navigatedAt = null;
  if (profile) {
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document') navigatedAt ??= event.timestamp;
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
    await cdp.send('Profiler.start');
  }
  const ready = nextLog(page, 'ready', `"${target.label}" at ${url}`, 60000);
  await page.goto(url, { waitUntil: 'commit' });
  const [readyMs] = await ready;
  if (!profile) return { readyMs };
  const { profile: cpuProfile } = await cdp.send('Profiler.stop');
  const untilUs = navigatedAt === null ? Infinity : navigatedAt * 1e6 + readyMs * 1000;
  return { readyMs, cpuProfile, untilUs };
}

// Cold starts of each target (`{ label, url, ready }`) in `runs` interleaved rounds, so that a
// passing load on the machine touches all alike, after one unrecorded round that warms the
// server's gzip cache and the disk. Per label, the ms from navigation start until it is ready
// (with `profile`, each start's `{ readyMs, cpuProfile, untilUs }`).
async function coldStarts(browser, targets, runs, { profile = false } = {}) {
  const starts = Object.fromEntries(targets.map((target) => [target.label, []]));
  for (let run = -1; run < runs; run += 1)
    for (const { label, url, ready } of targets) {
      const start = await inFreshPage(browser, (page) =>
        openWatched(page, url, ready, { profile }),
      );
      if (run >= 0) starts[label].push(profile ? start : start.readyMs);
    }
  return starts;
}

/** Taps the control and gives the ms from its pointerdown until the destination is drawn. */
async function tapUntilPainted(page, control, destination, what) {
  await control.scrollIntoViewIfNeeded();
  if (!(await page.evaluate((target) => window.__bench.arm(target), destination)))
    throw new Error(`the destination of ${what} shows before the tap`);
  const painted = nextLog(page, 'painted', `the destination of ${what}`, 15000);
  await control.tap();
  const [drawnMs, insideMs] = await painted;
  return { drawnMs, insideMs };
}

module.exports = { CPU_SLOWDOWN, coldStarts, inFreshPage, openWatched, tapUntilPainted };
