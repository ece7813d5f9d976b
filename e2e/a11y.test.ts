// Accessibility of every screen and every filter sheet, reached through the app's own controls:
// axe finds nothing at all (minor findings included), each control answers to its role and French
// name with its state, and the typical road can be walked by those names and by the keyboard.
import type { Locator, Page } from '@playwright/test';

import { accessibilityFindings, animationsDone } from './browser';
import { homeHeadline as headline } from './controls';
import { expect, openApp, test } from './fixtures';

/**
 * A step is a function of the page, so the tables below can list roads while the tests are being
 * declared, before any page exists.
 */
type Road = (page: Page) => Promise<void>;

/**
 * The exact match matters: by default Playwright accepts a name that merely contains the text, in
 * any letter case, so "Brunch" could also match a longer button name.
 */
const tapButton =
  (name: string): Road =>
  (page) =>
    page.getByRole('button', { name, exact: true }).tap();
const tapTab =
  (name: string): Road =>
  (page) =>
    page.getByRole('tab', { name, exact: true }).tap();

/** Waits for the one element the locator names; fails when there is none or several. */
async function expectOne(locator: Locator) {
  // The count comes first because it retries until exactly one element is left; the visibility
  // check alone would raise a strict mode error on several, without naming the count.
  await expect(locator).toHaveCount(1);
  await expect(locator).toBeVisible();
}

/**
 * The selected state is part of the query, so a tab that is present but not selected counts as
 * zero and fails in expectOne.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

/**
 * Waits for the headline, so that the first tap of a road meets a drawn home screen.
 */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('heading', { name: headline })).toBeVisible();
}

async function walk(page: Page, road: Road[]) {
  // Steps run strictly one after another, since a later control may exist only on the screen an
  // earlier tap opens. An empty road stays on the home screen.
  for (const step of road) await step(page);
}

type Screen = { screen: string; road: Road[]; controls: (page: Page) => Promise<void> };

/**
 * The highlighted tab is a parameter because the same home controls are expected after a tap on
 * "Profil", where only the highlight differs.
 */
async function homeControls(page: Page, highlighted: string) {
  await expectOne(page.getByRole('button', { name: 'Notifications' }));
  await expectOne(page.getByRole('button', { name: 'Filtres' }));
  for (const chip of ['Ce soir', 'Brunch', 'Afterwork', 'Concert', 'Rooftop', 'Gratuit']) {
    await expectOne(page.getByRole('button', { name: chip, exact: true }));
  }
  await expectOne(selectedTab(page, highlighted));
}

/**
 * Two tabs must be selected at once: the section given by the caller and "Explorer". The section
 * tells the maps apart, "Événements" for tonight and "Tout" for free entry.
 */
async function mapControls(page: Page, section: string) {
  await expectOne(page.getByRole('textbox', { name: 'Rechercher' }));
  await expectOne(page.getByRole('button', { name: 'Filtres' }));
  await expectOne(selectedTab(page, section));
  await expectOne(selectedTab(page, 'Explorer'));
  // The drawn map is decoration only: assistive technology does not see it.
  const backdrop = page.getByRole('main').getByTestId('map-backdrop');
  // The backdrop is found by its test id because a role query skips elements hidden from assistive
  // technology.
  await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
  await expectOne(page.getByRole('button', { name: 'Ma position' }));
}

/**
 * Returns the check for one view instead of running it, so the table can hold it directly. Three
 * selected tabs are expected together: "Tout", the view and "Explorer".
 */
const listingControls = (view: 'Liste' | 'Carte') => async (page: Page) => {
  await expectOne(page.getByRole('textbox', { name: 'Rechercher' }));
  await expectOne(page.getByRole('button', { name: 'Filtres' }));
  await expectOne(selectedTab(page, 'Tout'));
  await expectOne(selectedTab(page, view));
  await expectOne(selectedTab(page, 'Explorer'));
};

/**
 * Each word serves as the name of the home chip to tap and as part of the test title. The flatMap
 * below makes two entries of each, list and map, so eight screens in total.
 */
const listings = ['Brunch', 'Afterwork', 'Concert', 'Rooftop'];

