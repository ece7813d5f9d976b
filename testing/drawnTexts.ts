// What the app draws as text, for tests that change the phone's settings while it runs: every
// text of the app now shown with its role and drawn size, and the places a user may be at
// (a listing, the ranking), each with what they do there and what the screen then shows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TabRouteName } from '../app/routes';
import { AppText } from '../components/primitives/AppText';
import type { TextScaleRole } from '../theme/textScale';
import { renderApp } from './renderApp';

export type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The drawn style of a text of the app (the text it renders) or of a search field. */
export const drawnStyleOf = (text: ReactTestInstance) =>
  text.type === AppText ? (text.children[0] as ReactTestInstance).props.style : text.props.style;
export const fontSizeOf = (style: unknown) => StyleSheet.flatten(style as TextStyle)?.fontSize;

export type Drawn = { instance: ReactTestInstance; role: TextScaleRole; size: number | undefined };

/** Whether a node lies on a screen the navigator shows, not on one it has taken off the display. */
const onShownScreen = (instance: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) {
    if (node.props.activityState === 0) return false;
  }
  return true;
};

/** Every text of the app now shown, its role and its drawn size; and the search field's, if any. */
export function drawnTexts(searchField?: ReactTestInstance): Drawn[] {
  const texts = screen
    .UNSAFE_getAllByType(AppText)
    .filter(onShownScreen)
    .map((instance) => ({
      instance,
      role: (instance.props.scaleRole ?? 'body') as TextScaleRole,
      size: fontSizeOf(drawnStyleOf(instance)),
    }));
  if (!searchField) return texts;
  return [
    ...texts,
    { instance: searchField, role: 'field', size: fontSizeOf(searchField.props.style) },
  ];
}

// The tab navigator finishes showing a route on a short timer of its own; let it run.
export const settleNavigation = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const radio = (name: string, checked?: boolean) =>
  screen.getByRole('radio', { name, checked });
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => String(card.props.testID));

export type Place = {
  name: string;
  route: TabRouteName;
  /** The tab bar's item highlighted on the route. */
  tab: string;
  /** Draws the app on the route; gives its search field. */
  open: () => Promise<ReactTestInstance>;
  /** Types a search and applies filters, as a user would before changing a setting. */
  use: () => void;
  /** What the screen shows of that use. */
  shown: () => unknown;
  /** Opens the sheet again and chooses an option without applying it. */
  choosePending: () => void;
  pending: string;
};

export const listing: Place = {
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

export const ranking: Place = {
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
