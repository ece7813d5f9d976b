/*
 * Drives the ranking screen inside the whole app and reads back what a user would see: the numbers
 * on the cards, the checked options of the filter sheet and the empty text. Each test renders its
 * own app first, since the helpers query the shared screen object, and the sheet has to be open
 * before an option in it can be chosen. Two states are kept apart, the choices standing in the
 * sheet and the filters applied to the list, and the closing tests check how they differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { statusBarLook } from '../testing/statusBar';

const emptyText = 'Aucun établissement trouvé.';

/** The rank numbers of the cards shown, top to bottom. */
const shownRanks = () =>
  within(screen.getByTestId('ranking-list'))
    .queryAllByText(/^#\d+$/)
    .map((node) => node.props.children.join(''));

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
/**
 * A string name must match in full, so "$" does not pick "$$". The query throws on two matches,
 * which rules out "Toutes", a label that both option groups carry.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The labels of the checked options of the open sheet, category first, then price range. */
const checkedOptions = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((radio) => within(radio).getByText(/.+/).props.children);

/**
 * Starts from a closed sheet and leaves it closed. The labels are pressed in the order given, on
 * top of the choices the sheet already holds.
 */
function applyFilters(...labels: string[]) {
  openSheet();
  labels.forEach(choose);
  press('Appliquer');
}

/**
 * Each way needs the sheet open. The last one fires the event behind the Modal's onRequestClose,
 * which the Android back button triggers, and its type query throws unless exactly one Modal is
 * mounted.
 */
const closeWays: [string, () => void][] = [
  ['the cross', () => press('Fermer')],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('ranking screen', () => {
  it('shows the six places in rank order, with the tab bar on "Classement"', () => {
    renderApp({ route: 'Classement', insets: { top: 24, bottom: 30 } });
    expect(screen.getByRole('heading', { name: 'Classement' })).toBeTruthy();
    expect(shownRanks()).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
    expect(screen.getByRole('tab', { name: 'Classement', selected: true })).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
  });

  it('draws a card with its rank, name on one line, details and distance', () => {
    renderApp({ route: 'Classement' });
    const card = screen.getByTestId('ranking-card-6');
    // The card's texts run together without gaps: "#6", the name, "Bar", "·", "$$", "·", "4.6" and
    // "2,2 km". The icons add no text.
    expect(card).toHaveTextContent('#6Le Zinc CocodyBar·$$·4.62,2 km');
    expect(within(card).getByText('Le Zinc Cocody').props.numberOfLines).toBe(1);
  });

  it('labels its search box and gives it a search key', () => {
    renderApp({ route: 'Classement' });
    const input = screen.getByPlaceholderText('Rechercher par nom...');
    expect(input.props.returnKeyType).toBe('search');
    expect(screen.getByLabelText('Rechercher un établissement par nom')).toBe(input);
  });

  // Spaces alone count as no search. "  TANTE " is trimmed and compared without regard to case,
  // which leaves place 2. "bar" finds nothing although place 6 is a Bar, because the search looks
  // at names and not at categories.
  it.each<[string, string, string[]]>([
    ['spaces only', '   ', ['#1', '#2', '#3', '#4', '#5', '#6']],
    ['a name part with spaces around it in capitals', '  TANTE ', ['#2']],
    ['a category word', 'bar', []],
  ])('searching %s', (_, text, expected) => {
    renderApp({ route: 'Classement' });
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), text);
    expect(shownRanks()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText(emptyText)).toBeTruthy();
  });

  // Choices from both groups must hold at once: place 6 is a Bar but costs "$$", so "Bar" with "$"
  // leaves nothing.
  it.each<[string[], string[]]>([
    [['Bar'], ['#6']],
    [['$$'], ['#3', '#6']],
    [['Bar', '$'], []],
  ])('applying %j keeps %j, numbered by rank', (labels, expected) => {
    renderApp({ route: 'Classement' });
    applyFilters(...labels);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(shownRanks()).toEqual(expected);
    expect(screen.queryByText(emptyText) !== null).toBe(expected.length === 0);
  });

  it('combines the search with the applied filters', () => {
    renderApp({ route: 'Classement' });
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'zinc');
    expect(shownRanks()).toEqual(['#6']);
    applyFilters('Restaurant');
    expect(shownRanks()).toEqual([]);
    expect(screen.getByText(emptyText)).toBeTruthy();
    // New text is matched under the filters already applied, so "ma" is narrowed to restaurants
    // without opening the sheet again.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'ma');
    expect(shownRanks()).toEqual(['#4', '#5']);
  });

  it.each(closeWays)(
    'choosing "Bar" and "$" then closing by %s leaves the list, and the sheet keeps them',
    (_, close) => {
      renderApp({ route: 'Classement' });
      openSheet();
      expect(checkedOptions()).toEqual(['Toutes', 'Toutes']);
      choose('Bar');
      choose('$');
      close();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(shownRanks()).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
      openSheet();
      expect(checkedOptions()).toEqual(['Bar', '$']);
    },
  );

  // Resetting touches the sheet's choices alone. Places 2 and 5 stay listed until "Appliquer"
  // hands the reset choices over and the six come back.
  it.each(closeWays)(
    '"Réinitialiser" then closing by %s keeps the filters last applied',
    (_, close) => {
      renderApp({ route: 'Classement' });
      applyFilters('Restaurant', '$');
      expect(shownRanks()).toEqual(['#2', '#5']);
      openSheet();
      press('Réinitialiser');
      expect(checkedOptions()).toEqual(['Toutes', 'Toutes']);
      close();
      expect(shownRanks()).toEqual(['#2', '#5']);
      openSheet();
      expect(checkedOptions()).toEqual(['Toutes', 'Toutes']);
      press('Appliquer');
      expect(shownRanks()).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
    },
  );

  it('keeps its search and filters while another tab is shown', () => {
    const { navigationRef } = renderApp({ route: 'Classement' });
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'a');
    applyFilters('$');
    expect(shownRanks()).toEqual(['#2', '#5']);
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    expect(shownRanks()).toEqual(['#2', '#5']);
  });

  it('pressing a card neither navigates nor changes the list', () => {
    const { currentRoute } = renderApp({ route: 'Classement' });
    fireEvent.press(screen.getByTestId('ranking-card-3'));
    expect(currentRoute()).toBe('Classement');
    expect(shownRanks()).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
  });
});
