/*
 * Renders the event sheet open through its public entry and checks the props its modal window
 * gets, that the system back closes it once, and that drawing it logs no warning.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FilterModal } from './index';

it('draws the open sheet in a transparent window under both system bars, with no warning', async () => {
  // Set before the render, so warnings from the first drawing count too.
  const warn = jest.spyOn(console, 'warn');
  const onClose = jest.fn();
  render(
    <NavigationContainer>
      <FilterModal visible onClose={onClose} />
    </NavigationContainer>,
  );
  // Awaited, since the sheet's content may not be there in the first drawing.
  expect(await screen.findByRole('button', { name: 'Appliquer' })).toBeTruthy();
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({
    transparent: true,
    animationType: 'slide',
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
  });
  // The system back reaches the sheet through its window.
  fireEvent(modal, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