const screens: Screen[] = [
  { screen: 'home', road: [], controls: (page) => homeControls(page, 'En ce moment') },
  {
    screen: 'home on "Profil"',
    road: [tapTab('Profil')],
    controls: (page) => homeControls(page, 'Profil'),
  },
  {
    screen: 'notifications',
    road: [tapButton('Notifications')],
    controls: async (page) => {
      await expectOne(page.getByRole('heading', { name: 'Notifications' }));
      await expectOne(page.getByRole('button', { name: 'Retour' }));
      await expectOne(page.getByRole('button', { name: 'Tout marquer comme lu' }));
    },
  },
  {
    screen: 'tonight map from the "Explorer" tab',
    road: [tapTab('Explorer')],
    controls: (page) => mapControls(page, 'Événements'),
  },
  {
    screen: 'tonight map from the "Ce soir" chip',
    road: [tapButton('Ce soir')],
    controls: (page) => mapControls(page, 'Événements'),
  },
  ...listings.flatMap((listing) => [
    {
      screen: `${listing} listing`,
      road: [tapButton(listing)],
      controls: listingControls('Liste'),
    },
    {
      screen: `${listing} listing, "Carte" view`,
      road: [tapButton(listing), tapTab('Carte')],
      controls: listingControls('Carte'),
    },
  ]),
  {
    screen: 'free-entry map',
    road: [tapButton('Gratuit')],
    controls: (page) => mapControls(page, 'Tout'),
  },
  {
    screen: 'free-entry list',
    road: [tapButton('Gratuit'), tapTab('Établissements'), tapButton('Voir toute la liste')],
    // This road has three steps, and the "Établissements" tab chosen on the map must still be the
    // selected one once the full list is open.
    controls: async (page) => {
      await expectOne(page.getByRole('button', { name: 'Afficher la carte' }));
      await expectOne(selectedTab(page, 'Établissements'));
      await expectOne(page.getByRole('heading', { name: 'Établissements' }));
    },
  },
  {
    screen: 'ranking',
    road: [tapTab('Classement')],
    controls: async (page) => {
      await expectOne(page.getByRole('heading', { name: 'Classement' }));
      await expectOne(page.getByRole('textbox', { name: 'Rechercher un établissement par nom' }));
      await expectOne(page.getByRole('button', { name: 'Filtres' }));
      await expectOne(selectedTab(page, 'Classement'));
    },
  },
];

