// The window changes while a screen is shown (a fold, a turn, split screen): the activity keeps
// running and the window's change event brings the new size. The screen draws again in place at
// the sizes of that window, shares of its column (its width up to 480 dp), and what the user did
// on it stays. On a short window its small controls still reach 48 dp.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { TabRouteName } from '../app/routes';
import { PressArea } from '../components/primitives/PressArea';
import { minTouchSize } from '../components/primitives/touchReach';
import { sizingFor } from '../theme';
import { windowKeyOf, windowSizeOf } from '../theme/windowSize';
import { renderApp } from '../testing/renderApp';

const initialWindow = Dimensions.get('window');

function setWindow(width: number, height: number) {
  const window = { ...Dimensions.get('window'), width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

const sizesAt = (width: number, height: number) =>
  sizingFor(windowSizeOf(windowKeyOf(width, height)));
type Sizes = ReturnType<typeof sizesAt>;

// The tab navigator finishes showing a route on a short timer of its own; let it run.
const settleNavigation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

async function open(route: TabRouteName) {
  setWindow(360, 800);
  renderApp({ route });
  await settleNavigation();
}

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle & ViewStyle);
const fontSizeOf = (text: string) => styleOf(screen.getByText(text)).fontSize;
const headingSizeOf = (name: string) => styleOf(screen.getByRole('heading', { name })).fontSize;
const press = (name: string, role: 'button' | 'tab' | 'radio' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

type Place = {
  name: string;
  route: TabRouteName;
  /** What the user does on the screen before the window changes. */
  use: () => void;
  /** What shows of that use, which the change must keep. */
  kept: () => unknown;
  /** The drawn size of a few of its texts and boxes, and what they are at a window's sizes. */
  drawn: () => unknown;
  expected: (sizes: Sizes) => unknown;
};

const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((card) => card.props.testID);

const places: Place[] = [
  {
    name: 'the home',
    route: 'Decouvrir',
    use: () => press('Filtres'),
    kept: () => screen.queryByTestId('filter-sheet') !== null,
    drawn: () => [
      fontSizeOf("Qu'est-ce qu'on fait\naujourd'hui ?"),
      fontSizeOf('Brunch'),
      styleOf(screen.getByTestId('featured-1')).width,
    ],
    expected: ({ TypeScale, screenWidthPercent }) => [
      TypeScale.size.title,
      TypeScale.size.sm,
      screenWidthPercent(85),
    ],
  },
  {
    name: 'a listing',
    route: 'Brunch',
    use: () => {
      fireEvent.changeText(screen.getByTestId('listing-search'), 'b');
      press('Filtres');
      fireEvent.press(
        within(screen.getByLabelText('Catégorie')).getByRole('radio', { name: 'Restaurant' }),
      );
      press('Appliquer');
      press('Établissements', 'tab');
    },
    kept: () => [
      screen.getByTestId('listing-search').props.value,
      screen.getByRole('tab', { name: 'Établissements', selected: true }) !== null,
      screen.getByRole('tab', { name: 'Liste', selected: true }) !== null,
      cardIds('establishment-card-'),
    ],
    drawn: () => {
      const [card] = screen.getAllByTestId(/^establishment-card-/);
      return [
        StyleSheet.flatten(card.props.style).width,
        styleOf(within(card).getByTestId('establishment-name')).fontSize,
        headingSizeOf('Établissements'),
      ];
    },
    expected: ({ window, TypeScale }) => [
      window.column - (window.column * 7.2) / 100,
      TypeScale.size.sm,
      TypeScale.size.md,
    ],
  },
  {
    name: 'the free-entry list',
    route: 'Gratuit',
    use: () => {
      fireEvent.changeText(screen.getByTestId('map-search'), 'jazz');
      press('Événements', 'tab');
      press('Voir toute la liste');
    },
    kept: () => [
      screen.getByTestId('map-search').props.value,
      screen.getByRole('tab', { name: 'Événements', selected: true }) !== null,
      screen.getByRole('button', { name: 'Afficher la carte' }) !== null,
    ],
    drawn: () => [fontSizeOf('Aucun événement trouvé.'), fontSizeOf('Afficher la carte')],
    expected: ({ TypeScale }) => [TypeScale.size.sm, TypeScale.size.sm],
  },
  {
    name: 'the ranking',
    route: 'Classement',
    use: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Rechercher par nom...'), 'a');
      press('Filtres');
      press('$', 'radio');
      press('Appliquer');
    },
    kept: () => [
      screen.getByPlaceholderText('Rechercher par nom...').props.value,
      cardIds('ranking-card-'),
    ],
    drawn: () => [headingSizeOf('Classement'), fontSizeOf('#2')],
    expected: ({ TypeScale }) => [TypeScale.size.lg, TypeScale.size.lg],
  },
];

describe('a change of window while a screen is shown', () => {
  it.each(places)(
    '$name draws again at each window’s sizes, 360×800 → 1280×800 → 360×800, keeping what the user did',
    async (place) => {
      await open(place.route);
      place.use();
      const kept = place.kept();
      const instances = screen.UNSAFE_getAllByType(PressArea);
      expect(place.drawn()).toEqual(place.expected(sizesAt(360, 800)));

      for (const [width, height] of [
        [1280, 800],
        [360, 800],
      ]) {
        setWindow(width, height);
        expect(place.drawn()).toEqual(place.expected(sizesAt(width, height)));
        // Nothing was mounted again: the same controls, the same state.
        expect(screen.UNSAFE_getAllByType(PressArea)).toEqual(instances);
        expect(place.kept()).toEqual(kept);
      }
    },
  );

  it('on a wide window, sizes are shares of the column, not of the window', async () => {
    await open('Decouvrir');
    setWindow(1280, 800);
    expect(fontSizeOf("Qu'est-ce qu'on fait\naujourd'hui ?")).toBeCloseTo(33.6);
  });
});

/** A control's drawn height (and width, where it is fixed) grown by its touch reach. */
function touchAreaOf(testID: string) {
  const control = screen
    .UNSAFE_getAllByType(PressArea)
    .find((area) => area.props.testID === testID)!;
  const { width, height } = StyleSheet.flatten(control.props.style) as ViewStyle;
  const { top, right, bottom, left } = control.props.reach;
  return {
    height: (height as number) + top + bottom,
    width: typeof width === 'number' ? width + left + right : minTouchSize,
  };
}

describe('on a short window (half a phone in split screen, 360×400)', () => {
  it.each<[string, TabRouteName, string[]]>([
    [
      'the home: bell, pills and chips',
      'Decouvrir',
      ['notification-button', 'city-pill', 'filters-pill', 'category-Brunch'],
    ],
    ['the tonight map: the locate button', 'CeSoir', ['locate-button']],
    ['the ranking: the filter button', 'Classement', ['ranking-filter-button']],
  ])('%s reach 48 dp, drawn as small as the window makes them', async (_, route, ids) => {
    await open(route);
    setWindow(360, 400);
    for (const id of ids) {
      const area = touchAreaOf(id);
      expect([id, area.width >= minTouchSize, area.height >= minTouchSize]).toEqual([
        id,
        true,
        true,
      ]);
    }
  });

  it('the notifications: the header holds the back button, which reaches 48 dp', async () => {
    await open('Decouvrir');
    setWindow(360, 400);
    press('Notifications');
    await settleNavigation();
    const back = touchAreaOf('notifications-back');
    expect(back.width).toBeGreaterThanOrEqual(minTouchSize);
    expect(back.height).toBeGreaterThanOrEqual(minTouchSize);
    const backStyle = styleOf(screen.getByTestId('notifications-back'));
    expect(backStyle.top).toBeGreaterThanOrEqual(0);
  });
});

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
/** The nearest drawn view holding `node`, or the nearest press area, walking up from it. */
const upTo = (node: Node, found: (up: Node) => boolean) => {
  let up = node.parent;
  while (up && !found(up)) up = up.parent;
  return up!;
};
/** A control's press area: its drawn style, as given, and its reach. */
const pressAreaOf = (role: 'tab' | 'button', name: string) => {
  const { props } = upTo(screen.getByRole(role, { name }), (up) => up.type === PressArea);
  return {
    style: StyleSheet.flatten(props.style as ViewStyle),
    reach: props.reach as { top: number; bottom: number },
  };
};
const reachOfTab = (name: string) => pressAreaOf('tab', name).reach;
/** The track holding a switch's tab. */
const trackOf = (tab: string) =>
  styleOf(upTo(screen.getByRole('tab', { name: tab }), (up) => typeof up.type === 'string'));
/** The space a control's edge and its track's outer edge take: its outline and padding. */
const insetOf = (style: ViewStyle) => (style.borderWidth as number) + (style.padding as number);

/**
 * Two controls stacked one above the other, with the space between what they draw: the upper's
 * reach down and the lower's reach up. `lowerClipped`: the lower one's area is cut where its
 * scroller begins, short of its half.
 */
type Stack = { pair: string; gap: number; upper: number; lower: number; lowerClipped?: boolean };

function topBlockStacks(fieldID: string): Stack[] {
  const field = screen.getByTestId(fieldID);
  const bar = styleOf(upTo(field, (up) => typeof up.type === 'string'));
  const track = trackOf('Tout');
  return ['Tout', 'Établissements', 'Événements'].map((tab) => ({
    pair: `field / ${tab}`,
    gap: (bar.borderWidth as number) + (track.marginTop as number) + insetOf(track),
    upper: styleOf(field).paddingBottom as number,
    lower: reachOfTab(tab).top,
  }));
}

describe('on a short window, the top block: stacked controls meet halfway', () => {
  it.each<[string, TabRouteName, () => void, () => Stack[]]>([
    [
      'a listing on "Tout": field, sections, view switch',
      'Brunch',
      () => {},
      () => {
        const track = trackOf('Tout');
        const view = trackOf('Liste');
        return [
          ...topBlockStacks('listing-search'),
          {
            pair: 'Tout / Liste',
            gap:
              insetOf(track) +
              (track.marginBottom as number) +
              (view.marginVertical as number) +
              insetOf(view),
            upper: reachOfTab('Tout').bottom,
            lower: reachOfTab('Liste').top,
          },
        ];
      },
    ],
    [
      'a listing on a section: sections, see-all link',
      'Brunch',
      () => press('Événements', 'tab'),
      () => {
        const track = trackOf('Tout');
        const link = pressAreaOf('button', 'Voir toute la liste ❯');
        return [
          ...topBlockStacks('listing-search'),
          {
            pair: 'Événements / link',
            gap: insetOf(track) + (track.marginBottom as number) + (link.style.marginTop as number),
            upper: reachOfTab('Événements').bottom,
            lower: link.reach.top,
            lowerClipped: true,
          },
        ];
      },
    ],
    [
      'the tonight map on a section: field, tabs, link under the middle tab',
      'CeSoir',
      () => press('Événements', 'tab'),
      () => {
        const track = trackOf('Tout');
        const link = pressAreaOf('button', 'Voir toute la liste');
        return [
          ...topBlockStacks('map-search'),
          {
            pair: 'Établissements / link',
            gap: insetOf(track) + (link.style.marginTop as number),
            upper: reachOfTab('Établissements').bottom,
            lower: link.reach.top,
          },
        ];
      },
    ],
  ])('%s', async (_, route, use, stacks) => {
    await open(route);
    setWindow(360, 400);
    use();
    for (const { pair, gap, upper, lower, lowerClipped } of stacks()) {
      // Each takes its half, none more; both are short of 48 dp here, so each takes all of it.
      expect([pair, upper]).toEqual([pair, expect.closeTo(gap / 2, 5)]);
      if (lowerClipped) expect([pair, lower <= gap / 2 + 1e-6]).toEqual([pair, true]);
      else expect([pair, lower]).toEqual([pair, expect.closeTo(gap / 2, 5)]);
    }
  });

  it.each<[string, () => void, string[]]>([
    [
      'without the link, every tab',
      () => press('Tout', 'tab'),
      ['Tout', 'Établissements', 'Événements'],
    ],
    ['with the link, the tabs beside it', () => press('Événements', 'tab'), ['Tout', 'Événements']],
  ])('on the tonight map, %s reach 48 dp down over the map', async (_, use, tabs) => {
    await open('CeSoir');
    setWindow(360, 400);
    use();
    const track = trackOf('Tout');
    const item = (track.height as number) - 2 * insetOf(track);
    for (const tab of tabs) {
      const { top, bottom } = reachOfTab(tab);
      expect([tab, item + top + bottom]).toEqual([tab, expect.closeTo(minTouchSize, 5)]);
    }
  });
});
