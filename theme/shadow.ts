import { Platform, type ViewStyle } from 'react-native';

/**
 * A drop shadow of the given Android elevation. The web has no elevation, so it gets a box
 * shadow of about the same spread (react-native-web warns on the legacy shadow* props).
 */
export function shadowOfDepth(depth: number): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${Math.round(depth / 2)}px ${depth}px rgba(0, 0, 0, 0.45)` };
  }
  return { elevation: depth };
}
