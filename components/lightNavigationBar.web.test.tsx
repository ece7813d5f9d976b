// The browser page has no navigation bar, and expo-navigation-bar warns at each call there.
import { renderHook } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';

import { useLightNavigationBar } from './lightNavigationBar';

jest.mock('expo-navigation-bar');

it('sets no navigation bar style in the web preview', () => {
  renderHook(() => useLightNavigationBar()).unmount();
  expect(NavigationBar.setStyle).not.toHaveBeenCalled();
});
