import { createContext, useContext, type ReactNode } from 'react';

import { boundedCache } from '../../theme/boundedCache';
import { sizingFor, type Sizing } from '../../theme/sizing';
import {
  currentWindowKey,
  windowSizeOf,
  type WindowKey,
  type WindowSize,
} from '../../theme/windowSize';
import { useRootWindowKey } from './rootFrame';

/**
 * The window's size as a key. It changes only when the width or height does, so a change of font
 * scale alone (which comes through the same event) redraws nothing that reads it.
 */
const WindowKeyContext = createContext<WindowKey | null>(null);

/**
 * Holds the window's size for the whole tree, at the root, inside the safe area provider: on the
 * phone the frame the provider measures itself drawn in, in the browser the window (rootFrame.ts,
 * rootFrame.web.ts). It follows each change, so a turn, a fold or a new split redraws every screen
 * at its new sizes in place: nothing is mounted again, and the route, the typed searches, the
 * chosen filters, an open sheet and the scroll positions stay as they are.
 */
export function WindowSizeProvider({ children }: { children: ReactNode }) {
  const key = useRootWindowKey();
  return <WindowKeyContext.Provider value={key}>{children}</WindowKeyContext.Provider>;
}

function useWindowKey(): WindowKey {
  // A component drawn on its own, outside the root, takes the window at its drawing.
  return useContext(WindowKeyContext) ?? currentWindowKey();
}

/** The window the app is drawn in, with its column. */
export function useWindowSize(): WindowSize {
  return windowSizeOf(useWindowKey());
}

/** The sizes of the window now: the shares of its column and height, and the type scale. */
export function useSizing(): Sizing {
  return sizingFor(useWindowSize());
}

/**
 * A hook giving the table that `factory` makes from a window's sizes: made the first time a
 * window needs it and kept for the few windows used last, so no table is made at a drawing, and
 * a component keeps the same table (and so draws nothing again) while the window stays.
 *
 *     const useStyles = sizedStyles(({ screenWidthPercent }) =>
 *       StyleSheet.create({ card: { padding: screenWidthPercent(3) } }),
 *     );
 *     // in the component: const styles = useStyles();
 */
export function sizedStyles<T>(factory: (sizing: Sizing) => T): () => T {
  const tables = boundedCache<Sizing, T>(4);
  return function useSizedStyles() {
    const sizing = useSizing();
    return tables.get(sizing, () => factory(sizing));
  };
}
