/*
 * Renders the whole app with the navigation bar module mocked and checks that exactly one style
 * call, with light, has been made by then.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';

import { App } from '../../app/App';

jest.mock('expo-navigation-bar');

it('sets light navigation bar buttons at start, and no other style', async () => {
  const view = render(<App />);
  await screen.findByRole('tab', { name: 'En ce moment', selected: true });
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['light']]);
  view.unmount();
});
