// The page's HTML already holds the home screen's first frame (written by `npm run prerender`),
// so the feed shows before the script has loaded. These tests hold that frame to the app's own
// first render, at several window sizes, and check that it gives way to the app cleanly.
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../tools/chromium';
import {
  appTookOver,
  baseUrl,
  homeHeadline as headline,
  browserForFile,
  openPhonePage,
  picturesShown,
} from './browser';

const browser = browserForFile();

/** The page as it is before any script has run: every script request is refused. */
async function openWithoutScript(viewport: { width: number; height: number }) {
  const context = await browser().newContext({ ...PHONE_CONTEXT, viewport });
  const page = await context.newPage();
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(baseUrl());
  return { context, page };
}

async function viewportPicture(page: Page) {
  return PNG.sync.read(await page.screenshot({ scale: 'css', animations: 'disabled' }));
}

describe('the frame drawn ahead of the script', () => {
  it.each([
    [390, 844],
    [412, 915],
    [360, 740],
    [768, 1024],
  ])('at %i×%i looks like the app’s own first screen', async (width, height) => {
    const ahead = await openWithoutScript({ width, height });
    await ahead.page.getByText("Qu'est-ce qu'on fait").waitFor();
    await picturesShown(ahead.page);
    const before = await viewportPicture(ahead.page);
    await ahead.context.close();

    const fresh = await browser().newContext({ ...PHONE_CONTEXT, viewport: { width, height } });
    const page = await fresh.newPage();
    await page.goto(baseUrl());
    await appTookOver(page);
    await picturesShown(page);
    const after = await viewportPicture(page);
    await fresh.close();

    const differing = pixelmatch(before.data, after.data, null, width, height, { threshold: 0.1 });
    // Both pictures come from the same browser and the same markup and rules, so they agree to
    // the pixel; a handful is left for rounding. Out of date after a change of the home screen:
    // run `npm run prerender`.
    expect(differing).toBeLessThanOrEqual(20);
  });

  it('takes no focus or press, and is replaced by exactly one app', async () => {
    const ahead = await openWithoutScript({ width: 390, height: 844 });
    await ahead.page.getByText("Qu'est-ce qu'on fait").waitFor();
    expect(
      await ahead.page.locator('[data-prerendered]').evaluate((e) => (e as HTMLElement).inert),
    ).toBe(true);
    await ahead.page.keyboard.press('Tab');
    expect(await ahead.page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await ahead.context.close();

    const { page, problems, context } = await openPhonePage(browser());
    await expect(page.getByRole('heading', { name: headline }).count()).resolves.toBe(1);
    await expect(page.locator('[data-prerendered]').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Filtres' }).tap();
    await page.getByRole('dialog').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
