// Rough use in the real browser: awkward texts in every search field, a switch pressed in quick
// bursts, a sheet opened and closed a hundred times, tab presses that do not wait for the screen,
// the picture service going away mid-run, and the window turning from phone to tablet and back
// with a sheet open, keeping the place. Each test ends on a clean console.
import type { Locator, Page } from '@playwright/test';

import { animationsDone } from './browser';
import { homeHeadline as headline, shown } from './controls';
import { atFontScale, expect, openApp, test } from './fixtures';

// ---------------------------------------------------------------------------------------------
// Search fields

const long = (unit: string) => unit.repeat(10000 / unit.length);

// The texts typed into every field, in turn, on one page per screen.
const awkwardTexts = {
  '10 000 × "x"': long('x'),
  '10 000 spaces': long(' '),
  'emoji: party popper, a flag, a zero-width-joined singer with a skin tone': '🎉🇨🇮👩🏽‍🎤',
  '"é" as "e" + a combining accent': 'e\u0301',
  '"é" as one character': 'é',
  'pattern characters': '( [ \\ * +? ^$ .',
  '"."': '.',
  '".*"': '.*',
  '"I"': 'I',
  '"İ" (lower-cases to "i" + a combining dot)': 'İ',
  '"ß"': 'ß',
  'Arabic, right to left': 'مقهى النيل',
} as const;

type AwkwardText = keyof typeof awkwardTexts;

const establishmentsEmpty = 'Aucun établissement trouvé.';
const eventsEmpty = 'Aucun événement trouvé.';

/**
 * One searchable screen: how to reach its field, the empty texts its blocks show, and for each
 * awkward text the cards it must show, written "p3" for establishment card 3, "e2" for event
 * card 2 and "r4" for ranking card 4, in screen order.
 */
type SearchScreen = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** The empty text of each block on show, by the letter of its cards. */
  emptyTexts: Partial<Record<'p' | 'e' | 'r', string>>;
  cards: Record<AwkwardText, string>;
};

const cardPrefixes = { p: 'establishment-card-', e: 'event-card-', r: 'ranking-card-' };

async function listingFromHome(page: Page, chip: string): Promise<Locator> {
  await page.getByRole('button', { name: chip, exact: true }).tap();
  const field = shown(page).getByTestId('listing-search');
  await expect(field).toBeVisible();
  expect(await field.getAttribute('placeholder')).toBe('Rechercher...');
  return field;
}

const mapField = (page: Page) =>
  shown(page).getByPlaceholder('Établissement, événement, activité...');

// None of these texts is in any brunch key but for the accents, "." and "I"; spaces count there.
const none: Record<AwkwardText, string> = {
  '10 000 × "x"': '',
  '10 000 spaces': '',
  'emoji: party popper, a flag, a zero-width-joined singer with a skin tone': '',
  '"é" as "e" + a combining accent': '',
  '"é" as one character': '',
  'pattern characters': '',
  '"."': '',
  '".*"': '',
  '"I"': '',
  '"İ" (lower-cases to "i" + a combining dot)': '',
  '"ß"': '',
  'Arabic, right to left': '',
};

