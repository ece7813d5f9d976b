import type { ReactNode } from 'react';

import { FontScaleProvider } from '../components/FontScale';
import { useFollowReducedMotion } from '../components/useReducedMotion';

/**
 * What the root follows of the phone's settings while the app runs: the font scale every text is
 * drawn at, and whether motion is to be left out. The activity is kept through both changes, so
 * the tree under it stays mounted and only what reads them is drawn again.
 */
export function SystemSettings({ children }: { children: ReactNode }) {
  useFollowReducedMotion();
  return <FontScaleProvider>{children}</FontScaleProvider>;
}
