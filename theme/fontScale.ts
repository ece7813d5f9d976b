import { PixelRatio } from 'react-native';

/**
 * The system font scale. Android recreates the activity when the setting changes (the app's
 * activity does not handle `fontScale` changes itself), so the whole tree is drawn again and
 * reading it at each drawing is enough.
 */
export function systemFontScale(): number {
  return PixelRatio.getFontScale();
}
