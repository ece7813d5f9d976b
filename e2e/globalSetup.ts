// Unpacks the pinned Chromium once for the whole run, before any worker starts: the workers read
// its path from the environment (playwright.config.ts, `launchOptions.executablePath`).
import { UNPACKED_ENV, ensureChromium } from '../tools/harness/chromium';

export default async function globalSetup() {
  process.env[UNPACKED_ENV] = await ensureChromium();
}
