import type { ReactNode } from 'react';

import { FontScaleProvider } from '../components/system/FontScale';
import { useFollowReducedMotion } from '../components/system/useReducedMotion';
import { WindowSizeProvider } from '../components/system/WindowSize';

/**
 * What the root follows of the phone's settings and window while the app runs: the window's size
 * every size is worked out from, the font scale every text is drawn at, and whether motion is to
 * be left out. The activity is kept through all three changes, so the tree under it stays mounted
 * and only what reads them is drawn again.
 */
export function SystemSettings({ children }: { children: ReactNode }) {
  useFollowReducedMotion();
  return (
    <WindowSizeProvider>
      <FontScaleProvider>{children}</FontScaleProvider>
    </WindowSizeProvider>
  );
}
