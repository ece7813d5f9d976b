// The browser tests: the exported web build, served with gzip, the pictures and the font
// (tools/serve/servePreview.js), driven in the pinned Chromium (tools/harness/chromium.js) on the
// phone's context. Files under e2e/windows/ run whole on the window their name gives.
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_CONTEXT, UNPACKED_ENV } from './tools/harness/chromium';

const CI = !!process.env.CI;

// One port per checkout, so that two checkouts on one machine never share a server; E2E_PORT
// names another.
const port =
  Number(process.env.E2E_PORT) ||
  20000 + (createHash('sha1').update(__dirname).digest().readUInt16BE(0) % 10000);
const baseURL = `http://127.0.0.1:${port}`;

const windowFiles = fs
  .readdirSync(path.join(__dirname, 'e2e', 'windows'))
  .filter((file) => /^\d+x\d+\.test\.ts$/.test(file));

const onWindow = (file: string) => {
  const [width, height] = file.split('.')[0].split('x').map(Number);
  return { width, height };
};

export default defineConfig({
  testDir: 'e2e',
  // Every baseline sits in e2e/baselines under the name its test gives it.
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: CI,
  retries: 0,
  // Half the machine's cores (4 on 8), as the suite has always run: the server and the export's
  // other work keep the rest.
  workers: '50%',
  // Bounds that only end a test that would never end: a loaded machine may take seconds.
  timeout: 60_000,
  expect: {
    timeout: 15_000,
    toHaveScreenshot: {
      // Anti-aliasing and text rendering differ by a few pixels between runs; anything larger is
      // a change of look. The baselines are one pixel to a CSS pixel.
      threshold: 0.1,
      maxDiffPixelRatio: 0.002,
      scale: 'css',
      animations: 'disabled',
      caret: 'hide',
    },
  },
  // A missing baseline fails; `npm run e2e:update` (--update-snapshots) writes the changed ones.
  updateSnapshots: 'none',
  reporter: [
    [CI ? 'line' : 'list'],
    ['./tools/harness/playwrightSummary.js', { label: 'browser' }],
  ],
  globalSetup: './e2e/globalSetup.ts',
  webServer: {
    command: `node tools/serve/servePreview.js ${port}`,
    url: `${baseURL}/`,
    // Never a server left from another run: it may serve an older build.
    reuseExistingServer: false,
    // The export comes first.
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      // Unpacked by the global setup, which runs before any worker starts (CHROMIUM_PATH names
      // another browser).
      executablePath: process.env[UNPACKED_ENV],
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: ['windows/**', 'touchAreas.test.ts'],
      use: { ...PHONE_CONTEXT },
    },
    ...windowFiles.map((file) => {
      const viewport = onWindow(file);
      return {
        name: `${viewport.width}x${viewport.height}`,
        // The touch areas are checked on the small phone's window.
        testMatch:
          file === '360x800.test.ts'
            ? [`windows/${file}`, 'touchAreas.test.ts']
            : `windows/${file}`,
        use: { ...PHONE_CONTEXT, viewport },
      };
    }),
  ],
});
