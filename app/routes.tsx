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
  /**
   * The screen, asked for when the route is first drawn. With inline requires the screen's module,
   * and all it imports, then loads at that moment rather than when this table does, so a cold start
   * loads only the screens it shows.
   */
  getScreen: () => ComponentType;
  /** The floating tab bar's item highlighted while the route is shown, where it has one. */
  tab?: TabLabel;
};

/**
 * The app's routes, declared once: the tab navigator holds them in this order, and the param
 * lists and the tab bar's highlight are derived from here. Four routes show separate instances
 * of the home screen.
 */
export const routeTable = {
  Decouvrir: { getScreen: () => HomeScreen, tab: 'En ce moment' },
  Carte: { getScreen: () => HomeScreen },
  Favoris: { getScreen: () => HomeScreen },
  Profil: { getScreen: () => HomeScreen, tab: 'Profil' },
  Notifications: { getScreen: () => NotificationsScreen },
  CeSoir: { getScreen: () => CeSoirScreen, tab: 'Explorer' },
  Brunch: { getScreen: () => BrunchScreen, tab: 'Explorer' },
  Afterwork: { getScreen: () => AfterworkScreen, tab: 'Explorer' },
  Concert: { getScreen: () => ConcertScreen, tab: 'Explorer' },
  Rooftop: { getScreen: () => RooftopScreen, tab: 'Explorer' },
  Gratuit: { getScreen: () => GratuitScreen, tab: 'Explorer' },
  Classement: { getScreen: () => ClassementScreen, tab: 'Classement' },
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
