/*
 * Checks the two ways PressArea enlarges a touch area, an added transparent box or the control's
 * own padding, and that no box is added when neither is needed. The tests read laid-out styles
 * rather than measured positions, since nothing is laid out here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressArea } from './PressArea';

/**
 * Four different values, so that two swapped sides would show.
 */
const reach = { top: 6, right: 4, bottom: 2, left: 0 };

describe('PressArea', () => {
  it('adds no view to a control that needs no reach', () => {
    render(
      <PressArea role="button" testID="card" style={{ width: 100, height: 60 }}>
        <Text>Carte</Text>
      </PressArea>,
    );
    expect(screen.queryByTestId('touch-box')).toBeNull();
  });

  it('lays a box around a drawn control, past its outline, and presses through it', () => {
    const onPress = jest.fn();
    render(
      <PressArea role="button" onPress={onPress} reach={reach} style={{ borderWidth: 1 }}>
        <Text>×</Text>
      </PressArea>,
    );
    const box = screen.getByTestId('touch-box');
    // Each offset is the reach plus the 1 wide border, negated: top is -(6 + 1) = -7, and left is
    // -1 even with no reach.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      top: -7,
      right: -5,
      bottom: -3,
      left: -1,
    });
    expect(box.props.collapsable).toBe(false);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows a bare control by its padding and takes it back in margin, so nothing moves', () => {
    render(
      <PressArea
        role="button"
        testID="link"
        bare
        reach={reach}
        style={{ marginRight: 10, width: 20 }}
      >
        <Text>Voir tout</Text>
      </PressArea>,
    );
    expect(screen.queryByTestId('touch-box')).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId('link').props.style);
    // The right margin is 10 - 4 = 6, and the width 20 + 4 + 0 = 24.
    expect(style).toMatchObject({
      paddingTop: 6,
      marginTop: -6,
      paddingRight: 4,
      marginRight: 6,
      paddingBottom: 2,
      marginBottom: -2,
      width: 24,
    });
  });
});
