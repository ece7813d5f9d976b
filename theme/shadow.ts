import type { ShadowOfDepth } from './shadowTypes';

/** Android draws the shadow of its own elevation (the web twin, shadow.web.ts, has none). */
export const shadowOfDepth: ShadowOfDepth = (depth) => ({ elevation: depth });
