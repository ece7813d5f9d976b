import { Text, type TextProps } from 'react-native';

import { systemFontScale } from '../theme/fontScale';
import { textFamily } from '../theme/textFamily';
import { scaledTextStyle, textScaleFactor, type TextScaleRole } from '../theme/textScale';

export type AppTextProps = TextProps & {
  /** How far the text follows the system font size; body text by default. */
  scaleRole?: TextScaleRole;
};

/**
 * Every text of the app. Its size is worked out here, on both platforms, from the system font
 * scale and the cap of its role, and the platform's own scaling is off, so the phone and the web
 * preview draw the same sizes.
 */
export function AppText({ scaleRole = 'body', style, ...props }: AppTextProps) {
  const factor = textScaleFactor(scaleRole, systemFontScale());
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[textFamily, scaledTextStyle(style, factor)]}
    />
  );
}
