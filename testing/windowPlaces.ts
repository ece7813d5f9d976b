// The places a user may be at when the window changes, what they do there and what must stay of
// it: the route, the section, the lists shown, an open sheet with a pending choice, the read marks.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  drawnTexts,
  listing,
  press,
  radio,
  ranking,
  settleNavigation,
  type ReactTestInstance,
} from './drawnTexts';
import { renderApp } from './renderApp';

/** A place in the app, what the user does there, and what the screen shows of it. */
export type WindowPlace = {
  name: string;
  /** Draws the app there; gives its search field, where it has one. */
  open: () => Promise<ReactTestInstance | undefined>;
  use: () => void;
  /** What must stay through the change: the route, the section, the lists, the read marks. */
  state: () => unknown;
  /** Leaves the sheet open with a choice not yet applied, and the option then checked. */
  pending?: { choose: () => void; option: string };
};

export const selectedTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) =>
      String(tab.props.accessibilityLabel ?? tab.props['aria-label'] ?? tab.props.testID),
    );

/** The options checked in the open sheet: the applied ones and the pending choice. */
export const checkedOptions = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props['aria-label'] ?? option.props.accessibilityLabel);

const home: WindowPlace = {
  name: 'the home',
  open: async () => {
    renderApp({ route: 'Decouvrir' });
    await screen.findByRole('heading', { name: /Qu'est-ce qu'on fait/ });
    await settleNavigation();
    return undefined;
  },
  use: () => {
    press('Filtres');
    fireEvent.press(radio('Ce week-end'));
    press('Appliquer');
  },
  state: () => selectedTabs(),
  pending: {
    choose: () => {
      press('Filtres');
      fireEvent.press(radio('Concert'));
    },
    option: 'Concert',
  },
};

const aListing: WindowPlace = {
  name: 'a listing on its places',
  open: listing.open,
  use: () => {
    listing.use();
    fireEvent.press(screen.getByRole('tab', { name: 'Établissements' }));
  },
  state: () => [selectedTabs(), listing.shown()],
  pending: { choose: listing.choosePending, option: listing.pending },
};

const theRanking: WindowPlace = {
  name: ranking.name,
  open: ranking.open,
  use: ranking.use,
  state: () => [selectedTabs(), ranking.shown()],
  pending: { choose: ranking.choosePending, option: ranking.pending },
};

const notifications: WindowPlace = {
  name: 'the notifications, marked read',
  open: async () => {
    const app = renderApp({ route: 'Classement' });
    await settleNavigation();
    act(() => app.navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
    await settleNavigation();
    return undefined;
  },
  use: () => {
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(2);
    press('Tout marquer comme lu');
  },
  state: () => [
    screen.getByRole('heading', { name: 'Notifications' }).props.children,
    screen.queryAllByTestId('unread-dot').length,
  ],
};

/** The texts drawn, each by its words, role and size, in drawing order. */
export function textSizes(field: ReactTestInstance | undefined) {
  const words = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(words).join('');
  return drawnTexts(field).map(({ instance, role, size }) => [words(instance), role, size]);
}

export const windowPlaces = { home, aListing, theRanking, notifications };
export type WindowPlaceName = keyof typeof windowPlaces;
