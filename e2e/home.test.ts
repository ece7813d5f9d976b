import { PNG } from 'pngjs';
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
import { Palette } from '../theme/palette';

const browser = browserForFile();

/** The home page, once the list has drawn its later sections too. */
async function openHome() {
  const phone = await openPhonePage(browser());
  await phone.page.getByRole('heading', { name: headline }).waitFor();
  await phone.page.getByRole('heading', { name: 'Autour de toi' }).waitFor();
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

type Placed = { name: string; top: number; bottom: number };

/** What the window shows of the feed, at `window.__placed` in the page: named elements and headings. */
function placedInWindow(): Placed[] {
  return Array.from(
    document.querySelectorAll('[role="main"] [data-testid], [role="main"] [role="heading"]'),
  )
    .map((element) => {
      const r = element.getBoundingClientRect();
      const name =
        element.getAttribute('data-testid') ??
        `heading ${element.textContent?.replace(/\s+/g, ' ')}`;
      return { name, top: Math.round(r.top), bottom: Math.round(r.bottom), height: r.height };
    })
    .filter((placed) => placed.height > 0 && placed.bottom > 0 && placed.top < innerHeight)
    .map(({ name, top, bottom }) => ({ name, top, bottom }));
}

/** The colour of the page's pixel at the centre of a box, as "#rrggbb". */
async function colourAtCentre(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const shot = PNG.sync.read(
    await page.screenshot({
      clip: {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        width: 1,
        height: 1,
      },
      scale: 'css',
    }),
  );
  const [r, g, b] = shot.data;
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

describe('home feed in the browser', () => {
  it('shows the whole first screen in the first frame that takes presses, then the rest of the feed in order', async () => {
    const { page, problems, context } = await openHome();
    await page.addInitScript(`(() => {
      const placedInWindow = ${placedInWindow.toString()};
      const poll = () => {
        if (document.querySelector('#root [role="main"] [aria-label="Notifications"]')) {
          window.__firstFrame = placedInWindow();
        } else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })()`);
    await page.reload();
    await page.getByRole('heading', { name: 'Autour de toi' }).waitFor();
    await picturesShown(page);
    const firstFrame = await page.evaluate(() => (window as any).__firstFrame as Placed[]);
    const settled = await page.evaluate(placedInWindow);
    expect(firstFrame.map((placed) => placed.name)).toEqual(settled.map((placed) => placed.name));
    // The text font may still be on its way in the first frame (it swaps in), which moves a text
    // by a pixel or two; a section missing from it would move or take away whole cards.
    const moved = firstFrame.filter(
      (placed, i) =>
        Math.abs(placed.top - settled[i].top) > 3 ||
        Math.abs(placed.bottom - settled[i].bottom) > 3,
    );
    expect(moved).toEqual([]);
    expect(firstFrame.map((placed) => placed.name)).toEqual(
      expect.arrayContaining(['story-4', 'flash-1', 'heading À la une', 'featured-1']),
    );

    const headings = await page.getByRole('heading').evaluateAll((elements) =>
      elements.map((element) => ({
        text: element.textContent,
        top: element.getBoundingClientRect().top,
      })),
    );
    const tops = headings.map((heading) => heading.top);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(headings.map((heading) => heading.text)).toEqual([
      "Qu'est-ce qu'on fait\naujourd'hui ?",
      'Offres flash du moment',
      'À la une',
      "Ceux qui suscitent le plus d'intérêt",
      'Les Spots les Plus Chauds',
      "Sélection de l'équipe",
      'Autour de toi',
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['story-1', 0],
    ['trend-1', 600],
  ])('shows the placeholder colour where the picture of %s is still loading', async (card, top) => {
    const { page, problems, context } = await openHome();
    // Every picture response waits until the test lets them through.
    let letThrough = () => {};
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    await context.route('**/seed/**', async (route) => {
      await gate;
      await route.continue();
    });
    await page.reload();
    await page.getByRole('heading', { name: 'Autour de toi' }).waitFor();
    await scrollFeedTo(page, top);
    const picture = page.getByTestId(card).locator('img');
    await page.waitForFunction(() => document.images.length > 0);
    const area = (await picture.boundingBox())!;
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    expect(await colourAtCentre(page, area)).toBe(Palette.placeholder.toUpperCase());

    letThrough();
    await picturesShown(page);
    expect(await colourAtCentre(page, area)).not.toBe(Palette.placeholder.toUpperCase());
    expect(problems).toEqual([]);
    await context.close();
  });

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
