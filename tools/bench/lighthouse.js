// A Lighthouse mobile run (its default settings: phone screen, simulated slow network and CPU)
// on the served build, in the same Chromium as the browser tests.
const { CHROMIUM_ARGS, ensureChromium } = require('../harness/chromium');

async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start its sandbox as root (as in containers).
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: await ensureChromium(), chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const failing = (category) =>
      categories[category].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1,
        )
        .map((ref) => ref.id);
    return {
      performance: categories.performance.score,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      failing: {
        accessibility: failing('accessibility'),
        bestPractices: failing('best-practices'),
        performance: failing('performance'),
      },
    };
  } finally {
    await chrome.kill();
  }
}

module.exports = { lighthouseRun };
