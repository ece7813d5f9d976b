import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { textFamily } from '../../theme/textFamily';
import { scaledTextStyle, textScaleFactor, type TextScaleRole } from '../../theme/textScale';

/** What every text of the app takes (AppText.tsx), on the phone and in the web preview. */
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
