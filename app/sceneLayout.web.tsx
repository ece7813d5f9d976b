import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SceneLayout } from './sceneLayoutTypes';

/**
 * On the web the tab navigator leaves every visited screen laid out under the current one,
 * hidden from screen readers only, so Tab would still walk the controls of screens that cannot
 * be seen. A screen that is not current is made invisible, which takes it out of the focus order
 * too, while it keeps its layout and scroll positions for when it shows again.
 */
function HiddenUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[layout.scene, !focused && layout.hidden]}>{children}</View>;
}

// The navigator calls the layout as a plain function, so the hook lives in a component of its own.
export const hideBlurredScreens: SceneLayout = ({ children }) => (
  <HiddenUnlessFocused>{children}</HiddenUnlessFocused>
);

const layout = StyleSheet.create({
  scene: { flex: 1 },
  // Web styles that the native style types do not list. Skipping the hidden screen's content
  // keeps the browser from working out again the style of every element under it (visibility is
  // inherited) at each change of screen; its layout and scroll positions are kept all the same.
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
});
