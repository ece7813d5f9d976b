/*
 * Drives the tonight map through the whole app, opened on its route, with presses and typed text
 * as a user would give them. What a control must change is read from roles and labels; what it
 * must leave alone is checked by comparing the rendered tree before and after. Each test opens the
 * app afresh, so none depends on the state another left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { statusBarLook } from '../testing/statusBar';
import { renderApp } from '../testing/renderApp';

/**
 * Waits until the tab bar shows "Explorer" as selected, so that a test's first query meets a drawn
 * screen. The returned app gives access to the current route.
 */
async function showTonightMap() {
  const app = renderApp({ route: 'CeSoir', insets: { top: 24, bottom: 30 } });
  await screen.findByRole('tab', { name: 'Explorer', selected: true });
  return app;
}

/**
 * The bottom tab bar also has the role "tab", so section queries are kept inside the map's own
 * row.
 */
function sectionTabs() {
  return within(screen.getByTestId('map-sections'));
}

/**
 * Returns a list rather than one label, so comparing it with [label] also proves that no second
 * section is highlighted. With none highlighted, getAllByRole throws.
 */
function highlightedSection(): string[] {
  return sectionTabs()
    .getAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);
}

/**
 * Queried again at each call, since the link comes and goes; null means it is not shown.
 */
const seeAll = () => screen.queryByRole('button', { name: 'Voir toute la liste' });
/**
 * "Appliquer" stands for the whole sheet: it is found only while the sheet is open.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Appliquer' }) !== null;

describe('tonight map', () => {
  it('first shows "Événements" highlighted with the link, the legend and the tab bar on "Explorer"', async () => {
    await showTonightMap();
    expect(highlightedSection()).toEqual(['Événements']);
    expect(seeAll()).not.toBeNull();
    expect(screen.getByText('LÉGENDE')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('legend-item')
        .map((item) => within(item).queryByText(/./)?.props.children),
    ).toEqual(['Restaurant', 'Bar', 'Lounge', 'Loisirs']);
    expect(
      screen.getByText('Carte : à moins de 30 km. La recherche couvre aussi les environs.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ma position' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Établissement, événement, activité...')).toBeTruthy();
    // The backdrop may be hidden from accessibility, so the query has to be told to include such
    // elements.
    expect(screen.getByTestId('map-backdrop', { includeHiddenElements: true })).toBeTruthy();
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
    // One is the section "Événements", the other "Explorer" in the tab bar.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Explorer', selected: true })).toBeTruthy();
  });

  // The second column says whether the link is expected. "Événements" is already highlighted on
  // opening, so for that row even the first press must change nothing.
  it.each([
    ['Tout', false],
    ['Établissements', true],
    ['Événements', true],
  ])('pressing "%s" highlights it alone; the link shows: %s', async (label, linkShown) => {
    await showTonightMap();
    fireEvent.press(sectionTabs().getByRole('tab', { name: label }));
    expect(highlightedSection()).toEqual([label]);
    expect(seeAll() !== null).toBe(linkShown);
    // Pressed again, the highlighted tab changes nothing.
    const before = screen.toJSON();
    fireEvent.press(sectionTabs().getByRole('tab', { name: label }));
    expect(screen.toJSON()).toEqual(before);
  });

  it('"Tout" hides the link and the other tabs bring it back', async () => {
    await showTonightMap();
    fireEvent.press(sectionTabs().getByRole('tab', { name: 'Tout' }));
    expect(seeAll()).toBeNull();
    fireEvent.press(sectionTabs().getByRole('tab', { name: 'Établissements' }));
    expect(seeAll()).not.toBeNull();
  });

  it('typing, the link and the locate button change nothing else on the screen', async () => {
    const { currentRoute } = await showTonightMap();
    // The tree includes the props of the search field, so one that wrote "jazz" back through its
    // value would make the comparison fail.
    const before = screen.toJSON();
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'jazz');
    fireEvent(screen.getByLabelText('Rechercher'), 'submitEditing');
    // The link is there to press because the map opens on "Événements"; under "Tout" this would be
    // null.
    fireEvent.press(seeAll()!);
    fireEvent.press(screen.getByRole('button', { name: 'Ma position' }));
    expect(screen.toJSON()).toEqual(before);
    expect(currentRoute()).toBe('CeSoir');
    expect(sheetOpen()).toBe(false);
  });
});

describe('event filter sheet on the tonight map', () => {
  it('"Appliquer" closes it and leaves the screen as it was; reopened, it shows the last chips', async () => {
    await showTonightMap();
    // Moves off the opening section first, so a sheet that reset the map to "Événements" on
    // closing would be noticed.
    fireEvent.press(sectionTabs().getByRole('tab', { name: 'Tout' }));
    const before = screen.toJSON();

    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Ce week-end' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Concert' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Entrée gratuite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));

    expect(sheetOpen()).toBe(false);
    // The chosen chips are not visible in the closed state, so only reopening the sheet below can
    // show that they were kept.
    expect(screen.toJSON()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(screen.getByRole('radio', { name: 'Ce week-end', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Concert', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Entrée gratuite', checked: true })).toBeTruthy();
  });

  // The ways to close are functions, so they look for their target when the test calls them with
  // the sheet open, not when the table is built. The last one fires the Modal's onRequestClose,
  // which Android's back button calls.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s, keeping the screen on its route', async (_, close) => {
    const { currentRoute } = await showTonightMap();
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    close();
    expect(sheetOpen()).toBe(false);
    expect(currentRoute()).toBe('CeSoir');
    expect(highlightedSection()).toEqual(['Événements']);
  });
});

describe('tab bar on the tonight map', () => {
  // "Tout" is not the opening section, so finding it again after "Classement" proves the map kept
  // its state; a newly mounted one would show "Événements".
  it('leaves for "Classement" and comes back on "Explorer" with the map as it was left', async () => {
    const { currentRoute } = await showTonightMap();
    fireEvent.press(sectionTabs().getByRole('tab', { name: 'Tout' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    expect(currentRoute()).toBe('Classement');
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    expect(currentRoute()).toBe('CeSoir');
    expect(highlightedSection()).toEqual(['Tout']);
    expect(screen.getByRole('tab', { name: 'Explorer', selected: true })).toBeTruthy();
  });
});
