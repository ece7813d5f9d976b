// The search bars in the browser: keyboard focus shows on the rounded bar itself, and the whole
// bar is the field's area to tap.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The bar of each screen that has one, by its screen's address and its field's test id.
const bars = [
  ['/brunch', 'listing-search'],
  ['/ce-soir', 'map-search'],
  ['/gratuit', 'map-search'],
  ['/classement', 'ranking-search'],
] as const;

const field = (page: Page, testId: string) => page.getByRole('main').getByTestId(testId);

/** The outlines drawn by the field and by its bar, and whether the field has focus. */
async function outlines(page: Page, testId: string) {
  return field(page, testId).evaluate((input) => {
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px'
        ? 'none'
        : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    };
    return {
      focused: document.activeElement === input,
      field: drawn(input),
      bar: drawn(input.parentElement!),
    };
  });
}

test.describe('search bars in the browser', () => {
  for (const [address, testId] of bars) {
    test(`on ${address}, the bar is outlined in orange while its field has keyboard focus`, async ({
      page,
    }) => {
      await openApp(page, address);
      await expect(field(page, testId)).toBeVisible();
      expect(await outlines(page, testId)).toEqual({ focused: false, field: 'none', bar: 'none' });
      for (let presses = 0; presses < 30; presses += 1) {
        await page.keyboard.press('Tab');
        if ((await outlines(page, testId)).focused) break;
      }
      expect(await outlines(page, testId)).toEqual({
        focused: true,
        field: 'none',
        bar: 'solid 2px rgb(255, 107, 26)',
      });
      // Tab moves on to the filter button: the bar loses its outline.
      await page.keyboard.press('Tab');
      expect(await outlines(page, testId)).toEqual({ focused: false, field: 'none', bar: 'none' });
    });
  }

  for (const [address, testId] of bars) {
    test(`on ${address}, a tap on the bar near its top or bottom edge focuses its field`, async ({
      page,
    }) => {
      await openApp(page, address);
      const input = field(page, testId);
      await expect(input).toBeVisible();
      const bar = await input.evaluate((element) => {
        const { x, y, height } = element.parentElement!.getBoundingClientRect();
        return { x, y, height };
      });
      const { x } = (await input.boundingBox())!;
      for (const y of [bar.y + 5, bar.y + bar.height - 5]) {
        await page.touchscreen.tap(x + 30, y);
        expect((await outlines(page, testId)).focused).toBe(true);
        await input.blur();
      }
    });
  }
});
