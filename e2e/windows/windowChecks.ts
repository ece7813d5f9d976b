// The windows users have, checked one window to a test file so the files run side by side: every
// route of the app and each of the four filter sheets over its owner, with the layout rules of the
// large-text test, the touch areas of the touch-area test and axe; and the app's column: on a
// window wider than a phone the content stands in a centred column of a phone's width, while the
// background, the map's picture and the sheet's dimming fill the window.
import type { Page } from '@playwright/test';

import type { TabRouteName } from '../../app/routes';
import { routePaths } from '../../app/routes';
import { accessibilityFindings, animationsDone } from '../browser';
import { homeHeadline, shown } from '../controls';
import { atFontScale, expect, test } from '../fixtures';
import { textFindings } from '../textRules';
import { touchFindings } from '../touchRules';

/** The widest column the app draws in; on a narrower window the column is the window. */
const widestColumn = 480;

/** The column's left and right edges on a window of the given width. */
export function columnOn(width: number) {
  const column = Math.min(width, widestColumn);
  const left = (width - column) / 2;
  return { left, right: left + column, width: column };
}

// The feed draws its later sections after the first frame: wait for its last one.
const homeShown = async (page: Page) => {
  await expect(shown(page).getByRole('heading', { name: homeHeadline })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
};
const headingShown = (name: string) => async (page: Page) => {
  await expect(shown(page).getByRole('heading', { name, exact: true })).toBeVisible();
};
const listingShown = async (page: Page) => {
  await expect(shown(page).getByTestId('listing-search')).toBeVisible();
};
const mapShown = async (page: Page) => {
  await expect(shown(page).getByTestId('map-backdrop')).toBeVisible();
};

/** How each route tells that its screen is drawn: every route of the table has one. */
const routeShown: Record<TabRouteName, (page: Page) => Promise<void>> = {
  Decouvrir: homeShown,
  Carte: homeShown,
  Favoris: homeShown,
  Profil: homeShown,
  Notifications: headingShown('Notifications'),
  CeSoir: mapShown,
  Brunch: listingShown,
  Afterwork: listingShown,
  Concert: listingShown,
  Rooftop: listingShown,
  Gratuit: mapShown,
  Classement: headingShown('Classement'),
};

/** Opens the sheet of the screen shown and waits until it stands still at its place. */
async function openSheet(page: Page) {
  await shown(page).getByRole('button', { name: 'Filtres' }).tap();
  await expect(
    page.getByRole('dialog', { name: 'Filtres' }).getByRole('button', { name: 'Appliquer' }),
  ).toBeVisible();
  await animationsDone(page);
}

type Case = {
  name: string;
  address: string;
  reach: (page: Page) => Promise<void>;
  /** Whether the state is a filter sheet, checked alone above the dimmed screen. */
  sheet?: boolean;
};

const withSheet = (route: TabRouteName) => async (page: Page) => {
  await routeShown[route](page);
  await openSheet(page);
};

export const cases: Case[] = [
  ...(Object.keys(routeShown) as TabRouteName[]).map((route) => ({
    name: `${route} (/${routePaths[route]})`,
    address: `/${routePaths[route]}`,
    reach: routeShown[route],
  })),
  { name: 'the event sheet', address: '/', reach: withSheet('Decouvrir'), sheet: true },
  { name: 'the venue sheet', address: '/brunch', reach: withSheet('Brunch'), sheet: true },
  {
    name: 'the afterwork sheet',
    address: '/afterwork',
    reach: withSheet('Afterwork'),
    sheet: true,
  },
  {
    name: 'the ranking sheet',
    address: '/classement',
    reach: withSheet('Classement'),
    sheet: true,
  },
];

type Box = { left: number; top: number; right: number; bottom: number };

/** The boxes of the elements shown that match `selector` (on the screen shown, or anywhere). */
function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((css) => {
    const mains = Array.from(document.querySelectorAll('[role="main"]')).filter((m) =>
      m.checkVisibility({ visibilityProperty: true }),
    );
    const scope = document.querySelector('[role="dialog"]') ?? mains[mains.length - 1];
    return Array.from(scope.querySelectorAll(css))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      })
      .filter((r) => r.right > r.left && r.bottom > r.top);
  }, selector);
}

/** The boxes that stand out of the column (half a pixel of slack for rounding), with their edges. */
const outsideColumn = (boxes: [string, Box][], width: number) => {
  const column = columnOn(width);
  return boxes
    .filter(([, box]) => box.left < column.left - 0.5 || box.right > column.right + 0.5)
    .map(([name, box]) => `${name}: ${Math.round(box.left)}–${Math.round(box.right)}`);
};

const round = (box: Box) => ({
  left: Math.round(box.left),
  top: Math.round(box.top),
  right: Math.round(box.right),
  bottom: Math.round(box.bottom),
});

/** The colour painted at a point of the window: the fill of the first element there that has one. */
function paintAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      for (const el of document.elementsFromPoint(px, py)) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
      }
      return null;
    },
    [x, y],
  );
}

type Viewport = { width: number; height: number };

/**
 * Every check of one window, as one test file's tests. The file runs in the project of its window
 * (playwright.config.ts makes one for each file here, named by its size).
 */
