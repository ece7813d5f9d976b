/*
 * Renders the open filter sheet on its own and checks what reaches React Native's Modal, so that a
 * translucent status bar brings a translucent navigation bar with it and nothing goes through
 * console.warn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FilterModal } from './index';

it('draws the open sheet in a window under both system bars, with no warning', async () => {
  const warn = jest.spyOn(console, 'warn');
  render(
    <NavigationContainer>
      <FilterModal visible onClose={() => {}} />
    </NavigationContainer>,
  );
  expect(await screen.findByRole('button', { name: 'Appliquer' })).toBeTruthy();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
  });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
