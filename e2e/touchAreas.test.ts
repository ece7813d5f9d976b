// Touch areas on a small phone (360×800) at font scales 1 and 2: every control of every screen and
// sheet takes a touch 2 dp inside each edge of its area, which is at least 48×48 dp unless it
// meets a neighbour halfway or a clipping edge, and no two areas overlap. Where a touch lands is
// asked of the browser's own hit testing; that the control takes it is seen by its pressed
// dimming, and for a few controls by what the tap does.
import type { Page } from '@playwright/test';

import { accessibilityFindings, animationsDone } from './browser';
import { atFontScale, expect, openApp, test } from './fixtures';
import { touchFindings } from './touchRules';

// The file runs on the small phone's window, 360×800 (playwright.config.ts).
async function openSmallPhone(page: Page, address: string, fontScale: number) {
  await openApp(page, atFontScale(address, fontScale));
}

const tap =
  (name: string, role: 'button' | 'tab' = 'button') =>
  (page: Page) =>
    page.getByRole(role, { name, exact: true }).tap();

type Case = { what: string; address: string; road: ((page: Page) => Promise<void>)[] };

const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Filtres' }).tap();
  await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeVisible();
  // Touches land on the controls where they stay, not where the slide has them.
  await animationsDone(page);
};

const cases: Case[] = [
  { what: 'home', address: '/', road: [] },
  { what: 'notifications', address: '/notifications', road: [] },
  { what: 'tonight map', address: '/ce-soir', road: [] },
  { what: 'free-entry map', address: '/gratuit', road: [tap('Établissements', 'tab')] },
  {
    what: 'free-entry list',
    address: '/gratuit',
    road: [tap('Établissements', 'tab'), tap('Voir toute la liste')],
  },
  { what: 'brunch listing, its places', address: '/brunch', road: [tap('Établissements', 'tab')] },
  { what: 'brunch listing, map view', address: '/brunch', road: [tap('Carte', 'tab')] },
  { what: 'afterwork listing', address: '/afterwork', road: [] },
  { what: 'concert listing', address: '/concert', road: [] },
  { what: 'rooftop listing', address: '/rooftop', road: [] },
  { what: 'ranking', address: '/classement', road: [] },
  { what: 'the event sheet', address: '/', road: [openSheet] },
  { what: 'the venue sheet', address: '/brunch', road: [openSheet] },
  { what: 'the afterwork sheet', address: '/afterwork', road: [openSheet] },
  { what: 'the ranking sheet', address: '/classement', road: [openSheet] },
];

for (const fontScale of [1, 2]) {
  test.describe(`at font scale ${fontScale}, 360×800`, () => {
    for (const { what, address, road } of cases) {
      test(`${what}: every control takes a touch 2 dp inside its area, and axe finds nothing`, async ({
        page,
      }) => {
        await openSmallPhone(page, address, fontScale);
        for (const step of road) await step(page);
        await page.evaluate(() => document.fonts.ready);
        expect(await touchFindings(page)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
      });
    }
  });
}

/** The centre of an edge of a control's area, 2 dp inside it. */
async function edgeOf(page: Page, testId: string, side: 'top' | 'bottom' | 'left' | 'right') {
  return page.evaluate(
    ([id, edge]) => {
      const control = document.querySelector(`[data-testid="${id}"]`)!;
      let box = control.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (const part of Array.from(control.querySelectorAll('*'))) {
        box = part.getBoundingClientRect();
        [left, top] = [Math.min(left, box.left), Math.min(top, box.top)];
        [right, bottom] = [Math.max(right, box.right), Math.max(bottom, box.bottom)];
      }
      const [x, y] = [(left + right) / 2, (top + bottom) / 2];
      return {
        top: { x, y: top + 2 },
        bottom: { x, y: bottom - 2 },
        left: { x: left + 2, y },
        right: { x: right - 2, y },
      }[edge];
    },
    [testId, side] as const,
  );
}

test.describe('a tap at the edge of a touch area does what the control does', () => {
  test('the bell, tapped 2 dp inside the bottom of its area, opens the notifications', async ({
    page,
  }) => {
    await openSmallPhone(page, '/', 1);
    const { x, y } = await edgeOf(page, 'notification-button', 'bottom');
    await page.touchscreen.tap(x, y);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  });

  test('a chip, tapped at the top of its area, opens its listing', async ({ page }) => {
    await openSmallPhone(page, '/', 2);
    const { x, y } = await edgeOf(page, 'category-Brunch', 'top');
    await page.touchscreen.tap(x, y);
    await expect(page.getByRole('textbox', { name: 'Rechercher' })).toBeVisible();
    expect(page.url()).toContain('/brunch');
  });

  test('the free-entry switch, tapped at its left edge, turns on; "$", at its right edge, is chosen', async ({
    page,
    newPage,
  }) => {
    await openSmallPhone(page, '/', 1);
    await openSheet(page);
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    const toggle = await edgeOf(page, 'free-entry-toggle', 'left');
    await page.touchscreen.tap(toggle.x, toggle.y);
    await expect(
      sheet.getByRole('switch', { name: 'Entrée gratuite', checked: true }),
    ).toBeVisible();

    const ranking = await newPage();
    await openSmallPhone(ranking, '/classement', 1);
    await openSheet(ranking);
    const dollar = ranking.getByRole('radio', { name: '$', exact: true });
    const rightEdge = await dollar.evaluate((el) => {
      let right = el.getBoundingClientRect().right;
      for (const part of Array.from(el.querySelectorAll('*')))
        right = Math.max(right, part.getBoundingClientRect().right);
      const box = el.getBoundingClientRect();
      return { x: right - 2, y: (box.top + box.bottom) / 2 };
    });
    await ranking.touchscreen.tap(rightEdge.x, rightEdge.y);
    await expect(
      ranking.getByRole('radio', { name: '$', exact: true, checked: true }),
    ).toBeVisible();
  });
});
