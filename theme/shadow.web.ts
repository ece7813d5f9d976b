import type { ShadowOfDepth } from './shadowTypes';

/**
 * The web has no elevation: a box shadow of about the same spread stands in for it
 * (react-native-web warns on the legacy shadow* props).
 */
export const shadowOfDepth: ShadowOfDepth = (depth) => ({
  boxShadow: `0px ${Math.round(depth / 2)}px ${depth}px rgba(0, 0, 0, 0.45)`,
});
