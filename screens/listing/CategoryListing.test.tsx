/*
 * Drives the four category listings through the whole rendered app and checks what the screen
 * shows after a search, a section or view switch, a filter choice or a trip to another tab. Each
 * test opens a listing and waits for the navigation to go quiet, then acts through the labels and
 * roles a user would meet and compares card ids, empty-list texts and headings. The expected ids
 * are written out by hand in the tables, so they must be revised when the listings' records or
 * search rules change. Sheet options can be looked up only while the sheet is open, and the shared
 * list check needs the section "Tout" in the list view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { TabRouteName } from '../../app/routes';
import { Palette } from '../../theme';
import { renderApp } from '../../testing/renderApp';
import { statusBarLook } from '../../testing/statusBar';

/**
 * `Extract` keeps just the names that exist in `TabRouteName`. A route renamed there drops out of
 * this union, and the tables keyed or typed by it then stop compiling.
 */
type ListingRoute = Extract<TabRouteName, 'Brunch' | 'Rooftop' | 'Afterwork' | 'Concert'>;

/**
 * Matched as whole strings, so these must equal the displayed texts exactly. The cases that expect
 * a text to be present also guard the ones that expect it to be absent.
 */
const noEstablishmentText = 'Aucun établissement trouvé.';
const noEventText = 'Aucun événement trouvé.';

// Which empty-list texts each listing shows.
const emptyTexts: Record<ListingRoute, { establishments: boolean; events: boolean }> = {
  Brunch: { establishments: false, events: false },
  Rooftop: { establishments: false, events: true },
  Afterwork: { establishments: false, events: false },
  Concert: { establishments: true, events: true },
};

// The tab navigator finishes showing a route on a short timer of its own; let it run.
function settleNavigation() {
  // Waits 120 ms of real time inside an async `act`, so that the state updates made by the timer
  // are flushed before the test goes on. Under fake timers this promise would stay pending until
  // the clock was advanced.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
}

/**
 * Resolves once the listing is ready for synchronous queries. "Explorer" is the selected tab bar
 * item on all four listings, so one wait serves every route. The returned app gives the navigation
 * tests `currentRoute` and `navigationRef`.
 */
async function openListing(route: ListingRoute) {
  const app = renderApp({ route, insets: { top: 24, bottom: 30 } });
  await screen.findByRole('tab', { name: 'Explorer', selected: true });
  await settleNavigation();
  return app;
}

/**
 * Reads the record ids back from the test ids, in the order the cards are rendered: `event-card-4`
 * loses its 11-character prefix and gives `4`. With no card on screen the result is an empty
 * array, not an error.
 */
function cardIds(kind: 'establishment' | 'event'): string[] {
  const prefix = `${kind}-card-`;
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((card) => String(card.props.testID).slice(prefix.length));
}

/**
 * For presses that change the route. Presses that stay on the screen are flushed by `fireEvent`
 * itself and need no wait.
 */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleNavigation();
}

/**
 * Replaces the whole text in one change event, including the text the listing opened with; it does
 * not append or send single letters.
 */
function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('listing-search'), text);
}

/**
 * The group is part of the choice because a label alone can be ambiguous: "Toutes" is an option of
 * both "Catégorie" and "Gamme de prix" on the concert sheet.
 */
type Choice = [group: string, label: string];

// A group is not an accessibility element of its own in the native tree, so it is found by its
// label; its options are radios named by their labels.
function optionOf(group: string, label: string) {
  // `getBy` throws unless exactly one element matches, so a closed sheet fails here. The role
  // check below makes sure the label found belongs to a radio group before its options are
  // searched.
  const radioGroup = screen.getByLabelText(group);
  expect(radioGroup.props.role).toBe('radiogroup');
  return within(radioGroup).getByRole('radio', { name: label });
}

/**
 * Needs the sheet open and leaves it open. The presses change the sheet's own choice; the lists
 * stay as they are until "Appliquer".
 */
function chooseInSheet(choices: readonly Choice[]) {
  for (const [group, label] of choices) {
    fireEvent.press(optionOf(group, label));
  }
}

/**
 * Opens the sheet, chooses and applies in one go. The sheet keeps its earlier choices between
 * openings, so a second call adds to the first and replaces a choice only in the groups it names.
 */
