import { useFocusEffect } from '@react-navigation/native';

import { showLightStatusBar } from './lightStatusBar';

/**
 * Sets light status bar content each time the screen it is drawn in gains focus. It listens for
 * the focus rather than reading it, so a screen that loses or gains focus draws nothing for it.
 */
export function FocusStatusBar() {
  useFocusEffect(showLightStatusBar);
  return null;
}
