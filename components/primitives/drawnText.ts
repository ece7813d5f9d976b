import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { textFamily } from '../../theme/textFamily';
import { textOnCurve } from '../../theme/textCurve';
import {
  drawnFontSize as drawnFontSizeOn,
  scaledTextStyle,
  type TextScaleRole,
} from '../../theme/textScale';

/** What every text of the app takes (AppText.tsx), on the phone and in the web preview. */
export type AppTextProps = TextProps & {
  /** How far the text follows the system font size; body text by default. */
  scaleRole?: TextScaleRole;
};

/**
 * A text style as drawn at the system font scale `fontScale`: the app's face, and the sizes of
 * `style` as this phone's Android scales them (on its font scale curve from Android 14), up to the
 * cap of `role`. Texts and the search fields' inputs both take it.
 */
export function drawnTextStyle<S extends TextStyle>(
  role: TextScaleRole,
  style: StyleProp<S>,
  fontScale: number,
): StyleProp<S> {
  return [textFamily as S, scaledTextStyle(style, role, fontScale, textOnCurve)];
}

/**
 * The dp a text of `role` given `size` is drawn at for the system font scale `fontScale`: for what
 * is sized from a text's drawn size (a label's room, a clearance under a link).
 */
export function drawnFontSize(role: TextScaleRole, size: number, fontScale: number): number {
  return drawnFontSizeOn(role, size, fontScale, textOnCurve);
}
