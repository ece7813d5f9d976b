// The web preview as a web page: every route at its own address and title, reloads, the
// browser's Back and Forward along the routes visited, and Back closing a filter sheet.
import type { Page } from '@playwright/test';

import { addresses } from '../testing/addresses';
import { homeHeadline, shown } from './controls';
import { appRendered, expect, openApp, test } from './fixtures';

const selectedTab = (page: Page, name: string) =>
  page.getByTestId('bottom-tab').getByRole('tab', { name, selected: true });

const homeShown = (tab: string) => async (page: Page) => {
  await expect(shown(page).getByRole('heading', { name: homeHeadline })).toBeVisible();
  await expect(selectedTab(page, tab)).toBeVisible();
};

const listingShown = (searchText: string) => async (page: Page) => {
  await expect(shown(page).getByTestId('listing-search')).toHaveValue(searchText);
};

const mapShown = (section: string) => async (page: Page) => {
  await expect(
    shown(page).getByTestId('map-sections').getByRole('tab', { name: section, selected: true }),
  ).toBeVisible();
};

/** Resolves once the route's own screen, in its first state, is the one shown. */
const screenShown: Record<(typeof addresses)[number]['route'], (page: Page) => Promise<void>> = {
  Decouvrir: homeShown('En ce moment'),
  Carte: homeShown('En ce moment'),
  Favoris: homeShown('En ce moment'),
  Profil: homeShown('Profil'),
  Notifications: async (page) => {
    await expect(shown(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
  },
  CeSoir: mapShown('Événements'),
  Brunch: listingShown('brunch'),
  Afterwork: listingShown('Afterwork'),
  Concert: listingShown('Concert'),
  Rooftop: listingShown('rooftop'),
  Gratuit: mapShown('Tout'),
  Classement: async (page) => {
    await expect(shown(page).getByRole('heading', { name: 'Classement' })).toBeVisible();
  },
};

const byAddress = (address: string) => {
  const found = addresses.find((entry) => entry.address === address);
  if (!found) throw new Error(`no route at ${address}`);
  return found;
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Checks that the page shows the route at `address`: its screen, its address and its title. */
async function expectAt(page: Page, address: string) {
  const { route, title } = byAddress(address);
  await screenShown[route](page);
  // The address and the title follow the navigation state once the screen has changed.
  await expect.poll(async () => [pathOf(page), await page.title()]).toEqual([address, title]);
}

test.describe('every route has its address', () => {
  for (const { address, title } of addresses) {
    test(`${address} shows its screen, titled "${title}", also after a reload`, async ({
      page,
    }) => {
      await openApp(page, address);
      await expectAt(page, address);
      await page.reload();
      await appRendered(page);
      await expectAt(page, address);
    });
  }

  test('an unknown address opens the home, at "/", without an error', async ({ page }) => {
    await openApp(page, '/nulle-part');
    await expectAt(page, '/');
  });

  test('a screen opened first by its address has the home beneath it, and Back then leaves', async ({
    page,
  }) => {
    await openApp(page, '/notifications');
    await expectAt(page, '/notifications');
    await shown(page).getByRole('button', { name: 'Retour' }).tap();
    await expectAt(page, '/');
    // The visit began at this page: the browser's Back leaves the site, as on any web page.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

test.describe("the browser's Back and Forward", () => {
  test('walk a road of five screens, the home visited twice, both ways', async ({ page }) => {
    await openApp(page, '/');
    const steps: [string, () => Promise<void>][] = [
      ['/brunch', () => shown(page).getByRole('button', { name: 'Brunch', exact: true }).tap()],
      ['/', () => page.getByRole('tab', { name: 'En ce moment' }).tap()],
      ['/classement', () => page.getByRole('tab', { name: 'Classement' }).tap()],
      ['/ce-soir', () => page.getByRole('tab', { name: 'Explorer' }).tap()],
    ];
    const road = ['/'];
    await expectAt(page, '/');
    for (const [address, press] of steps) {
      await press();
      await expectAt(page, address);
      road.push(address);
    }
    for (const address of road.slice(0, -1).reverse()) {
      await page.goBack();
      await expectAt(page, address);
    }
    for (const address of road.slice(1)) {
      await page.goForward();
      await expectAt(page, address);
    }
  });

  test('agree with the back arrow on a route shown twice', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await expectAt(page, '/classement');
    await page.getByRole('tab', { name: 'En ce moment' }).tap();
    await expectAt(page, '/');
    await shown(page).getByRole('button', { name: 'Notifications' }).tap();
    await expectAt(page, '/notifications');
    await shown(page).getByRole('button', { name: 'Retour' }).tap();
    await expectAt(page, '/');
    await page.goBack();
    await expectAt(page, '/classement');
    await page.goBack();
    await expectAt(page, '/');
  });
});

test.describe("the browser's Back with a filter sheet shown", () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Filtres' });
  const sheetGone = (page: Page) => expect(page.getByTestId('filter-sheet')).toHaveCount(0);

  /** Opens the brunch listing from the home, as a visit does, and types a search there. */
  async function brunchWithSearch(page: Page) {
    await openApp(page, '/');
    await shown(page).getByRole('button', { name: 'Brunch', exact: true }).tap();
    await expectAt(page, '/brunch');
    await shown(page).getByTestId('listing-search').fill('café');
  }

  /** Counts the moves through the history from now on (popstate events). */
  async function countHistoryMoves(page: Page) {
    await page.evaluate(() => {
      const counted = window as { historyMoves?: number };
      counted.historyMoves = 0;
      addEventListener('popstate', () => (counted.historyMoves = (counted.historyMoves ?? 0) + 1));
    });
    return {
      reach: (count: number) =>
        expect
          .poll(() => page.evaluate(() => (window as { historyMoves?: number }).historyMoves))
          .toBe(count),
    };
  }

  async function openSheet(page: Page) {
    await shown(page).getByRole('button', { name: 'Filtres' }).tap();
    await expect(sheet(page)).toBeVisible();
  }

  test('closes the sheet and keeps the route, its address and its state', async ({ page }) => {
    await brunchWithSearch(page);
    await openSheet(page);
    await sheet(page).getByRole('radio', { name: 'Restaurant' }).tap();
    await page.goBack();
    await sheetGone(page);
    expect(pathOf(page)).toBe('/brunch');
    await expect(shown(page).getByTestId('listing-search')).toHaveValue('café');
    // The sheet kept its choice, as after any other way of closing it.
    await openSheet(page);
    await expect(sheet(page).getByRole('radio', { name: 'Restaurant' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const moves = await countHistoryMoves(page);
    await page.keyboard.press('Escape');
    await sheetGone(page);
    // The sheet closed by Escape took its entry back: one move.
    await moves.reach(1);
    // Forward comes to the entry the sheet closed by Back left ahead, which steps back over it at
    // once (two moves): the next Back leads home.
    await page.goForward();
    await moves.reach(3);
    expect(pathOf(page)).toBe('/brunch');
    await page.goBack();
    await expectAt(page, '/');
  });

  for (const [way, close] of [
    ['"Appliquer"', (page: Page) => sheet(page).getByRole('button', { name: 'Appliquer' }).tap()],
    ['"Fermer"', (page: Page) => sheet(page).getByRole('button', { name: 'Fermer' }).tap()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    // Above the sheet, where only the dimmed backdrop is.
    [
      'the dimmed backdrop',
      (page: Page) => page.getByTestId('filter-backdrop').tap({ position: { x: 20, y: 20 } }),
    ],
  ] as const) {
    test(`closed by ${way}, it leaves no step in the history`, async ({ page }) => {
      await brunchWithSearch(page);
      await openSheet(page);
      await close(page);
      await sheetGone(page);
      expect(pathOf(page)).toBe('/brunch');
      await page.goBack();
      await expectAt(page, '/');
    });
  }
});
