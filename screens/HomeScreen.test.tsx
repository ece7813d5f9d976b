/*
 * Checks the home screen in two groups, its controls and the sections of its feed, both through
 * the whole app. Fake timers are in place before any render and are drained after each test. Tests
 * that read the feed's cards go through renderFeed, which draws the sections after rendering the
 * app; the others call renderApp alone. Queries written with asStored keep outer spaces, because
 * some texts carry their separator or gap inside the string.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal, StyleSheet } from 'react-native';

import { imageBaseUrl } from './home/pictures';
import type { TabRouteName } from '../app/routes';
import { pressOpacity } from '../theme';
import { drawFeed } from '../testing/homeFeed';
import { renderApp } from '../testing/renderApp';
import { statusBarLook } from '../testing/statusBar';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const homeRoutes: TabRouteName[] = ['Decouvrir', 'Carte', 'Favoris', 'Profil'];

// Texts compared as stored, leading and trailing spaces included.
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the Modal's visible prop, so it can tell a closed sheet from an open one while the Modal
 * stays mounted. With no Modal mounted, or more than one, the query throws.
 */
const sheetIsOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued on the fake clock have to run before the real one returns. act applies the
  // state updates they cause, and running just the pending ones keeps a timer that sets itself
  // again from looping without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The app on the home screen, with every section of the feed drawn. */
function renderFeed() {
  const utils = renderApp();
  drawFeed();
  return utils;
}

/** The opacity a pressable area takes while pressed, read from its own style callback. */
function pressedOpacity(element: ReactTestInstance): number {
  // The element a query finds may carry a plain style object, with the callback on a component
  // above it. The walk goes up through the parents to the first style that is a function; running
  // out of parents is an error, not a missing opacity.
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('not inside a pressable with a style callback');
  // Calls the callback as Pressable would during a press and flattens the result, since it may be
  // a nested array of styles.
  return StyleSheet.flatten(node.props.style({ pressed: true, hovered: false })).opacity;
}