const searchScreens: SearchScreen[] = [
  {
    name: 'brunch listing',
    open: (page) => listingFromHome(page, 'Brunch'),
    emptyTexts: {},
    cards: {
      ...none,
      '"é" as one character': 'p1',
      '"."': 'e2',
      '"I"': 'p2 p4 p5 e1 e2',
    },
  },
  {
    name: 'rooftop listing',
    open: (page) => listingFromHome(page, 'Rooftop'),
    emptyTexts: { e: eventsEmpty },
    cards: { ...none, '10 000 spaces': 'p1 p2 p3', '"I"': 'p1 p2' },
  },
  {
    name: 'afterwork listing',
    open: (page) => listingFromHome(page, 'Afterwork'),
    emptyTexts: {},
    cards: { ...none, '10 000 spaces': 'p1 p2 e1', '"I"': 'p1 p2 e1' },
  },
  {
    name: 'concert listing',
    open: (page) => listingFromHome(page, 'Concert'),
    emptyTexts: { p: establishmentsEmpty, e: eventsEmpty },
    cards: {
      ...none,
      '10 000 spaces': 'p1 p2 p3 p4 p5 e1 e2 e3 e4 e5',
      '"é" as one character': 'e2 e3 e4',
      '"."': 'e4',
      '"I"': 'p2 p3 p4 p5 e1 e2 e3 e4 e5',
    },
  },
  {
    name: 'tonight map',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Explorer' }).tap();
      await expect(mapField(page)).toBeVisible();
      return mapField(page);
    },
    emptyTexts: {},
    cards: none,
  },
  {
    name: 'free-entry list',
    open: async (page) => {
      await page.getByRole('button', { name: 'Gratuit', exact: true }).tap();
      await shown(page).getByRole('tab', { name: 'Établissements' }).tap();
      await shown(page).getByRole('button', { name: 'Voir toute la liste' }).tap();
      await expect(shown(page).getByText(establishmentsEmpty)).toBeVisible();
      return mapField(page);
    },
    emptyTexts: { p: establishmentsEmpty },
    cards: none,
  },
  {
    name: 'ranking',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Classement' }).tap();
      const field = shown(page).getByPlaceholder('Rechercher par nom...');
      await expect(field).toBeVisible();
      return field;
    },
    emptyTexts: { r: establishmentsEmpty },
    cards: {
      ...none,
      '10 000 spaces': 'r1 r2 r3 r4 r5 r6',
      '"é" as one character': 'r1',
      '"I"': 'r4 r5 r6',
    },
  },
];

type Results = { cards: string; emptyTexts: string[] };

/** The cards on the shown screen, as "p1 e2 r3", and which of the empty texts show there. */
async function shownResults(page: Page): Promise<Results> {
  return shown(page).evaluate(
    (main, { prefixes, texts }) => {
      const cards = Array.from(main.querySelectorAll('[data-testid]'))
        .map((element) => {
          const id = element.getAttribute('data-testid')!;
          const found = Object.entries(prefixes).find(([, prefix]) => id.startsWith(prefix));
          return found ? found[0] + id.slice(found[1].length) : null;
        })
        .filter((card) => card !== null);
      const onShow = Array.from(main.querySelectorAll('*')).filter(
        (element) =>
          element.childElementCount === 0 &&
          (element as HTMLElement).offsetParent !== null &&
          texts.includes(element.textContent ?? ''),
      );
      return { cards: cards.join(' '), emptyTexts: onShow.map((element) => element.textContent!) };
    },
    { prefixes: cardPrefixes, texts: [establishmentsEmpty, eventsEmpty] },
  );
}

function expectedResults(screen: SearchScreen, text: AwkwardText): Results {
  const cards = screen.cards[text];
  const letters = cards.split(' ').map((card) => card[0]);
  const emptyTexts = Object.entries(screen.emptyTexts)
    .filter(([letter]) => !letters.includes(letter))
    .map(([, emptyText]) => emptyText);
  return { cards, emptyTexts };
}

test.describe('search fields under awkward texts', () => {
  for (const screen of searchScreens) {
    test(`${screen.name} keeps each text exactly and shows what the literal rule finds`, async ({
      page,
    }) => {
      await openApp(page);
      const field = await screen.open(page);
      for (const [label, text] of Object.entries(awkwardTexts) as [AwkwardText, string][]) {
        await field.fill(text);
        const value = await field.inputValue();
        expect({ label, kept: value === text, length: value.length }).toEqual({
          label,
          kept: true,
          length: text.length,
        });
        await expect
          .poll(() => shownResults(page), { message: `what ${label} finds` })
          .toEqual(expectedResults(screen, label));
      }
      // The field still takes ordinary typing afterwards.
      await field.fill('');
      await field.pressSequentially('ok');
      await expect(field).toHaveValue('ok');
    });
  }
});

