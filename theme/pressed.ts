import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** The opacity a pressable area takes while pressed, from the deepest dimming to the lightest. */
export const pressOpacity = {
  /** Where the screen names no amount of its own: stories, spots, team picks, "Voir tout". */
  default: 0.6,
  /** Icon buttons, chips and links. */
  strong: 0.7,
  /** Sheet options and buttons, switches, the map's round buttons. */
  medium: 0.8,
  /** Cards and the tab bar's items. */
  light: 0.85,
  /** The featured cards and the free-entry switch. */
  faint: 0.9,
} as const;

/**
 * Style callback for a Pressable that dims to `opacity` while pressed. Pressable has no
 * dimming of its own, so every pressable area of the app goes through this.
 */
export function dimWhenPressed(
  style: StyleProp<ViewStyle>,
  opacity: number = pressOpacity.default,
) {
  // Both lists made once, so that a press draws with styles made before it.
  const idle: StyleProp<ViewStyle> = [style, fullOpacity];
  const dimmed: StyleProp<ViewStyle> = [style, { opacity }];
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed ? dimmed : idle;
}

const fullOpacity = { opacity: 1 };
