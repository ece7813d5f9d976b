import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { subscribeToFontScale, systemFontScale } from '../../theme/fontScale';

/**
 * The system font scale every text and input is drawn at. Only a number: it changes only when the
 * font scale does, so a change of the window's width or height (which comes through the same
 * event) redraws nothing.
 */
const FontScaleContext = createContext<number | null>(null);

/**
 * Holds the system font scale for the whole tree, at the root. It follows the window's change
 * event while the app runs, so a new font size redraws every text at it in place: nothing is
 * mounted again, and the route, the typed searches, the chosen filters and the scroll positions
 * stay as they are. The style tables follow the window, not the font scale (WindowSize.tsx): a new
 * scale redraws only the texts' sizes and what is worked out from them.
 */
export function FontScaleProvider({ children }: { children: ReactNode }) {
  const fontScale = useSyncExternalStore(subscribeToFontScale, systemFontScale);
  return <FontScaleContext.Provider value={fontScale}>{children}</FontScaleContext.Provider>;
}

/**
 * The font scale to draw at: the root's, followed while the app runs. A component drawn on its
 * own, outside the root, takes the system's at its drawing.
 */
export function useFontScale(): number {
  return useContext(FontScaleContext) ?? systemFontScale();
}
