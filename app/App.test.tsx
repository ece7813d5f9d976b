/*
 * Mounts the root, either as App itself or through renderApp, which also hands back the navigation
 * ref and a reader of the current route. The checks go from the host's registration to the status
 * bar, the font scale, the shape of the navigation state and the order of system back presses.
 * Phone events are simulated through Dimensions and DeviceEventEmitter, inside act so that the
 * tree has updated before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, BackHandler, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawnFontSize } from '../components/primitives/drawnText';
import { statusBarLook } from '../testing/statusBar';
import { renderApp } from '../testing/renderApp';
import { App } from './App';
import appConfig from '../app.json';
import appRecord from './appName.json';
import { tabRoutes, type TabRouteName } from './routes';

describe('entry and root', () => {
  it('registers the root with the host under the app name record', () => {
    expect(appRecord).toEqual({ name: 'SabiNukaRoo', displayName: 'SabiNukaRoo' });
    // The name Android shows under the icon is the record's.
    expect(appConfig.expo.name).toBe(appRecord.displayName);
    // Required here for its side effect: the root is registered as the module runs, so this must
    // come before the app keys are read.
    require('../index');
    expect(AppRegistry.getAppKeys()).toContain('SabiNukaRoo');
    const Root = AppRegistry.getRunnable('SabiNukaRoo');
    expect(Root).toBeDefined();
  });

  it("shows light content on #08080A before the first screen, then on the home screen's #0A0A0C", async () => {
    const view = render(<App />);
    // The root's background lies beneath every screen: it is what shows before the first one.
    expect(StyleSheet.flatten(view.UNSAFE_getByType(SafeAreaProvider).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#08080A',
    });
    expect(await screen.findByRole('tab', { name: 'En ce moment', selected: true })).toBeTruthy();
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
    view.unmount();
  });
});

it('redraws its texts at a new system font scale, the window’s change event bringing it', async () => {
  // Kept to put the window back at the end, since Dimensions is shared by the later tests in the
  // file.
  const window = Dimensions.get('window');
  const view = render(<App />);
  const headline = await screen.findByText("Qu'est-ce qu'on fait aujourd'hui ?");
  // Reads the props afresh at each call from the one instance found at scale 1, so a new size
  // shows only if that text was updated in place.
  const size = () => StyleSheet.flatten(headline.props.style).fontSize;
  const atScale1 = size();
  act(() => Dimensions.set({ window: { ...window, fontScale: 2 }, screen: window }));
  expect(size()).toBe(drawnFontSize('body', atScale1, 2));
  act(() => Dimensions.set({ window, screen: window }));
  expect(size()).toBe(atScale1);
  view.unmount();
});

describe('route map', () => {
  it('starts on Decouvrir with twelve tab routes in order, no header and no built-in bar', async () => {
    const { navigationRef, currentRoute } = renderApp();
    await screen.findByRole('tab', { name: 'En ce moment', selected: true });
    expect(currentRoute()).toBe('Decouvrir');
    // The nested tab state read below exists only once the tab navigator has mounted, hence the
    // wait for the home tab first.
    const root = navigationRef.getRootState()!;
    expect(root.routeNames).toEqual(['MainTabs']);
    const tabsState = root.routes[0].state;
    expect(tabsState?.routeNames).toEqual([...tabRoutes]);
    // Only our own floating bar is drawn: one tab list, four tabs.
    expect(screen.getAllByTestId('bottom-tab')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Visits from the home, then what each system back press shows until the app is left.
  const explorerAndRanking = Array.from({ length: 5 }, () => ['CeSoir', 'Classement'] as const);
  // For Classement, Profil, Classement, Notifications the history ends as Decouvrir, Profil,
  // Classement, Notifications: the second Classement moved up, so three presses walk back to
  // Decouvrir and the fourth leaves.
  it.each<[string, TabRouteName[], (TabRouteName | 'leaves the app')[]]>([
    ['nothing visited', [], ['leaves the app']],
    [
      'Explorer and Classement in turn, five times',
      explorerAndRanking.flat(),
      ['CeSoir', 'Decouvrir', 'leaves the app'],
    ],
    [
      'the home again between two screens',
      ['Brunch', 'Decouvrir', 'Classement'],
      ['Decouvrir', 'Brunch', 'leaves the app'],
    ],
    [
      'a screen again, then the notifications',
      ['Classement', 'Profil', 'Classement', 'Notifications'],
      ['Classement', 'Profil', 'Decouvrir', 'leaves the app'],
    ],
    [
      'the current route pressed again',
      ['Classement', 'Classement'],
      ['Decouvrir', 'leaves the app'],
    ],
  ])(
    'system back after %s shows each route visited once, latest first',
    async (_case, visits, backs) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const { navigationRef, currentRoute } = renderApp();
      await screen.findByRole('tab', { name: 'En ce moment', selected: true });
      // One act per visit, so each becomes a navigation state change of its own.
      for (const name of visits) act(() => navigationRef.navigate('MainTabs', { screen: name }));
      const shown: string[] = [];
      // Allows one press more than expected: with three entries in backs it stops after four, so a
      // history that never leaves fails the comparison instead of looping forever.
      while (shown.at(-1) !== 'leaves the app' && shown.length <= backs.length) {
        // The spy's calls add up over the presses, so only a rise during this press means it left
        // the app.
        const calls = exitApp.mock.calls.length;
        act(() => DeviceEventEmitter.emit('hardwareBackPress'));
        shown.push(exitApp.mock.calls.length > calls ? 'leaves the app' : String(currentRoute()));
      }
      expect(shown).toEqual(backs);
      exitApp.mockRestore();
    },
  );
});
