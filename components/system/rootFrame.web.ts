import { useSyncExternalStore } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { currentWindowKey, subscribeToWindowSize } from '../../theme/windowSize';
import type { RootFrameSource } from './rootFrameTypes';

/**
 * The web has no native measurement to start from: the page's own size, with no insets, as React
 * Navigation assumes on the web too. The provider still reads the browser's safe-area insets after
 * its first render and draws again only where they differ (a phone browser around a notch).
 */
export const rootStartMetrics: RootFrameSource['rootStartMetrics'] = (): Metrics | null =>
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

/**
 * In the browser the window stays the source, through its resize event: the safe area library's
 * web provider reports its frame only when the insets' transition ends (NativeSafeAreaProvider.web
 * .tsx, `onEnd` on the padding's transition), so its frame would not follow a resize. A browser
 * keyboard sends react-native-web no keyboard events, so no end space holds one.
 */
export const useRootWindowKey: RootFrameSource['useRootWindowKey'] = () =>
  useSyncExternalStore(subscribeToWindowSize, currentWindowKey);
