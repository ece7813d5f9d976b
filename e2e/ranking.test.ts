/*
 * Walks through the notifications screen and the ranking as a user would, checking what is shown
 * after each step. The ranking test is one continuous walk: its search field is emptied before the
 * sheet is used, and each later step builds on the choices made earlier. Ranks are read through
 * shownRanks, which does not wait, so a wait for the sheet or a message comes first where the list
 * may still be changing.
 */
import type { Page } from 'playwright-core';

import {
  animationsDone,
  axeViolations,
  browserForFile,
  openPhonePage,
  screenshot,
} from './browser';

const browser = browserForFile();

/** The rank numbers of the ranking's cards, top to bottom. */
function shownRanks(page: Page): Promise<string[]> {
  // The pattern must fit the element's whole text, so a '#' inside a longer text is left out. No
  // card gives an empty array.
  return page
    .getByTestId('ranking-list')
    .getByText(/^#\d+$/)
    .allInnerTexts();
}

// The sheet slides in and out: wait until it has come in or gone out.
async function waitForSheet(page: Page, state: 'visible' | 'hidden') {
  await page.getByRole('dialog', { name: 'Filtres' }).waitFor({ state });
  await animationsDone(page);
}

describe('notifications in the browser', () => {
  it('opens from the bell, marks all as read, and goes back to the home screen', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.getByRole('button', { name: 'Notifications' }).tap();
    const heading = page.getByRole('heading', { name: 'Notifications' });
    await heading.waitFor();
    await expect(page.getByText('Tout marquer comme lu').isVisible()).resolves.toBe(true);
    // The tab bar is absent on this screen; it is looked for only after the heading has shown.
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await expect(page.getByRole('img', { name: 'Non lue' }).count()).resolves.toBe(0);
    await screenshot(page, 'notifications');
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Tout marquer comme lu' }).tap();
    await page.getByRole('button', { name: 'Retour' }).tap();
    await heading.waitFor({ state: 'hidden' });
    // The bell is awaited so that the home screen is back before its selected tab is counted.
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    await expect(
      page.getByRole('tab', { name: 'En ce moment', selected: true }).count(),
    ).resolves.toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('ranking in the browser', () => {
  it('searches by name and narrows by the sheet, which keeps its choices', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await page.getByRole('heading', { name: 'Classement' }).waitFor();
    await expect(shownRanks(page)).resolves.toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
    await screenshot(page, 'ranking');
    // The round filter button takes its diameter from the window height, not its width.
    const button = await page.getByRole('button', { name: 'Filtres' }).boundingBox();
    // 844 times 0.058 is about 48.95. Taken from the width of 390 it would be about 22.6 and fail.
    expect(button?.width).toBeCloseTo(844 * 0.058, 0);
    expect(button?.height).toBeCloseTo(844 * 0.058, 0);
    expect(await axeViolations(page)).toEqual([]);

    const search = page.getByRole('textbox', { name: 'Rechercher un établissement par nom' });
    await expect(search.getAttribute('placeholder')).resolves.toBe('Rechercher par nom...');
    // Spaces around the text and its case make no difference, and the place found keeps its rank
    // '#2' instead of becoming '#1'.
    await search.fill('  TANTE ');
    await expect(shownRanks(page)).resolves.toEqual(['#2']);
    await search.fill('bar');
    await page.getByText('Aucun établissement trouvé.').waitFor();
    await expect(shownRanks(page)).resolves.toEqual([]);
    // Emptied so that from here on the sheet alone narrows the list.
    await search.fill('');

    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    await screenshot(page, 'ranking-sheet');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('radio', { name: 'Restaurant' }).tap();
    // exact keeps '$' from also matching a longer label that contains it.
    await page.getByRole('radio', { name: '$', exact: true }).tap();
    await page.getByRole('button', { name: 'Appliquer' }).tap();
    await waitForSheet(page, 'hidden');
    // Both choices apply together, and the ranks are again those of the full list.
    await expect(shownRanks(page)).resolves.toEqual(['#2', '#5']);

    // A choice closed away without "Appliquer" stays in the sheet but not in the list.
    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    await page.getByRole('radio', { name: 'Bar' }).tap();
    await page.getByRole('button', { name: 'Fermer' }).tap();
    await waitForSheet(page, 'hidden');
    // Read once the sheet has gone, when a wrongly applied "Bar" would have had its effect.
    await expect(shownRanks(page)).resolves.toEqual(['#2', '#5']);
    await page.getByRole('button', { name: 'Filtres' }).tap();
    await waitForSheet(page, 'visible');
    await expect(
      page.getByRole('radio', { name: 'Bar' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // Escape is the other way out without applying, and it must leave the list alone too.
    await page.keyboard.press('Escape');
    await waitForSheet(page, 'hidden');
    await expect(shownRanks(page)).resolves.toEqual(['#2', '#5']);

    expect(problems).toEqual([]);
    await context.close();
  });
});
