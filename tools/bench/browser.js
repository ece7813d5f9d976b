// Browser figures of the benchmark, in the project's pinned Chromium at a phone viewport with touch,
// every one timed in the page's own clock: cold start to interactive, tap to painted for each step
// of the typical road (with Event Timing's duration of the same tap beside it), and the JS heap
// after many visits of the routes.
const { PHONE_CONTEXT, launchChromium } = require('../harness/chromium');
const { FLOOR_FIRST, FLOOR_PLAIN, FLOOR_SECOND } = require('./build');
const { slowestInteraction } = require('./report');

const CPU_SLOWDOWN = 4;

const launchBrowser = launchChromium;

/** A fresh context (empty cache, no storage) with the phone's viewport, density and touch. */
function newPhoneContext(browser) {
  return browser.newContext(PHONE_CONTEXT);
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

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
  const hidden = (element) =>
    element.closest('[inert], [aria-hidden="true"]') !== null ||
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Drawn in this frame: rendered, not hidden, with a box. Screens the navigator keeps behind the
  // current one are hidden, so they never count.
  const drawn = (element) => {
    if (hidden(element)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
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
  const accessibleName = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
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
      [...document.querySelectorAll('button, [role="button"]')].filter(
        (element) =>
          accessibleName(element) === name &&
          !element.disabled &&
          element.getAttribute('aria-disabled') !== 'true',
      ),
    text: ({ text }) => holdingText(text),
    checked: ({ role, name }) =>
      [...document.querySelectorAll(`[role="${role}"][aria-checked="true"]`)].filter(
        (element) => accessibleName(element) === name,
      ),
    testId: ({ id }) => [...document.querySelectorAll(`[data-testid="${id}"]`)],
  };
  /**
   * Whether the target shows in this frame: one of its elements drawn (inside the window too when
   * asked; a control also taking presses), or, for `gone`, none of them drawn any more.
   */
  const shows = (target, { inside = false } = {}) => {
    const seen = candidates[target.kind](target).some(
      (element) =>
        drawn(element) &&
        (!inside || inWindow(element)) &&
        (target.kind !== 'button' || (inWindow(element) && takesPress(element))),
    );
    return target.gone ? !seen : seen;
  };

  const bench = {
    shows,
    events: [],
    tap: null,
    /** Arms the watcher for the next tap; the destination must not show before it. */
    arm(target) {
      if (shows(target)) return false;
      bench.tap = { target, downAt: null, drawnAt: null };
      return true;
    },
  };
  window.__bench = bench;
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tap && bench.tap.downAt === null) bench.tap.downAt = event.timeStamp;
    },
    { capture: true },
  );

  let coldStartLogged = false;
  const check = () => {
    if (!coldStartLogged && document.body && shows(coldStartTarget, { inside: true })) {
      console.debug(`bench:ready ${performance.now()}`);
      coldStartLogged = true;
    }
    const tap = bench.tap;
    if (tap && tap.downAt !== null) {
      const now = performance.now();
      if (tap.drawnAt === null && shows(tap.target)) tap.drawnAt = now;
      if (tap.drawnAt !== null && shows(tap.target, { inside: true })) {
        console.debug(`bench:painted ${tap.drawnAt - tap.downAt} ${now - tap.downAt}`);
        bench.tap = null;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({
        name: entry.name,
        duration: entry.duration,
        startTime: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
        interactionId: entry.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Resolves with the numbers of the first console line `bench:<kind> …` of the page. */
function nextLog(page, kind, what, timeoutMs) {
  return new Promise((resolve, reject) => {
    const pattern = new RegExp(`^bench:${kind} ([\\d. ]+)$`);
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error(`${what} did not show within ${timeoutMs} ms`));
    }, timeoutMs);
    function onConsole(message) {
      const match = pattern.exec(message.text());
      if (!match) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve(match[1].split(' ').map(Number));
    }
    page.on('console', onConsole);
  });
}

/**
 * A fresh throttled phone page, watched from before its first script, loading the url. With
 * `profile`, V8's sampling profiler runs from before the navigation until the target shows, and
 * its profile is returned too.
 */
async function openWatched(browser, url, coldStartTarget, { profile = false } = {}) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchFrames, coldStartTarget);
  const cdp = await throttle(context, page, CPU_SLOWDOWN);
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
  const ready = nextLog(page, 'ready', `"${coldStartTarget.label}" at ${url}`, 60000);
  await page.goto(url, { waitUntil: 'commit' });
  const [readyMs] = await ready.catch((error) => {
    throw pageErrors.length ? new Error(`page error at ${url}: ${pageErrors[0]}`) : error;
  });
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : null;
  // The profile runs on until stopped; its samples up to the ready frame are the start's.
  const readyAtUs = navigatedAt === null ? null : navigatedAt * 1e6 + readyMs * 1000;
  return { context, page, readyMs, pageErrors, cpuProfile, readyAtUs };
}

