// The filter sheets' frames in the browser, from the press on: the first frame that holds the
// sheet already draws it sliding in (never a hidden layer first), the slide keeps its 250 ms,
// and closing slides it out the same way.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type FrameLook = 'absent' | 'hidden' | 'sliding' | 'shown';

/**
 * From the next pointerdown on, notes at every frame how the sheet's layer is drawn: absent, or
 * hidden (some ancestor of its "Réinitialiser" at opacity 0), sliding (an animation of one of
 * them running) or shown. Also notes the running animation's duration, in ms.
 */
async function watchSheetFrames(page: Page) {
  await page.evaluate(() => {
    const scope = window as unknown as { sheetFrames: string[]; slideMs: string[] };
    scope.sheetFrames = [];
    scope.slideMs = [];
    const look = (): FrameLook => {
      const reset = [...document.querySelectorAll('[data-testid="filter-reset"]')].find((e) =>
        (e.textContent ?? '').includes('Réinitialiser'),
      );
      if (!reset) return 'absent';
      let sliding = false;
      for (let e: Element | null = reset; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.opacity === '0') return 'hidden';
        for (const animation of e.getAnimations())
          if (animation.playState === 'running') {
            sliding = true;
            scope.slideMs.push(String(animation.effect?.getTiming().duration));
          }
      }
      return sliding ? 'sliding' : 'shown';
    };
    let armed = false;
    addEventListener('pointerdown', () => (armed = true), { capture: true, once: true });
    const tick = () => {
      if (armed) scope.sheetFrames.push(look());
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { sheetFrames: FrameLook[] }).sheetFrames);

/** The frames from the press until the layer has stood still for a few frames, or is gone. */
async function framesUntil(page: Page, end: FrameLook) {
  await page.waitForFunction(
    (last) => {
      const frames = (window as unknown as { sheetFrames: string[] }).sheetFrames;
      return frames.length > 3 && frames.slice(-3).every((frame) => frame === last);
    },
    end,
    { timeout: 10000 },
  );
  return framesSeen(page);
}

/** The looks in order, each run of the same look once. */
const runs = (frames: FrameLook[]) => frames.filter((frame, i) => frame !== frames[i - 1]);

test.describe('a filter sheet from the press on', () => {
  for (const [owner, address, button] of [
    ['the home', '/', 'filters-pill'],
    ['the brunch listing', '/brunch', 'listing-filter-button'],
    ['the ranking', '/classement', 'ranking-filter-button'],
    ['the tonight map', '/ce-soir', 'map-filter-button'],
  ]) {
    test(`on ${owner} slides in from its first frame and out again`, async ({ page }) => {
      await openApp(page, address);
      const control = page.getByRole('main').getByTestId(button);
      await expect(control).toBeVisible();

      await watchSheetFrames(page);
      await control.tap();
      const opening = await framesUntil(page, 'shown');
      // Frames before the press's release may hold no sheet yet; from its first one it slides.
      expect(runs(opening.slice(opening.lastIndexOf('absent') + 1))).toEqual(['sliding', 'shown']);
      expect(opening).not.toContain('hidden');
      expect(
        new Set(await page.evaluate(() => (window as unknown as { slideMs: string[] }).slideMs)),
      ).toEqual(new Set(['250']));

      await watchSheetFrames(page);
      await page.getByRole('dialog', { name: 'Filtres' }).getByTestId('filter-close').tap();
      const closing = await framesUntil(page, 'absent');
      // Out of the window at the slide's end, the layer goes at its animation's end event.
      expect(runs(closing).filter((frame) => frame !== 'shown')).toEqual(['sliding', 'absent']);
      expect(closing).not.toContain('hidden');
    });
  }
});