export function describeWindow(viewport: Viewport) {
  const size = `${viewport.width}×${viewport.height}`;
  const column = columnOn(viewport.width);

  test.describe(`on a ${size} window`, () => {
    test.beforeEach(({ page }) => {
      expect(page.viewportSize(), 'the window of the file’s project').toEqual(viewport);
    });

    for (const c of cases) {
      test(`${c.name}: nothing cut, overlapping or off the window, touch areas of 48 dp, axe clean`, async ({
        page,
      }) => {
        await page.goto(atFontScale(c.address, 1));
        await c.reach(page);
        const scope = c.sheet ? '[role="dialog"]' : '[role="main"]';
        const texts = (await textFindings(page, scope)).problems;
        expect(texts).toEqual([]);
        expect(await touchFindings(page)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
      });
    }

    test(`the home stands in a centred column ${column.width} wide, its background filling the window`, async ({
      page,
    }) => {
      await page.goto(atFontScale('/', 1));
      await homeShown(page);
      const [main] = await page.getByRole('main').evaluateAll((els) =>
        els
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          }),
      );
      expect(round(main)).toEqual({
        left: 0,
        top: 0,
        right: viewport.width,
        bottom: viewport.height,
      });
      const bar = await boxesOf(page, '[data-testid="bottom-tab"]');
      const card = await boxesOf(page, '[data-testid="search-card"]');
      // The sideways scrollers of the feed: chips, stories, the featured and trend rows.
      const scrollers = await page.getByRole('main').evaluateAll((els) =>
        els
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .flatMap((el) => Array.from(el.querySelectorAll('*')))
          .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
          .filter((el) => el.scrollWidth > el.clientWidth)
          .map((el) => {
            const r = el.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          }),
      );
      expect(bar).toHaveLength(1);
      expect(card).toHaveLength(1);
      expect(scrollers.length).toBeGreaterThanOrEqual(3);
      const named: [string, Box][] = [
        ['the tab bar', bar[0]],
        ['the search card', card[0]],
        ...scrollers.map((box, i): [string, Box] => [`scroller ${i + 1}`, box]),
      ];
      expect(outsideColumn(named, viewport.width)).toEqual([]);
      // The bar is centred in the column, the scrollers span it.
      expect(Math.abs((bar[0].left + bar[0].right) / 2 - viewport.width / 2)).toBeLessThanOrEqual(
        1,
      );
      for (const box of scrollers) expect(box.right - box.left).toBeGreaterThan(column.width * 0.9);
      // Beside the column, the page shows the app's background, as inside it.
      const inside = await paintAt(page, viewport.width / 2, 2);
      const beside = await paintAt(page, Math.max(column.left / 2, 1), viewport.height / 2);
      expect(beside).toBe(inside);
    });

    test('the map’s picture fills the window; its legend and locate button stand in the column', async ({
      page,
    }) => {
      await page.goto(atFontScale('/ce-soir', 1));
      await mapShown(page);
      const [backdrop] = await boxesOf(page, '[data-testid="map-backdrop"]');
      expect(round(backdrop)).toMatchObject({ left: 0, right: viewport.width });
      const legend = await boxesOf(page, '[data-testid="map-legend"]');
      const locate = await boxesOf(page, '[data-testid="locate-button"]');
      expect([legend.length, locate.length]).toEqual([1, 1]);
      expect(
        outsideColumn(
          [
            ['the legend', legend[0]],
            ['the locate button', locate[0]],
          ],
          viewport.width,
        ),
      ).toEqual([]);
      // The locate button keeps to the column's right side, as on a phone to the window's.
      expect(column.right - locate[0].right).toBeLessThan(column.width * 0.15);
    });

    test(`a sheet is the column’s width at the foot, its dimming fills the window${
      column.width < viewport.width ? ', and a press on the dimming beside it closes it' : ''
    }`, async ({ page }) => {
      await page.goto(atFontScale('/', 1));
      await homeShown(page);
      await openSheet(page);
      const sheet = (await boxesOf(page, '[data-testid="filter-sheet"]'))[0];
      const dimming = await page.getByTestId('filter-backdrop').boundingBox();
      expect(
        round({
          left: dimming!.x,
          top: dimming!.y,
          right: dimming!.x + dimming!.width,
          bottom: dimming!.y + dimming!.height,
        }),
      ).toEqual({
        left: 0,
        top: 0,
        right: viewport.width,
        bottom: viewport.height,
      });
      expect({
        left: Math.round(sheet.left),
        right: Math.round(sheet.right),
        bottom: Math.round(sheet.bottom),
      }).toEqual({
        left: Math.round(column.left),
        right: Math.round(column.right),
        bottom: viewport.height,
      });
      if (column.width < viewport.width) {
        // Beside the sheet, low on the window, where a phone's window has the sheet itself.
        await page.touchscreen.tap(column.left / 2, viewport.height - 20);
        await expect(page.getByRole('dialog', { name: 'Filtres' })).toHaveCount(0);
        await expect(shown(page).getByRole('heading', { name: homeHeadline })).toBeVisible();
      }
    });
  });
}
