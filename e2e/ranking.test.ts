/*
 * Checks the notifications screen and the ranking through their visible labels, roles and rank
 * numbers. The ranking test is one long sequence in which each step builds on the search text and
 * sheet choices left by the step before, so its order matters. After each change it reads the
 * ranks on show, which tells both which cards remain and in what order.
 */
import type { Page } from '@playwright/test';

import { animationsDone, axeViolations } from './browser';
import { expect, openApp, test } from './fixtures';
/** The rank numbers of the ranking's cards, top to bottom. */
const shownRanks = (page: Page) => page.getByTestId('ranking-list').getByText(/^#\d+$/);

// The sheet slides in and out: wait until it has come in or gone out.
async function waitForSheet(page: Page, state: 'visible' | 'hidden') {
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  if (state === 'visible') await expect(sheet).toBeVisible();
  else await expect(sheet).toBeHidden();
  // Comes last because the dialog already counts as visible while it moves; taps and axe runs that
  // follow then meet a sheet at rest.
  await animationsDone(page);
}

test.describe('notifications in the browser', () => {
  test('opens from the bell, marks all as read, and goes back to the home screen', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Notifications' }).tap();
    const heading = page.getByRole('heading', { name: 'Notifications' });
    await expect(heading).toBeVisible();
    await expect(page.getByText('Tout marquer comme lu')).toBeVisible();
    // Role lookups skip hidden elements, so this holds even if the home screen stays in the page
    // behind this one.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Non lue' })).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Tout marquer comme lu' }).tap();
    await page.getByRole('button', { name: 'Retour' }).tap();
    await expect(heading).toBeHidden();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'En ce moment', selected: true })).toHaveCount(1);
  });
});

test.describe('ranking in the browser', () => {
  test('searches by name and narrows by the sheet, which keeps its choices', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await expect(page.getByRole('heading', { name: 'Classement' })).toBeVisible();
    // An array makes the check strict on count and order, so a missing, extra or swapped card
    // fails.
    await expect(shownRanks(page)).toHaveText(['#1', '#2', '#3', '#4', '#5', '#6']);
    // The round filter button takes its diameter from the window height, not its width.
    const button = await page.getByRole('button', { name: 'Filtres' }).boundingBox();
    // 844 × 0.058 is about 48.95 px, whereas the same share of a 390 width would be only 22.6.
    expect(button?.width).toBeCloseTo(844 * 0.058, 0);
    expect(button?.height).toBeCloseTo(844 * 0.058, 0);
    expect(await axeViolations(page)).toEqual([]);

    const search = page.getByRole('textbox', { name: 'Rechercher un établissement par nom' });
    await expect(search).toHaveAttribute('placeholder', 'Rechercher par nom...');
    // The spaces around the word and its capitals must not affect the match. The card found keeps
    // its place in the full ranking, #2, and is not renumbered to #1.
    await search.fill('  TANTE ');
    await expect(shownRanks(page)).toHaveText(['#2']);
    await search.fill('bar');
    await expect(page.getByText('Aucun établissement trouvé.')).toBeVisible();
    await expect(shownRanks(page)).toHaveText([]);
    // Clears the search so that the narrowing below comes from the sheet alone.
    await search.fill('');

    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('radio', { name: 'Restaurant' }).tap();
    // Names match by substring unless `exact` is set, so '$' would also match any longer name
    // containing it.
    await page.getByRole('radio', { name: '$', exact: true }).tap();
    await page.getByRole('button', { name: 'Appliquer' }).tap();
    await waitForSheet(page, 'hidden');
    await expect(shownRanks(page)).toHaveText(['#2', '#5']);

    // A choice closed away without "Appliquer" stays in the sheet but not in the list.
    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    await page.getByRole('radio', { name: 'Bar' }).tap();
    await page.getByRole('button', { name: 'Fermer' }).tap();
    await waitForSheet(page, 'hidden');
    await expect(shownRanks(page)).toHaveText(['#2', '#5']);
    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    // Shows that the unapplied choice was remembered, which makes the unchanged ranks after Escape
    // meaningful: closing that way does not apply it either.
    await expect(page.getByRole('radio', { name: 'Bar' })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await waitForSheet(page, 'hidden');
    await expect(shownRanks(page)).toHaveText(['#2', '#5']);
  });
});
