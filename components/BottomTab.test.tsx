/*
 * Draws the bar inside a real tab navigator and checks it from the outside: which item is
 * highlighted, what a press does and in what order, and where the bar sits. Each test goes through
 * one render helper, which hands back the navigation ref and the press callback, so a test can act
 * on the drawn tabs and then read the route or the calls. The last group sets a short window
 * before rendering, because the bar takes its sizes from the window, and puts the first window
 * back afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabHighlights, tabRoutes, type TabParamList, type TabRouteName } from '../app/routes';
import { sizingFor } from '../theme';
import { currentWindowKey, windowSizeOf } from '../theme/windowSize';
import {
  BottomTab,
  TabHighlights,
  highlightedTabFor,
  tabItems,
  tabBarBottomOffset,
  type TabLabel,
} from './BottomTab';

const Tab = createBottomTabNavigator<TabParamList>();

// Every route shows a probe screen that draws the bar with the given owner's label, under the
// route map's own highlight table.
function renderBarOn(route: TabRouteName, activeTab: string, onTabPress = jest.fn(), bottom = 0) {
  const ref = createNavigationContainerRef<TabParamList>();
  // The label is fixed for the whole render, so a highlight that moves after a press comes from
  // the new route's entry in the table, not from the owner.
  const Probe = () => <BottomTab activeTab={activeTab} onTabPress={onTabPress} />;
  // The navigator's own tab bar draws nothing, so the tabs the queries find are the probe's.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer ref={ref}>
        <TabHighlights.Provider value={tabHighlights}>
          <Tab.Navigator
            initialRouteName={route}
            tabBar={() => null}
            screenOptions={{ headerShown: false }}
          >
            {tabRoutes.map((name) => (
              <Tab.Screen key={name} name={name} component={Probe} />
            ))}
          </Tab.Navigator>
        </TabHighlights.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ref, onTabPress };
}

describe('highlighted tab', () => {
  // A route's own entry wins over the owner's label: CeSoir with "Classement" still gives
  // "Explorer". A route without one, such as Carte, shows the label it is given.
  it.each<[TabRouteName, string, TabLabel]>([
    ['Decouvrir', 'En ce moment', 'En ce moment'],
    ['Carte', 'En ce moment', 'En ce moment'],
    ['Favoris', 'En ce moment', 'En ce moment'],
    ['Profil', 'En ce moment', 'Profil'],
    ['CeSoir', 'Explorer', 'Explorer'],
    ['CeSoir', 'Classement', 'Explorer'],
    ['Gratuit', 'Profil', 'Explorer'],
    ['Brunch', 'Explorer', 'Explorer'],
    ['Afterwork', 'Explorer', 'Explorer'],
    ['Concert', 'Explorer', 'Explorer'],
    ['Rooftop', 'Explorer', 'Explorer'],
    ['Classement', 'Classement', 'Classement'],
  ])('on %s with activeTab "%s" highlights "%s"', (route, activeTab, expected) => {
    expect(highlightedTabFor(tabHighlights, route, activeTab)).toBe(expected);
    renderBarOn(route, activeTab);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText(expected)).toBeTruthy();
  });

  it('highlights nothing when the label matches no item exactly', () => {
    // Without an entry the label comes back unchanged, even one that names no item; the bar
    // compares it strictly, so a different capital leaves all four items idle.
    expect(highlightedTabFor(tabHighlights, 'Notifications', 'en ce moment')).toBe('en ce moment');
    renderBarOn('Carte', 'en ce moment');
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});

describe('pressing an item', () => {
  it.each<[TabLabel, TabRouteName]>([
    ['En ce moment', 'Decouvrir'],
    ['Explorer', 'CeSoir'],
    ['Classement', 'Classement'],
    ['Profil', 'Profil'],
  ])('"%s" tells the owner first, then opens %s', (label, route) => {
    // Both callbacks push into one list, so the list proves their order and not just that each
    // ran.
    const order: string[] = [];
    const onTabPress = jest.fn((pressed: string) => order.push(`press:${pressed}`));
    // Brunch is the destination of none of the four items, so every press here changes the route.
    const { ref } = renderBarOn('Brunch', 'Explorer', onTabPress);
    const unsubscribe = ref.addListener('state', () =>
      order.push(`route:${ref.getCurrentRoute()?.name}`),
    );
    fireEvent.press(screen.getByRole('tab', { name: label }));
    unsubscribe();
    expect(order).toEqual([`press:${label}`, `route:${route}`]);
  });

  it('navigates also to the route already shown', () => {
    const onTabPress = jest.fn();
    const { ref } = renderBarOn('Classement', 'Classement', onTabPress);
    const changes = jest.fn();
    ref.addListener('state', changes);
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    expect(onTabPress).toHaveBeenCalledWith('Classement');
    expect(ref.getCurrentRoute()?.name).toBe('Classement');
    expect(changes).toHaveBeenCalled();
  });
});

describe('look and placement', () => {
  it('fills the flame only while "En ce moment" is highlighted', () => {
    renderBarOn('Decouvrir', 'En ce moment');
    // A function, since the icons must be read again after the press. Tabs are paired with
    // `tabItems` by index, so both must be in the same order.
    const fills = () =>
      screen.getAllByRole('tab').map((tab, i) => {
        const { fill, strokeWidth } = within(tab).UNSAFE_getByType(tabItems[i].icon).props;
        return [fill, strokeWidth];
      });
    expect(fills()).toEqual([
      ['#FFFFFF', 2.4],
      ['none', 1.9],
      ['none', 1.9],
      ['none', 1.9],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    // Profil gets the thicker stroke but no fill: only the flame is ever filled.
    expect(fills()).toEqual([
      ['none', 1.9],
      ['none', 1.9],
      ['none', 1.9],
      ['none', 2.4],
    ]);
  });

  // The offset is the larger of the inset and 1.2 % of the window height, so 48 wins on any window
  // less than 4000 tall.
  it.each([
    [0, Dimensions.get('window').height * 0.012],
    [48, 48],
  ])('with a bottom inset of %d its lower edge sits %d above the bottom', (inset, expected) => {
    const sizing = sizingFor(windowSizeOf(currentWindowKey()));
    expect(tabBarBottomOffset(inset, sizing)).toBeCloseTo(expected, 10);
    renderBarOn('Decouvrir', 'En ce moment', jest.fn(), inset);
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style);
    expect(bar.bottom).toBeCloseTo(expected, 10);
  });
});

describe('on a phone’s half in split screen (360×400)', () => {
  // Read while the tests are being collected, before `beforeEach` has changed the window.
  const initial = Dimensions.get('window');
  beforeEach(() => {
    const window = { ...initial, width: 360, height: 400 };
    Dimensions.set({ window, screen: window });
  });
  // The bar is still drawn: its provider's frame follows the window back.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it.each([0, 48])(
    'with a bottom inset of %d every item takes a touch area 48 dp tall, clear of the system bar',
    (inset) => {
      renderBarOn('Decouvrir', 'En ce moment', jest.fn(), inset);
      const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style);
      // The bar follows the window: 7.5 % of its height, its padding 1 % of the column's width.
      expect(bar.height).toBeCloseTo(30, 10);
      // With 3.6 of padding, 30 - 2 × (2 + 3.6) leaves an item 18.8 tall, so its touch area has to
      // gain 29.2.
      const itemHeight = Number(bar.height) - 2 * (2 + Number(bar.padding));
      // For inset 0 the bar sits at 4.8 (1.2 % of 400), which puts the item's lower edge at 10.4;
      // for inset 48 it is at 53.6.
      const itemBottom = Number(bar.bottom) + 2 + Number(bar.padding);
      for (const tab of screen.getAllByRole('tab')) {
        const box = StyleSheet.flatten(within(tab).getByTestId('touch-box').props.style);
        // Negative offsets push the box outside the item, so the sign is flipped to get how far it
        // reaches.
        const [above, below] = [-Number(box.top), -Number(box.bottom)];
        // The small tolerance absorbs floating-point error in the summed percentages.
        expect(itemHeight + above + below).toBeGreaterThanOrEqual(48 - 1e-9);
        // Its lower edge, above the bottom of the window, stays out of the system's bar.
        expect(itemBottom - below).toBeGreaterThanOrEqual(inset - 1e-9);
      }
    },
  );
});
