import { useEffect, useRef } from 'react';
import { Dimensions, Keyboard, PixelRatio } from 'react-native';
import {
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { windowKeyOf, type WindowKey } from '../../theme/windowSize';
import type { RootFrameSource } from './rootFrameTypes';

// A .ts file like its twin rootFrame.web.ts: Metro takes the platform file first.

/**
 * The insets the root last drew with in this JS runtime, and the density they were in; null until
 * a root has drawn. The runtime outlives the activity: when the activity is recreated (a new
 * display size, bold text or language, none of them in its configChanges), react-native stops the
 * surface and starts a new one on the same runtime (ReactDelegate.kt `unloadApp` → `loadApp`), and
 * the root is mounted again with this module as it was.
 */
let lastDrawn: { insets: EdgeInsets; density: number } | null = null;

/**
 * The first root takes the metrics the native side measured when the runtime started
 * (`initialWindowMetrics`, read once when the library loaded). A root mounted again after a
 * recreation must not: that window may be another (a new density, an unfolding). It starts from
 * the window now and the insets last drawn, in the density now; the provider's own measurement,
 * sent at its first pre-draw, then replaces both where they differ.
 */
export const rootStartMetrics: RootFrameSource['rootStartMetrics'] = () => {
  if (lastDrawn === null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  const ratio = lastDrawn.density / PixelRatio.get();
  const { top, right, bottom, left } = lastDrawn.insets;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: top * ratio, right: right * ratio, bottom: bottom * ratio, left: left * ratio },
  };
};

/**
 * The window is the frame the root is drawn in, as react-native-safe-area-context's provider
 * measures its own view: it sends its size at each pre-draw of the view tree where the size or the
 * insets changed (SafeAreaProvider.kt `onPreDraw` → `maybeUpdateInsets`, the view's own width and
 * height from SafeAreaUtils.kt `getFrame`). `Dimensions` is the application's resources instead,
 * which on API < 35 leave out the system bars while the app draws edge to edge, and which some
 * foldables do not update on a fold. The font scale still comes with `Dimensions`' change event
 * (FontScale.tsx); this key holds only the width and height, so a new scale changes nothing here.
 */
export const useRootWindowKey: RootFrameSource['useRootWindowKey'] = () => {
  const { width, height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const key = windowKeyOf(width, height);
  useEffect(() => {
    lastDrawn = { insets, density: PixelRatio.get() };
  }, [insets]);
  useCloseKeyboardOnWindowChange(key);
  return key;
};

/**
 * Closes the keyboard when the window changes while it shows. From API 30 react-native sends
 * `keyboardDidShow` only when the keyboard's visibility changes (ReactRootView.java
 * `checkForKeyboardEvents`), never for a new height, and `Keyboard.metrics()` is the last event's:
 * after a turn or a fold the keyboard's new height cannot be known, and a scroller's end space
 * would keep the old one. Closed, the keyboard sends its hide event and opens again at its new
 * height at the next tap in a field. The app draws edge to edge, so the keyboard itself never
 * changes the root's frame.
 */
function useCloseKeyboardOnWindowChange(key: WindowKey) {
  const drawnAt = useRef(key);
  useEffect(() => {
    if (drawnAt.current === key) return;
    drawnAt.current = key;
    if (Keyboard.isVisible()) Keyboard.dismiss();
  }, [key]);
}
