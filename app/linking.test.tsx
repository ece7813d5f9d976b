/*
 * Checks the web addresses in both directions, then what lies beneath a screen opened by one. The
 * web linking is imported by its own file name, as the device's twin is undefined. The first tests
 * work on states alone; the later ones hand such a state to renderApp as the initial state and go
 * back from it.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addresses } from '../testing/addresses';
import { renderApp } from '../testing/renderApp';
import { linking } from './linking.web';
import { pageTitle, tabRoutes } from './routes';

const web = linking!;
const stateAt = (address: string) => web.getStateFromPath!(address, web.config);

describe('addresses of the web preview', () => {
  it('give every route one address, and no two routes the same', () => {
    // Both sides are sorted because only the set of routes matters here; the copy keeps the shared
    // tabRoutes in its own order.
    expect(addresses.map(({ route }) => route).sort()).toEqual([...tabRoutes].sort());
    expect(new Set(addresses.map(({ address }) => address)).size).toBe(tabRoutes.length);
  });

  it.each(addresses)(
    '$address opens $route and is its address, titled "$title"',
    ({ address, route, title }) => {
      const state = stateAt(address);
      expect(state && findFocusedRoute(state)?.name).toBe(route);
      // The state also holds the home beneath the route, yet the address comes from the focused
      // route alone, so the round trip must give back the same text.
      expect(getPathFromState(state!, web.config)).toBe(address);
      expect(pageTitle(route)).toBe(title);
    },
  );

  it.each(['/inconnu', '/brunch/suite', '/Decouvrir', '/MainTabs', '/ce_soir'])(
    'an address that names no route, %s, opens no route of its own (the home stays)',
    (address) => {
      // With no state to start from, the navigator falls back on its initial route.
      expect(stateAt(address)).toBeUndefined();
    },
  );

  it.each(['/', '', '/?recherche=cafe'])(
    "the home's address %j opens the home alone, the route the routes' own patterns read in it",
    (address) => {
      expect(stateAt(address)).toEqual({
        routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Decouvrir' }] } }],
      });
      // The home's state is built by a shortcut that skips the route patterns; reading the same
      // address through them guards against the two drifting apart.
      expect(findFocusedRoute(getStateFromPath(address, web.config)!)?.name).toBe('Decouvrir');
    },
  );

  it('drops a query string: no route takes parameters', () => {
    // The state is rebuilt from the route's name alone, which is where parameters read from the
    // query are lost.
    const route = findFocusedRoute(stateAt('/brunch?recherche=cafe')!);
    expect(route).toMatchObject({ name: 'Brunch' });
    expect(route?.params).toBeUndefined();
  });
});

describe('a screen opened first by its address', () => {
  it('has the home beneath it: the notifications arrow leads home', async () => {
    const { currentRoute } = renderApp({ initialState: stateAt('/notifications') });
    fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    expect(currentRoute()).toBe('Decouvrir');
    expect(await screen.findByRole('tab', { name: 'En ce moment', selected: true })).toBeTruthy();
  });

  it.each(['/brunch', '/classement', '/ce-soir'])(
    'going back from %s leads home, and no further',
    async (address) => {
      const { navigationRef, currentRoute } = renderApp({ initialState: stateAt(address) });
      await screen.findAllByRole('tab');
      // The opened state lists the home in the tab history under the opened screen, so one step
      // back is possible; after it only the home is left.
      expect(navigationRef.canGoBack()).toBe(true);
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('Decouvrir');
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );

  it('the home opened by its address has nothing beneath it', async () => {
    const { navigationRef, currentRoute } = renderApp({ initialState: stateAt('/') });
    await screen.findByRole('tab', { name: 'En ce moment', selected: true });
    expect(currentRoute()).toBe('Decouvrir');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
