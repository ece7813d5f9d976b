import type { Page } from '@playwright/test';

import { axeViolations } from './browser';
import { appRendered, expect, openApp, test } from './fixtures';

test.describe('app shell in the browser', () => {
  test('starts on the home route with "En ce moment" highlighted, clean and accessible', async ({
    page,
  }) => {
    await openApp(page);
    const tab = page.getByRole('tab', { name: 'En ce moment' });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('SabiNukaRoo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect(await axeViolations(page)).toEqual([]);
  });

  for (const [label, highlighted] of [
    ['Explorer', 'Explorer'],
    ['Classement', 'Classement'],
    ['Profil', 'Profil'],
    ['En ce moment', 'En ce moment'],
  ]) {
    test(`the "${label}" tab navigates and highlights "${highlighted}"`, async ({ page }) => {
      await openApp(page);
      // Start away from the home route so that "En ce moment" really navigates.
      await page.getByRole('tab', { name: 'Classement' }).tap();
      await page.getByRole('tab', { name: label }).tap();
      // Screens may hold tab lists of their own: read the floating bar's. The new screen is
      // drawn just after the press has painted, so until then the tab left is still the one
      // highlighted: wait for the pressed one.
      const bar = page.getByTestId('bottom-tab');
      await expect(bar.getByRole('tab', { name: highlighted, selected: true })).toBeVisible();
      const selected = bar.getByRole('tab', { selected: true });
      await expect(selected).toHaveCount(1);
      await expect(selected).toContainText(highlighted);
    });
  }

  test('serves a picture of the asked size on the same origin', async ({ request }) => {
    const response = await request.get('/seed/flash1/600/600');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    const bytes = await response.body();
    expect(bytes.readUInt32BE(16)).toBe(600);
    expect(bytes.readUInt32BE(20)).toBe(600);
  });
});

type Box = { left: number; right: number; top: number; bottom: number };

/** Where the shown screen, its tab bar and, on a map, its picture and mark lie in the window. */
function placesOf(page: Page) {
  return page.evaluate(() => {
    const main = Array.from(document.querySelectorAll('[role="main"]')).find((m) =>
      m.checkVisibility({ visibilityProperty: true }),
    )!;
    const box = (selector: string): Box | null => {
      const el = main.querySelector(selector);
      if (!el) return null;
      const { left, right, top, bottom } = el.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const { left, right } = main.getBoundingClientRect();
    return {
      screen: { left, right, colour: getComputedStyle(main).backgroundColor },
      bar: box('[data-testid="bottom-tab"]'),
      backdrop: box('[data-testid="map-backdrop"]'),
      mark: box('[data-testid="current-location"]'),
      legend: box('[data-testid="map-legend"]'),
      locate: box('[data-testid="locate-button"]'),
      topBlock: box('#map-top-block'),
    };
  });
}

const within = (inner: Box, from: number, to: number) =>
  inner.left >= from - 0.5 && inner.right <= to + 0.5;

/** What is out of place on a window `width` wide, whose column is `column` wide. */
function misplaced(
  places: Awaited<ReturnType<typeof placesOf>>,
  width: number,
  column: number,
  shown: readonly string[],
) {
  const from = (width - column) / 2;
  const to = from + column;
  const found = shown
    .filter((name) => !places[name as keyof typeof places])
    .map((name) => `${name} is not shown`);
  const { screen, bar, backdrop, mark, ...inColumn } = places;
  if (screen.left !== 0 || screen.right !== width || screen.colour !== 'rgb(10, 10, 12)')
    found.push(`the background spans ${screen.left}–${screen.right} in ${screen.colour}`);
  // The bar keeps 4 % of the column free at each side.
  const side = (column * 4) / 100;
  if (!bar || Math.abs(bar.left - (from + side)) > 0.5 || Math.abs(bar.right - (to - side)) > 0.5)
    found.push(`the tab bar spans ${bar?.left}–${bar?.right}`);
  if (backdrop && (backdrop.left !== 0 || backdrop.right !== width))
    found.push(`the map spans ${backdrop.left}–${backdrop.right}`);
  if (mark && Math.abs((mark.left + mark.right) / 2 - width / 2) > 0.5)
    found.push(`the mark is centred at ${(mark.left + mark.right) / 2}`);
  for (const [name, box] of Object.entries(inColumn))
    if (box && !within(box, from, to)) found.push(`${name} spans ${box.left}–${box.right}`);
  return found;
}

const mapPlaces = ['bar', 'backdrop', 'mark', 'legend', 'locate', 'topBlock'] as const;

test.describe('the app’s column on the windows phones, foldables and tablets give', () => {
  for (const [width, height, column] of [
    // window, column
    [390, 844, 390],
    [673, 841, 480],
    [1280, 800, 480],
  ]) {
    test(`at ${width}×${height} the background and the map fill the window, the rest stands in the column`, async ({
      newPage,
    }) => {
      const page = await newPage({ viewport: { width, height } });
      for (const [address, shown] of [
        ['/', ['bar']],
        ['/ce-soir', mapPlaces],
      ] as const) {
        await page.goto(address);
        await appRendered(page);
        await expect(page.getByRole('main').getByTestId('bottom-tab')).toBeVisible();
        expect(misplaced(await placesOf(page), width, column, shown)).toEqual([]);
      }
    });
  }

  test('moves the column with the window, in place, when the window is resized', async ({
    page,
  }) => {
    await openApp(page, '/ce-soir');
    await expect(page.getByRole('main').getByTestId('map-legend')).toBeVisible();
    const bar = await page.getByTestId('bottom-tab').elementHandle();
    for (const [width, height, column] of [
      [1280, 800, 480],
      [360, 800, 360],
    ]) {
      await page.setViewportSize({ width, height });
      // The bar keeps 4 % of the column free at its left.
      await expect
        .poll(async () => (await page.getByTestId('bottom-tab').boundingBox())?.x)
        .toBeCloseTo((width - column) / 2 + column * 0.04, 0);
      expect(misplaced(await placesOf(page), width, column, mapPlaces)).toEqual([]);
    }
    // The same bar all along: nothing was mounted again.
    expect(await bar!.evaluate((el) => el.isConnected)).toBe(true);
  });
});
