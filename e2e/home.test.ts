import type { Page } from 'playwright-core';

import {
  axeViolations,
  baseUrl,
  homeHeadline as headline,
  browserForFile,
  openPhonePage,
  picturesShown,
  screenshot,
} from './browser';

const browser = browserForFile();

async function openHome() {
  const phone = await openPhonePage(browser());
  await phone.page.getByRole('heading', { name: headline }).waitFor();
  return phone;
}

/** Scrolls the feed's column to `top` (clamped by the browser) and lets the frame settle. */
async function scrollFeedTo(page: Page, top: number) {
  await page.evaluate((y) => {
    const column = document.querySelector('[data-testid="home-scroll"]');
    if (!column) throw new Error('no feed column');
    // The scroller replaces the element's own scrollTo with its (y, x) form: set the offset.
    column.scrollTop = y;
  }, top);
  await page.waitForTimeout(150);
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

describe('home feed in the browser', () => {
  it('loads every picture from our own service', async () => {
    const { page, problems, context } = await openHome();
    await picturesShown(page);
    await screenshot(page, 'home-top');

    const pictures = page.locator('img');
    const count = await pictures.count();
    expect(count).toBe(22);
    const seeds: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const picture = pictures.nth(i);
      await picture.scrollIntoViewIfNeeded();
      await expect(
        picture.evaluate(
          (img: HTMLImageElement) =>
            new Promise<boolean>((resolve) => {
              if (img.complete) resolve(img.naturalWidth > 0);
              else {
                img.addEventListener('load', () => resolve(img.naturalWidth > 0), { once: true });
                img.addEventListener('error', () => resolve(false), { once: true });
              }
            }),
        ),
      ).resolves.toBe(true);
      const src = await picture.evaluate((img: HTMLImageElement) => img.currentSrc || img.src);
      const url = new URL(src);
      expect(url.origin).toBe(new URL(baseUrl()).origin);
      const match = /^\/seed\/([a-z0-9]+)\/600\/600$/.exec(url.pathname);
      expect(match).not.toBeNull();
      seeds.push(match![1]);
    }
    expect(new Set(seeds).size).toBe(count);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('scrolls the header away under a fixed tab bar, and ends with the last card clear of it', async () => {
    const { page, problems, context } = await openHome();
    const barAtTop = await box(page, 'bottom-tab');
    const bellAtTop = await box(page, 'notification-button');
    expect(bellAtTop.y).toBeGreaterThanOrEqual(0);
    expect(await axeViolations(page)).toEqual([]);

    await scrollFeedTo(page, 900);
    await picturesShown(page);
    await screenshot(page, 'home-middle');
    const bellScrolled = await box(page, 'notification-button');
    expect(bellScrolled.y + bellScrolled.height).toBeLessThan(0);
    const headlineScrolled = await page.getByRole('heading', { name: headline }).boundingBox();
    expect(headlineScrolled!.y + headlineScrolled!.height).toBeLessThan(0);
    expect(await box(page, 'bottom-tab')).toEqual(barAtTop);

    await scrollFeedTo(page, 100000);
    await picturesShown(page);
    await screenshot(page, 'home-end');
    const bar = await box(page, 'bottom-tab');
    expect(bar).toEqual(barAtTop);
    const lastCard = await box(page, 'near-5');
    expect(lastCard.y).toBeGreaterThanOrEqual(0);
    expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(bar.y);
    expect(await axeViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps the place of pictures that fail to load', async () => {
    const cards = ['story-1', 'flash-1', 'featured-1'];
    const loaded = await openHome();
    await picturesShown(loaded.page);
    const sizes = await Promise.all(cards.map((id) => box(loaded.page, id)));
    await loaded.context.close();

    const { page, problems, context } = await openHome();
    await context.route('**/seed/**', (route) => route.abort());
    await page.reload();
    await page.getByRole('heading', { name: headline }).waitFor();
    await page.waitForTimeout(300);
    expect(await Promise.all(cards.map((id) => box(page, id)))).toEqual(sizes);
    // The browser reports each refused picture; the app itself must not fail.
    expect(problems.filter((problem) => !problem.includes('net::ERR_FAILED'))).toEqual([]);
    await context.close();
  });

  it('opens the event sheet from "Filtres", clean and accessible', async () => {
    const { page, problems, context } = await openHome();
    await picturesShown(page);
    await page.getByRole('button', { name: 'Filtres' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    await sheet.waitFor();
    await page.getByRole('radio', { name: 'Tout', exact: true }).waitFor();
    // Let the slide finish before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'home-sheet');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Appliquer' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: headline }).isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
