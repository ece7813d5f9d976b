// What the bench taps and waits for: the typical road through the app, the floor's two first
// visits it is held to, and a round of every route a control reaches, for the JS heap. A target
// is what the page's frame watcher looks for (page.js): a named button taking presses, a text or
// a checked control; `gone` waits for it to leave.
const { HOME_BELL, homeBell, visibleControl } = require('../harness/controls');
const floorTexts = require('./apps/floor/texts.json');
const { inFreshPage, openWatched, tapUntilPainted } = require('./page');
const { slowestInteraction } = require('./report');

const button = (name, label) => ({ kind: 'button', name, label: `${label} "${name}"` });
const text = (shown, gone = false) => ({ kind: 'text', text: shown, gone });
const step = (label, role, name, destination) => ({ label, control: { role, name }, destination });
const chip = ['button', 'link'];

/** What each cold start waits for: the app's bell, the floor's first button, the blank's text. */
const ready = {
  app: button(HOME_BELL.name, 'the bell'),
  floor: button(floorTexts.first.button, 'the button'),
  blank: { ...text('Bonjour'), label: 'its text "Bonjour"' },
};

const barChosen = { kind: 'checked', role: 'radio', name: 'Bar' };
const typicalRoad = [
  step('home chip "Brunch" → "Établissements"', chip, 'Brunch', text('Établissements')),
  step('"Filtres" → the sheet\'s "Réinitialiser"', 'button', 'Filtres', text('Réinitialiser')),
  step('chip "Bar" in the sheet → chosen', 'radio', 'Bar', barChosen),
  step('"Appliquer" → the "4,4 km" card gone', 'button', 'Appliquer', text('4,4 km', true)),
  step('tab "Explorer" → the map\'s legend', 'tab', 'Explorer', text('LÉGENDE')),
  step('tab "Classement" → the first ranked place', 'tab', 'Classement', text('Le Baobab Doré')),
];

// The floor's first visits, timed beside the road: the trivial second tab, until its text is
// drawn, and the plain screen, which each step is held to, until its title is.
const { first, second, plain } = floorTexts;
const floorVisits = {
  trivial: step("the floor's first tab visit", 'button', first.button, text(second.text)),
  plain: step("the floor's plain screen, first visit", 'button', plain.button, text(plain.text)),
};

// The start's own trailing work (pictures, fonts) is not the first tap's.
const AFTER_START_MS = 1000;
// After a step's destination shows, the time its motion (a sheet's slide) takes to end and its
// Event Timing entries to arrive, before the next tap.
const SETTLE_MS = 800;

// Taps each step in a fresh throttled page started at `url` until `start` shows. Per step: the
// ms from the tap's pointerdown to the first frame drawing the destination (`drawnMs`) and to the
// first with it inside the window (`insideMs`), and the Event Timing entry of its slowest event.
const walk = (browser, url, start, steps) =>
  inFreshPage(browser, async (page) => {
    await openWatched(page, url, start);
    await page.waitForTimeout(AFTER_START_MS);
    const results = [];
    for (const step of steps) {
      const control = visibleControl(page, step.control);
      const since = await page.evaluate(() => performance.now());
      const painted = await tapUntilPainted(page, control, step.destination, step.label);
      await page.waitForTimeout(SETTLE_MS);
      const events = await page.evaluate(() => window.__bench.events);
      results.push({ ...painted, slowest: slowestInteraction(events, since) });
    }
    return results;
  });

// The typical road walked in `pages` fresh pages, each followed by the floor's two first visits
// in fresh pages of their own, so that a passing load on the machine touches all alike. Returns
// the walks of each step, by the road's order, and the floor's visits of each kind.
async function roadTaps(browser, url, floorUrl, pages) {
  const steps = typicalRoad.map(() => []);
  const floor = { trivial: [], plain: [] };
  for (let n = 0; n < pages; n += 1) {
    (await walk(browser, url, ready.app, typicalRoad)).forEach((w, i) => steps[i].push(w));
    for (const kind of Object.keys(floor))
      floor[kind].push(...(await walk(browser, floorUrl, ready.floor, [floorVisits[kind]])));
  }
  return { steps, floor };
}

const tab = (name) => ({ role: 'tab', name });
const home = tab('En ce moment');
const homeChips = ['Ce soir', 'Brunch', 'Afterwork', 'Concert', 'Rooftop', 'Gratuit'];
// One round of the routes a control reaches: every control moves to another route, so to another
// address. Carte and Favoris have no control that leads to them, so no round reaches them.
const routeRound = [
  HOME_BELL,
  { role: 'button', name: 'Retour' },
  ...homeChips.flatMap((name) => [{ role: chip, name }, home]),
  tab('Classement'),
  tab('Profil'),
  home,
];

// The used JS heap (after forced collections) once the routes have been visited `rounds` times,
// against once after the first round, in one plain phone page, with the addresses visited.
const heapAfterRounds = (browser, url, rounds) =>
  inFreshPage(browser, async (page) => {
    await page.goto(url);
    await homeBell(page).waitFor({ timeout: 30000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
    };
    const visited = new Set();
    const visitRound = async () => {
      for (const control of routeRound) {
        const before = page.url();
        await visibleControl(page, control).tap();
        await page.waitForURL((address) => address.href !== before);
        visited.add(new URL(page.url()).pathname);
      }
    };
    await visitRound();
    const afterFirst = await usedHeap();
    for (let round = 1; round < rounds; round += 1) await visitRound();
    return { afterFirst, afterAll: await usedHeap(), visited: [...visited] };
  });

module.exports = { floorVisits, heapAfterRounds, ready, roadTaps, typicalRoad };