// The profiler's sampling interval: fine enough for a module's few milliseconds at CPU ×4.
const PROFILE_INTERVAL_US = 100;

/**
 * Cold starts of the target under V8's sampling profiler, `runs` of them (after one unrecorded
 * start): the profiles, with the times to interactive they took (slower than unprofiled ones)
 * and the profiler's time of the ready frame (`untilUs`).
 */
async function profiledColdStarts(browser, target, runs) {
  const starts = [];
  for (let run = -1; run < runs; run += 1) {
    const { context, readyMs, cpuProfile, readyAtUs } = await openWatched(
      browser,
      target.url,
      target.ready,
      { profile: true },
    );
    await context.close();
    if (run >= 0) starts.push({ readyMs, profile: cpuProfile, untilUs: readyAtUs });
  }
  return starts;
}

/**
 * Cold starts of several targets, interleaved so that a passing load on the machine touches all
 * alike; one unrecorded start of each first warms the server's gzip cache and the disk.
 * Returns, per target label, the times in ms from navigation start until its target shows.
 */
async function coldStarts(browser, targets, runs) {
  const times = Object.fromEntries(targets.map((t) => [t.label, []]));
  for (let run = -1; run < runs; run += 1) {
    for (const target of targets) {
      const { context, readyMs } = await openWatched(browser, target.url, target.ready);
      await context.close();
      if (run >= 0) times[target.label].push(readyMs);
    }
  }
  return { times };
}

