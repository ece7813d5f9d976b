// The free-entry switch pressed many times in a row, inside its sheet.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { sizingFor } from '../../theme';
import { currentWindowKey, windowSizeOf } from '../../theme/windowSize';
import { FilterModal } from './index';

// The sizes of the test renderer's window, which the switch is drawn at.
const { screenWidthPercent } = sizingFor(windowSizeOf(currentWindowKey()));

/** The event sheet, open, as its owner holds it. */
function Owner() {
  const [visible, setVisible] = useState(true);
  return <FilterModal visible={visible} onClose={() => setVisible(false)} />;
}

const switchChecked = (checked: boolean) =>
  screen.queryByRole('switch', { name: 'Entrée gratuite', checked });

/** The thumb's offset from the left end of the track, as last drawn. */
const thumbOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('free-entry-thumb').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the free-entry switch pressed in quick succession', () => {
  it.each([
    [50, false, 0],
    [51, true, screenWidthPercent(5.4)],
  ])('%i presses end checked = %s, the thumb settled at its end', (presses, on, offset) => {
    // The spring as the web runs it, frame by frame in JavaScript, so the thumb's offset can be
    // read back once the timers have run (a native-driven spring moves nothing under jest).
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    render(<Owner />);
    for (let i = 0; i < presses; i += 1) {
      fireEvent.press(screen.getByRole('switch', { name: 'Entrée gratuite' }));
    }
    expect(switchChecked(on)).not.toBeNull();
    // Let every spring that the presses started run out.
    act(() => jest.advanceTimersByTime(5000));
    expect(thumbOffset()).toBeCloseTo(offset, 3);
    expect(switchChecked(on)).not.toBeNull();
    // Taken down while the fake clock still drives the animation frames it scheduled, and the
    // platform given back, so that the later tests run the springs as the device does.
    screen.unmount();
    platform.restore();
  });
});
