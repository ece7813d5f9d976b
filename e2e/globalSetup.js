// Unpacks the pinned Chromium once for the whole run (the test files, in parallel workers, read
// its path from the environment), exports the web build once into a fresh temporary folder (or
// uses E2E_DIST when given) and serves it on a free loopback port for every test file.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { UNPACKED_ENV, ensureChromium } = require('../tools/harness/chromium');
const { startServer } = require('../tools/serve/server');

module.exports = async function globalSetup() {
  process.env[UNPACKED_ENV] = await ensureChromium();
  let dist = process.env.E2E_DIST;
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-web-'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    globalThis.__E2E_OWN_DIST__ = dist;
  }
  const server = await startServer(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = server.url;
};