function applyInSheet(choices: readonly Choice[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
  chooseInSheet(choices);
  fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
}

/**
 * Accepts either way of exposing the state. `??` moves on to `aria-checked` only when `checked` is
 * null or undefined; `||` would also discard a genuine `false`.
 */
function isChecked(group: string, label: string): boolean {
  const radio = optionOf(group, label);
  return radio.props.accessibilityState?.checked ?? radio.props['aria-checked'];
}

/** The lists, the empty-list texts and the block titles as the screen shows them now. */
function expectLists(route: ListingRoute, establishments: string[], events: string[]) {
  // Array equality checks the order of the cards as well as which ones are there.
  expect(cardIds('establishment')).toEqual(establishments);
  expect(cardIds('event')).toEqual(events);
  // Checks both directions: the text must appear when the list is empty and the listing has one,
  // and must be absent otherwise. With no events, Rooftop has to show its text while Brunch has to
  // show none.
  expect(screen.queryByText(noEstablishmentText) !== null).toBe(
    establishments.length === 0 && emptyTexts[route].establishments,
  );
  expect(screen.queryByText(noEventText) !== null).toBe(
    events.length === 0 && emptyTexts[route].events,
  );
  // Both headings are required even above empty lists, so call this only in the list view with the
  // section "Tout"; any other section hides one of them.
  expect(screen.getByRole('heading', { name: 'Établissements' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Événements' })).toBeTruthy();
}

describe('initial screen of each listing', () => {
  // The opening text already filters. "brunch" leaves establishment 3 of five, while "rooftop",
  // "Afterwork" and "Concert" let all of their listing's records through.
  it.each([
    ['Brunch', 'brunch', ['3'], ['1', '2']],
    ['Rooftop', 'rooftop', ['1', '2', '3'], []],
    ['Afterwork', 'Afterwork', ['1', '2'], ['1']],
    ['Concert', 'Concert', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5']],
  ] as const)(
    '%s opens with %j, list view, section "Tout"',
    async (route, text, establishments, events) => {
      await openListing(route);
      expect(screen.getByTestId('listing-search').props.value).toBe(text);
      expect(screen.getByPlaceholderText('Rechercher...')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Tout', selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Liste', selected: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Filtres' })).toBeTruthy();
      expect(screen.queryByText('Voir toute la liste ❯')).toBeNull();
      // `as const` makes the table's arrays readonly, hence the copies for parameters that take
      // plain arrays.
      expectLists(route, [...establishments], [...events]);
      expect(screen.UNSAFE_getByProps({ role: 'main' })).toBeTruthy();
      expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: Palette.bg });
    },
  );

  // Each line is matched as a whole, so a missing detail must take its separator with it: concert
  // 3 has no interest count and ends at "$$", with no trailing " · ".
  it.each([
    ['Brunch', { '1': '13/12/2026 · 23 intéressé·e·s', '2': '13/12/2026 · 14 intéressé·e·s' }],
    ['Afterwork', { '1': '12/12/2026 · 9 intéressé·e·s' }],
    [
      'Concert',
      {
        '1': '17/12/2026 · $$$ · 9 intéressé·e·s',
        '2': '12/12/2026 · $ · 6 intéressé·e·s',
        '3': '19/12/2026 · $$',
        '4': "Aujourd'hui · $$ · 23 intéressé·e·s",
        '5': '12/12/2026 · $',
      },
    ],
  ] as const)(
    '%s event cards show the non-empty details joined by " · "',
    async (route, details) => {
      await openListing(route);
      for (const [id, line] of Object.entries(details)) {
        expect(within(screen.getByTestId(`event-card-${id}`)).getByText(line)).toBeTruthy();
      }
    },
  );

  // The rating is expected with a point and the distance with a comma, as "4.7" and "4,4 km". The
  // dots at the end of the event title are part of its text, separate from the one-line limit
  // checked beside it.
  it('shows each card with its record: name, type, rating, distance; venue and title', async () => {
    await openListing('Brunch');
    const place = within(screen.getByTestId('establishment-card-3'));
    for (const text of ['Le Brunch Club', 'Restaurant', '·', '4.7', '4,4 km']) {
      expect(place.getByText(text)).toBeTruthy();
    }
    const brunch = within(screen.getByTestId('event-card-2'));
    expect(brunch.getByText('Parc Aventure Cocody')).toBeTruthy();
    expect(
      brunch.getByText('Grand brunch-piscine en plein air au bord...').props.numberOfLines,
    ).toBe(1);
  });

  // Covers the drawing side of the configured venue field. The search side is covered by the
  // "quai" row further down, which finds event 4 through its venue.
  it('the concert cards name the venue from the `place` field', async () => {
    await openListing('Concert');
    expect(within(screen.getByTestId('event-card-4')).getByText('Quai des Artistes')).toBeTruthy();
    expect(
      within(screen.getByTestId('event-card-1')).getByText('Palais de la Culture'),
    ).toBeTruthy();
  });
});

describe('search, updated at every keystroke', () => {
  const all5 = ['1', '2', '3', '4', '5'];
  // Rows worth tracing: "club restau" finds Brunch place 3 because the name "Le Brunch Club" and
  // the type "Restaurant" are searched as one text. "brunch " with its space misses event 2, whose
  // title has "brunch-piscine". ".*" finds nothing, so the text is not treated as a pattern. On
  // Afterwork, "after" is an ordinary search that finds the event alone, whereas the full word
  // lets everything through.
  it.each([
    // Brunch: as typed, spaces included, accents kept.
    ['Brunch', '', all5, ['1', '2']],
    ['Brunch', 'BRUNCH', ['3'], ['1', '2']],
    ['Brunch', 'Brunch', ['3'], ['1', '2']],
    ['Brunch', ' ', all5, ['1', '2']],
    ['Brunch', 'club restau', ['3'], []],
    ['Brunch', 'dimanche le brunch', [], ['1']],
    ['Brunch', 'brunch ', ['3'], ['1']],
    ['Brunch', ' brunch', ['3'], ['1', '2']],
    ['Brunch', 'café', ['1'], []],
    ['Brunch', 'cafe', [], []],
    ['Brunch', '.*', [], []],
    // Rooftop: trimmed; empty or its own word lets everything through.
    ['Rooftop', '', ['1', '2', '3'], []],
    ['Rooftop', '   ', ['1', '2', '3'], []],
    ['Rooftop', 'ROOFTOP', ['1', '2', '3'], []],
    ['Rooftop', '  rooftop ', ['1', '2', '3'], []],
    ['Rooftop', 'roof', [], []],
    ['Rooftop', 'rooftops', [], []],
    ['Rooftop', 'LOUNGE', ['1'], []],
    ['Rooftop', 'Restaurant ', ['2', '3'], []],
    // Afterwork.
    ['Afterwork', '', ['1', '2'], ['1']],
    ['Afterwork', ' ', ['1', '2'], ['1']],
    ['Afterwork', 'AFTERWORK', ['1', '2'], ['1']],
    ['Afterwork', ' Afterwork  ', ['1', '2'], ['1']],
    ['Afterwork', 'after', [], ['1']],
    ['Afterwork', 'Afterworks', [], []],
    ['Afterwork', 'Bar', ['1'], []],
    ['Afterwork', 'restaurant ', ['2'], []],
    // Concert.
    ['Concert', '', all5, all5],
    ['Concert', '  ', all5, all5],
    ['Concert', 'CONCERT', all5, all5],
    ['Concert', ' Concert ', all5, all5],
    ['Concert', 'Concer', [], []],
    ['Concert', 'Bar', ['1', '2'], []],
    ['Concert', 'restaurant ', ['3', '4', '5'], []],
    ['Concert', 'quai', ['2'], ['4']],
  ] as const)('%s with %j', async (route, text, establishments, events) => {
    await openListing(route);
    typeSearch(text);
    // The field must show the text exactly as typed, even where the search rule trims it, as with
    // "  rooftop ".
    expect(screen.getByTestId('listing-search').props.value).toBe(text);
    expectLists(route, [...establishments], [...events]);
  });
});

describe('section and view switches', () => {
  const routes: ListingRoute[] = ['Brunch', 'Rooftop', 'Afterwork', 'Concert'];
  // Columns: section, establishments shown, events shown, see-all link shown. The link is there
  // for the two narrower sections and absent for "Tout".
  const table = [
    ['Tout', true, true, false],
    ['Établissements', true, false, true],
    ['Événements', false, true, true],
  ] as const;

  // Crosses the four routes with the three sections, giving twelve cases, each with its route put
  // in front of the table row.
  it.each(routes.flatMap((route) => table.map((row) => [route, ...row] as const)))(
    '%s, section %s: establishments %s, events %s, see-all %s',
    async (route, section, showsPlaces, showsEvents, showsSeeAll) => {
      await openListing(route);
      // Empty lists, so that the empty-list texts must follow the blocks too.
      typeSearch('zzz');
      fireEvent.press(screen.getByRole('tab', { name: section }));
      expect(screen.getByRole('tab', { name: section, selected: true })).toBeTruthy();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(3); // section, view, tab bar
      expect(screen.queryByRole('heading', { name: 'Établissements' }) !== null).toBe(showsPlaces);
      expect(screen.queryByRole('heading', { name: 'Événements' }) !== null).toBe(showsEvents);
      // The search has emptied both lists, so a text is expected exactly when its block is shown
      // and the listing has that text.
      expect(screen.queryByText(noEstablishmentText) !== null).toBe(
        showsPlaces && emptyTexts[route].establishments,
      );
      expect(screen.queryByText(noEventText) !== null).toBe(
        showsEvents && emptyTexts[route].events,
      );
      expect(screen.queryByText('Voir toute la liste ❯') !== null).toBe(showsSeeAll);

      // In the map view the see-all link still follows the section; nothing else of the lists shows.
      fireEvent.press(screen.getByRole('tab', { name: 'Carte' }));
      expect(screen.getByRole('tab', { name: 'Carte', selected: true })).toBeTruthy();
      expect(screen.getByText('Les établissements apparaîtront ici.')).toBeTruthy();
      expect(screen.queryByText('Voir toute la liste ❯') !== null).toBe(showsSeeAll);
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByText(noEstablishmentText)).toBeNull();
      expect(screen.queryByText(noEventText)).toBeNull();
      expect(cardIds('establishment')).toEqual([]);
    },
  );

  it('the map placeholder is the same whatever the search and filters; back to the list keeps them', async () => {
    await openListing('Concert');
    fireEvent.press(screen.getByRole('tab', { name: 'Carte' }));
    // A function, so that each use looks the placeholder up again in the current tree after a
    // redraw.
    const placeholder = () => within(screen.getByTestId('map-placeholder'));
    expect(placeholder().getByText('Carte')).toBeTruthy();
    expect(placeholder().getByText('Les établissements apparaîtront ici.')).toBeTruthy();
    expect(placeholder().queryAllByRole('button')).toEqual([]);
    const before = screen.getByTestId('map-placeholder').children;
    typeSearch('Bar');
    applyInSheet([['Gamme de prix', '$']]);
    expect(screen.getByTestId('map-placeholder').children).toEqual(before);
    fireEvent.press(screen.getByRole('tab', { name: 'Liste' }));
    // Search and price were set while the map was showing. "Bar" leaves places 1 and 2 and no
    // event; the price "$" does not touch places, and by itself would have left events 2 and 5.
    expectLists('Concert', ['1', '2'], []);
  });

  it('pressing a card or the see-all link changes nothing', async () => {
    await openListing('Concert');
    fireEvent.press(screen.getByTestId('establishment-card-2'));
    fireEvent.press(screen.getByTestId('event-card-4'));
    expectLists('Concert', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5']);
    // The see-all link is not drawn for "Tout", so a narrower section has to be selected before it
    // can be pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Événements' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voir toute la liste ❯' }));
    expect(screen.getByRole('tab', { name: 'Événements', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Liste', selected: true })).toBeTruthy();
    expect(cardIds('event')).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('filters applied through the sheet', () => {
  const all5 = ['1', '2', '3', '4', '5'];
  // Columns: route, search text, choices, establishment ids, event ids. The search and the filters
  // combine: "Restaurant" on Brunch gives place 3 under the opening text but places 2 and 3 once
  // the search is cleared.
  it.each([
    // Brunch: category and rating narrow the places only, the price the events only.
    ['Brunch', null, [['Catégorie', 'Restaurant']], ['3'], ['1', '2']],
    ['Brunch', '', [['Catégorie', 'Restaurant']], ['2', '3'], ['1', '2']],
    ['Brunch', '', [['Catégorie', 'Bar']], [], ['1', '2']],
    ['Brunch', '', [['Catégorie', 'Café']], ['1'], ['1', '2']],
    ['Brunch', '', [['Note', '4,5 ★ et plus']], all5, ['1', '2']],
    ['Brunch', '', [['Note', '4 ★ et plus']], all5, ['1', '2']],
    ['Brunch', '', [['Gamme de prix', '$']], all5, []],
    ['Brunch', '', [['Gamme de prix', '$$$']], all5, []],
    [
      'Brunch',
      '',
      [
        ['Catégorie', 'Restaurant'],
        ['Gamme de prix', 'Tous'],
      ],
      ['2', '3'],
      ['1', '2'],
    ],
    // Rooftop.
    ['Rooftop', null, [['Catégorie', 'Café']], [], []],
    ['Rooftop', null, [['Catégorie', 'Loisirs']], [], []],
    ['Rooftop', null, [['Note', '4 ★ et plus']], ['1', '2', '3'], []],
    ['Rooftop', null, [['Note', '4,5 ★ et plus']], ['1', '2'], []],
    ['Rooftop', null, [['Gamme de prix', '$$']], ['1', '2', '3'], []],
    ['Rooftop', '', [['Catégorie', 'Restaurant']], ['2', '3'], []],
    // Afterwork: its sheet's "Toutes" is the price that sets no restriction.
    ['Afterwork', null, [['Catégorie', 'Lounge']], [], ['1']],
    ['Afterwork', null, [['Note', '4 ★ et plus']], ['1', '2'], ['1']],
    ['Afterwork', null, [['Note', '4,5 ★ et plus']], ['1'], ['1']],
    ['Afterwork', null, [['Gamme de prix', '$']], ['1', '2'], []],
    ['Afterwork', null, [['Gamme de prix', '$$$']], ['1', '2'], []],
    // Concert.
    ['Concert', null, [['Catégorie', 'Lounge']], [], all5],
    ['Concert', null, [['Catégorie', 'Bar']], ['1', '2'], all5],
    ['Concert', null, [['Note', '4 ★ et plus']], all5, all5],
    ['Concert', null, [['Note', '4,5 ★ et plus']], ['1', '2', '3', '4'], all5],
    ['Concert', null, [['Gamme de prix', '$']], all5, ['2', '5']],
    ['Concert', null, [['Gamme de prix', '$$']], all5, ['3', '4']],
    ['Concert', null, [['Gamme de prix', '$$$']], all5, ['1']],
    ['Concert', 'restaurant', [['Gamme de prix', '$$']], ['3', '4', '5'], []],
  ] as [ListingRoute, string | null, Choice[], string[], string[]][])(
    '%s, search %j, %j',
    async (route, text, choices, establishments, events) => {
      await openListing(route);
      // `null` keeps the text the listing opened with, while an empty string really clears the
      // field; a plain truthiness test would merge the two.
      if (text !== null) typeSearch(text);
      applyInSheet(choices);
      // Applying must also close the sheet, which is seen by its button leaving the tree.
      expect(screen.queryByRole('button', { name: 'Appliquer' })).toBeNull();
      expectLists(route, establishments, events);
    },
  );

  // The afterwork event's card line carries no price, and choosing a price hides it. Only the
  // label that means "no restriction" can bring it back.
  it('"Appliquer" with the price back on "Toutes" brings the afterwork event back', async () => {
    await openListing('Afterwork');
    applyInSheet([['Gamme de prix', '$$']]);
    expectLists('Afterwork', ['1', '2'], []);
    applyInSheet([['Gamme de prix', 'Toutes']]);
    expectLists('Afterwork', ['1', '2'], ['1']);
  });

  // Kept as functions because the elements exist only once the sheet is open. `requestClose` is
  // the event React Native's `Modal` raises for the Android back button.
  const closeWays: [string, () => void][] = [
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  it.each(closeWays)(
    'a close by %s applies nothing; the sheet keeps the choice for later',
    async (_way, close) => {
      await openListing('Brunch');
      // Clearing the search puts all five places on screen, so a filter applied by mistake on
      // closing would show in the lists.
      typeSearch('');
      fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
      chooseInSheet([
        ['Catégorie', 'Restaurant'],
        ['Gamme de prix', '$'],
      ]);
      close();
      expect(screen.queryByRole('button', { name: 'Appliquer' })).toBeNull();
      expectLists('Brunch', ['1', '2', '3', '4', '5'], ['1', '2']);

      fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
      expect(isChecked('Catégorie', 'Restaurant')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
      // Neither choice is made again after reopening, yet both take effect: "Restaurant" leaves
      // places 2 and 3, and "$" removes both events.
      expectLists('Brunch', ['2', '3'], []);
    },
  );

  it('"Réinitialiser" changes nothing on the screen until "Appliquer"', async () => {
    await openListing('Concert');
    applyInSheet([
      ['Catégorie', 'Bar'],
      ['Gamme de prix', '$'],
    ]);
    expectLists('Concert', ['1', '2'], ['2', '5']);

    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(isChecked('Catégorie', 'Toutes')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Closing after a reset leaves the applied filters alone, so "Bar" and "$" still hold on the
    // screen although the sheet itself is back at its defaults.
    expectLists('Concert', ['1', '2'], ['2', '5']);

    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    // The reset choice survived the close, so applying now lifts both filters.
    expect(isChecked('Gamme de prix', 'Toutes')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expectLists('Concert', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5']);
  });
});

describe('state while the navigation keeps the screen', () => {
  // Columns: route, choices, search text, establishment ids, event ids. On Brunch, "Restaurant"
  // allows places 2 and 3, and "le" then leaves 3.
  it.each([
    ['Brunch', [['Catégorie', 'Restaurant']], 'le', ['3'], ['1', '2']],
    ['Rooftop', [['Note', '4,5 ★ et plus']], 'a', ['1', '2'], []],
    ['Afterwork', [['Gamme de prix', '$']], 'e', ['1', '2'], []],
    ['Concert', [['Gamme de prix', '$$']], 'a', ['1', '2', '3', '4', '5'], ['3', '4']],
  ] as [ListingRoute, Choice[], string, string[], string[]][])(
    '%s keeps its search, section, view and filters when left by the tab bar and reopened from home',
    async (route, choices, text, establishments, events) => {
      const { currentRoute } = await openListing(route);
      typeSearch(text);
      applyInSheet(choices);
      // Taken as a baseline before the switches move, since this check needs both blocks on
      // screen.
      expectLists(route, establishments, events);
      // Section and view are moved off their defaults so that a screen rebuilt from scratch on
      // return would be noticed.
      fireEvent.press(screen.getByRole('tab', { name: 'Événements' }));
      fireEvent.press(screen.getByRole('tab', { name: 'Carte' }));

      await pressAndSettle(screen.getByRole('tab', { name: 'En ce moment' }));
      expect(currentRoute()).toBe('Decouvrir');
      await pressAndSettle(screen.getByRole('button', { name: route }));
      expect(currentRoute()).toBe(route);

      expect(screen.getByTestId('listing-search').props.value).toBe(text);
      expect(screen.getByRole('tab', { name: 'Événements', selected: true })).toBeTruthy();
      // Asking for the selected tab is itself the check: the lookup throws if the view has gone
      // back to "Liste".
      fireEvent.press(screen.getByRole('tab', { name: 'Carte', selected: true }));
      fireEvent.press(screen.getByRole('tab', { name: 'Liste' }));
      // Back to "Tout" and the list view, which the list check requires; the search and filters
      // are not touched on the way.
      fireEvent.press(screen.getByRole('tab', { name: 'Tout' }));
      expectLists(route, establishments, events);
      fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
      for (const [group, label] of choices) expect(isChecked(group, label)).toBe(true);
    },
  );

  // The item is already marked as selected on a listing, yet pressing it must still navigate,
  // because it leads to a different route.
  it('"Explorer" in the tab bar opens the tonight map, not the listing', async () => {
    const { currentRoute } = await openListing('Brunch');
    await pressAndSettle(screen.getByRole('tab', { name: 'Explorer', selected: true }));
    expect(currentRoute()).toBe('CeSoir');
  });

  it('each listing has its own sheet: a filter applied in one leaves the other at its defaults', async () => {
    const { navigationRef } = await openListing('Brunch');
    applyInSheet([['Catégorie', 'Café']]);
    // Goes straight to the other listing through the navigator, without passing by the home
    // screen. "Café" matches no Rooftop place, so a filter carried over from Brunch would empty
    // the list checked next.
    act(() => navigationRef.navigate('MainTabs', { screen: 'Rooftop' }));
    await settleNavigation();
    expectLists('Rooftop', ['1', '2', '3'], []);
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    // The lists above show the applied filters; this looks at the sheet's own choice, which is
    // held separately and must be at its default too.
    expect(isChecked('Catégorie', 'Toutes')).toBe(true);
  });
});
