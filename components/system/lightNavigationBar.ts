import { NavigationBar } from 'expo-navigation-bar';
import { useEffect } from 'react';

/**
 * Light navigation bar buttons from the start. The theme asks for light ones, but when the window
 * is made edge to edge at start its buttons are set from the phone's own dark mode, before the
 * app's dark style is applied: on a phone in light mode, three-button navigation would show dark
 * buttons on a light scrim under the app's dark screens. Nothing sets the window's buttons again
 * while it lives, so they are set once.
 */
export function useLightNavigationBar() {
  useEffect(() => {
    NavigationBar.setStyle('light');
  }, []);
}
