import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabLabel } from '../components/BottomTab';
import { appName } from './appName';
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
  /** The route's address in the web preview, after the leading "/". */
  path: string;
  /** The screen's name in the page title, before the app's name; the home routes show the app's name alone. */
  title?: string;
  /** The floating tab bar's item highlighted while the route is shown, where it has one. */
  tab?: TabLabel;
};

/**
 * The app's routes, declared once: the tab navigator holds them in this order, and the param
 * lists, the web preview's addresses and page titles and the tab bar's highlight are derived
 * from here. Four routes show separate instances of the home screen.
 */
export const routeTable = {
  Decouvrir: { getScreen: () => HomeScreen, path: '', tab: 'En ce moment' },
  Carte: { getScreen: () => HomeScreen, path: 'carte' },
  Favoris: { getScreen: () => HomeScreen, path: 'favoris' },
  Profil: { getScreen: () => HomeScreen, path: 'profil', tab: 'Profil' },
  Notifications: {
    getScreen: () => NotificationsScreen,
    path: 'notifications',
    title: 'Notifications',
  },
  CeSoir: { getScreen: () => CeSoirScreen, path: 'ce-soir', title: 'Ce soir', tab: 'Explorer' },
  Brunch: { getScreen: () => BrunchScreen, path: 'brunch', title: 'Brunch', tab: 'Explorer' },
  Afterwork: {
    getScreen: () => AfterworkScreen,
    path: 'afterwork',
    title: 'Afterwork',
    tab: 'Explorer',
  },
  Concert: { getScreen: () => ConcertScreen, path: 'concert', title: 'Concert', tab: 'Explorer' },
  Rooftop: { getScreen: () => RooftopScreen, path: 'rooftop', title: 'Rooftop', tab: 'Explorer' },
  Gratuit: { getScreen: () => GratuitScreen, path: 'gratuit', title: 'Gratuit', tab: 'Explorer' },
  Classement: {
    getScreen: () => ClassementScreen,
    path: 'classement',
    title: 'Classement',
    tab: 'Classement',
  },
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

/** The first route, beneath every other one when a visit starts elsewhere. */
export const homeRoute = 'Decouvrir' satisfies TabRouteName;

export const isTabRoute = (name: string | undefined): name is TabRouteName =>
  name !== undefined && Object.hasOwn(routeTable, name);

/** The page title while a route is shown: its screen's name beside the app's name. */
export function pageTitle(routeName: string | undefined): string {
  const entry: RouteEntry | undefined = isTabRoute(routeName) ? routeTable[routeName] : undefined;
  return entry?.title ? `${entry.title} · ${appName.displayName}` : appName.displayName;
}

/** Each route's address, as React Navigation's linking configuration names its screens. */
export const routePaths = Object.fromEntries(
  tabRoutes.map((name) => [name, routeTable[name].path]),
) as Record<TabRouteName, string>;

/** No route takes parameters: screens reach each other by name only. */
export type TabParamList = { [K in TabRouteName]: undefined };

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * React Navigation's linking options: the web preview's addresses (`linking.web.ts`); the device
 * app takes none (`linking.ts`), so it always starts at the home and opens no links.
 */
export type RouteLinking = LinkingOptions<RootStackParamList> | undefined;

declare global {
  // React Navigation's app-wide route types: `useNavigation()` then knows every route by name.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, TabParamList {}
  }
}
