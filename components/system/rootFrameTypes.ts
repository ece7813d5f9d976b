import type { Metrics } from 'react-native-safe-area-context';

import type { WindowKey } from '../../theme/windowSize';

/** Where the root takes the window it is drawn in: its twins, rootFrame.ts and rootFrame.web.ts. */
export type RootFrameSource = {
  /**
   * The frame and insets a root mounted now draws its first screen at, before the safe area
   * provider measures itself; null draws nothing until that measurement comes.
   */
  rootStartMetrics: () => Metrics | null;
  /** The window's size for the whole tree, as a key: read by the root's window provider only. */
  useRootWindowKey: () => WindowKey;
};
