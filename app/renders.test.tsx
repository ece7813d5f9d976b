// What each step of the way through the app draws again, counted per component by the bench's
// commit hook on the Android preset: a press draws what its answer changes, and what it leaves
// as it was (a hidden screen, the screen under a sheet, the other options) draws nothing.
import { takeRenders } from '../testing/renderCounter';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawFeed } from '../testing/homeFeed';
import { renderApp } from '../testing/renderApp';

// The tab navigator finishes showing a route on a short timer of its own; let it run.
const settleNavigation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

const rendered = (renders: Map<string, number>, names: readonly string[]) =>
  names.filter((name) => renders.has(name));

describe('the home feed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws each of its seven sections once, through all its later batches', () => {
    takeRenders();
    renderApp();
    drawFeed();
    const sections = [...takeRenders()].filter(([name]) => /^Memo\(\w+Section\)$/.test(name));
    expect(sections).toHaveLength(7);
    expect(sections.filter(([, times]) => times !== 1)).toEqual([]);
  });
});

describe('the screens left behind', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));
  // The components of each screen, any of which drawing again means the hidden screen did.
  const homeParts = ['HomeScreen', 'HomeHeader', 'HomeFeed', 'Memo(StoriesSection)'];
  const mapParts = ['CeSoirScreen', 'MapScreenFrame', 'MapTopBlock', 'MapLegend', 'MapBackdrop'];
  const rankingParts = ['ClassementScreen', 'SearchField'];

  it('draw nothing as the user goes from tab to tab, and keep what they showed', async () => {
    renderApp({ route: 'CeSoir' });
    await screen.findByRole('tab', { name: 'Explorer', selected: true });
    await settleNavigation();
    fireEvent.press(within(screen.getByTestId('map-sections')).getByRole('tab', { name: 'Tout' }));

    takeRenders();
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    await settleNavigation();
    const toRanking = takeRenders();
    expect(rendered(toRanking, mapParts)).toEqual([]);
    // The map screen's bar holds the pressed item; it alone draws it.
    expect(toRanking.get('BottomTabHoldingPress')).toBe(1);
    expect(toRanking.get('ClassementScreen')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'En ce moment' }));
    await settleNavigation();
    const toHome = takeRenders();
    expect(rendered(toHome, [...mapParts, ...rankingParts])).toEqual([]);
    expect(toHome.get('BottomTabHoldingPress')).toBeUndefined();

    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    await settleNavigation();
    const backToMap = takeRenders();
    expect(rendered(backToMap, [...homeParts, ...rankingParts])).toEqual([]);
    // The map was not drawn anew: its section switch still shows the choice made before. Nor
    // does the status bar's focus listener of either screen draw anything.
    expect(rendered(backToMap, [...mapParts, 'FocusStatusBar'])).toEqual([]);
    expect(
      within(screen.getByTestId('map-sections')).getByRole('tab', { name: 'Tout', selected: true }),
    ).toBeTruthy();
  });
  it('draw nothing at a change of window, and draw at the new window when shown again', async () => {
    renderApp({ route: 'CeSoir' });
    await screen.findByRole('tab', { name: 'Explorer', selected: true });
    await settleNavigation();
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    await settleNavigation();

    takeRenders();
    const unfolded = { ...phone, width: 673, height: 841 };
    act(() => Dimensions.set({ window: unfolded, screen: unfolded }));
    await settleNavigation();
    const atChange = takeRenders();
    expect(atChange.get('ClassementScreen')).toBe(1);
    expect(rendered(atChange, [...mapParts, ...homeParts])).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    await settleNavigation();
    expect(takeRenders().get('MapTopBlock')).toBeGreaterThan(0);
  });
});

