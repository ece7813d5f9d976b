/*
 * Drives the map screens in a real browser, first the tonight map and then the free-entry screen,
 * and checks how they are drawn and where their controls lead. The drawing checks run in two
 * steps: backdropGeometry takes one snapshot of measurements inside the page, and expectMapDrawnOn
 * compares it with shares of the window width. The snapshot is not retried, so a test has to wait
 * until the map has settled before taking it. Lookups go through the main region on show, because
 * screens visited earlier stay in the page. The tests read fixed French labels, and most of them
 * assume a 390×844 window.
 */
import type { Page } from '@playwright/test';

import { animationsDone, axeViolations } from './browser';
import { expect, openApp, test } from './fixtures';

// Screens visited before stay in the page, hidden: measure only what is shown.
const shown = (page: Page, testId: string) =>
  page.getByRole('main').locator(`[data-testid="${testId}"]`);

/**
 * Scoped to the section tabs because the bottom bar's entries have the tab role as well.
 */
const sectionTab = (page: Page, name: string) =>
  shown(page, 'map-sections').getByRole('tab', { name });

/**
 * A plain copy of the measurements, since DOM nodes cannot be returned from the page. `turn` is in
 * whole degrees, and `opacity` is the grid's own value repeated on each line.
 */
type Geometry = {
  box: { x: number; y: number; width: number; height: number };
  lines: { width: number; left: number; turn: number; opacity: string }[];
  clips: boolean;
  mark: { x: number; y: number; width: number; height: number };
  markAfterRoads: boolean;
};

/** The backdrop as the browser laid it out: its box, each grid line, and the location mark. */
async function backdropGeometry(page: Page): Promise<Geometry> {
  // The evaluate that follows runs only once, so the backdrop has to be on screen before it is
  // measured.
  await expect(shown(page, 'map-backdrop')).toBeVisible();
  return shown(page, 'map-backdrop').evaluate((backdrop) => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const grid = backdrop.querySelector('[data-testid="map-grid"]') as HTMLElement;
    const lines = Array.from(grid.querySelectorAll('[data-testid="grid-line"]')).map((el) => {
      const line = el as HTMLElement;
      // For a rotation the matrix holds a = cos and b = sin, so atan2(b, a) gives back the signed
      // angle. At 29° a is about 0.875 and b about 0.485, which rounds to 29; with b negative it
      // gives -29.
      const matrix = new DOMMatrix(getComputedStyle(line).transform);
      return {
        // Layout sizes, before the turn.
        width: line.offsetWidth,
        left: line.offsetLeft,
        turn: Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI),
        opacity: getComputedStyle(grid).opacity,
      };
    });
    const mark = backdrop.querySelector('[data-testid="current-location"]') as HTMLElement;
    const roads = Array.from(backdrop.querySelectorAll('[data-testid="road"]'));
    // The position test yields a bit mask that is non-zero when the mark comes later in the
    // document than the road. The count of three is checked first because `every` is true on an
    // empty list, so a map without roads would otherwise pass.
    return {
      box: rect(backdrop),
      lines,
      clips: getComputedStyle(grid).overflow === 'hidden',
      mark: rect(mark),
      markAfterRoads:
        roads.length === 3 &&
        roads.every(
          (road) => road.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING,
        ),
    };
  });
}

/** The widest column the app draws in; on a narrower window the column is the window. */
const widestColumn = 480;

/** The grid is the window's, its roads' rounding and the location mark the column's. */
function expectMapDrawnOn(geometry: Geometry, windowWidth: number) {
  // A 360 window gives a column of 360, while 1280 gives 480. The mark is then about 17.3 px wide
  // on the first and 23 px on the second, although the grid lines keep growing with the window.
  const column = Math.min(windowWidth, widestColumn);
  expect(geometry.lines).toHaveLength(22);
  // Document order counts here: the twelve lines turned one way come before the ten turned the
  // other way.
  expect(geometry.lines.map((line) => line.turn)).toEqual([
    ...Array<number>(12).fill(29),
    ...Array<number>(10).fill(-29),
  ]);
  for (const line of geometry.lines) {
    // On a 390 window a line is 702 px long and starts at -156, so its middle falls at 195, half
    // the window. A precision of 0 digits accepts a difference under 0.5 px, which covers the
    // whole-pixel rounding of offsetWidth and offsetLeft.
    expect(line.width).toBeCloseTo(1.8 * windowWidth, 0);
    expect(line.left).toBeCloseTo(-0.4 * windowWidth, 0);
    expect(line.opacity).toBe('0.65');
  }
  expect(geometry.clips).toBe(true);
  const { box, mark } = geometry;
  expect(mark.width).toBeCloseTo(0.048 * column, 0);
  // The mark is placed by its centre, at half the backdrop's width and 60 % of its height, so a
  // change of its size alone must not move that point.
  expect(mark.x + mark.width / 2).toBeCloseTo(box.x + box.width * 0.5, 0);
  expect(mark.y + mark.height / 2).toBeCloseTo(box.y + box.height * 0.6, 0);
  expect(geometry.markAfterRoads).toBe(true);
}

