// The phone's activity recreated (a change of display size, bold text or language): react-native
// stops the React surface and starts a new one on the same JavaScript runtime, so the root is
// mounted again while module scope lives on. The user is where they were: the route, each screen's
// search, section, view and applied filters, its sheet's pending choices and an open sheet. A new
// process (the kept memory forgotten) starts from the home with nothing kept.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { forgetKeptState } from '../components/system/keptState';
import { sampleNotifications } from '../screens/notifications/sampleNotifications';
import { press, radio, settleNavigation, type ReactTestInstance } from '../testing/drawnTexts';
import { App } from './App';

async function start() {
  render(<App />);
  await settleNavigation();
}

/** The activity recreated: the root unmounted and mounted again in the same runtime. */
async function recreate() {
  screen.unmount();
  await start();
}

const homeHeading = /Qu'est-ce qu'on fait/;
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The tabs highlighted (the tab bar's, a screen's switches'), by their texts. */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map(textOf);
/** The options checked in the open sheet, applied or pending, by their texts. */
const checkedOptions = () => screen.queryAllByRole('radio', { checked: true }).map(textOf);
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const choose = (group: string, name: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name }));
const sheetShown = () => screen.queryByRole('button', { name: 'Appliquer' }) !== null;
const cardIds = () =>
  screen
    .queryAllByTestId(/^(establishment|event|ranking)-card-/)
    .map((card) => String(card.props.testID));
const unreadDots = () => screen.queryAllByTestId('unread-dot').length;

type Place = {
  /** Goes there from the home and does what a user does there. */
  go: () => Promise<void> | void;
  /** What the user sees of it. */
  shown: () => unknown;
  /** What they see there after the recreation. */
  expected: unknown;
};

const places: Record<string, Place> = {
  // Profil shows a home of its own: its sheet's choices are not the first home's.
  'a home (Profil), its sheet open with a pending choice': {
    go: () => {
      pressTab('Profil');
      press('Filtres');
      choose('Quand', 'Ce week-end');
      press('Appliquer');
      press('Filtres');
      choose("Type d'événement", 'Concert');
    },
    shown: () => ({ tabs: selectedTabs(), sheet: sheetShown(), checked: checkedOptions() }),
    expected: {
      tabs: ['Profil'],
      sheet: true,
      checked: ['Ce week-end', 'Concert', 'Toutes'],
    },
  },
  'a listing: search, section, applied filter, its sheet open with a pending choice': {
    go: async () => {
      press('Brunch');
      await settleNavigation();
      fireEvent.changeText(screen.getByTestId('listing-search'), 'a');
      pressTab('Établissements');
      press('Filtres');
      choose('Catégorie', 'Café');
      press('Appliquer');
      press('Filtres');
      choose('Note', '4 ★ et plus');
    },
    shown: () => ({
      tabs: selectedTabs(),
      search: screen.getByTestId('listing-search').props.value,
      cards: cardIds(),
      sheet: sheetShown(),
      checked: checkedOptions(),
    }),
    expected: {
      tabs: ['Établissements', 'Liste', 'Explorer'],
      search: 'a',
      cards: ['establishment-card-1'],
      sheet: true,
      checked: ['Café', 'Tous', '4 ★ et plus'],
    },
  },
  // The map's field keeps what is typed itself; the recreated one starts from it.
  'the map (CeSoir): section and search': {
    go: async () => {
      pressTab('Explorer');
      await settleNavigation();
      pressTab('Tout');
      fireEvent.changeText(screen.getByTestId('map-search'), 'Plage');
    },
    shown: () => ({
      tabs: selectedTabs(),
      search: screen.getByTestId('map-search').props.defaultValue,
      link: screen.queryByRole('button', { name: /Voir toute la liste/ }) !== null,
    }),
    expected: { tabs: ['Tout', 'Explorer'], search: 'Plage', link: false },
  },
  'the free-entry guide (Gratuit): section, list view and search': {
    go: async () => {
      press('Gratuit');
      await settleNavigation();
      pressTab('Événements');
      press('Voir toute la liste');
      fireEvent.changeText(screen.getByTestId('map-search'), 'jazz');
    },
    shown: () => ({
      tabs: selectedTabs(),
      search: screen.getByTestId('map-search').props.value,
      mapLink: screen.queryByRole('button', { name: 'Afficher la carte' }) !== null,
      empty: screen.queryAllByText(/^Aucun .* trouvé\.$/).map((text) => text.props.children),
    }),
    expected: {
      tabs: ['Événements', 'Explorer'],
      search: 'jazz',
      mapLink: true,
      empty: ['Aucun événement trouvé.'],
    },
  },
  'the ranking (Classement): search, applied filter, its sheet open with a pending choice': {
    go: async () => {
      pressTab('Classement');
      await settleNavigation();
      fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'a');
      press('Filtres');
      fireEvent.press(radio('$'));
      press('Appliquer');
      press('Filtres');
      fireEvent.press(radio('Restaurant'));
    },
    shown: () => ({
      tabs: selectedTabs(),
      search: screen.getByPlaceholderText('Rechercher par nom...').props.value,
      cards: cardIds(),
      sheet: sheetShown(),
      checked: checkedOptions(),
    }),
    expected: {
      tabs: ['Classement'],
      search: 'a',
      cards: ['ranking-card-2', 'ranking-card-5'],
      sheet: true,
      checked: ['Restaurant', '$'],
    },
  },
  // A showing of the notifications starts them unread; a recreation is one more showing.
  'the notifications, marked read, unread again': {
    go: async () => {
      press('Notifications');
      await settleNavigation();
      press('Tout marquer comme lu');
      expect(unreadDots()).toBe(0);
    },
    shown: () => ({
      heading: screen.queryByRole('heading', { name: 'Notifications' }) !== null,
      unread: unreadDots(),
    }),
    expected: {
      heading: true,
      unread: sampleNotifications.filter((record) => record.unread).length,
    },
  },
};

