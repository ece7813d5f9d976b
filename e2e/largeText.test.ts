// Large system text: every screen and every filter sheet drawn at the phone's font scales 1, 1.3
// and 2 (the preview takes the scale from ?fontScale=), on a small and a common phone window. On
// each, one check run in the page: no text is cut by its own box or by a box that clips it, no
// two texts overlap, and nothing runs off the window outside a sideways scroller.
import type { Page } from '@playwright/test';

import { animationsDone } from './browser';
import { homeHeadline, shown } from './controls';
import { atFontScale, expect, test } from './fixtures';
import { spToDp } from '../theme/fontScaleCurve';
import { textFindings } from './textRules';

const fontScales = [1, 1.3, 2] as const;
const windows = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

type Case = {
  name: string;
  address: string;
  /** Resolves once the state to check is the one shown. */
  reach: (page: Page) => Promise<void>;
  /** Whether the state is a filter sheet, checked alone above the dimmed screen. */
  sheet?: boolean;
};

const listingShown = async (page: Page) => {
  await expect(shown(page).getByTestId('listing-search')).toBeVisible();
};

const mapShown = async (page: Page) => {
  await expect(shown(page).getByTestId('map-backdrop')).toBeVisible();
};

const openSheet = (before: (page: Page) => Promise<void>) => async (page: Page) => {
  await before(page);
  await shown(page).getByRole('button', { name: 'Filtres' }).tap();
  await sheetInPlace(page);
};

// The feed draws its later sections after the first frame: the checks (and the icons' heights
// kept at scale 1, compared in order) wait for its last one.
const homeShown = async (page: Page) => {
  await expect(shown(page).getByRole('heading', { name: homeHeadline })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
};

/** Every screen in the states that show other texts, and each of the four filter sheets. */
const cases: readonly Case[] = [
  { name: 'home', address: '/', reach: homeShown },
  {
    name: 'notifications',
    address: '/notifications',
    reach: async (page) => {
      await expect(shown(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    },
  },
  { name: 'cesoir', address: '/ce-soir', reach: mapShown },
  { name: 'brunch', address: '/brunch', reach: listingShown },
  { name: 'rooftop', address: '/rooftop', reach: listingShown },
  { name: 'afterwork', address: '/afterwork', reach: listingShown },
  {
    name: 'concert (Événements)',
    address: '/concert',
    reach: async (page) => {
      await listingShown(page);
      await shown(page)
        .getByRole('tablist', { name: 'Sections' })
        .getByRole('tab', { name: 'Événements' })
        .tap();
      await shown(page)
        .getByRole('button', { name: /Voir toute la liste/ })
        .waitFor();
    },
  },
  {
    name: 'brunch (Carte)',
    address: '/brunch',
    reach: async (page) => {
      await listingShown(page);
      await shown(page).getByRole('tab', { name: 'Carte' }).tap();
      await expect(shown(page).getByText('Les établissements apparaîtront ici.')).toBeVisible();
    },
  },
  { name: 'gratuit', address: '/gratuit', reach: mapShown },
  {
    name: 'gratuit (Liste)',
    address: '/gratuit',
    reach: async (page) => {
      await mapShown(page);
      await shown(page).getByTestId('map-sections').getByRole('tab', { name: 'Événements' }).tap();
      await shown(page).getByRole('button', { name: 'Voir toute la liste' }).tap();
      await expect(shown(page).getByText('Aucun événement trouvé.')).toBeVisible();
    },
  },
  {
    name: 'classement',
    address: '/classement',
    reach: async (page) => {
      await expect(shown(page).getByRole('heading', { name: 'Classement' })).toBeVisible();
    },
  },
  { name: 'event sheet', address: '/', reach: openSheet(homeShown), sheet: true },
  { name: 'venue sheet', address: '/brunch', reach: openSheet(listingShown), sheet: true },
  { name: 'afterwork sheet', address: '/afterwork', reach: openSheet(listingShown), sheet: true },
  {
    name: 'ranking sheet',
    address: '/classement',
    reach: openSheet(async (page) => {
      await expect(shown(page).getByTestId('ranking-search')).toBeVisible();
    }),
    sheet: true,
  },
];

/** Waits until the open sheet stands still at its place. */
async function sheetInPlace(page: Page) {
  const apply = page.getByRole('dialog', { name: 'Filtres' }).getByRole('button', {
    name: 'Appliquer',
  });
  await expect(apply).toBeVisible();
  await animationsDone(page);
  const now = await apply.boundingBox();
  if (!now || now.y + now.height > page.viewportSize()!.height)
    throw new Error('the filter sheet has stopped with its button below the window');
}

const table = windows.flatMap((viewport) =>
  fontScales.flatMap((fontScale) =>
    cases.map(
      (c) => [`${viewport.width}×${viewport.height}`, fontScale, c.name, viewport, c] as const,
    ),
  ),
);

// The icons' heights of each screen at font scale 1, taken as the scale-1 cases run first.
const iconsAtOne = new Map<string, number[]>();

test.describe('every text shows whole at the phone’s font scales', () => {
  // In order, in one worker: the scale-1 cases keep the icons' heights the others compare with.
  test.describe.configure({ mode: 'default' });

  for (const [size, fontScale, name, viewport, c] of table) {
    test(`${size} at ${fontScale}: ${name}`, async ({ newPage }) => {
      const scope = c.sheet ? '[role="dialog"]' : '[role="main"]';
      const key = `${size} ${name}`;
      if (fontScale !== 1 && !iconsAtOne.has(key)) {
        // This worker has not run the scale-1 case (it started after a failure): take it here.
        const atOne = await newPage({ viewport });
        await atOne.goto(atFontScale(c.address, 1));
        await c.reach(atOne);
        iconsAtOne.set(key, (await textFindings(atOne, scope, null)).icons);
      }
      const page = await newPage({ viewport });
      await page.goto(atFontScale(c.address, fontScale));
      await c.reach(page);
      const { problems: found, icons } = await textFindings(
        page,
        scope,
        fontScale === 1 ? null : iconsAtOne.get(key)!,
      );
      if (fontScale === 1) iconsAtOne.set(key, icons);
      expect(found).toEqual([]);
    });
  }
});

// The home's title as a phone from Android 14 on draws it: its size at scale 1 (the sp size the
// app gives it) taken through the platform's font scale curve, and its line kept in proportion.
test.describe('the home’s title is drawn on the phone’s font scale curve', () => {
  for (const { width, height } of windows) {
    for (const fontScale of [1.3, 2]) {
      test(`on ${width}×${height} at ${fontScale}`, async ({ newPage }) => {
        const measure = async (scale: number) => {
          const page = await newPage({ viewport: { width, height } });
          await page.goto(atFontScale('/', scale));
          await homeShown(page);
          return shown(page)
            .getByRole('heading', { name: homeHeadline })
            .evaluate((el) => ({
              fontSize: parseFloat(getComputedStyle(el).fontSize),
              lineHeight: parseFloat(getComputedStyle(el).lineHeight),
            }));
        };
        const given = await measure(1);
        const large = await measure(fontScale);
        expect(large.fontSize).toBeCloseTo(spToDp(given.fontSize, fontScale), 1);
        // Larger, but less than multiplied: the title is a large text.
        expect(large.fontSize).toBeLessThan(given.fontSize * fontScale);
        expect(large.lineHeight / large.fontSize).toBeCloseTo(given.lineHeight / given.fontSize, 2);
      });
    }
  }
});
