/*
 * Checks the home feed as the browser draws it: what its first frame holds, how later sections
 * join it, how pictures load, wait or fail, and how the column scrolls under the tab bar. Most
 * tests open the page, wait for the feed's last heading, then compare boxes, pixels or render
 * records. Whatever must see the app start, such as the frame watcher and the render hook, goes in
 * before the page opens. Picture routes go in after a complete first load, and a reload then puts
 * them to use.
 */
import { PNG } from 'pngjs';
import type { Page } from '@playwright/test';

import {
  animationsDone,
  axeViolations,
  firstFrame,
  layoutShiftTotal,
  movedBetween,
  picturesShown,
  placedInWindow,
  watchFirstFrame,
} from './browser';
import { homeHeadline as headline } from './controls';
import { expect, openApp, test } from './fixtures';
import { Palette } from '../theme/palette';
import { QUIET_FRAMES, installRenderHook } from '../tools/harness/renderHook';

/** The home page, once the list has drawn its later sections too. */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('heading', { name: headline })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
}

/**
 * Scrolls the feed's column to `top` (clamped by the browser to the column's height) and waits
 * until a painted frame shows it there: the list may draw more as it scrolls, so the offset is set
 * again until it holds at its target.
 */
async function scrollFeedTo(page: Page, top: number) {
  // This function runs inside the page and cannot see the test's variables, so `top` is handed
  // over as the argument `y`.
  await page.evaluate(async (y) => {
    const column = document.querySelector('[data-testid="home-scroll"]');
    if (!column) throw new Error('no feed column');
    // Worked out afresh on each pass, since the column may have grown: asking for 100000 in a
    // column 3000 high shown through an 800 window gives 2200.
    const target = () => Math.min(y, column.scrollHeight - column.clientHeight);
    do {
      // The scroller replaces the element's own scrollTo with its (y, x) form: set the offset.
      column.scrollTop = y;
      // A frame callback runs before its frame is painted, so the second one comes after the first
      // paint. The loop then accepts a difference of 1, as scroll offsets may be fractional.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    } while (Math.abs(column.scrollTop - target()) > 1);
  }, top);
}

/**
 * Boxes are measured from the window's top left corner, so they change as the feed scrolls. An
 * element without a box throws here by name rather than failing later on null.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/** The colour of the page's pixel at the centre of a box, as "#rrggbb". */
async function colourAtCentre(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  // With the `css` scale, one image pixel stands for one CSS pixel whatever the screen's density,
  // so this 1 by 1 clip holds a single pixel.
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
  // The image data is a flat run of red, green, blue and alpha bytes; the alpha is left out.
  const [r, g, b] = shot.data;
  // Padding keeps two digits per channel: 255, 10, 0 becomes "#FF0A00". The result is in upper
  // case, so callers must put the colour they compare it with in upper case too.
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

test.describe('home feed in the browser', () => {
  test('shows the whole first screen in the first frame that takes presses, then the rest of the feed in order', async ({
    page,
  }) => {
    await watchFirstFrame(page);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
    await picturesShown(page);
    const first = await firstFrame(page);
    const settled = await page.evaluate(placedInWindow);
    // The first frame is drawn in the text face it keeps, with every section of the window.
    expect(first.placed.map((placed) => placed.name)).toEqual(settled.map((placed) => placed.name));
    expect(movedBetween(first.placed, settled)).toEqual([]);
    expect(await layoutShiftTotal(page)).toBe(0);
    // Two empty lists would also be equal, so this makes sure that the comparisons above had real
    // content.
    expect(first.placed.map((placed) => placed.name)).toEqual(
      expect.arrayContaining(['story-4', 'flash-1', 'heading À la une', 'featured-1']),
    );

    // All the positions are read in one call, at the same scroll offset, so they can be compared
    // with each other.
    const headings = await page.getByRole('heading').evaluateAll((elements) =>
      elements.map((element) => ({
        text: element.textContent,
        top: element.getBoundingClientRect().top,
      })),
    );
    const tops = headings.map((heading) => heading.top);
    // The copy matters because `sort` changes its array in place. The comparator is needed because
    // the default order is by text, which would put 1200 before 400.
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
  });

  test('adds its later sections without drawing again the sections already drawn', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the hook is in place when the app first renders.
    await page.addInitScript(installRenderHook);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
    // Counted from the page's start: the first frame draws nothing again, so what is drawn again
    // is the later batches'.
    await page.evaluate((quiet) => (window as any).__renderCount.settled(quiet, 0), QUIET_FRAMES);
    const drawnAgain = await page.evaluate(() => {
      const column = document.querySelector('[data-testid="home-scroll"]')!;
      // The list's cells: the header's, then one per section.
      const [, ...sectionCells] = [...column.firstElementChild!.children];
      const again: { name: string; host: Node | null }[] = (window as any).__renderCount
        .hostsDrawnAgain;
      // DOM nodes cannot be handed back to the test, so the hosts are compared here and only a
      // count, a flag and names leave the page. A record may have no host, which counts as outside
      // every section.
      return {
        sections: sectionCells.length,
        list: again.some(({ host }) => host === column),
        inSections: again
          .filter(({ host }) => sectionCells.some((cell) => host && cell.contains(host)))
          .map(({ name }) => name),
      };
    });
    // Also guards the last check: with no cells found, nothing could lie inside them and that list
    // would be empty for the wrong reason.
    expect(drawnAgain.sections).toBe(7);
    // Each later batch draws the list again, and none of the sections it holds already.
    expect(drawnAgain.list).toBe(true);
    expect(drawnAgain.inSections).toEqual([]);
  });

  // The pixel is read from the window, so `trend-1` needs the feed scrolled by 600 first, while
  // `story-1` is read at the top.
  for (const [card, top] of [
    ['story-1', 0],
    ['trend-1', 600],
  ] as const) {
    test(`shows the placeholder colour where the picture of ${card} is still loading`, async ({
      page,
      context,
    }) => {
      await openHome(page);
      // Every picture response waits until the test lets them through.
      let letThrough = () => {};
      // A promise runs its executor at once, so `letThrough` is already the real resolver when the
      // route is set. Once it is called, requests that come later pass without waiting.
      const gate = new Promise<void>((resolve) => (letThrough = resolve));
      await context.route('**/seed/**', async (route) => {
        await gate;
        await route.continue();
      });
      // Playwright turns off the HTTP cache while a route is set, so the reload asks for the
      // pictures again and meets the gate.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
      await scrollFeedTo(page, top);
      const picture = page.getByTestId(card).locator('img');
      await expect(page.locator('img').first()).toBeAttached();
      const area = (await picture.boundingBox())!;
      // Proves that the picture is still pending when the pixel is taken; otherwise the colour
      // check could be reading a loaded picture.
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
      expect(await colourAtCentre(page, area)).toBe(Palette.placeholder.toUpperCase());

      letThrough();
      await picturesShown(page);
      expect(await colourAtCentre(page, area)).not.toBe(Palette.placeholder.toUpperCase());
    });
  }

  test('loads every picture from our own service', async ({ page, baseURL }) => {
    await openHome(page);
    await picturesShown(page);

    const pictures = page.locator('img');
    const count = await pictures.count();
    // The loop below finds pictures by index, so the number must be settled before it starts.
    expect(count).toBe(22);
    const seeds: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const picture = pictures.nth(i);
      await picture.scrollIntoViewIfNeeded();
      await expect(
        picture.evaluate(
          (img: HTMLImageElement) =>
            new Promise<boolean>((resolve) => {
              // `complete` is also true for a picture that failed, so only a natural width above 0
              // counts as loaded.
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
      expect(url.origin).toBe(new URL(baseURL!).origin);
      const match = /^\/seed\/([a-z0-9]+)\/600\/600$/.exec(url.pathname);
      expect(match).not.toBeNull();
      seeds.push(match![1]);
    }
    // A set drops duplicates: one seed used twice would leave 21 for 22 pictures.
    expect(new Set(seeds).size).toBe(count);
  });

  test('scrolls the header away under a fixed tab bar, and ends with the last card clear of it', async ({
    page,
  }) => {
    await openHome(page);
    const barAtTop = await box(page, 'bottom-tab');
    const bellAtTop = await box(page, 'notification-button');
    // The bell must start inside the window, or finding it above the top edge after the scroll
    // would prove nothing.
    expect(bellAtTop.y).toBeGreaterThanOrEqual(0);
    expect(await axeViolations(page)).toEqual([]);

    await scrollFeedTo(page, 900);
    await picturesShown(page);
    const bellScrolled = await box(page, 'notification-button');
    expect(bellScrolled.y + bellScrolled.height).toBeLessThan(0);
    const headlineScrolled = await page.getByRole('heading', { name: headline }).boundingBox();
    expect(headlineScrolled!.y + headlineScrolled!.height).toBeLessThan(0);
    expect(await box(page, 'bottom-tab')).toEqual(barAtTop);

    // Far past the end on purpose: the browser clamps it, so the feed stops at its bottom.
    await scrollFeedTo(page, 100000);
    await picturesShown(page);
    const bar = await box(page, 'bottom-tab');
    expect(bar).toEqual(barAtTop);
    const lastCard = await box(page, 'near-5');
    expect(lastCard.y).toBeGreaterThanOrEqual(0);
    // A card at 600 that is 150 high ends at 750, which is clear of a bar starting at 750 or
    // lower.
    expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(bar.y);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('keeps the place of pictures that fail to load', async ({
    page,
    context,
    newPage,
    problems,
  }) => {
    const cards = ['story-1', 'flash-1', 'featured-1'];
    // The reference sizes come from a page with a context of its own, which the refusing route set
    // on `context` below does not touch.
    const loaded = await newPage();
    await openHome(loaded);
    await picturesShown(loaded);
    const sizes = await Promise.all(cards.map((id) => box(loaded, id)));
    await loaded.context().close();

    await openHome(page);
    await context.route('**/seed/**', (route) => route.abort());
    await page.reload();
    await expect(page.getByRole('heading', { name: headline })).toBeVisible();
    // Each of these cards' pictures has failed and been taken away.
    for (const id of cards) await expect(page.getByTestId(id).locator('img')).toHaveCount(0);
    // Whole boxes are compared, so a card that kept its size but moved would fail as well.
    expect(await Promise.all(cards.map((id) => box(page, id)))).toEqual(sizes);
    // The browser reports each refused picture; the app itself must not fail.
    problems.allow(/net::ERR_FAILED/);
  });

  test('opens the event sheet from "Filtres", clean and accessible', async ({ page }) => {
    await openHome(page);
    await picturesShown(page);
    await page.getByRole('button', { name: 'Filtres' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Tout', exact: true })).toBeVisible();
    // The sheet must have stopped moving before axe looks at its colours and positions.
    await animationsDone(page);
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Appliquer' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: headline })).toBeVisible();
  });
});
