import { Text } from 'react-native';

import { drawnTextStyle, type AppTextProps } from './drawnText';
import { useFontScale } from '../system/FontScale';

export { drawnTextStyle, type AppTextProps } from './drawnText';

/**
 * Every text of the app, drawn by the platform's Text (react-native-web's in the web preview). Its
 * size is worked out here, on both platforms, from the system font scale (the root's, followed
 * while the app runs) as Android scales a text (on its curve from Android 14) and the cap of its
 * role, and the platform's own scaling is off, so the phone and the web preview draw the same
 * sizes.
 */
export function AppText({ scaleRole = 'body', style, ...props }: AppTextProps) {
  const fontScale = useFontScale();
  return (
    <Text {...props} allowFontScaling={false} style={drawnTextStyle(scaleRole, style, fontScale)} />
  );
}
