import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Sizing } from '../../theme';
import { tabBarBottomOffset, tabBarHeightPercent } from '../BottomTab';
import { useSizing, useWindowSize } from '../system/WindowSize';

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
 * A height is good for the window it was shown in only: from API 30 no event brings a new height
 * when the window changes with the keyboard up, so the root closes it then (rootFrame.ts), and
 * the old height is dropped at once rather than when the keyboard's hide event comes in.
 */
export function useKeyboardHeight(): number {
  const { width, height } = useWindowSize();
  const [shown, setShown] = useState(() => ({ keyboard: shownKeyboardHeight(), width, height }));
  useEffect(() => {
    const shownListener = Keyboard.addListener('keyboardDidShow', (event) =>
      setShown({ keyboard: event.endCoordinates.height, width, height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setShown((last) => ({ ...last, keyboard: 0 })),
    );
    return () => {
      shownListener.remove();
      hidden.remove();
    };
  }, [width, height]);
  return shown.width === width && shown.height === height ? shown.keyboard : 0;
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
