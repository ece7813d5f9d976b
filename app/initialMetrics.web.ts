import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web has no native measurement to start from: the page's own size, with no insets, as React
 * Navigation assumes on the web too. The provider still reads the browser's safe-area insets after
 * its first render and draws again only where they differ (a phone browser around a notch).
 */
export const initialMetrics: Metrics | null =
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
