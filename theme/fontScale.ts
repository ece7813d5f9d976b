import { PixelRatio } from 'react-native';

import { subscribeToWindowSize } from './windowSize';

/** The system font scale now (Android's Settings → Display → Font size). */
export function systemFontScale(): number {
  return PixelRatio.getFontScale();
}

/**
 * Calls `onChange` at each change of the window's metrics, the font scale among them, until the
 * returned function is called. The activity handles a font size change itself (`fontScale` in its
 * `configChanges`), so it is not recreated: react-native's device info module reads the new scale
 * when the app comes back to the front and reports it through the window's change event, the one
 * the window's size follows too.
 */
export const subscribeToFontScale: (onChange: () => void) => () => void = subscribeToWindowSize;
