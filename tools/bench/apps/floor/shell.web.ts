import type { FloorShell } from './shellTypes';

/** In the browser, as the app's preview: an address per route. */
export const linking: FloorShell['linking'] = {
  prefixes: [],
  config: {
    screens: { MainTabs: { screens: { Premier: '', Second: 'second', Plain: 'liste' } } },
  },
};

/** The page's own size with no insets, as the app's web root starts from. */
export const initialMetrics: FloorShell['initialMetrics'] =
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
