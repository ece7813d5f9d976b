// Touch areas on a small phone (360×800) at font scales 1 and 2: every control of every screen and
// sheet takes a touch 2 dp inside each edge of its area, which is at least 48×48 dp unless it
// meets a neighbour halfway or a clipping edge, and no two areas overlap. Where a touch lands is
// asked of the browser's own hit testing; that the control takes it is seen by its pressed
// dimming, and for a few controls by what the tap does.
import type { Page } from 'playwright-core';

import {
  accessibilityFindings,
  animationsDone,
  appRendered,
  browserForFile,
  openWindowPage,
} from './browser';
import { touchFindings } from './touchRules';

const browser = browserForFile();

const smallPhone = { width: 360, height: 800 };

async function openSmallPhone(address: string, fontScale: number) {
  const opened = await openWindowPage(browser(), smallPhone, address, fontScale);
  await appRendered(opened.page);
  return opened;
}

const tap =
  (name: string, role: 'button' | 'tab' = 'button') =>
  (page: Page) =>
    page.getByRole(role, { name, exact: true }).tap();

type Case = { what: string; address: string; road: ((page: Page) => Promise<void>)[] };

const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Filtres' }).tap();
  await page.getByRole('dialog', { name: 'Filtres' }).waitFor();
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

describe.each([1, 2])('at font scale %s, 360×800', (fontScale) => {
  it.each(cases)(
    '$what: every control takes a touch 2 dp inside its area, and axe finds nothing',
    async ({ address, road }) => {
      const { context, page, problems } = await openSmallPhone(address, fontScale);
      for (const step of road) await step(page);
      await page.evaluate(() => document.fonts.ready);
      expect(await touchFindings(page)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});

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

describe('a tap at the edge of a touch area does what the control does', () => {
  it('the bell, tapped 2 dp inside the bottom of its area, opens the notifications', async () => {
    const { context, page, problems } = await openSmallPhone('/', 1);
    const { x, y } = await edgeOf(page, 'notification-button', 'bottom');
    await page.touchscreen.tap(x, y);
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a chip, tapped at the top of its area, opens its listing', async () => {
    const { context, page, problems } = await openSmallPhone('/', 2);
    const { x, y } = await edgeOf(page, 'category-Brunch', 'top');
    await page.touchscreen.tap(x, y);
    await page.getByRole('textbox', { name: 'Rechercher' }).waitFor();
    expect(page.url()).toContain('/brunch');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the free-entry switch, tapped at its left edge, turns on; "$", at its right edge, is chosen', async () => {
    const { context, page, problems } = await openSmallPhone('/', 1);
    await openSheet(page);
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    const toggle = await edgeOf(page, 'free-entry-toggle', 'left');
    await page.touchscreen.tap(toggle.x, toggle.y);
    await sheet.getByRole('switch', { name: 'Entrée gratuite', checked: true }).waitFor();
    await context.close();

    const ranking = await openSmallPhone('/classement', 1);
    await openSheet(ranking.page);
    const dollar = ranking.page.getByRole('radio', { name: '$', exact: true });
    const rightEdge = await dollar.evaluate((el) => {
      let right = el.getBoundingClientRect().right;
      for (const part of Array.from(el.querySelectorAll('*')))
        right = Math.max(right, part.getBoundingClientRect().right);
      const box = el.getBoundingClientRect();
      return { x: right - 2, y: (box.top + box.bottom) / 2 };
    });
    await ranking.page.touchscreen.tap(rightEdge.x, rightEdge.y);
    await ranking.page.getByRole('radio', { name: '$', exact: true, checked: true }).waitFor();
    expect([...problems, ...ranking.problems]).toEqual([]);
    await ranking.context.close();
  });
});
