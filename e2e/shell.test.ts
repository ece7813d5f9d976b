import type { Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../tools/chromium';
import {
  appRendered,
  axeViolations,
  baseUrl,
  browserForFile,
  openPhonePage,
  screenshot,
} from './browser';

const browser = browserForFile();

describe('app shell in the browser', () => {
  it('starts on the home route with "En ce moment" highlighted, clean and accessible', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    const tab = page.getByRole('tab', { name: 'En ce moment' });
    await tab.waitFor();
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    expect(await page.title()).toBe('SabiNukaRoo');
    expect(await page.getAttribute('html', 'lang')).toBe('fr');
    await screenshot(page, 'shell-start');
    expect(await axeViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['Explorer', 'Explorer'],
    ['Classement', 'Classement'],
    ['Profil', 'Profil'],
    ['En ce moment', 'En ce moment'],
  ])('the "%s" tab navigates and highlights "%s"', async (label, highlighted) => {
    const { page, problems, context } = await openPhonePage(browser());
    // Start away from the home route so that "En ce moment" really navigates.
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await page.getByRole('tab', { name: label }).tap();
    // Screens may hold tab lists of their own: read the floating bar's. The new screen is
    // drawn just after the press has painted, so until then the tab left is still the one
    // highlighted: wait for the pressed one.
    const bar = page.getByTestId('bottom-tab');
    await bar.getByRole('tab', { name: highlighted, selected: true }).waitFor();
    const selected = bar.getByRole('tab', { selected: true });
    await expect(selected.count()).resolves.toBe(1);
    await expect(selected.innerText()).resolves.toContain(highlighted);
    await screenshot(page, `shell-tab-${label.replace(/ /g, '-')}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('serves a picture of the asked size on the same origin', async () => {
    const response = await fetch(`${baseUrl()}/seed/flash1/600/600`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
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

describe('the app’s column on the windows phones, foldables and tablets give', () => {
  it.each([
    // window, column
    [390, 844, 390],
    [673, 841, 480],
    [1280, 800, 480],
  ])(
    'at %d×%d the background and the map fill the window, the rest stands in the column',
    async (width, height, column) => {
      const context = await browser().newContext({ ...PHONE_CONTEXT, viewport: { width, height } });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (err) => problems.push(err.message));
      for (const [address, shown] of [
        ['/', ['bar']],
        ['/ce-soir', mapPlaces],
      ] as const) {
        await page.goto(`${baseUrl()}${address}`);
        await appRendered(page);
        await page.getByRole('main').getByTestId('bottom-tab').waitFor();
        expect(misplaced(await placesOf(page), width, column, shown)).toEqual([]);
      }
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('moves the column with the window, in place, when the window is resized', async () => {
    const { page, problems, context } = await openPhonePage(browser(), '/ce-soir');
    await page.getByRole('main').getByTestId('map-legend').waitFor();
    const bar = await page.getByTestId('bottom-tab').elementHandle();
    for (const [width, height, column] of [
      [1280, 800, 480],
      [360, 800, 360],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForFunction(
        ([w, c]) => {
          const tabBar = document.querySelector('[data-testid="bottom-tab"]');
          return (
            tabBar && Math.abs(tabBar.getBoundingClientRect().left - ((w - c) / 2 + c * 0.04)) < 0.5
          );
        },
        [width, column],
      );
      expect(misplaced(await placesOf(page), width, column, mapPlaces)).toEqual([]);
    }
    // The same bar all along: nothing was mounted again.
    expect(await bar!.evaluate((el) => el.isConnected)).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
