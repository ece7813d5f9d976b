import { useIsFocused } from '@react-navigation/native';

import { useLightStatusBar } from './lightStatusBar';

/** Sets light status bar content each time the screen it is drawn in gains focus. */
export function FocusStatusBar() {
  useLightStatusBar(useIsFocused());
  return null;
}
