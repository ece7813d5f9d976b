import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textFamily } from '../theme/textFamily';
import { scaledTextStyle, textScaleFactor, type TextScaleRole } from '../theme/textScale';
import { useFontScale } from './FontScale';

export type AppTextProps = TextProps & {
  /** How far the text follows the system font size; body text by default. */
  scaleRole?: TextScaleRole;
};

/**
 * A text style as drawn at the system font scale `fontScale`: the app's face, and the sizes of
 * `style` multiplied up to the cap of `role`. Texts and the search fields' inputs both take it.
 */
export function drawnTextStyle<S extends TextStyle>(
  role: TextScaleRole,
  style: StyleProp<S>,
  fontScale: number,
): StyleProp<S> {
  return [textFamily as S, scaledTextStyle(style, textScaleFactor(role, fontScale))];
}

/**
 * Every text of the app. Its size is worked out here, on both platforms, from the system font
 * scale (the root's, followed while the app runs) and the cap of its role, and the platform's own scaling is off, so the phone and the web
 * preview draw the same sizes.
 */
export function AppText({ scaleRole = 'body', style, ...props }: AppTextProps) {
  const fontScale = useFontScale();
  return (
    <Text {...props} allowFontScaling={false} style={drawnTextStyle(scaleRole, style, fontScale)} />
  );
}
