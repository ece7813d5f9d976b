// The system font size changed while the app runs: the activity is kept (fontScale is in its
// configChanges) and the window's change event brings the new scale. Every text is drawn again at
// it in place, and what the user did stays: the route, the typed search, the chosen filters and
// whether the sheet is open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../components/primitives/AppText';
import { renderApp } from '../testing/renderApp';
import type { TextScaleRole } from '../theme/textScale';
import type { TabRouteName } from './routes';

const initialWindow = Dimensions.get('window');

type ReactTestInstance = ReturnType<typeof screen.getByText>;

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

function setWindow(change: Partial<typeof initialWindow>) {
  const window = { ...Dimensions.get('window'), ...change };
  act(() => Dimensions.set({ window, screen: window }));
}

// The walk of the font scale, and how large each role's text is drawn at each step against its
// size at scale 1: content all the way, chrome up to the cap at which it still fits its box.
const walk = [1.5, 2, 1] as const;
const factorAt: Record<TextScaleRole, Record<(typeof walk)[number], number>> = {
  body: { 1.5: 1.5, 2: 2, 1: 1 },
  tab: { 1.5: 1, 2: 1, 1: 1 },
  switch: { 1.5: 1.5, 2: 1.5, 1: 1 },
  chip: { 1.5: 1.5, 2: 2, 1: 1 },
  badge: { 1.5: 1.5, 2: 1.8, 1: 1 },
  field: { 1.5: 1.4, 2: 1.4, 1: 1 },
  sheetButton: { 1.5: 1.5, 2: 1.6, 1: 1 },
  legend: { 1.5: 1.1, 2: 1.1, 1: 1 },
  glyph: { 1.5: 1, 2: 1, 1: 1 },
};

/** The drawn style of a text of the app (the text it renders) or of the search field. */
const drawnStyleOf = (text: ReactTestInstance) =>
  text.type === AppText ? (text.children[0] as ReactTestInstance).props.style : text.props.style;
const fontSizeOf = (style: unknown) => StyleSheet.flatten(style as TextStyle)?.fontSize;

type Drawn = { instance: ReactTestInstance; role: TextScaleRole; size: number | undefined };

/** Every text of the app now shown, its role and its drawn size; and the search field's. */
function drawnTexts(searchField: ReactTestInstance): Drawn[] {
  const texts = screen.UNSAFE_getAllByType(AppText).map((instance) => ({
    instance,
    role: (instance.props.scaleRole ?? 'body') as TextScaleRole,
    size: fontSizeOf(drawnStyleOf(instance)),
  }));
  return [
    ...texts,
    { instance: searchField, role: 'field', size: fontSizeOf(searchField.props.style) },
  ];
}

type Place = {
  name: string;
  route: TabRouteName;
  /** The tab bar's item highlighted on the route. */
  tab: string;
  open: () => Promise<ReactTestInstance>;
  /** Types a search and applies filters, as a user would before changing the font size. */
  use: () => void;
  /** What the screen shows of that use. */
  shown: () => unknown;
  /** Opens the sheet again and chooses an option without applying it. */
  choosePending: () => void;
  pending: string;
};

// The tab navigator finishes showing a route on a short timer of its own; let it run.
const settleNavigation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string, checked?: boolean) => screen.getByRole('radio', { name, checked });
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => String(card.props.testID));

const listing: Place = {
  name: 'a listing',
  route: 'Concert',
  tab: 'Explorer',
  open: async () => {
    renderApp({ route: 'Concert' });
    await screen.findByRole('tab', { name: 'Explorer', selected: true });
    await settleNavigation();
    return screen.getByTestId('listing-search');
  },
  use: () => {
    fireEvent.changeText(screen.getByTestId('listing-search'), 'Bar');
    press('Filtres');
    fireEvent.press(
      within(screen.getByLabelText('Gamme de prix')).getByRole('radio', { name: '$' }),
    );
    press('Appliquer');
  },
  shown: () => [cardIds('establishment-card-'), cardIds('event-card-')],
  choosePending: () => {
    press('Filtres');
    fireEvent.press(within(screen.getByLabelText('Catégorie')).getByRole('radio', { name: 'Bar' }));
  },
  pending: 'Bar',
};

const ranking: Place = {
  name: 'the ranking',
  route: 'Classement',
  tab: 'Classement',
  open: async () => {
    renderApp({ route: 'Classement' });
    await screen.findByRole('tab', { name: 'Classement', selected: true });
    await settleNavigation();
    return screen.getByPlaceholderText('Rechercher par nom...');
  },
  use: () => {
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'a');
    press('Filtres');
    fireEvent.press(radio('$'));
    press('Appliquer');
  },
  shown: () =>
    within(screen.getByTestId('ranking-list'))
      .queryAllByText(/^#\d+$/)
      .map((node) => node.props.children.join('')),
  choosePending: () => {
    press('Filtres');
    fireEvent.press(radio('Restaurant'));
  },
  pending: 'Restaurant',
};

describe('a font size change while the app runs', () => {
  it.each([
    { place: listing, sheetOpen: false },
    { place: listing, sheetOpen: true },
    { place: ranking, sheetOpen: false },
    { place: ranking, sheetOpen: true },
  ])(
    'on $place.name, sheet open: $sheetOpen, redraws every text at its role’s size, 1 → 1.5 → 2 → 1, keeping the place',
    async ({ place, sheetOpen }) => {
      const field = await place.open();
      place.use();
      if (sheetOpen) place.choosePending();
      const search = field.props.value;
      const shown = place.shown();
      const atScale1 = drawnTexts(field);
      expect(atScale1.length).toBeGreaterThan(10);

      for (const scale of walk) {
        setWindow({ fontScale: scale });
        const now = drawnTexts(field);
        // The same texts, the same instances: nothing was mounted again.
        expect(now.map((text) => text.instance)).toEqual(atScale1.map((text) => text.instance));
        now.forEach((text, i) => {
          const base = atScale1[i].size;
          if (base === undefined) expect(text.size).toBeUndefined();
          else
            expect([text.role, text.size]).toEqual([text.role, base * factorAt[text.role][scale]]);
        });
        expect(screen.getByRole('tab', { name: place.tab, selected: true })).toBeTruthy();
        expect(field.props.value).toBe(search);
        expect(place.shown()).toEqual(shown);
        expect(screen.queryByTestId('filter-sheet') !== null).toBe(sheetOpen);
        if (sheetOpen) expect(radio(place.pending, true)).toBeTruthy();
      }
    },
  );
});
