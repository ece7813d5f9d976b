// The browser page has no navigation bar, and expo-navigation-bar warns at each call there.
import { NavigationBar } from 'expo-navigation-bar';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { useLightNavigationBar } from './lightNavigationBar';

jest.mock('expo-navigation-bar');

function Probe() {
  useLightNavigationBar();
  return null;
}

it('sets no navigation bar style in the web preview', () => {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  act(() => root.unmount());
  expect(NavigationBar.setStyle).not.toHaveBeenCalled();
});
