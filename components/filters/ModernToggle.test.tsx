import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Palette, sizingFor } from '../../theme';
import { currentWindowKey, windowSizeOf } from '../../theme/windowSize';
import { ModernToggle } from './ModernToggle';

// The sizes of the test renderer's window, which the switch is drawn at.
const { screenWidthPercent } = sizingFor(windowSizeOf(currentWindowKey()));

const toggle = () => screen.getByRole('switch', { name: 'Entrée gratuite' });
const trackFill = () => StyleSheet.flatten(toggle().props.style).backgroundColor;
/**
 * Reads `translateX` from the first transform entry alone, so another transform placed before it
 * would make this undefined.
 */
const thumbOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('free-entry-thumb').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

/** Holds the value as an owner screen would, and records what the toggle reports. */
function Owner({ initial, reported }: { initial: boolean; reported: boolean[] }) {
  const [value, setValue] = useState(initial);
  return (
    <ModernToggle
      value={value}
      onValueChange={(next) => {
        reported.push(next);
        setValue(next);
      }}
    />
  );
}

// The spy replaces `spring` on the shared `Animated` object; left in place, its calls would add to
// the next test's counts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModernToggle', () => {
  it.each([true, false])(
    'given %s, reports the opposite and keeps showing what it is given',
    (value) => {
      const onValueChange = jest.fn();
      render(<ModernToggle value={value} onValueChange={onValueChange} />);
      fireEvent.press(toggle());
      fireEvent.press(toggle());
      // No state of its own: the owner did not change the value, so both presses ask the same.
      expect(onValueChange.mock.calls).toEqual([[!value], [!value]]);
      expect(screen.getByRole('switch', { checked: value })).toBe(toggle());
    },
  );

  it.each([
    [false, 0],
    [true, screenWidthPercent(5.4)],
  ])('shown with %s, starts at its end without any motion', (value, offset) => {
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    render(<ModernToggle value={value} onValueChange={() => {}} />);
    // Runs what mounting may have scheduled, so a spring started from a timer would be caught as
    // well.
    act(() => jest.runOnlyPendingTimers());
    expect(spring).not.toHaveBeenCalled();
    expect(thumbOffset()).toBeCloseTo(offset, 6);
    expect(screen.getByRole('switch', { checked: value })).toBe(toggle());
  });

  it('springs on each change of value, the fill switching at once', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const reported: boolean[] = [];
    render(<Owner initial={false} reported={reported} />);
    expect(trackFill()).toBe('#35353D');
    fireEvent.press(toggle());
    expect(trackFill()).toBe(Palette.orange);
    expect(toggle()).toBeChecked();
    // Exactly one: mounting starts no spring, since the remembered target already equals `value`,
    // and the press moves it from false to true.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({
      toValue: 1,
      tension: 100,
      friction: 7,
      useNativeDriver: true,
    });
  });

  it('ends off on the grey track after two quick presses, springing back from where it is', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const reported: boolean[] = [];
    render(<Owner initial={false} reported={reported} />);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // The owner redraws between the presses: the first turns false into true, so the second
    // reports false.
    expect(reported).toEqual([true, false]);
    expect(toggle()).not.toBeChecked();
    expect(trackFill()).toBe('#35353D');
    // Both springs drive the one motion value, so the second takes over from the first.
    expect(spring.mock.calls.map(([node, config]) => [node, config.toValue])).toEqual([
      [spring.mock.calls[0][0], 1],
      [spring.mock.calls[0][0], 0],
    ]);
  });
});

describe('ModernToggle on each window', () => {
  const initialWindow = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

  // The windows the app is checked on in the browser, and a common phone's. On a phone's the
  // track keeps its share of the height; on a short or a wide one (whose column is capped, so the
  // thumb is large against the height) it grows to hold its thumb.
  it.each([
    [360, 800, true],
    [411, 914, true],
    [673, 841, false],
    [1280, 800, false],
    [800, 1280, true],
    [360, 400, false],
    [390, 844, true],
  ])(
    'on %d×%d holds its thumb inside its track with its rim (keeping its share: %s)',
    (width, height, keepsShare) => {
      const window = { ...initialWindow, width, height };
      Dimensions.set({ window, screen: window });
      render(<ModernToggle value onValueChange={() => {}} />);
      const track = StyleSheet.flatten(toggle().props.style);
      const thumb = StyleSheet.flatten(screen.getByTestId('free-entry-thumb').props.style);
      const rim = track.padding as number;
      expect(track.height as number).toBeGreaterThanOrEqual(
        (thumb.height as number) + 2 * rim - 1e-9,
      );
      if (keepsShare) expect(track.height).toBeCloseTo(height * 0.034, 6);
    },
  );
});
