import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** How far a pressable area dims while pressed when its screen names no amount of its own. */
export const defaultPressedOpacity = 0.6;

/**
 * Style callback for a Pressable that dims to `opacity` while pressed. Pressable has no
 * dimming of its own, so every pressable area of the app goes through this.
 */
export function dimWhenPressed(style: StyleProp<ViewStyle>, opacity = defaultPressedOpacity) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    { opacity: pressed ? opacity : 1 },
  ];
}
