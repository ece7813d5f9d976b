// Android's Settings → Accessibility → Remove animations, read through AccessibilityInfo (its
// jest mock, driven here) at the start and followed through its change event while the app runs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Modal, StyleSheet } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { sizingFor } from '../theme';
import { currentWindowKey, windowSizeOf } from '../theme/windowSize';
import { FilterModal } from './filters';

// The sizes of the test renderer's window, which the sheet is drawn at.
const { screenWidthPercent } = sizingFor(windowSizeOf(currentWindowKey()));

const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
// The mock's listener, taken without its overloads: each event name has its own handler type.
const addEventListener = AccessibilityInfo.addEventListener as unknown as jest.Mock<
  { remove: jest.Mock },
  [event: string, handler: (value: boolean) => void]
>;

/** The system's answer, given when the test says so. */
function answerLater() {
  let answer: (value: boolean) => void = () => {};
  isReduceMotionEnabled.mockImplementation(
    () => new Promise<boolean>((resolve) => (answer = resolve)),
  );
  return (value: boolean) => act(async () => answer(value));
}

/** What the system reports when the setting changes while the app runs. */
function reportChange(value: boolean) {
  const handlers = addEventListener.mock.calls.filter(([event]) => event === 'reduceMotionChanged');
  expect(handlers).toHaveLength(1);
  act(() => handlers[0][1](value));
}

const toggle = () => screen.getByRole('switch', { name: 'Entrée gratuite' });
const thumbOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('free-entry-thumb').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
const sheetAnimation = () => screen.UNSAFE_getByType(Modal).props.animationType;

/** The event sheet, open, as its owner holds it. */
function Owner() {
  const [visible, setVisible] = useState(true);
  return <FilterModal visible={visible} onClose={() => setVisible(false)} />;
}

beforeEach(() => {
  isReduceMotionEnabled.mockClear();
  addEventListener.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('with the system animations removed or not', () => {
  it.each([
    { removed: false, animation: 'slide', springs: 1, offsetAfterPress: 0 },
    { removed: true, animation: 'none', springs: 0, offsetAfterPress: screenWidthPercent(5.4) },
  ])(
    'removed: $removed, the sheet opens with "$animation" and the thumb springs $springs time(s)',
    async ({ removed, animation, springs, offsetAfterPress }) => {
      const answer = answerLater();
      const spring = jest.spyOn(Animated, 'spring');
      render(<Owner />);
      await answer(removed);
      expect(sheetAnimation()).toBe(animation);
      fireEvent.press(toggle());
      expect(toggle()).toBeChecked();
      expect(spring).toHaveBeenCalledTimes(springs);
      // Removed, the thumb is at its end as soon as the press is drawn; else it is still at the
      // start, the spring only begun.
      expect(thumbOffset()).toBeCloseTo(offsetAfterPress, 6);
    },
  );

  it('follows the setting while the sheet is shown, in both directions', async () => {
    const answer = answerLater();
    const spring = jest.spyOn(Animated, 'spring');
    render(<Owner />);
    await answer(false);
    reportChange(true);
    expect(sheetAnimation()).toBe('none');
    fireEvent.press(toggle());
    expect(spring).not.toHaveBeenCalled();
    expect(thumbOffset()).toBeCloseTo(screenWidthPercent(5.4), 6);
    reportChange(false);
    expect(sheetAnimation()).toBe('slide');
    fireEvent.press(toggle());
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0 });
  });

  it('keeps a change reported before the first answer, which is older', async () => {
    const answer = answerLater();
    render(<Owner />);
    reportChange(true);
    await answer(false);
    expect(sheetAnimation()).toBe('none');
  });

  it('asks once and listens once for the whole app, and stops when the app is gone', async () => {
    const answer = answerLater();
    const app = renderApp({ route: 'Concert' });
    await answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    const subscriptions = addEventListener.mock.calls.flatMap(([event], i) =>
      event === 'reduceMotionChanged' ? [addEventListener.mock.results[i].value] : [],
    );
    expect(subscriptions).toHaveLength(1);
    app.unmount();
    expect(subscriptions[0].remove).toHaveBeenCalledTimes(1);
  });

  it('is known from the root before the first sheet opens: the sheet never slides', async () => {
    // Last known with the animations on.
    const answerBefore = answerLater();
    const before = render(<Owner />);
    await answerBefore(false);
    expect(sheetAnimation()).toBe('slide');
    before.unmount();
    const answer = answerLater();
    renderApp({ route: 'Concert' });
    await answer(true);
    // The sheet's frame is drawn at this first press; its first drawing is already in place.
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(sheetAnimation()).toBe('none');
  });
});
