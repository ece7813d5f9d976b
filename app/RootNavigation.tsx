import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import type { ComponentProps, Ref } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Palette } from '../theme';
import { TabHighlights } from '../components/BottomTab';
import { backBehavior } from './backBehavior';
import { linking } from './linking';
import {
  homeRoute,
  pageTitle,
  routeTable,
  tabHighlights,
  tabRoutes,
  type RootStackParamList,
  type TabParamList,
} from './routes';
import { hideBlurredScreens } from './sceneLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

// Dark navigation theme so nothing light shows behind a screen while it mounts.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Palette.bg,
    card: Palette.bg,
    primary: Palette.orange,
  },
};

// The screens draw their own floating bar; the navigator's bar is not drawn and takes no space.
const hiddenTabBar = () => null;

// The page title names the route shown (the device app has no page title).
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

// A screen left behind is frozen (react-native-screens on the phone; the web preview has no freeze),
// so a change of window draws only the screen shown, and a hidden one draws at the new window when
// it is shown again.
const tabScreenOptions = { headerShown: false, freezeOnBlur: true } as const;

/**
 * A reset to the very state the stack holds changes nothing, so the stack keeps that state and
 * nothing draws again. In the browser, React Navigation's linking answers every move through the
 * history that lands on one of its entries with a reset to the state it recorded there: a filter
 * sheet's own entry taken back (by Back, or by the sheet closed another way) lands on the entry
 * of the route shown, whose recorded state is the one shown.
 */
const keepShownStateOnReset: NonNullable<
  ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']
> = (original) => ({
  getStateForAction: (state, action, options) =>
    action.type === 'RESET' && action.payload === state
      ? state
      : original.getStateForAction(state, action, options),
});

/**
 * The twelve tab routes of the route table. Going back returns to the route shown before, which
 * is what the notifications screen's back arrow and the system back action do; `backBehavior`
 * says how visits count, on the phone (a route visited again moves to the top) and on the web
 * (every visit, as the browser's history keeps them).
 */
export function BottomTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={homeRoute}
      backBehavior={backBehavior}
      tabBar={hiddenTabBar}
      screenOptions={tabScreenOptions}
      screenLayout={hideBlurredScreens}
    >
      {tabRoutes.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={routeTable[name].getScreen} />
      ))}
    </Tab.Navigator>
  );
}

type RootNavigationProps = {
  /** Where to start instead of `Decouvrir` (a restored or deep-linked state). */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Told the navigation state after each change (the root keeps it for a remount). */
  onStateChange?: (state: InitialState | undefined) => void;
};

/** The stack holds the one route `MainTabs`; the app pushes nothing above it. */
export function RootNavigation({
  initialState,
  navigationRef,
  onStateChange,
}: RootNavigationProps = {}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={onStateChange}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <TabHighlights.Provider value={tabHighlights}>
        <Stack.Navigator
          initialRouteName="MainTabs"
          UNSTABLE_router={keepShownStateOnReset}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name="MainTabs" component={BottomTabNavigation} />
        </Stack.Navigator>
      </TabHighlights.Provider>
    </NavigationContainer>
  );
}
