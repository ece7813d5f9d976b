import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Sizing } from '../theme';
import { tabBarBottomOffset, tabBarHeightPercent } from './BottomTab';
import { useSizing } from './WindowSize';

/** What lies over a scroller's lower end: the floating tab bar, or only the system's bars. */
export type ScrollEndCover = 'tabBar' | 'systemBars';

// Free space between the last card and the top of what covers the scroller's end: the same as
// the tab bar keeps from the bottom of a screen without insets.
const clearancePercent = 1.2;

/**
 * The space after a scroller's last card: the screen's own share, or enough to lift the last
 * card clear of what covers the end (the floating tab bar above the bottom inset, or the inset
 * alone), whichever is larger. Without an inset the share is always the larger, so screens look
 * as they did.
 */
export function scrollEndSpace(
  share: number,
  bottomInset: number,
  sizing: Sizing,
  cover: ScrollEndCover = 'tabBar',
): number {
  const { screenHeightPercent } = sizing;
  const covered =
    cover === 'tabBar'
      ? tabBarBottomOffset(bottomInset, sizing) + screenHeightPercent(tabBarHeightPercent)
      : bottomInset;
  return Math.max(share, covered + screenHeightPercent(clearancePercent));
}

const shownKeyboardHeight = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * The height of the software keyboard while it shows, else 0. Android draws edge to edge, so
 * the window no longer shrinks for the keyboard: the keyboard covers the screen's lower part.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(shownKeyboardHeight);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The space to leave after a scroller's last card, worked out at each drawing from the device's
 * bottom inset, the window and the keyboard: while the keyboard shows, its height comes on top (it covers the
 * tab bar too), so the last results can still be scrolled into view above it.
 */
export function useScrollEndSpace(share: number, cover: ScrollEndCover = 'tabBar'): number {
  const { bottom } = useSafeAreaInsets();
  return scrollEndSpace(share, bottom, useSizing(), cover) + useKeyboardHeight();
}
