import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/**
 * Light status bar content while `active`. Android draws edge to edge: the status bar is
 * transparent, and what shows beneath it is what the app draws there (a screen's background, a
 * sheet's dimming), so only the style is set. It goes through the public static call rather than
 * a mounted `<StatusBar>`, which also sends a background colour and translucency at each change,
 * both ignored by an edge-to-edge window with a logged warning.
 */
export function useLightStatusBar(active = true) {
  useEffect(() => {
    if (active) showLightStatusBar();
  }, [active]);
}

/** Light status bar content from now on. */
export function showLightStatusBar() {
  StatusBar.setBarStyle('light-content');
}
