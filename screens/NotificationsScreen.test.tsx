/*
 * Drives the notifications screen inside the whole app: a helper walks through tab routes to build
 * a history, then the tests press controls and compare the route or the drawn tree. The first
 * group relies on the sample list holding three records, all read. The last test builds a small
 * navigator of its own, because it must withhold a prop from the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabParamList } from '../app/routes';
import { renderApp } from '../testing/renderApp';
import { statusBarLook } from '../testing/statusBar';
import { NotificationsScreen } from './NotificationsScreen';
import { sampleNotifications } from './notifications/sampleNotifications';

// Opens the notifications screen the way a user reaches it: from another tab route.
function openNotificationsFrom(...routes: ('Classement' | 'Profil' | 'CeSoir')[]) {
  const app = renderApp({ route: routes[0], insets: { top: 24 } });
  // The first route is already shown by the render, so only the others are visited. With
  // ('Classement', 'Profil') the history becomes Classement, Profil, Notifications.
  for (const route of routes.slice(1)) {
    act(() => app.navigationRef.navigate('MainTabs', { screen: route }));
  }
  // The ref acts from above the tabs, so the tab is named as a nested screen of MainTabs.
  act(() => app.navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
  return app;
}

describe('notifications screen with the sample list', () => {
  it('shows the three records in order, without dots and without the tab bar', () => {
    openNotificationsFrom('Classement');
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    sampleNotifications.forEach((record, i) => {
      const row = screen.getByTestId(`notification-${i}`);
      expect(row).toHaveTextContent(`${record.title}${record.message}${record.time}`);
    });
    // The loop checks only the rows it expects; this catches a fourth one.
    expect(screen.queryByTestId('notification-3')).toBeNull();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(screen.queryByTestId('bottom-tab')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
  });

  it('"Tout marquer comme lu" on an all-read list changes nothing that shows', () => {
    openNotificationsFrom('Classement');
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Tout marquer comme lu' }));
    // Compares the whole drawn tree, so a change outside the list fails as well.
    expect(screen.toJSON()).toEqual(before);
  });

  it('pressing a row neither navigates nor changes the list', () => {
    const { currentRoute } = openNotificationsFrom('Classement');
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(currentRoute()).toBe('Notifications');
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('back arrow', () => {
  it('returns to the route shown before, then that one to its own previous route', () => {
    const { currentRoute, navigationRef } = openNotificationsFrom('Classement', 'Profil');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(currentRoute()).toBe('Profil');
    // This second step shows that the arrow went back through the history and left Classement
    // reachable behind Profil.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Classement');
  });

  it('stays put, without an unhandled action, when nothing was shown before', () => {
    // React Navigation reports an unhandled action through console.error in development. The route
    // would stay the same either way, so only this spy tells a skipped goBack from a failed one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { currentRoute } = renderApp({ route: 'Notifications' });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(currentRoute()).toBe('Notifications');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does nothing when the screen is given no navigation handle', () => {
    const Tab = createBottomTabNavigator<TabParamList>();
    const ref = createNavigationContainerRef<TabParamList>();
    const Before = () => <Text>Avant</Text>;
    // The navigator passes its handle to this wrapper, which drops it, so the screen's navigation
    // prop is undefined.
    const WithoutHandle = () => <NotificationsScreen />;
    // With the "history" behaviour, Decouvrir, shown first, becomes the route to go back to.
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Tab.Navigator
            backBehavior="history"
            tabBar={() => null}
            screenOptions={{ headerShown: false }}
          >
            <Tab.Screen name="Decouvrir" component={Before} />
            <Tab.Screen name="Notifications" component={WithoutHandle} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => ref.navigate('Notifications'));
    // Going back would be possible: only the missing handle keeps the screen where it is.
    expect(ref.canGoBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(ref.getCurrentRoute()?.name).toBe('Notifications');
  });
});