/**
 * axe's serious and critical findings, but for one: the highlighted section tab's white label
 * on the orange fill, which is the app's chosen look and falls short of 4.5:1 (2.84:1). Any
 * other contrast finding still counts.
 */
async function accessibilityProblems(page: Page) {
  // Runs before the evaluate below, which needs axe to be present on the page's window already.
  const violations = await axeViolations(page);
  const contrastElsewhere = await page.evaluate(async () => {
    // axe groups all elements that fail one rule under a single violation, so dropping that
    // violation by its id would hide the other contrast failures too. This second run looks at the
    // contrast rule element by element.
    const result = await (window as any).axe.run(document, { runOnly: ['color-contrast'] });
    // If a selector finds no element, the optional chaining makes the filter keep the entry, and
    // it is reported as 'unknown element' instead of being lost.
    return result.violations.flatMap((violation: any) =>
      violation.nodes
        .map((node: any) => document.querySelector(node.target[0]))
        .filter(
          (element: Element | null) =>
            !element?.closest('[data-testid="map-sections"] [role="tab"][aria-selected="true"]'),
        )
        .map((element: Element | null) => element?.outerHTML ?? 'unknown element'),
    );
  });
  // The list mixes violation objects with HTML strings. Callers only compare it with an empty
  // array, and the strings show the failing element in the message.
  return [
    ...violations.filter((violation) => violation.id !== 'color-contrast'),
    ...contrastElsewhere,
  ];
}

/**
 * A dialog counts as visible while it is still sliding, so the animations are waited for after the
 * visibility check. The hidden state also holds when the dialog has left the page.
 */
async function waitForSheet(page: Page, state: 'visible' | 'hidden') {
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  if (state === 'visible') await expect(sheet).toBeVisible();
  else await expect(sheet).toBeHidden();
  await animationsDone(page);
}