describe('a listing and its sheet', () => {
  const listingParts = ['BrunchScreen', 'CategoryListing', 'ListingBlock', 'SearchField'];
  const sheetFixedParts = ['Memo(SheetHeader)', 'Memo(SheetFooter)', 'Memo(SheetBackdrop)'];

  async function openBrunch() {
    renderApp({ route: 'Brunch' });
    await screen.findByRole('tab', { name: 'Explorer', selected: true });
    await settleNavigation();
  }

  it('opening and closing the sheet draws the sheet alone', async () => {
    await openBrunch();
    takeRenders();
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    const opening = takeRenders();
    expect(screen.getByRole('button', { name: 'Appliquer' })).toBeTruthy();
    expect(opening.get('FilterSheet')).toBe(1);
    expect(rendered(opening, listingParts)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    const closing = takeRenders();
    expect(closing.get('FilterSheet')).toBe(1);
    expect(rendered(closing, listingParts)).toEqual([]);
  });

  it('a choice draws again only the two options whose selection changed', async () => {
    await openBrunch();
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    const category = within(screen.getByLabelText('Catégorie'));
    takeRenders();
    fireEvent.press(category.getByRole('radio', { name: 'Bar' }));
    const choosing = takeRenders();
    expect(category.getByRole('radio', { name: 'Bar', checked: true })).toBeTruthy();
    expect(choosing.get('Memo(FilterChip)')).toBe(2);
    expect(choosing.get('PillGroup')).toBe(1);
    // The sheet's header, footer and backdrop stay as they were.
    expect(rendered(choosing, sheetFixedParts)).toEqual([]);
  });

  it('works out the options’ touch areas from their layout without drawing any option again', async () => {
    await openBrunch();
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    const group = screen.getByLabelText('Catégorie');
    const radios = within(group).getAllByRole('radio');
    expect(within(group).queryAllByTestId('touch-box')).toEqual([]);

    // The sheet's body as a phone lays it out: each section 100 dp below the last, its row 20 dp
    // down, one line of 36 dp tall pills 8 dp apart. The body's content and the views around
    // the options report their layouts, each in its parent.
    const sections = ['Catégorie', 'Gamme de prix', 'Note'].map((title) =>
      screen.getByLabelText(title),
    );
    // The nearest view around a control that reports its layout.
    const holder = (radio: ReturnType<typeof screen.getByRole>) => {
      let row = radio.parent;
      while (row && !(typeof row.type === 'string' && row.props.onLayout)) row = row.parent;
      return row!;
    };
    takeRenders();
    act(() => {
      fireEvent(screen.getByTestId('filter-body'), 'contentSizeChange', 358, 300);
      // The footer: its two buttons side by side, 48 dp tall.
      const reset = screen.getByRole('button', { name: 'Réinitialiser' });
      fireEvent(holder(reset), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 358, height: 60 } },
      });
      fireEvent(reset, 'layout', {
        nativeEvent: { layout: { x: 0, y: 10, width: 150, height: 48 } },
      });
      fireEvent(screen.getByRole('button', { name: 'Appliquer' }), 'layout', {
        nativeEvent: { layout: { x: 158, y: 10, width: 200, height: 48 } },
      });
      sections.forEach((section, at) => {
        section.props.onLayout({
          nativeEvent: { layout: { x: 0, y: at * 100, width: 358, height: 80 } },
        });
        const options = within(section).getAllByRole('radio');
        holder(options[0]).props.onLayout({
          nativeEvent: { layout: { x: 0, y: 20, width: 358, height: 36 } },
        });
        options.forEach((radio, index) =>
          fireEvent(radio, 'layout', {
            nativeEvent: { layout: { x: index * 68, y: 0, width: 60, height: 36 } },
          }),
        );
      });
    });
    const laidOut = takeRenders();
    expect(laidOut.get('Memo(FilterChip)')).toBeUndefined();
    // Each option's touch box (the footer's buttons need none).
    expect(laidOut.get('LaterTouchBox')).toBe(screen.getAllByRole('radio').length + 2);
    // Each pill is wide enough and grows to 48 dp tall, from outside its 1 dp outline.
    const boxes = within(group).getAllByTestId('touch-box');
    expect(boxes).toHaveLength(radios.length);
    expect(boxes[1].props.style).toEqual({
      position: 'absolute',
      top: -7,
      bottom: -7,
      left: -1,
      right: -1,
    });
  });
});

describe('a reset of the navigation state', () => {
  // What the browser's linking does when a move through the history lands on a route's entry.
  it('to the state shown draws nothing again; to another state shows its route', async () => {
    const { navigationRef, currentRoute } = renderApp();
    await settleNavigation();
    act(() => navigationRef.navigate('MainTabs', { screen: 'Brunch' }));
    await settleNavigation();
    const shownState = navigationRef.getRootState();
    takeRenders();
    act(() => navigationRef.resetRoot(shownState));
    expect([...takeRenders()]).toEqual([]);
    expect(navigationRef.getRootState()).toBe(shownState);

    act(() =>
      navigationRef.resetRoot({
        routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Classement' }] } }],
      }),
    );
    await settleNavigation();
    expect(currentRoute()).toBe('Classement');
  });
});
