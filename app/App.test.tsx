import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { currentStatusBar, statusBarStack } from '../testing/statusBar';
import { renderApp } from '../testing/renderApp';
import { App } from './App';
import appConfig from '../app.json';
import { tabRoutes } from './routes';

describe('entry and root', () => {
  it('registers the root with the host under the app name record', () => {
    expect(appConfig.name).toBe('SabiNukaRoo');
    expect(appConfig.displayName).toBe(appConfig.name);
    require('../index');
    expect(AppRegistry.getAppKeys()).toContain('SabiNukaRoo');
    const Root = AppRegistry.getRunnable('SabiNukaRoo');
    expect(Root).toBeDefined();
  });

  it('sets light content on #08080A before the first screen, then the home screen takes over', async () => {
    const view = render(<App />);
    // The root's setting sits beneath every screen's: it is what shows before the first screen.
    expect(statusBarStack()[0]).toEqual({ barStyle: 'light-content', backgroundColor: '#08080A' });
    expect(await screen.findByRole('tab', { name: 'En ce moment', selected: true })).toBeTruthy();
    expect(currentStatusBar()).toEqual({ barStyle: 'light-content', backgroundColor: '#0A0A0C' });
    view.unmount();
  });
});

describe('route map', () => {
  it('starts on Decouvrir with twelve tab routes in order, no header and no built-in bar', async () => {
    const { navigationRef, currentRoute } = renderApp();
    await screen.findByRole('tab', { name: 'En ce moment', selected: true });
    expect(currentRoute()).toBe('Decouvrir');
    const root = navigationRef.getRootState()!;
    expect(root.routeNames).toEqual(['MainTabs']);
    const tabsState = root.routes[0].state;
    expect(tabsState?.routeNames).toEqual([...tabRoutes]);
    // Only our own floating bar is drawn: one tab list, four tabs.
    expect(screen.getAllByTestId('bottom-tab')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('goes back through every route shown before, one shown twice included', async () => {
    const { navigationRef, currentRoute } = renderApp({ route: 'Classement' });
    await screen.findByRole('tab', { name: 'Classement', selected: true });
    for (const name of ['Profil', 'Classement', 'Notifications'] as const) {
      act(() => navigationRef.navigate('MainTabs', { screen: name }));
    }
    const road: (string | undefined)[] = [];
    while (navigationRef.canGoBack()) {
      act(() => navigationRef.goBack());
      road.push(currentRoute());
    }
    expect(road).toEqual(['Classement', 'Profil', 'Classement']);
  });
});