describe('a root mounted again in the same runtime', () => {
  it.each(Object.entries(places))('keeps %s', async (_name, { go, shown, expected }) => {
    await start();
    await screen.findByRole('heading', { name: homeHeading });
    await go();
    await recreate();
    expect(shown()).toEqual(expected);
  });

  it("keeps each home's own sheet: the first home's is untouched by Profil's", async () => {
    await start();
    await places['a home (Profil), its sheet open with a pending choice'].go();
    await recreate();
    press('Fermer');
    pressTab('En ce moment');
    await settleNavigation();
    press('Filtres');
    expect(checkedOptions()).toEqual(['Tout', 'Tous', 'Toutes']);
  });

  it('starts from the home with nothing kept after a new process', async () => {
    await start();
    await places[
      'a listing: search, section, applied filter, its sheet open with a pending choice'
    ].go();
    screen.unmount();
    forgetKeptState();
    await start();
    expect(screen.getByRole('heading', { name: homeHeading })).toBeTruthy();
    expect(selectedTabs()).toEqual(['En ce moment']);
    expect(sheetShown()).toBe(false);
    press('Brunch');
    await settleNavigation();
    expect(screen.getByTestId('listing-search').props.value).toBe('brunch');
    expect(selectedTabs()).toEqual(['Tout', 'Liste', 'Explorer']);
    expect(sheetShown()).toBe(false);
  });

  // Back with nothing left to go back to asks the activity to leave (BackHandler.exitApp), which
  // moves the task back on every API level: the same activity, still mounted, comes back at the
  // next launch. Should the system destroy it later while the runtime lives, the root mounted
  // again shows the same, so the memory is kept through a Back out of the app.
  it('keeps the place through a Back out of the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    press('Brunch');
    await settleNavigation();
    fireEvent.changeText(screen.getByTestId('listing-search'), 'Café');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settleNavigation();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    await recreate();
    expect(selectedTabs()).toEqual(['En ce moment']);
    press('Brunch');
    await settleNavigation();
    expect(screen.getByTestId('listing-search').props.value).toBe('Café');
    exitApp.mockRestore();
  });
});
