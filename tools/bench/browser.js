// Browser figures of the benchmark, in the project's pinned Chromium at a phone viewport with touch: cold
// start to a visible text, the slowest interaction of each step of the typical road, and the JS
// heap after many visits of the routes.
const { PHONE_CONTEXT, appTookOver, launchChromium } = require('../chromium');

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

// Runs in the page before any of its scripts. At every frame it looks for an element whose text
// matches the marker and that is on screen and not hidden, then logs the time since navigation
// start once. Logging (not polling from outside) keeps the watcher's own cost to one check a frame.
function watchForVisibleText({ source, flags, selector }) {
  const pattern = new RegExp(source, flags);
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const found = () => {
    const body = document.body;
    if (!body || !pattern.test(body.textContent || '')) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !pattern.test(parent.textContent || '')) continue;
      const owner = selector ? parent.closest(selector) : parent;
      if (owner && onScreen(owner)) return true;
    }
    return false;
  };
  // A page may show a frame drawn ahead of its script (marked data-prerendered) until the app's
  // own first render replaces it; that moment is logged too, once the marker is visible.
  const appDrawn = () =>
    document.readyState !== 'loading' && !document.querySelector('[data-prerendered]');
  let visibleLogged = false;
  const check = () => {
    if (!visibleLogged && found()) {
      console.debug(`bench:visible ${performance.now()}`);
      visibleLogged = true;
    }
    if (visibleLogged && appDrawn() && found()) console.debug(`bench:app ${performance.now()}`);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page before any of its scripts: keeps every Event Timing entry of 16 ms or more.
function recordEventTimings() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchEvents.push({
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

/**
 * Milliseconds from navigation start until the marker is visible, and until the app's own render
 * shows it (the same time when nothing is drawn ahead of the script), in a fresh throttled context.
 */
async function coldStartOnce(browser, url, marker, { timeoutMs = 60000 } = {}) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    let visibleMs = null;
    const visible = new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`"${marker.label}" not visible within ${timeoutMs} ms at ${url}`)),
        timeoutMs,
      );
      page.on('console', (message) => {
        const match = /^bench:(visible|app) ([\d.]+)$/.exec(message.text());
        if (match?.[1] === 'visible') visibleMs = Number(match[2]);
        else if (match) {
          clearTimeout(timer);
          resolve({ visibleMs, appMs: Number(match[2]) });
        }
      });
      page.on('pageerror', (error) => {
        clearTimeout(timer);
        reject(new Error(`page error at ${url}: ${error.message}`));
      });
    });
    await page.addInitScript(watchForVisibleText, marker);
    await throttle(context, page, CPU_SLOWDOWN);
    await page.goto(url, { waitUntil: 'commit' });
    return await visible;
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of several targets, interleaved so that a passing load on the machine touches all
 * alike; one unrecorded start of each first warms the server's gzip cache and the disk.
 * Returns, per target label, the lists of times in ms: to visible, and to the app's own render.
 */
async function coldStarts(browser, targets, runs) {
  const times = Object.fromEntries(targets.map((t) => [t.label, []]));
  const appTimes = Object.fromEntries(targets.map((t) => [t.label, []]));
  for (let run = -1; run < runs; run += 1) {
    for (const target of targets) {
      const { visibleMs, appMs } = await coldStartOnce(browser, target.url, target.marker);
      if (run >= 0) {
        times[target.label].push(visibleMs);
        appTimes[target.label].push(appMs);
      }
    }
  }
  return { times, appTimes };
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

/** The typical road: each step names the control it presses, or a key it types into a field. */
const typicalRoad = [
  { label: 'home chip "Brunch"', controls: [byRole('button', 'Brunch'), byRole('link', 'Brunch')] },
  { label: 'filter button "Filtres"', controls: [byRole('button', 'Filtres')] },
  {
    label: 'chip in the sheet ("Restaurant", else the first unchosen option)',
    controls: [
      byRole('radio', 'Restaurant'),
      (page) => page.getByRole('dialog').getByRole('radio', { checked: false }),
      (page) => page.getByRole('radio', { checked: false }),
    ],
  },
  { label: '"Appliquer"', controls: [byRole('button', 'Appliquer')] },
  {
    label: 'keystroke in the search field',
    controls: [(page) => page.getByRole('searchbox'), (page) => page.getByRole('textbox')],
    key: 'e',
  },
  { label: 'tab "Explorer"', controls: [byRole('tab', 'Explorer')] },
];

/** Loads the page and waits until the marker is visible and the app has taken over. */
async function openReady(page, url, readyMarker) {
  await page.goto(url);
  await page
    .getByText(new RegExp(readyMarker.source, readyMarker.flags))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await appTookOver(page);
}

/**
 * Walks the typical road under CPU ×4 and reports, per step, the longest Event Timing duration of
 * the interaction it caused (null when every event stayed under 16 ms), or why it was skipped.
 */
async function roadInteractions(browser, url, readyMarker) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(recordEventTimings);
    await openReady(page, url, readyMarker);
    await throttle(context, page, CPU_SLOWDOWN);
    await page.waitForTimeout(500);
    const results = [];
    for (const step of typicalRoad) {
      const control = await findControl(page, step.controls, 2500);
      if (!control) {
        results.push({ label: step.label, skipped: 'control not on screen' });
        continue;
      }
      if (step.key) {
        await control.focus();
        await page.keyboard.press('End');
        await page.waitForTimeout(300);
      }
      const since = await page.evaluate(() => performance.now());
      if (step.key) await page.keyboard.press(step.key);
      else await control.tap();
      // Event Timing entries arrive after the next paint; the sheet's slide takes a while too.
      await page.waitForTimeout(1200);
      const entries = await page.evaluate(
        (t0) => window.__benchEvents.filter((e) => e.startTime >= t0 && e.interactionId > 0),
        since,
      );
      const slowest = entries.reduce(
        (worst, e) => (worst && worst.duration >= e.duration ? worst : e),
        null,
      );
      results.push({
        label: step.label,
        durationMs: slowest ? slowest.duration : null,
        event: slowest?.name ?? '',
        // Where the time went: waiting before the handlers, the handlers, then until the paint.
        inputDelayMs: slowest ? slowest.processingStart - slowest.startTime : null,
        handlersMs: slowest ? slowest.processingEnd - slowest.processingStart : null,
        presentationMs: slowest
          ? slowest.startTime + slowest.duration - slowest.processingEnd
          : null,
      });
    }
    return results;
  } finally {
    await context.close();
  }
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
async function heapAfterVisits(browser, url, readyMarker, rounds) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await openReady(page, url, readyMarker);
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
  heapAfterVisits,
  launchBrowser,
  roadInteractions,
};
