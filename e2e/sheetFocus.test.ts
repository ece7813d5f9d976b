// Keyboard focus in an open filter sheet: opening it puts focus on a named control of the sheet,
// never on the dimmed backdrop; Tab and Shift+Tab go round the sheet's controls and stay inside
// it; closing it gives focus back to the filter button that opened it.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Focused = {
  /** Inside the open sheet's dialog. */
  inSheet: boolean;
  /** The role the element has for assistive technology, '' when it has none. */
  role: string;
  /** Its name: its label, else its text. */
  name: string;
  testId: string | null;
};

/** What has keyboard focus now. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const active = document.activeElement;
    if (!active || active === document.body)
      return { inSheet: false, role: '', name: '', testId: null };
    const implicit: Record<string, string> = { BUTTON: 'button', INPUT: 'textbox', A: 'link' };
    return {
      inSheet: !!active.closest('[role="dialog"][aria-label="Filtres"]'),
      role: active.getAttribute('role') ?? implicit[active.tagName] ?? '',
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(),
      testId: active.getAttribute('data-testid'),
    };
  });

/** Presses `key` until focus comes back to where it was, at most `limit` times: the stops met. */
async function roundOf(page: Page, key: 'Tab' | 'Shift+Tab', limit = 40): Promise<Focused[]> {
  const start = await focused(page);
  const stops: Focused[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    stops.push(now);
    if (now.testId === start.testId && now.name === start.name) return stops;
  }
  return stops;
}

/** A control the keyboard may stop on in the sheet: inside it, with a role and a name. */
const namedInSheet = (stop: Focused) => stop.inSheet && stop.role !== '' && stop.name !== '';

const open: Record<string, (button: Locator, page: Page) => Promise<void>> = {
  'the keyboard': async (button, page) => {
    await button.focus();
    await page.keyboard.press('Enter');
  },
  'a tap': (button) => button.tap(),
};

const owners = [
  { owner: 'the home', address: '/', buttonId: 'filters-pill', by: 'the keyboard' },
  {
    owner: 'the brunch listing',
    address: '/brunch',
    buttonId: 'listing-filter-button',
    by: 'the keyboard',
  },
  {
    owner: 'the afterwork listing',
    address: '/afterwork',
    buttonId: 'listing-filter-button',
    by: 'a tap',
  },
  {
    owner: 'the ranking',
    address: '/classement',
    buttonId: 'ranking-filter-button',
    by: 'the keyboard',
  },
] as const;

test.describe('keyboard focus in an open filter sheet', () => {
  for (const { owner, address, buttonId, by } of owners) {
    test(`on ${owner}, opened by ${by}, stays in the sheet and returns to its button`, async ({
      page,
    }) => {
      await openApp(page, address);
      const button = page.getByRole('main').getByTestId(buttonId);
      await expect(button).toBeVisible();
      await open[by](button, page);

      // The modal moves focus into its layer once it has slid in.
      const sheet = page.getByRole('dialog', { name: 'Filtres' });
      await expect(sheet).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
        .toBe(true);
      const first = await focused(page);
      // What is focused shows in the message when it is not such a control.
      expect(namedInSheet(first) ? 'a named control of the sheet' : first).toBe(
        'a named control of the sheet',
      );
      // Its ring shows only when the keyboard opened the sheet: a tapped sheet looks as it did.
      expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(
        by === 'the keyboard',
      );
      // The backdrop is a touch target only: no tab stop, and nothing a script can focus either.
      await expect(sheet.getByTestId('filter-backdrop')).not.toHaveAttribute('tabindex');

      const forward = await roundOf(page, 'Tab');
      expect(forward.filter((stop) => !namedInSheet(stop))).toEqual([]);
      expect(forward.at(-1)).toEqual(first);
      const names = forward.map((stop) => stop.name);
      expect(names).toEqual(expect.arrayContaining(['Fermer', 'Réinitialiser', 'Appliquer']));

      const backward = await roundOf(page, 'Shift+Tab');
      expect(backward.filter((stop) => !namedInSheet(stop))).toEqual([]);
      // The same stops, the other way round.
      expect(backward.map((stop) => stop.name)).toEqual(
        [...names.slice(0, -1)].reverse().concat(first.name),
      );

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('main').getByTestId(buttonId)).toBeFocused();
    });
  }
});
