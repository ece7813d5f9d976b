import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { systemFontScale } from '../theme/fontScale';
import { textFamily } from '../theme/textFamily';
import { scaledTextStyle, textScaleFactor, type TextScaleRole } from '../theme/textScale';

export type AppTextProps = TextProps & {
  /** How far the text follows the system font size; body text by default. */
  scaleRole?: TextScaleRole;
};

/**
 * A text style as drawn at the system font scale: the app's face, and the sizes of `style`
 * multiplied up to the cap of `role`. Texts and the search fields' inputs both take it.
 */
export function drawnTextStyle<S extends TextStyle>(
  role: TextScaleRole,
  style: StyleProp<S>,
): StyleProp<S> {
  return [textFamily as S, scaledTextStyle(style, textScaleFactor(role, systemFontScale()))];
}

/**
 * Every text of the app. Its size is worked out here, on both platforms, from the system font
 * scale and the cap of its role, and the platform's own scaling is off, so the phone and the web
 * preview draw the same sizes.
 */
export function AppText({ scaleRole = 'body', style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={false} style={drawnTextStyle(scaleRole, style)} />;
}
