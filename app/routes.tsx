import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabLabel } from '../components/BottomTab';
import { appName } from './appName';

type RouteEntry = {
  /**
   * The screen, asked for when the route is first drawn. The callback requires the screen's module
   * itself, so that module, and all it imports, loads at that moment rather than when this table
   * does: a cold start loads only the screens it shows.
   */
  getScreen: () => ComponentType;
  /** The route's address in the web preview, after the leading "/". */
  path: string;
  /** The screen's name in the page title, before the app's name; the home routes show the app's name alone. */
  title?: string;
  /** The floating tab bar's item highlighted while the route is shown, where it has one. */
  tab?: TabLabel;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a route's callback is
   what defers its screen's module to the route's first drawing; an `import` would load it here. */
/** The screen of the four home routes. */
const getHomeScreen = () =>
  (require('../screens/HomeScreen') as typeof import('../screens/HomeScreen')).HomeScreen;

/**
 * The app's routes, declared once: the tab navigator holds them in this order, and the param
 * lists, the web preview's addresses and page titles and the tab bar's highlight are derived
 * from here. Four routes show separate instances of the home screen.
 */
export const routeTable = {
  Decouvrir: { getScreen: getHomeScreen, path: '', tab: 'En ce moment' },
  Carte: { getScreen: getHomeScreen, path: 'carte' },
  Favoris: { getScreen: getHomeScreen, path: 'favoris' },
  Profil: { getScreen: getHomeScreen, path: 'profil', tab: 'Profil' },
  Notifications: {
    getScreen: () =>
      (require('../screens/NotificationsScreen') as typeof import('../screens/NotificationsScreen'))
        .NotificationsScreen,
    path: 'notifications',
    title: 'Notifications',
  },
  CeSoir: {
    getScreen: () =>
      (require('../screens/CeSoirScreen') as typeof import('../screens/CeSoirScreen')).CeSoirScreen,
    path: 'ce-soir',
    title: 'Ce soir',
    tab: 'Explorer',
  },
  Brunch: {
    getScreen: () =>
      (require('../screens/BrunchScreen') as typeof import('../screens/BrunchScreen')).BrunchScreen,
    path: 'brunch',
    title: 'Brunch',
    tab: 'Explorer',
  },
  Afterwork: {
    getScreen: () =>
      (require('../screens/AfterworkScreen') as typeof import('../screens/AfterworkScreen'))
        .AfterworkScreen,
    path: 'afterwork',
    title: 'Afterwork',
    tab: 'Explorer',
  },
  Concert: {
    getScreen: () =>
      (require('../screens/ConcertScreen') as typeof import('../screens/ConcertScreen'))
        .ConcertScreen,
    path: 'concert',
    title: 'Concert',
    tab: 'Explorer',
  },
  Rooftop: {
    getScreen: () =>
      (require('../screens/RooftopScreen') as typeof import('../screens/RooftopScreen'))
        .RooftopScreen,
    path: 'rooftop',
    title: 'Rooftop',
    tab: 'Explorer',
  },
  Gratuit: {
    getScreen: () =>
      (require('../screens/GratuitScreen') as typeof import('../screens/GratuitScreen'))
        .GratuitScreen,
    path: 'gratuit',
    title: 'Gratuit',
    tab: 'Explorer',
  },
  Classement: {
    getScreen: () =>
      (require('../screens/ClassementScreen') as typeof import('../screens/ClassementScreen'))
        .ClassementScreen,
    path: 'classement',
    title: 'Classement',
    tab: 'Classement',
  },
} as const satisfies Record<string, RouteEntry>;
/* eslint-enable @typescript-eslint/no-require-imports */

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
