import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { homeRoute, isTabRoute, routePaths, type RouteLinking, type TabRouteName } from './routes';

// The home's address, with or without a query string.
const homeAddress = /^\/?(\?.*)?$/;

// A key of our own for the home route, so that the tab history built below can name it.
const homeKey = `${homeRoute}-beneath`;

/**
 * The state that an address opens: its route, with the home beneath it in the tab navigator's
 * history, so that going back from a screen opened first by its address (its arrow, or the
 * browser's Back once the visit has moved on) leads home rather than nowhere.
 */
function stateOpening(name: TabRouteName) {
  const tabs =
    name === homeRoute
      ? { routes: [{ name }] }
      : {
          index: 1,
          routes: [{ name: homeRoute, key: homeKey }, { name }],
          history: [{ type: 'route' as const, key: homeKey }],
        };
  return { routes: [{ name: 'MainTabs' as const, state: tabs }] };
}

/**
 * The web preview's addresses, one per route of the route table. React Navigation keeps the
 * address and the browser's history in step with the navigation state: every navigation pushes
 * an entry, and Back and Forward move through them. An address that names no route opens the
 * home; a query string is dropped, as no route takes parameters.
 */
export const linking: RouteLinking = {
  prefixes: [],
  config: { screens: { MainTabs: { screens: routePaths } } },
  getStateFromPath(path, options) {
    // The home's own address, which every visit that starts at the home reads first: its state
    // without working out the address pattern of every route.
    if (homeAddress.test(path)) return stateOpening(homeRoute);
    const parsed = getStateFromPath(path, options);
    const name = parsed ? findFocusedRoute(parsed)?.name : undefined;
    return isTabRoute(name) ? stateOpening(name) : undefined;
  },
};