/** The first visible element among the candidates that appears within the wait, else null. */
async function findControl(page, candidates, waitMs) {
  const deadline = Date.now() + waitMs;
  do {
    for (const candidate of candidates) {
      const locator = candidate(page).filter({ visible: true }).first();
      if ((await locator.count()) > 0) return locator;
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  return null;
}

const byRole =
  (role, name, exact = true) =>
  (page) =>
    page.getByRole(role, { name, exact });

/** The home screen's bell: the control the cold start of the app waits for. */
const homeBell = { kind: 'button', name: 'Notifications', label: 'the bell "Notifications"' };

/**
 * The typical road: each step names the control it taps and the destination the user waits for,
 * which must not show before the tap.
 */
const typicalRoad = [
  {
    label: 'home chip "Brunch" → "Établissements"',
    controls: [byRole('button', 'Brunch'), byRole('link', 'Brunch')],
    destination: { kind: 'text', text: 'Établissements' },
  },
  {
    label: '"Filtres" → the sheet\'s "Réinitialiser"',
    controls: [byRole('button', 'Filtres')],
    destination: { kind: 'text', text: 'Réinitialiser' },
  },
  {
    label: 'chip "Bar" in the sheet → chosen',
    controls: [(page) => page.getByRole('radio', { name: 'Bar', exact: true })],
    destination: { kind: 'checked', role: 'radio', name: 'Bar' },
  },
  {
    label: '"Appliquer" → the "4,4 km" card gone',
    controls: [byRole('button', 'Appliquer')],
    destination: { kind: 'text', text: '4,4 km', gone: true },
  },
  {
    label: 'tab "Explorer" → the map\'s legend',
    controls: [byRole('tab', 'Explorer')],
    destination: { kind: 'testId', id: 'map-legend' },
  },
  {
    label: 'tab "Classement" → the first ranked place',
    controls: [byRole('tab', 'Classement')],
    destination: { kind: 'text', text: 'Le Baobab Doré' },
  },
];

// After a step's destination shows, the time its motion (a sheet's slide) takes to end and its
// Event Timing entries to arrive, before the next tap.
const SETTLE_MS = 800;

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

// The start's own trailing work (pictures, fonts) is not the first tap's.
const AFTER_START_MS = 1000;

/**
 * Walks the typical road once in a fresh throttled page, from the home screen once its bell takes
 * presses. Per step: ms from the tap's pointerdown to the first frame in which the destination
 * is drawn and to the first in which it is inside the window too, and the Event Timing entry of
 * the tap's slowest event (null when each stayed under 16 ms).
 */
async function walkRoadOnce(browser, url) {
  const { context, page } = await openWatched(browser, url, homeBell);
  try {
    await page.waitForTimeout(AFTER_START_MS);
    const results = [];
    for (const step of typicalRoad) {
      const control = await findControl(page, step.controls, 5000);
      if (!control) throw new Error(`no control on screen for ${step.label}`);
      const since = await page.evaluate(() => performance.now());
      const painted = await tapUntilPainted(page, control, step.destination, step.label);
      await page.waitForTimeout(SETTLE_MS);
      const events = await page.evaluate(() => window.__bench.events);
      results.push({ ...painted, slowest: slowestInteraction(events, since) });
    }
    return results;
  } finally {
    await context.close();
  }
}

/**
 * The navigator's floor (tools/bench/build.js): its first screen's control is what its cold start
 * waits for. Its first visits are taps on the first screen's controls: to the trivial second tab,
 * until its text is drawn, and to the plain screen (the ranking's content in View, Text and
 * Pressable), until its title is drawn; the road's steps are held to the plain one.
 */
const floorReady = {
  kind: 'button',
  name: FLOOR_FIRST.button,
  label: `the button "${FLOOR_FIRST.button}"`,
};
const floorVisits = {
  trivial: {
    label: "the floor's first tab visit",
    controls: [byRole('button', FLOOR_FIRST.button)],
    destination: { kind: 'text', text: FLOOR_SECOND.text },
  },
  plain: {
    label: "the floor's plain screen, first visit",
    controls: [byRole('button', FLOOR_PLAIN.button)],
    destination: { kind: 'text', text: FLOOR_PLAIN.text },
  },
};

/** One first visit of the floor (`floorVisits.trivial` or `.plain`) in a fresh throttled page. */
async function visitFloorOnce(browser, url, visit) {
  const { context, page } = await openWatched(browser, url, floorReady);
  try {
    await page.waitForTimeout(AFTER_START_MS);
    const control = await findControl(page, visit.controls, 5000);
    if (!control) throw new Error(`no control on screen for ${visit.label}`);
    return await tapUntilPainted(page, control, visit.destination, visit.label);
  } finally {
    await context.close();
  }
}

/**
 * The typical road walked in `pages` fresh pages, each followed by the floor's two first visits
 * in fresh pages of their own, so that a passing load on the machine touches all alike. Returns
 * per step its label and the list of walks, and the floor's visits of each kind.
 */
async function roadTaps(browser, url, floorUrl, pages) {
  const walks = [];
  const floor = { trivial: [], plain: [] };
  for (let n = 0; n < pages; n += 1) {
    walks.push(await walkRoadOnce(browser, url));
    for (const kind of Object.keys(floor))
      floor[kind].push(await visitFloorOnce(browser, floorUrl, floorVisits[kind]));
  }
  return {
    steps: typicalRoad.map((step, i) => ({
      label: step.label,
      walks: walks.map((walk) => walk[i]),
    })),
    floor,
  };
}

const homeTab = [byRole('tab', 'En ce moment')];
const homeChip = (name) => [byRole('button', name), byRole('link', name)];

/** One round of the routes reachable by a control; each step says which route it reaches. */
const routeRound = [
  { route: 'Notifications', controls: [byRole('button', 'Notifications', false)] },
  { route: 'Decouvrir', controls: [byRole('button', 'Retour')] },
  ...['CeSoir', 'Brunch', 'Afterwork', 'Concert', 'Rooftop', 'Gratuit'].flatMap((route, i) => [
    {
      route,
      controls: homeChip(['Ce soir', 'Brunch', 'Afterwork', 'Concert', 'Rooftop', 'Gratuit'][i]),
    },
    { route: 'Decouvrir', controls: homeTab },
  ]),
  { route: 'Classement', controls: [byRole('tab', 'Classement')] },
  { route: 'Profil', controls: [byRole('tab', 'Profil')] },
  { route: 'Decouvrir', controls: homeTab },
];

// Each screen's root is a "main" landmark; a route change shows another one. The navigator keeps
// the screens it has shown, stacked behind the current one inside an aria-hidden layer.
function currentMain() {
  return (
    [...document.querySelectorAll('[role="main"]')].find(
      (e) => e.checkVisibility() && !e.closest('[aria-hidden="true"]'),
    ) ?? null
  );
}

/** Taps and waits until another screen's root is the visible one (or a short while without one). */
async function tapAndWaitForScreen(page, control) {
  const before = await page.evaluateHandle(currentMain);
  await control.tap();
  if (await before.evaluate((element) => element === null)) await page.waitForTimeout(300);
  else
    await page.waitForFunction(
      (old) => {
        const now = [...document.querySelectorAll('[role="main"]')].find(
          (e) => e.checkVisibility() && !e.closest('[aria-hidden="true"]'),
        );
        return now && now !== old;
      },
      before,
      { timeout: 10000 },
    );
  await before.dispose();
}

async function usedHeapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * Visits every route reachable by a control `rounds` times and compares the used JS heap (after a
 * forced collection) with the one after the first round. Steps whose control is missing in the
 * first round are left out of every round and listed.
 */
async function heapAfterVisits(browser, url, rounds) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page
      .getByRole('button', { name: homeBell.name, exact: true })
      .waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const road = [];
    const missing = [];
    let current = 'Decouvrir';
    for (const step of routeRound) {
      if (step.route === current) continue;
      const control = await findControl(page, step.controls, 2500);
      if (!control) {
        missing.push(step.route);
        continue;
      }
      await tapAndWaitForScreen(page, control);
      current = step.route;
      road.push(step);
    }
    const visited = [...new Set(['Decouvrir', ...road.map((s) => s.route)])];
    const afterFirst = await usedHeapAfterGc(cdp);
    for (let round = 1; round < rounds; round += 1) {
      for (const step of road) {
        const control = await findControl(page, step.controls, 10000);
        if (!control)
          throw new Error(`the control to ${step.route} went missing in round ${round + 1}`);
        await tapAndWaitForScreen(page, control);
      }
    }
    const afterAll = await usedHeapAfterGc(cdp);
    return {
      afterFirst,
      afterAll,
      visited,
      missing: [...new Set(missing)].filter((r) => !visited.includes(r)),
    };
  } finally {
    await context.close();
  }
}

module.exports = {
  CPU_SLOWDOWN,
  coldStarts,
  floorReady,
  floorVisits,
  heapAfterVisits,
  homeBell,
  launchBrowser,
  profiledColdStarts,
  roadTaps,
  typicalRoad,
};
