import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { Palette } from '../theme';

/**
 * Light status bar content on the screen's background while the screen is focused. Mounting on
 * focus puts this setting on top of the status bar's stack, so the most recently shown screen
 * (or sheet) wins, and the one below comes back when it goes.
 */
export function FocusStatusBar() {
  const focused = useIsFocused();
  return focused ? <StatusBar barStyle="light-content" backgroundColor={Palette.bg} /> : null;
}
