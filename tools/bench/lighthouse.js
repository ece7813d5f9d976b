// A Lighthouse mobile run (its default phone, simulated slow network and CPU) of the served build,
// in the browser tests' Chromium.
const { CHROMIUM_ARGS, ensureChromium } = require('../harness/chromium');

async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start its sandbox as root (as in containers).
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: await ensureChromium(), chromeFlags });
  try {
    const onlyCategories = ['performance', 'accessibility', 'best-practices'];
    const options = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories };
    const { categories, audits } = (await lighthouse(url, options)).lhr;
    // The audits of a category that count and fall short of full marks.
    const failing = (category) =>
      categories[category].auditRefs
        .filter(({ id, weight }) => weight > 0 && audits[id].score !== null && audits[id].score < 1)
        .map((ref) => ref.id);
    return {
      performance: categories.performance.score,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      failing: Object.fromEntries(onlyCategories.map((category) => [category, failing(category)])),
    };
  } finally {
    await chrome.kill();
  }
}

module.exports = { lighthouseRun };
