import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/**
 * Style callback for a Pressable that dims to `opacity` while pressed. Pressable has no
 * dimming of its own, so every pressable area of the app goes through this.
 */
export function dimWhenPressed(style: StyleProp<ViewStyle>, opacity: number) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    { opacity: pressed ? opacity : 1 },
  ];
}
