// Every screen and every filter sheet, reached through the app's own controls, compared pixel by
// pixel with its committed picture in e2e/baselines. After a deliberate change of look, run
// `npm run e2e:update` and look at each rewritten picture before committing it.
import type { Page, Request } from '@playwright/test';

import { animationsDone, picturesShown } from './browser';
import { homeHeadline as headline, shown } from './controls';
import { atFontScale, expect, openApp, test } from './fixtures';

// A fixed moment, so that nothing the browser derives from the clock moves between runs.
const FIXED_TIME = new Date('2026-12-12T20:30:00Z');

const tabBarItem = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).tap();
};

const homeChip = (name: string) => async (page: Page) => {
  await shown(page).getByRole('button', { name, exact: true }).tap();
};

const mapSection = (page: Page, name: string, selected?: boolean) =>
  shown(page).getByTestId('map-sections').getByRole('tab', { name, selected });

type Screen = {
  /** Presses the controls that lead from the home screen to this screen. */
  reach: (page: Page) => Promise<void>;
  /** Resolves once this screen, and not the one before, is the one shown. */
  ready: (page: Page) => Promise<void>;
};

const listingReady = async (page: Page) => {
  await expect(shown(page).getByTestId('listing-search')).toBeVisible();
};

const screens: Record<string, Screen> = {
  home: {
    reach: async () => {},
    ready: async (page) => {
      await expect(shown(page).getByRole('heading', { name: headline })).toBeVisible();
    },
  },
  profil: {
    reach: tabBarItem('Profil'),
    ready: async (page) => {
      await expect(page.getByRole('tab', { name: 'Profil', selected: true })).toBeVisible();
      await expect(shown(page).getByRole('heading', { name: headline })).toBeVisible();
    },
  },
  notifications: {
    reach: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).tap();
    },
    ready: async (page) => {
      await expect(shown(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    },
  },
  cesoir: {
    reach: tabBarItem('Explorer'),
    ready: async (page) => {
      await expect(mapSection(page, 'Événements', true)).toBeVisible();
      await expect(shown(page).getByTestId('map-backdrop')).toBeVisible();
    },
  },
  brunch: { reach: homeChip('Brunch'), ready: listingReady },
  rooftop: { reach: homeChip('Rooftop'), ready: listingReady },
  afterwork: { reach: homeChip('Afterwork'), ready: listingReady },
  concert: { reach: homeChip('Concert'), ready: listingReady },
  'brunch-carte': {
    reach: async (page) => {
      await homeChip('Brunch')(page);
      await listingReady(page);
      await shown(page).getByRole('tab', { name: 'Carte' }).tap();
    },
    ready: async (page) => {
      await expect(shown(page).getByText('Les établissements apparaîtront ici.')).toBeVisible();
    },
  },
  gratuit: {
    reach: homeChip('Gratuit'),
    ready: async (page) => {
      await expect(mapSection(page, 'Tout', true)).toBeVisible();
      await expect(shown(page).getByTestId('map-backdrop')).toBeVisible();
    },
  },
  'gratuit-liste': {
    reach: async (page) => {
      await homeChip('Gratuit')(page);
      await mapSection(page, 'Établissements').tap();
      await shown(page).getByRole('button', { name: 'Voir toute la liste' }).tap();
    },
    ready: async (page) => {
      await expect(shown(page).getByRole('button', { name: 'Afficher la carte' })).toBeVisible();
    },
  },
  classement: {
    reach: tabBarItem('Classement'),
    ready: async (page) => {
      await expect(shown(page).getByRole('heading', { name: 'Classement' })).toBeVisible();
    },
  },
};

const screensWithSheet = ['home', 'cesoir', 'gratuit', 'brunch', 'afterwork', 'classement'];

/** Keeps the page's requests in flight, from before the app loads. */
function trackRequests(page: Page) {
  // By request: one that started before the tracking began may still end after it.
  const inFlight = new Set<Request>();
  let idle: (() => void)[] = [];
  const ended = (request: Request) => {
    inFlight.delete(request);
    if (inFlight.size === 0) {
      for (const resolve of idle) resolve();
      idle = [];
    }
  };
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  /** Resolves once no request of the page is in flight. */
  return function networkIdle() {
    return inFlight.size === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => idle.push(resolve));
  };
}

/** Waits until the sheet's panel stands still at its place. */
async function sheetInPlace(page: Page) {
  const apply = page.getByRole('dialog', { name: 'Filtres' }).getByRole('button', {
    name: 'Appliquer',
  });
  await expect(apply).toBeVisible();
  // After the slide the panel must stay put from frame to frame.
  await animationsDone(page);
  let before = await apply.boundingBox();
  await expect
    .poll(
      async () => {
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const now = await apply.boundingBox();
        const still = !!before && !!now && before.y === now.y;
        before = now;
        return still;
      },
      { message: 'the filter sheet is still moving', intervals: [0] },
    )
    .toBe(true);
}

async function openScreen(page: Page, name: string, fontScale = 1) {
  await openApp(page);
  const networkIdle = trackRequests(page);
  // The app starts again on the frozen clock, at the phone's font scale.
  await page.clock.install({ time: FIXED_TIME });
  if (fontScale === 1) await page.reload();
  else await page.goto(atFontScale('/', fontScale));
  await screens.home.ready(page);
  await screens[name].reach(page);
  await screens[name].ready(page);
  return networkIdle;
}

async function expectSameAsBaseline(page: Page, networkIdle: () => Promise<void>, name: string) {
  await picturesShown(page);
  await networkIdle();
  await picturesShown(page);
  // A name given as path segments is kept as it is: e2e/baselines/<name>.png.
  await expect(page).toHaveScreenshot([`${name}.png`]);
}

test.describe('each screen looks as in its baseline', () => {
  for (const name of Object.keys(screens)) {
    test(name, async ({ page }) => {
      const networkIdle = await openScreen(page, name);
      await expectSameAsBaseline(page, networkIdle, name);
    });
  }
});

test.describe('each filter sheet, open over its screen, looks as in its baseline', () => {
  for (const name of screensWithSheet) {
    test(name, async ({ page }) => {
      const networkIdle = await openScreen(page, name);
      await shown(page).getByRole('button', { name: 'Filtres' }).tap();
      await sheetInPlace(page);
      await expectSameAsBaseline(page, networkIdle, `${name}-sheet`);
    });
  }
});

// Large system text: the screens most read, and a sheet, as a phone draws them at a larger font
// scale (the preview takes it from ?fontScale=).
const largeTextShots: readonly (readonly [string, number, boolean])[] = [
  ['home', 1.3, false],
  ['brunch', 1.3, false],
  ['home', 2, false],
  ['brunch', 2, false],
  ['brunch', 2, true],
];

test.describe('at a larger font scale, each screen looks as in its baseline', () => {
  for (const [name, fontScale, sheet] of largeTextShots) {
    test(`${name} at ${fontScale} (sheet open: ${sheet})`, async ({ page }) => {
      const networkIdle = await openScreen(page, name, fontScale);
      if (sheet) {
        await shown(page).getByRole('button', { name: 'Filtres' }).tap();
        await sheetInPlace(page);
      }
      const shot = `${name}${sheet ? '-sheet' : ''}-font-${String(fontScale).replace('.', '_')}`;
      await expectSameAsBaseline(page, networkIdle, shot);
    });
  }
});
