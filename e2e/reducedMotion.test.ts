// The browser's prefers-reduced-motion, emulated: with "reduce" the event sheet appears in place
// and the free-entry switch's thumb is at its end in the frame that draws the press; with no
// preference (every other browser test, and the baselines) both move as they always have. Each
// position is read in the page, in a requestAnimationFrame poll installed before the tap.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Motion = 'reduce' | 'no-preference';

async function openTonight(page: Page, reducedMotion: Motion) {
  await page.emulateMedia({ reducedMotion });
  await openApp(page, '/ce-soir');
}

type Edge = { top: number; left: number };

/**
 * Starts a poll, one step per frame, that keeps the box of `measured` at the first frame in which
 * `drawn` holds; the function it returns waits for that frame and gives the box.
 */
async function firstFrameWhere(page: Page, drawn: string, measured: string) {
  await page.evaluate(
    ([drawnSource, selector]) => {
      const w = window as unknown as { firstFrame?: Edge | null };
      w.firstFrame = null;
      const isDrawn = new Function(`return (${drawnSource})()`) as () => boolean;
      const poll = () => {
        if (!isDrawn()) return requestAnimationFrame(poll);
        const r = document.querySelector(selector)!.getBoundingClientRect();
        w.firstFrame = { top: r.top, left: r.left };
      };
      requestAnimationFrame(poll);
    },
    [drawn, measured] as const,
  );
  return async () => {
    const first = await page.waitForFunction(
      () => (window as unknown as { firstFrame?: Edge | null }).firstFrame,
    );
    return (await first.jsonValue()) as Edge;
  };
}

/**
 * The top of `selector` once it has come to rest inside the window: no CSS animation left in the
 * page and the same box two frames running (the predicate runs once a frame, in the page).
 */
async function restingTop(page: Page, selector: string): Promise<number> {
  const top = await page.waitForFunction((sel) => {
    const w = window as unknown as { lastBox?: string };
    // The sheet's frame loads at its first opening: it may not be in the page yet.
    const element = document.querySelector(sel);
    if (!element) return false;
    const r = element.getBoundingClientRect();
    const box = JSON.stringify([r.top, r.left]);
    const still = w.lastBox === box;
    w.lastBox = box;
    return still && r.bottom <= innerHeight && document.getAnimations().length === 0 && r.top;
  }, selector);
  return (await top.jsonValue()) as number;
}

// The sheet is drawn once its frame shows (react-native-web keeps its layer see-through for the
// commit before it places it).
const sheetDrawn = `() => {
  const sheet = document.querySelector('[data-testid="filter-sheet"]');
  return sheet !== null && sheet.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}`;
const switchOn = `() => document.querySelector('[role="switch"][aria-checked="true"]') !== null`;
const footer = '[data-testid="filter-apply"]';
const thumb = '[data-testid="free-entry-thumb"]';

const openSheet = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'Filtres' }).tap();

test.describe('prefers-reduced-motion in the browser', () => {
  for (const [motion, slides] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    test(`with ${motion}, the sheet slides in: ${slides}`, async ({ page }) => {
      await openTonight(page, motion);
      const firstFrame = await firstFrameWhere(page, sheetDrawn, footer);
      await openSheet(page);
      const first = await firstFrame();
      const settled = await restingTop(page, footer);
      // Sliding, the first frame holds the sheet below its place, its footer out of the window.
      if (slides) expect(first.top).toBeGreaterThan(settled + 100);
      else expect(first.top).toBeCloseTo(settled, 1);
    });
  }

  for (const [motion, atEnd] of [
    ['reduce', true],
    ['no-preference', false],
  ] as const) {
    test(`with ${motion}, the thumb is at its end in the frame that draws the press: ${atEnd}`, async ({
      page,
    }) => {
      await openTonight(page, motion);
      await openSheet(page);
      await restingTop(page, footer);
      const start = await page.evaluate(
        (sel) => document.querySelector(sel)!.getBoundingClientRect().left,
        thumb,
      );
      // The thumb travels 5.4 % of the window's width.
      const end = start + page.viewportSize()!.width * 0.054;
      const firstFrame = await firstFrameWhere(page, switchOn, thumb);
      await page
        .getByRole('dialog', { name: 'Filtres' })
        .getByRole('switch', { name: 'Entrée gratuite' })
        .tap();
      const { left } = await firstFrame();
      if (atEnd) expect(left).toBeCloseTo(end, 1);
      else expect(left).toBeLessThan(end - 1);
      // Either way it comes to its end.
      await page.waitForFunction(
        ([sel, x]) =>
          Math.abs(
            document.querySelector(sel as string)!.getBoundingClientRect().left - (x as number),
          ) < 0.05,
        [thumb, end] as const,
      );
    });
  }
});
