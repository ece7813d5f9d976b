import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabLabel } from '../components/BottomTab';
import { AfterworkScreen } from '../screens/AfterworkScreen';
import { BrunchScreen } from '../screens/BrunchScreen';
import { CeSoirScreen } from '../screens/CeSoirScreen';
import { ClassementScreen } from '../screens/ClassementScreen';
import { ConcertScreen } from '../screens/ConcertScreen';
import { GratuitScreen } from '../screens/GratuitScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { RooftopScreen } from '../screens/RooftopScreen';

type RouteEntry = {
  screen: ComponentType;
  /** The floating tab bar's item highlighted while the route is shown, where it has one. */
  tab?: TabLabel;
};

/**
 * The app's routes, declared once: the tab navigator holds them in this order, and the param
 * lists and the tab bar's highlight are derived from here. Four routes show separate instances
 * of the home screen.
 */
export const routeTable = {
  Decouvrir: { screen: HomeScreen, tab: 'En ce moment' },
  Carte: { screen: HomeScreen },
  Favoris: { screen: HomeScreen },
  Profil: { screen: HomeScreen, tab: 'Profil' },
  Notifications: { screen: NotificationsScreen },
  CeSoir: { screen: CeSoirScreen, tab: 'Explorer' },
  Brunch: { screen: BrunchScreen, tab: 'Explorer' },
  Afterwork: { screen: AfterworkScreen, tab: 'Explorer' },
  Concert: { screen: ConcertScreen, tab: 'Explorer' },
  Rooftop: { screen: RooftopScreen, tab: 'Explorer' },
  Gratuit: { screen: GratuitScreen, tab: 'Explorer' },
  Classement: { screen: ClassementScreen, tab: 'Classement' },
} as const satisfies Record<string, RouteEntry>;

export type TabRouteName = keyof typeof routeTable;

/** The twelve tab routes, in the order the tab navigator holds them. */
export const tabRoutes = Object.keys(routeTable) as TabRouteName[];

/** Which tab bar item each route highlights; routes without one leave it to the screen. */
export const tabHighlights: Partial<Record<TabRouteName, TabLabel>> = Object.fromEntries(
  tabRoutes.flatMap((name) => {
    const entry: RouteEntry = routeTable[name];
    return entry.tab ? [[name, entry.tab]] : [];
  }),
);

/** No route takes parameters: screens reach each other by name only. */
export type TabParamList = { [K in TabRouteName]: undefined };

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

declare global {
  // React Navigation's app-wide route types: `useNavigation()` then knows every route by name.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, TabParamList {}
  }
}
