import type { ViewStyle } from 'react-native';

/** The style of a drop shadow under a surface raised by `depth`, in Android elevation units. */
export type ShadowOfDepth = (depth: number) => ViewStyle;