// ---------------------------------------------------------------------------------------------
// The event sheet, from the home screen's "Filtres"

async function openHome(page: Page) {
  await expect(page.getByRole('heading', { name: headline })).toBeVisible();
}

/** Opens the home screen's sheet and waits for its slide to end. */
async function openHomeSheet(page: Page): Promise<Locator> {
  await page.getByTestId('filters-pill').tap();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await page.getByTestId('filter-sheet').evaluate(waitForStillBox);
  return sheet;
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Resolves with the element's box once it has not moved for ten frames (springs and slides
 * included), or rejects after fifteen seconds.
 */
function waitForStillBox(element: Element): Promise<Box> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let last = '';
    let stillFrames = 0;
    const step = () => {
      const r = element.getBoundingClientRect();
      const box = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      const key = JSON.stringify(box);
      stillFrames = key === last ? stillFrames + 1 : 0;
      last = key;
      if (stillFrames >= 10) resolve(box);
      else if (performance.now() - started > 15000) reject(new Error(`still moving: ${key}`));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

test.describe('free-entry switch pressed in a quick burst', () => {
  for (const [presses, checked, end] of [
    [50, 'false', 'left'],
    [51, 'true', 'right'],
  ] as const) {
    test(`${presses} presses leave it at ${checked}, the thumb at the ${end} end`, async ({
      page,
    }) => {
      await openApp(page);
      await openHome(page);
      const sheet = await openHomeSheet(page);
      const toggle = sheet.getByRole('switch', { name: 'Entrée gratuite' });
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
      const box = (await toggle.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Straight touches, no waiting for the switch or its thumb between them.
      for (let i = 0; i < presses; i += 1) await page.touchscreen.tap(x, y);
      await expect(toggle).toHaveAttribute('aria-checked', checked);

      const thumb = await page.getByTestId('free-entry-thumb').evaluate(waitForStillBox);
      const track = await toggle.evaluate((element) => {
        const r = element.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          padding: parseFloat(getComputedStyle(element).paddingLeft),
        };
      });
      const gaps = { left: thumb.left - track.left, right: track.right - thumb.right };
      const far = end === 'left' ? 'right' : 'left';
      expect(gaps[end]).toBeCloseTo(track.padding, 0);
      expect(gaps[far]).toBeGreaterThan(track.padding + 10);
    });
  }
});

test.describe('event sheet opened and closed a hundred times', () => {
  const ways: [string, (page: Page, sheet: Locator) => Promise<void>][] = [
    ['Fermer', (_page, sheet) => sheet.getByRole('button', { name: 'Fermer' }).tap()],
    // Above the sheet, where only the dimmed backdrop is.
    ['backdrop', (page) => page.getByTestId('filter-backdrop').tap({ position: { x: 20, y: 20 } })],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Appliquer', (_page, sheet) => sheet.getByRole('button', { name: 'Appliquer' }).tap()],
  ];

  test('shows one sheet each time, none once closed, and keeps the choices made before', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page);
    // The sheet's slides run ten times faster, so that a hundred rounds stay short; their ends
    // still come through the same animation events.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 10 });
    await openHome(page);
    let sheet = await openHomeSheet(page);
    await sheet.getByRole('radio', { name: 'Ce week-end' }).tap();
    await sheet.getByRole('switch', { name: 'Entrée gratuite' }).tap();
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);

    const counts: string[] = [];
    for (let round = 0; round < 100; round += 1) {
      const [way, close] = ways[round % ways.length];
      await page.getByTestId('filters-pill').tap();
      sheet = page.getByRole('dialog', { name: 'Filtres' });
      await expect(sheet).toBeVisible();
      const open = {
        dialogs: await page.locator('[role="dialog"]').count(),
        sheets: await page.getByTestId('filter-sheet').count(),
      };
      await close(page, sheet);
      // The sheet slides away for 250 ms, then leaves the page.
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      const closed = await page.getByRole('dialog').count();
      const record = `${open.dialogs} dialog, ${open.sheets} sheet open; ${closed} after ${way}`;
      if (record !== `1 dialog, 1 sheet open; 0 after ${way}`)
        counts.push(`round ${round}: ${record}`);
    }
    expect(counts).toEqual([]);
    await expect(page.getByRole('heading', { name: headline })).toBeVisible();

    sheet = await openHomeSheet(page);
    expect(
      await sheet.getByRole('radio', { name: 'Ce week-end' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(
      await sheet.getByRole('switch', { name: 'Entrée gratuite' }).getAttribute('aria-checked'),
    ).toBe('true');
  });
});

// ---------------------------------------------------------------------------------------------
// Tab bar

const tabLabels = ['En ce moment', 'Explorer', 'Classement', 'Profil'] as const;
type TabLabel = (typeof tabLabels)[number];

/** What shows on each destination, inside the shown screen. */
const destinationMark: Record<TabLabel, (page: Page) => Locator> = {
  'En ce moment': (page) => shown(page).getByRole('heading', { name: headline }),
  Explorer: mapField,
  Classement: (page) => shown(page).getByRole('heading', { name: 'Classement' }),
  Profil: (page) => shown(page).getByRole('heading', { name: headline }),
};

test.describe('tab presses that do not wait for the screen', () => {
  for (const last of tabLabels) {
    test(`a burst of twenty-one presses ending on "${last}" shows that screen with its tab highlighted`, async ({
      page,
    }) => {
      await openApp(page);
      await openHome(page);
      // Every screen draws the same bar in the same place: aim at the first one's items.
      const centres = {} as Record<TabLabel, { x: number; y: number }>;
      for (const label of tabLabels) {
        const box = (await shown(page).getByRole('tab', { name: label }).boundingBox())!;
        centres[label] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      const burst: TabLabel[] = [];
      for (let i = 0; i < 20; i += 1) burst.push(tabLabels[(i * 3 + 1) % tabLabels.length]);
      burst.push(last);
      for (const label of burst) await page.touchscreen.tap(centres[label].x, centres[label].y);

      const bar = shown(page).getByTestId('bottom-tab');
      await expect(bar.getByRole('tab', { selected: true })).toHaveText([last]);
      await expect(destinationMark[last](page)).toBeVisible();
      await expect(shown(page)).toHaveCount(1);
      await expect(page.getByTestId('bottom-tab').filter({ visible: true })).toHaveCount(1);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Picture service gone

/** Waits for the shown home feed's last section: the list draws the later ones after the first frame. */
async function wholeFeedDrawn(page: Page) {
  await expect(shown(page).getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
}

/** Where every heading and every named element of the shown home feed sits with the feed at its top. */
async function feedLayout(page: Page): Promise<Record<string, Box>> {
  return shown(page).evaluate(async (main) => {
    const column = main.querySelector('[data-testid="home-scroll"]')!;
    column.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const boxes: Record<string, Box> = {};
    for (const element of Array.from(main.querySelectorAll('[role="heading"], [data-testid]'))) {
      const text = (element.textContent ?? '').replace(/\s+/g, ' ');
      const name = element.getAttribute('data-testid') ?? `heading ${text}`;
      const r = element.getBoundingClientRect();
      boxes[name] = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }
    return boxes;
  });
}

/**
 * Scrolls the shown feed down to its end in steps; at each, waits until every picture in the
 * window has come or failed (a failed one is taken away), so that the lazy ones are asked for.
 */
async function scrollFeedThrough(page: Page) {
  await shown(page).evaluate(async (main) => {
    const column = main.querySelector('[data-testid="home-scroll"]')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const waitingInWindow = () =>
      Array.from(main.querySelectorAll('img')).some((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.height > 0 && !img.complete;
      });
    for (let top = 0; top <= column.scrollHeight; top += 300) {
      column.scrollTop = top;
      await frame();
      while (waitingInWindow()) await frame();
    }
  });
}

// The one console message that a refused picture may cause: the browser's own network report.
const refusedPicture =
  /^error: Failed to load resource: net::ERR_FAILED \(https?:\/\/[^/]+\/seed\//;

test.describe('picture service stopping mid-run', () => {
  test('keeps the feed laid out as before while every later picture fails', async ({
    page,
    problems,
  }) => {
    problems.allow(refusedPicture);
    await openApp(page);
    await openHome(page);
    await wholeFeedDrawn(page);
    await page.waitForFunction(() =>
      Array.from(document.images)
        .filter((img) => img.loading === 'eager' || img.getBoundingClientRect().top < innerHeight)
        .every((img) => img.complete),
    );
    const before = await feedLayout(page);
    expect(Object.keys(before)).toEqual(expect.arrayContaining([`heading ${headline}`]));

    const refused: string[] = [];
    await page.route('**/seed/**', (route) => {
      refused.push(route.request().url());
      return route.abort();
    });
    await scrollFeedThrough(page);
    expect(await feedLayout(page)).toEqual(before);

    // Away and back, and onto the other home route, whose pictures have never loaded.
    await page.getByRole('tab', { name: 'Explorer' }).tap();
    await expect(mapField(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await expect(shown(page).getByRole('heading', { name: 'Classement' })).toBeVisible();
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await expect(shown(page).getByRole('heading', { name: headline })).toBeVisible();
    await wholeFeedDrawn(page);
    await scrollFeedThrough(page);
    expect(await feedLayout(page)).toEqual(before);
    await page.getByRole('tab', { name: 'En ce moment' }).tap();
    await expect(
      shown(page).getByRole('tab', { name: 'En ce moment', selected: true }),
    ).toBeVisible();
    expect(await feedLayout(page)).toEqual(before);

    expect(refused.length).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Window resized while the app runs, with a sheet open

/** The widest column the app draws in; on a narrower window the column is the window. */
const widestColumn = 480;

type Size = { width: number; height: number };

// Folded phone → unfolded → a tablet on its side → folded again.
const resizeWalk: Size[] = [
  { width: 360, height: 800 },
  { width: 673, height: 841 },
  { width: 1280, height: 800 },
  { width: 360, height: 800 },
];

/**
 * Every text of the screen shown and of the open sheet, in page order: its words, its font size
 * and the width of its box; the search fields with their text.
 */
function drawnTexts(): [string, string, number][] {
  const mains = Array.from(document.querySelectorAll('[role="main"]')).filter((m) =>
    m.checkVisibility({ visibilityProperty: true }),
  );
  const roots = [mains[mains.length - 1], document.querySelector('[role="dialog"]')];
  const texts: [string, string, number][] = [];
  for (const root of roots) {
    if (!root) continue;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const words = (node.textContent ?? '').trim();
      if (!el || !words || !el.checkVisibility({ visibilityProperty: true })) continue;
      const width = Math.round(el.getBoundingClientRect().width);
      texts.push([words, getComputedStyle(el).fontSize, width]);
    }
    for (const input of Array.from(root.querySelectorAll('input'))) {
      const width = Math.round(input.getBoundingClientRect().width);
      texts.push([`field: ${input.value}`, getComputedStyle(input).fontSize, width]);
    }
  }
  return texts;
}

type ResizePlace = {
  name: string;
  address: string;
  /** What the user does before the window changes, ending with the sheet open on a pending choice. */
  use: (page: Page, { scroll }: { scroll: boolean }) => Promise<void>;
  /** An element that must stay the same node through every change. */
  kept: (page: Page) => Locator;
  /** The scroller whose position must stay, where the place scrolls. */
  scroller?: string;
  /** The option chosen in the sheet but not applied, and the one applied before. */
  pending: string;
  applied: string;
};

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Filtres' });

async function applyInSheet(page: Page, open: Locator, option: string, group?: string) {
  await open.tap();
  const sheet = sheetOf(page);
  const scope = group ? sheet.getByRole('radiogroup', { name: group, exact: true }) : sheet;
  await scope.getByRole('radio', { name: option, exact: true }).tap();
  await sheet.getByRole('button', { name: 'Appliquer' }).tap();
  await expect(sheet).toHaveCount(0);
}

async function chooseInSheet(page: Page, open: Locator, option: string, group?: string) {
  await open.tap();
  const sheet = sheetOf(page);
  const scope = group ? sheet.getByRole('radiogroup', { name: group, exact: true }) : sheet;
  await scope.getByRole('radio', { name: option, exact: true }).tap();
  await animationsDone(page);
  await page.getByTestId('filter-sheet').evaluate(waitForStillBox);
}

/** Scrolls the scroller of the screen shown by `by` pixels, as a finger would. */
async function scrollBy(page: Page, testId: string, by: number) {
  await shown(page)
    .getByTestId(testId)
    .evaluate((el, dy) => el.scrollBy(0, dy), by);
  await page.waitForFunction(
    ([id, dy]) => {
      const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((e) =>
        e.checkVisibility({ visibilityProperty: true }),
      );
      return el && Math.abs(el.scrollTop - Number(dy)) <= 1;
    },
    [testId, by] as const,
  );
}

const resizePlaces: ResizePlace[] = [
  {
    name: 'the home, scrolled down its feed',
    address: '/',
    use: async (page, { scroll }) => {
      await openHome(page);
      await expect(shown(page).getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
      const pill = page.getByTestId('filters-pill');
      await applyInSheet(page, pill, 'Ce week-end');
      // Not so far that the pill leaves the window: a tap scrolls its target into view.
      if (scroll) await scrollBy(page, 'home-scroll', 40);
      await chooseInSheet(page, pill, 'Concert');
    },
    kept: (page) => shown(page).getByRole('heading', { name: headline }),
    scroller: 'home-scroll',
    pending: 'Concert',
    applied: 'Ce week-end',
  },
  {
    name: 'a listing, searched and filtered',
    address: '/concert',
    use: async (page) => {
      const field = shown(page).getByRole('textbox', { name: 'Rechercher' });
      await field.fill('Bar');
      const button = shown(page).getByRole('button', { name: 'Filtres' });
      await applyInSheet(page, button, '$', 'Gamme de prix');
      await chooseInSheet(page, button, 'Bar', 'Catégorie');
    },
    kept: (page) => shown(page).getByRole('textbox', { name: 'Rechercher' }),
    pending: 'Bar',
    applied: '$',
  },
];

test.describe('the window resized while the app runs, with a sheet open', () => {
  for (const place of resizePlaces) {
    test(`${place.name}: 360×800 → 673×841 → 1280×800 → 360×800 draws every text as a fresh start at that window, keeping the place`, async ({
      newPage,
    }) => {
      // What a fresh start at each window draws once the user has done the same there.
      const fresh = new Map<string, [string, string, number][]>();
      for (const size of resizeWalk) {
        const key = `${size.width}×${size.height}`;
        if (fresh.has(key)) continue;
        const opened = await newPage({ viewport: size });
        await opened.goto(atFontScale(place.address, 1));
        await place.use(opened, { scroll: false });
        fresh.set(key, await opened.evaluate(drawnTexts));
        await opened.context().close();
      }
      expect(fresh.get('1280×800')).not.toEqual(fresh.get('360×800'));

      const page = await newPage({ viewport: resizeWalk[0] });
      await page.goto(atFontScale(place.address, 1));
      await place.use(page, { scroll: true });
      const kept = await place.kept(page).elementHandle();
      const dialog = await sheetOf(page).elementHandle();
      const cards = await shown(page).locator('[role="button"]').allInnerTexts();
      const scrollTop = () =>
        place.scroller
          ? shown(page)
              .getByTestId(place.scroller)
              .evaluate((el) => el.scrollTop)
          : Promise.resolve(0);
      const scrolledTo = await scrollTop();
      if (place.scroller) expect(scrolledTo).toBeGreaterThan(0);

      for (const size of resizeWalk) {
        await page.setViewportSize(size);
        const key = `${size.width}×${size.height}`;
        await expect
          .poll(() => page.evaluate(drawnTexts), { message: `the texts at ${key}` })
          .toEqual(fresh.get(key));

        // Nothing mounted again: the same nodes, the sheet open with its choices, the same cards.
        expect(await kept!.evaluate((el) => el.isConnected)).toBe(true);
        expect(await dialog!.evaluate((el) => el.isConnected)).toBe(true);
        await expect(page.locator('[role="dialog"]')).toHaveCount(1);
        const checked = await sheetOf(page).getByRole('radio', { checked: true }).allInnerTexts();
        expect(checked).toEqual(expect.arrayContaining([place.pending]));
        expect(await shown(page).locator('[role="button"]').allInnerTexts()).toEqual(cards);

        // The sheet: the column's width, centred, at the foot, within 85 % of the window's height.
        const box = await page.getByTestId('filter-sheet').evaluate(waitForStillBox);
        const column = Math.min(size.width, widestColumn);
        expect({
          left: Math.round(box.left),
          right: Math.round(box.right),
          bottom: Math.round(box.bottom),
          withinCap: box.bottom - box.top <= size.height * 0.85 + 0.5,
        }).toEqual({
          left: Math.round((size.width - column) / 2),
          right: Math.round((size.width + column) / 2),
          bottom: size.height,
          withinCap: true,
        });
      }
      // Back on the first window, the feed stands where it was scrolled to.
      expect(await scrollTop()).toBe(scrolledTo);

      // The choice made before the walk is still the applied one, the pending one is dropped.
      await sheetOf(page).getByRole('button', { name: 'Fermer' }).tap();
      await expect(sheetOf(page)).toHaveCount(0);
      const open =
        place.address === '/'
          ? page.getByTestId('filters-pill')
          : shown(page).getByRole('button', { name: 'Filtres' });
      await open.tap();
      await expect(
        sheetOf(page).getByRole('radio', { name: place.applied, exact: true }),
      ).toHaveAttribute('aria-checked', 'true');
    });
  }
});

test.describe('window resized with the event sheet open', () => {
  test('keeps the sheet within 85 % of the live window height and its column, header and footer on screen', async ({
    page,
  }) => {
    await openApp(page);
    await openHome(page);
    const sheet = await openHomeSheet(page);
    const sizes = [
      { width: 390, height: 844 },
      { width: 1024, height: 1366 },
      // The phone turned on its side: the cap is lower than the sheet's content.
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ];
    const seen: Record<string, unknown>[] = [];
    const wanted: Record<string, unknown>[] = [];
    for (const size of sizes) {
      await page.setViewportSize(size);
      const box = await page.getByTestId('filter-sheet').evaluate(waitForStillBox);
      const title = (await sheet.getByText('Filtres', { exact: true }).boundingBox())!;
      const apply = (await sheet.getByRole('button', { name: 'Appliquer' }).boundingBox())!;
      seen.push({
        size,
        withinCap: box.bottom - box.top <= size.height * 0.85 + 0.5,
        atBottom: Math.round(box.bottom) === size.height,
        // The app's column wide (the window on a phone, 480 dp on a wider one), centred.
        inColumn:
          Math.round(box.right - box.left) === Math.min(size.width, widestColumn) &&
          Math.round(box.left + box.right) === size.width,
        titleOnScreen: title.y >= 0,
        applyOnScreen: apply.y + apply.height <= size.height,
        dialogs: await page.locator('[role="dialog"]').count(),
      });
      wanted.push({
        size,
        withinCap: true,
        atBottom: true,
        inColumn: true,
        titleOnScreen: true,
        applyOnScreen: true,
        dialogs: 1,
      });
    }
    expect(seen).toEqual(wanted);
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: headline })).toBeVisible();
  });
});
