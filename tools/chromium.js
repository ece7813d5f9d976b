// Debian's Chromium for the browser tests and the benchmark: where to find it, how to start it
// on a machine without network, and the phone it pretends to be.
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

// Playwright adds --no-sandbox itself; these keep Chromium from reaching for the network.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** A 390×844 phone at density 2 with touch. */
const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
};

/**
 * The page arrives with the home screen's first frame already drawn in its HTML (inert, marked
 * data-prerendered) until the app's own first render replaces it. Waits for that, so that what a
 * test or a measure acts on is the app.
 */
function appTookOver(page) {
  return page.waitForFunction(() => !document.querySelector('[data-prerendered]'), null, {
    timeout: 30000,
  });
}

module.exports = { appTookOver, findChromium, launchChromium, CHROMIUM_ARGS, PHONE_CONTEXT };
