import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The twelve tab routes, in the order the tab navigator holds them. */
export const tabRoutes = [
  'Decouvrir',
  'Carte',
  'Favoris',
  'Profil',
  'Notifications',
  'CeSoir',
  'Brunch',
  'Afterwork',
  'Concert',
  'Rooftop',
  'Gratuit',
  'Classement',
] as const;

export type TabRouteName = (typeof tabRoutes)[number];

/** No route takes parameters: screens reach each other by name only. */
export type TabParamList = { [K in TabRouteName]: undefined };

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

/** The navigation handle every screen gets from its nearest navigator, the tab navigator. */
export type TabNavigation = BottomTabNavigationProp<TabParamList>;