test.describe('tonight map in the browser', () => {
  test('opens from the "Explorer" tab with the map drawn, and its controls change only the tabs', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Explorer' }).tap();
    await expect(sectionTab(page, 'Événements')).toBeVisible();
    await expect(sectionTab(page, 'Événements')).toHaveAttribute('aria-selected', 'true');
    // At 390 the window is narrower than the widest column, so window and column are the same
    // width here.
    expectMapDrawnOn(await backdropGeometry(page), 390);

    // The legend sits above the floating tab bar.
    const legend = await shown(page, 'map-legend').boundingBox();
    const bar = await shown(page, 'bottom-tab').boundingBox();
    expect(legend!.y + legend!.height).toBeLessThan(bar!.y);
    expect(await accessibilityProblems(page)).toEqual([]);

    const field = page.getByRole('textbox', { name: 'Rechercher' });
    await field.fill('jazz');
    await expect(field).toHaveValue('jazz');
    await page.getByRole('button', { name: 'Voir toute la liste' }).tap();
    await page.getByRole('button', { name: 'Ma position' }).tap();
    // Neither button just pressed may take the map away or draw a second one; on the free-entry
    // screen the same list button does replace the map.
    await expect(shown(page, 'map-backdrop')).toHaveCount(1);
    await sectionTab(page, 'Tout').tap();
    await expect(page.getByRole('button', { name: 'Voir toute la liste' })).toBeHidden();
    await sectionTab(page, 'Établissements').tap();
    await expect(page.getByRole('button', { name: 'Voir toute la liste' })).toBeVisible();
  });

  test('opens from the home chip "Ce soir"; its sheet closes on "Appliquer" and keeps its chips', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Ce soir', exact: true }).tap();
    await expect(sectionTab(page, 'Événements')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Explorer', selected: true })).toHaveCount(1);

    await shown(page, 'map-filter-button').tap();
    await waitForSheet(page, 'visible');
    // The locator is looked up again at each use, so it also serves for the sheet's second opening
    // below.
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    await sheet.getByRole('radio', { name: 'Ce week-end' }).tap();
    expect(await accessibilityProblems(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    await waitForSheet(page, 'hidden');
    await expect(sectionTab(page, 'Événements')).toHaveAttribute('aria-selected', 'true');

    await shown(page, 'map-filter-button').tap();
    await waitForSheet(page, 'visible');
    await expect(sheet.getByRole('radio', { name: 'Ce week-end' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.keyboard.press('Escape');
    await waitForSheet(page, 'hidden');
  });

  for (const size of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
    { width: 800, height: 1280 },
  ]) {
    test(`draws the map afresh on the window resized to ${size.width}×${size.height}, without reloading`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Explorer' }).tap();
      await expect(sectionTab(page, 'Événements')).toBeVisible();
      // A handle stays tied to this one node, whereas a locator would find a replacement without
      // complaint. It must be taken before the resize for the isConnected check at the end to mean
      // anything.
      const backdrop = await shown(page, 'map-backdrop').elementHandle();
      const field = page.getByRole('textbox', { name: 'Rechercher' });
      await field.fill('jazz');
      // The geometry is read once, without retry, so the new line length has to be seen first.
      // Otherwise a resize to 360 could still measure 702 px where 648 is expected.
      await page.setViewportSize(size);
      // The grid's lines take their length from the window once it has drawn again.
      await expect
        .poll(() =>
          page.evaluate(
            (width) =>
              Array.from(document.querySelectorAll('[data-testid="grid-line"]')).some(
                (line) =>
                  line.checkVisibility({ visibilityProperty: true }) &&
                  Math.abs((line as HTMLElement).offsetWidth - 1.8 * width) < 1,
              ),
            size.width,
          ),
        )
        .toBe(true);
      expectMapDrawnOn(await backdropGeometry(page), size.width);
      // The same map, not one mounted again, and the typed search kept.
      expect(await backdrop!.evaluate((el) => el.isConnected)).toBe(true);
      await expect(field).toHaveValue('jazz');
    });
  }
});

test.describe('free-entry screen in the browser', () => {
  test('opens from its home chip on the map, goes to the list and back, keeping the typed text', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Gratuit', exact: true }).tap();
    await expect(sectionTab(page, 'Tout')).toBeVisible();
    await expect(sectionTab(page, 'Tout')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Voir toute la liste' })).toHaveCount(0);
    expectMapDrawnOn(await backdropGeometry(page), 390);
    await expect(shown(page, 'legend-item')).toHaveCount(5);
    expect(await accessibilityProblems(page)).toEqual([]);

    const field = page.getByRole('textbox', { name: 'Rechercher' });
    // The accent and the trailing space are deliberate test input: the field must hold exactly
    // this string on the list and again on the map.
    await field.fill('Soirée ');
    await sectionTab(page, 'Établissements').tap();
    await page.getByRole('button', { name: 'Voir toute la liste' }).tap();
    await expect(page.getByText('Aucun établissement trouvé.')).toBeVisible();
    await expect(shown(page, 'map-backdrop')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ma position' })).toHaveCount(0);
    await expect(page.getByText('Aucun événement trouvé.')).toHaveCount(0);
    await expect(field).toHaveValue('Soirée ');

    // The list starts a little above the tabs' lower edge and passes under the top block.
    const list = (await shown(page, 'free-entry-list').boundingBox())!;
    const tabs = (await shown(page, 'map-sections').boundingBox())!;
    // The list's box starts 0.135 of the window height below the content's top and the tabs end at
    // 0.14 of it. With a height of 844 that is 113.94 and 118.16, so the list begins about 4.2 px
    // above the tabs' lower edge.
    const content = list.y - 0.135 * 844;
    expect(tabs.y + tabs.height).toBeCloseTo(content + 0.14 * 844, 0);
    const showMap = page.getByRole('button', { name: 'Afficher la carte' });
    const link = (await showMap.boundingBox())!;
    expect(link.y).toBeGreaterThan(list.y);
    // Asks the browser which element is topmost at the link's centre. If the top block covered the
    // link, another text or undefined would come back.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"], button')?.textContent,
      [link.x + link.width / 2, link.y + link.height / 2],
    );
    expect(onTop).toBe('Afficher la carte');
    expect(await accessibilityProblems(page)).toEqual([]);

    await showMap.tap();
    await expect(page.getByRole('button', { name: 'Voir toute la liste' })).toBeVisible();
    await expect(sectionTab(page, 'Établissements')).toHaveAttribute('aria-selected', 'true');
    expectMapDrawnOn(await backdropGeometry(page), 390);
    await expect(field).toHaveValue('Soirée ');

    // From the list, any tab comes back to the map on that tab.
    await page.getByRole('button', { name: 'Voir toute la liste' }).tap();
    // Makes sure the list is up before the tab is pressed; otherwise the press might land while
    // the map is still showing and prove nothing about leaving the list.
    await expect(page.getByText('Aucun établissement trouvé.')).toBeVisible();
    await sectionTab(page, 'Événements').tap();
    await expect(shown(page, 'map-backdrop')).toBeVisible();
    await expect(sectionTab(page, 'Événements')).toHaveAttribute('aria-selected', 'true');
  });
});
