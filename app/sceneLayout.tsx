import type { SceneLayout } from './sceneLayoutTypes';

// A .tsx file like its web twin: Metro tries each extension in turn, platform first, so a .ts
// file here would be taken on the web before sceneLayout.web.tsx.

/**
 * On devices the navigator's own layout serves: react-native-screens takes a screen that is not
 * current off the display and out of the accessibility tree (the web twin, sceneLayout.web.tsx,
 * has to hide it itself).
 */
export const hideBlurredScreens: SceneLayout = undefined;