describe('home screen controls', () => {
  it.each(homeRoutes)('the bell on %s opens the notifications', (route) => {
    const { currentRoute } = renderApp({ route });
    press('Notifications');
    expect(currentRoute()).toBe('Notifications');
  });

  it.each<[string, TabRouteName]>([
    ['Ce soir', 'CeSoir'],
    ['Brunch', 'Brunch'],
    ['Afterwork', 'Afterwork'],
    ['Concert', 'Concert'],
    ['Rooftop', 'Rooftop'],
    ['Gratuit', 'Gratuit'],
  ])('the chip "%s" opens %s', (label, route) => {
    const { currentRoute } = renderApp();
    press(label);
    expect(currentRoute()).toBe(route);
  });

  it('shows the six chips in order, after the headline', () => {
    renderApp();
    expect(
      screen.getByRole('heading', { name: "Qu'est-ce qu'on fait\naujourd'hui ?" }),
    ).toBeTruthy();
    // Buttons without a testID give undefined in the filter and drop out, which leaves the chips
    // in the order they are drawn.
    const chips = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID?.startsWith('category-'));
    expect(chips.map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
      'Ce soir',
      'Brunch',
      'Afterwork',
      'Concert',
      'Rooftop',
      'Gratuit',
    ]);
  });

  it('"Appliquer" only closes the sheet, which keeps "Ce soir" for next time', () => {
    const { currentRoute } = renderApp();
    // Taken with the sheet closed, so the later comparison shows both that the feed is unchanged
    // and that the closed sheet left no trace in it.
    const feedBefore = screen.toJSON();
    press('Filtres');
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Ce soir' }));
    press('Appliquer');
    expect(sheetIsOpen()).toBe(false);
    expect(currentRoute()).toBe('Decouvrir');
    expect(screen.toJSON()).toEqual(feedBefore);
    press('Filtres');
    expect(screen.getByRole('radio', { name: 'Ce soir', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tout', checked: false })).toBeTruthy();
  });

  it("keeps each home route's sheet choices to itself", () => {
    renderApp({ route: 'Decouvrir' });
    press('Filtres');
    fireEvent.press(screen.getByRole('radio', { name: 'Ce soir' }));
    press('Appliquer');

    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    press('Filtres');
    expect(screen.getByRole('radio', { name: 'Tout', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ce soir', checked: false })).toBeTruthy();
    press('Appliquer');

    // "En ce moment" leads back to the first route. Its "Ce soir" must have survived the
    // "Appliquer" pressed in the other sheet with "Tout" checked.
    fireEvent.press(screen.getByRole('tab', { name: 'En ce moment' }));
    press('Filtres');
    expect(screen.getByRole('radio', { name: 'Ce soir', checked: true })).toBeTruthy();
  });

  // The lookups are wrapped in functions because this table is built before any test runs, when
  // nothing is rendered yet. A literal number pins a control's own value, while
  // pressOpacity.default lets the expectation follow the theme.
  it.each<[string, () => ReactTestInstance, number]>([
    ['the bell', () => screen.getByRole('button', { name: 'Notifications' }), 0.7],
    ['"Abidjan"', () => screen.getByRole('button', { name: 'Abidjan' }), pressOpacity.default],
    ['"Filtres"', () => screen.getByRole('button', { name: 'Filtres' }), pressOpacity.default],
    ['a chip', () => screen.getByRole('button', { name: 'Rooftop' }), 0.7],
    ['the search card', () => screen.getByTestId('search-card'), 0.85],
    [
      '"Voir tout"',
      () => screen.getByRole('button', { name: 'Voir tout : Autour de toi' }),
      pressOpacity.default,
    ],
    ['a story', () => screen.getByTestId('story-2'), pressOpacity.default],
    ['a flash offer', () => screen.getByTestId('flash-1'), 0.85],
    ['a featured event', () => screen.getByTestId('featured-1'), 0.9],
    ['a trending event', () => screen.getByTestId('trend-1'), pressOpacity.default],
    ['a spot', () => screen.getByTestId('spot-1'), pressOpacity.default],
    ['a team pick', () => screen.getByTestId('team-1'), pressOpacity.default],
    ['a nearby place', () => screen.getByTestId('near-5'), 0.85],
  ])('%s dims to its own amount while pressed', (_, find, opacity) => {
    renderFeed();
    expect(pressedOpacity(find())).toBe(opacity);
  });

  it('keeps the top inset on the background, with a light status bar', () => {
    renderApp({ route: 'Carte', insets: { top: 47, bottom: 30 } });
    const root = StyleSheet.flatten(screen.getByTestId('home-screen').props.style);
    expect(root).toMatchObject({ paddingTop: 47, backgroundColor: '#0A0A0C' });
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
    // The route is "Carte", yet the highlighted tab is "En ce moment".
    expect(screen.getByRole('tab', { name: 'En ce moment', selected: true })).toBeTruthy();
  });
});

describe('home feed sections', () => {
  it('heads "À la une" with a dot and no subtitle, and the team picks without "Voir tout"', () => {
    renderFeed();
    const featured = screen.getByTestId('section-featured');
    expect(within(featured).getByTestId('section-dot')).toBeTruthy();
    // Listing the section's texts in full is what shows the missing subtitle: a third string would
    // break the equality.
    expect(
      within(featured)
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['À la une', 'Voir tout']);

    const team = screen.getByTestId('section-team');
    expect(within(team).getByText('Nos coups de cœur du moment')).toBeTruthy();
    expect(within(team).queryByText('Voir tout')).toBeNull();
    expect(within(team).queryByTestId('section-dot')).toBeNull();

    // Exactly the three sections of the design offer "Voir tout".
    expect(
      screen.getAllByRole('button', { name: /^Voir tout/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Voir tout : À la une',
      'Voir tout : Les Spots les Plus Chauds',
      'Voir tout : Autour de toi',
    ]);
  });

  it('shows the flame circle on the first story only', () => {
    renderFeed();
    expect(screen.getAllByTestId('story-hot')).toHaveLength(1);
    expect(within(screen.getByTestId('story-1')).getByTestId('story-hot')).toBeTruthy();
  });

  it('labels the spots "#1" to "#3" in order, each kind ending with the separator', () => {
    renderFeed();
    ['1', '2', '3'].forEach((id) => {
      const spot = within(screen.getByTestId(`spot-${id}`));
      expect(spot.getByText(`#${id}`)).toBeTruthy();
      // The default normalizer would trim the closing space, and the pattern, which ends in one,
      // could not match.
      expect(spot.getByText(/ · $/, asStored)).toBeTruthy();
    });
  });

  it('shows the trending scores unchanged, in stored order', () => {
    renderFeed();
    // Read card by card through their ids, so the two equal scores of 47 are each tied to their
    // own card.
    const scores = ['1', '2', '3'].map(
      (id) =>
        within(within(screen.getByTestId(`trend-${id}`)).getByTestId('score-badge')).getByText(/.+/)
          .props.children,
    );
    expect(scores).toEqual(['47', '47', '31']);
  });

  it('reads a nearby rating as " 4.5", after its kind and separator', () => {
    renderFeed();
    const first = within(screen.getByTestId('near-1'));
    expect(first.getByText('Restaurant · ', asStored)).toBeTruthy();
    expect(first.getByText(' 4.5', asStored)).toBeTruthy();
    expect(first.getByText('516 m')).toBeTruthy();
  });

  it('shows nothing where a featured price is blank', () => {
    renderFeed();
    ['1', '2'].forEach((id) => {
      const card = within(screen.getByTestId(`featured-${id}`));
      // An empty or space-only text would be matched here, so a blank price has to leave out its
      // text element altogether.
      expect(card.queryAllByText(/^\s*$/, asStored)).toEqual([]);
    });
    const first = within(screen.getByTestId('featured-1'));
    expect(first.getByText("AUJOURD'HUI")).toBeTruthy();
    expect(first.getByText('mercredi 09:19')).toBeTruthy();
  });

  it('fetches every picture from the service path, each with a seed of its own', () => {
    renderFeed();
    const addresses: string[] = screen
      .UNSAFE_getAllByType(Image)
      .map((img) => img.props.source.uri);
    // A path of /seed/flash1/600/600 yields "flash1". A capital letter or a dash in the seed, or
    // another size, fails the match.
    const seeds = addresses.map((address) => {
      expect(address.startsWith(`${imageBaseUrl}/seed/`)).toBe(true);
      const path = address.slice(imageBaseUrl.length);
      const match = /^\/seed\/([a-z0-9]+)\/600\/600$/.exec(path);
      expect(match).not.toBeNull();
      return match![1];
    });
    // 4 stories, 2 offers, 2 featured, 3 trending, 3 spots, 3 picks, 5 nearby.
    expect(seeds).toHaveLength(22);
    // A set drops duplicates, so two pictures sharing a seed would make it smaller than 22.
    expect(new Set(seeds).size).toBe(seeds.length);
    expect(seeds).toEqual(expect.arrayContaining(['flash1', 'flash2', 'spot1', 'spot2', 'spot3']));
  });
});