test.describe('every screen, reached through the app', () => {
  // The loop declares one test per entry, so a failure names its screen and the others still run,
  // each with a road that starts again from home.
  for (const entry of screens) {
    test(`${entry.screen}: named controls with their state, and no axe finding`, async ({
      page,
    }) => {
      await openHome(page);
      await walk(page, entry.road);
      // The controls are checked before axe runs: these expectations wait for the screen to be
      // drawn, while the findings below are read once, without a retry.
      await entry.controls(page);
      // Pictures say what they show in French, or are marked decorative with an empty text.
      await expect(page.getByRole('main').locator('img:not([alt])')).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
});

/**
 * What one sheet must offer when opened from a given screen. A sheet used by several screens is
 * checked from each of them, with the same groups.
 */
type SheetCase = {
  owner: string;
  road: Road[];
  /** Each option group by its title, with the option chosen at first and another one. */
  groups: [title: string, first: string, other: string][];
  freeEntrySwitch: boolean;
};

const eventGroups: SheetCase['groups'] = [
  ['Quand', 'Tout', 'Ce week-end'],
  ["Type d'événement", 'Tous', 'Concert'],
  ['Catégorie de lieu', 'Toutes', 'Bar'],
];
/**
 * The venue and afterwork groups differ in two ways the tests rely on: the open price is "Tous"
 * here but "Toutes" there, and "Café" is a category of the venue sheet only.
 */
const venueGroups: SheetCase['groups'] = [
  ['Catégorie', 'Toutes', 'Café'],
  ['Gamme de prix', 'Tous', '$$'],
  ['Note', 'Toutes', '4 ★ et plus'],
];
const afterworkGroups: SheetCase['groups'] = [
  ['Catégorie', 'Toutes', 'Lounge'],
  ['Gamme de prix', 'Toutes', '$'],
  ['Note', 'Toutes', '4,5 ★ et plus'],
];

const sheets: SheetCase[] = [
  { owner: 'home', road: [], groups: eventGroups, freeEntrySwitch: true },
  { owner: 'tonight map', road: [tapTab('Explorer')], groups: eventGroups, freeEntrySwitch: true },
  {
    owner: 'free-entry map',
    road: [tapButton('Gratuit')],
    groups: eventGroups,
    freeEntrySwitch: true,
  },
  {
    owner: 'brunch listing',
    road: [tapButton('Brunch')],
    groups: venueGroups,
    freeEntrySwitch: false,
  },
  {
    owner: 'rooftop listing',
    road: [tapButton('Rooftop')],
    groups: venueGroups,
    freeEntrySwitch: false,
  },
  {
    owner: 'afterwork listing',
    road: [tapButton('Afterwork')],
    groups: afterworkGroups,
    freeEntrySwitch: false,
  },
  {
    owner: 'concert listing',
    road: [tapButton('Concert')],
    groups: afterworkGroups,
    freeEntrySwitch: false,
  },
  {
    owner: 'ranking',
    road: [tapTab('Classement')],
    groups: [
      ['Catégorie', 'Toutes', 'Restaurant'],
      ['Gamme de prix', 'Toutes', '$$$'],
    ],
    freeEntrySwitch: false,
  },
];

/** Opens the owner's sheet; the dialog role comes once its slide has ended. */
async function openSheet(page: Page) {
  // Works from whichever screen the road ended on, and hands back the dialog so that callers
  // search inside it and not in the screen behind.
  await page.getByRole('button', { name: 'Filtres' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await expect(sheet).toBeVisible();
  // axe looks at the sheet in its place, not sliding in.
  await animationsDone(page);
  return sheet;
}

test.describe('every filter sheet, open over its owner', () => {
  for (const { owner, road, groups, freeEntrySwitch } of sheets) {
    test(`the sheet of the ${owner}: named options with their state, and no axe finding`, async ({
      page,
    }) => {
      await openHome(page);
      await walk(page, road);
      const sheet = await openSheet(page);
      await expectOne(sheet.getByRole('button', { name: 'Fermer' }));
      await expectOne(sheet.getByRole('button', { name: 'Réinitialiser' }));
      await expectOne(sheet.getByRole('button', { name: 'Appliquer' }));
      // The exact number of groups is checked too, so a sheet with a group missing from its case
      // fails even when the listed ones are right.
      await expect(sheet.getByRole('radiogroup')).toHaveCount(groups.length);
      for (const [title, first, other] of groups) {
        // Options are looked up inside their group because labels repeat: "Toutes" is the first
        // option of both "Catégorie" and "Note".
        const group = sheet.getByRole('radiogroup', { name: title, exact: true });
        // Given a list, toHaveText also checks the number of matches, so exactly one option may be
        // checked. For "Catégorie de lieu" that is "Toutes" here and "Bar" after the tap, which
        // also proves that "Toutes" was released.
        await expect(group.getByRole('radio', { checked: true })).toHaveText([first]);
        await group.getByRole('radio', { name: other, exact: true }).tap();
        await expect(group.getByRole('radio', { checked: true })).toHaveText([other]);
      }
      const toggle = sheet.getByRole('switch', { name: 'Entrée gratuite' });
      if (freeEntrySwitch) {
        // The attribute must be present and say false: a switch that leaves its off state unsaid
        // fails here.
        await expect(toggle).toHaveAttribute('aria-checked', 'false');
        await toggle.tap();
        await expectOne(sheet.getByRole('switch', { name: 'Entrée gratuite', checked: true }));
      } else {
        await expect(toggle).toHaveCount(0);
      }
      // By now another option is chosen in each group and the switch, if there is one, is on, so
      // axe judges the changed states and not the opening ones.
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
});

/** The listing's cards by their names: establishments end in their distance, events hold a date. */
const establishmentCards = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: /· \d\.\d \d+(,\d)? k?m$/ });
/**
 * Matches a numeric date such as "13/12/2026" anywhere in the name; a card whose only date reads
 * "Aujourd'hui" is not counted.
 */
const eventCards = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: /\d\d\/\d\d\/\d{4}/ });

test.describe('the typical road, by assistive names and by keyboard', () => {
  test('home → "Brunch" → its sheet → "Restaurant" → "Appliquer" → "Explorer", by names only', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Brunch', exact: true }).tap();
    await expectOne(page.getByRole('textbox', { name: 'Rechercher' }));
    // The chip opens the listing with its own word already in the search field, which is why just
    // one place and two events show at first.
    await expect(page.getByRole('textbox', { name: 'Rechercher' })).toHaveValue('brunch');
    await expect(establishmentCards(page)).toHaveCount(1);
    await expect(eventCards(page)).toHaveCount(2);
    // Without the search word every place shows, so that the category visibly narrows the list.
    await page.getByRole('textbox', { name: 'Rechercher' }).fill('');
    await expect(establishmentCards(page)).toHaveCount(5);

    const sheet = await openSheet(page);
    await sheet.getByRole('radio', { name: 'Restaurant', exact: true }).tap();
    await expectOne(sheet.getByRole('radio', { name: 'Restaurant', checked: true }));
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    // Waits until the sheet has closed, so the counts that follow are read from the listing with
    // the choice applied.
    await expect(sheet).toHaveCount(0);
    await expect(establishmentCards(page)).toHaveCount(2);
    // Both conditions must hold for the same card, as in a name ending "Restaurant · 4.6 657 m".
    // Two such cards out of the two shown means that no other category slipped through.
    const restaurants = establishmentCards(page).and(
      page.getByRole('button', { name: /Restaurant · \d/ }),
    );
    await expect(restaurants).toHaveCount(2);
    // The category leaves the events alone.
    await expect(eventCards(page)).toHaveCount(2);

    await page.getByRole('tab', { name: 'Explorer' }).tap();
    await expectOne(selectedTab(page, 'Événements'));
    await expectOne(page.getByRole('button', { name: 'Ma position' }));
    await expect(page.getByRole('textbox', { name: 'Rechercher' })).toHaveAttribute(
      'placeholder',
      'Établissement, événement, activité...',
    );
  });

  /**
   * Presses Tab until the focused element has the given name; fails after `limit` presses, or as
   * soon as focus lands on something that cannot be seen or is hidden from screen readers (a
   * screen left behind, say).
   */
  async function tabTo(page: Page, name: string, limit = 40) {
    // Focus is not reset first: the presses go on from wherever it stands, so successive calls
    // walk forward through the page.
    for (let presses = 0; presses < limit; presses += 1) {
      await page.keyboard.press('Tab');
      // Name and visibility are read in a single evaluation, so both describe the same element.
      // The aria-label wins over the text, and with no active element seen is false.
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return {
          name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
          seen:
            !!active?.checkVisibility({ visibilityProperty: true }) &&
            !active.closest('[aria-hidden="true"]'),
        };
      });
      // Tested before the name, so reaching a hidden control fails even when it bears the name
      // sought.
      if (!focused.seen) throw new Error(`Tab reached "${focused.name}", which is not shown`);
      // Returns with the focus still on the element, so the caller's next key press acts on it.
      if (focused.name === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }

  // Enter and Space are separate tests, as a control may handle one key and not the other.
  // JSON.stringify puts quotes around the key, which keeps the space readable in the title.
  for (const key of ['Enter', ' ']) {
    test(`reaches the bell with Tab and opens the notifications with ${JSON.stringify(key)}, then the sheet closes on Escape`, async ({
      page,
    }) => {
      await openHome(page);
      await tabTo(page, 'Notifications');
      await page.keyboard.press(key);
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      // The way back is walked by keyboard too, so focus must be able to reach "Retour" on the new
      // screen without landing on the home screen left behind.
      await tabTo(page, 'Retour');
      await page.keyboard.press(key);
      await expect(page.getByRole('heading', { name: headline })).toBeVisible();

      await tabTo(page, 'Filtres');
      await page.keyboard.press(key);
      const sheet = page.getByRole('dialog', { name: 'Filtres' });
      await expect(sheet).toBeVisible();
      // Escape is pressed without moving the focus first, so the sheet has to close from wherever
      // its opening left it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // Exactly one visible headline shows that Escape closed only the sheet and left the home
      // screen in place.
      await expectOne(page.getByRole('heading', { name: headline }));
    });
  }
});
