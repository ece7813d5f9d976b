import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Palette } from '../theme';
import { FocusStatusBar } from './FocusStatusBar';

type ScreenProps = {
  /**
   * The device edges whose insets the screen keeps clear of. The bottom one is left out by
   * default: the floating tab bar keeps clear of it by itself.
   */
  edges?: readonly Edge[];
  testID?: string;
  children: ReactNode;
};

/**
 * The shell of every screen: the app's background, kept clear of the device's insets at the
 * given edges (as padding worked out from the insets, the same on every platform), so the top
 * inset under the transparent status bar shows that background; light status bar content while
 * the screen is focused; and the page's `main` landmark.
 */
export function Screen({ edges = topEdge, testID, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const top = edges.includes('top') ? insets.top : 0;
  const right = edges.includes('right') ? insets.right : 0;
  const bottom = edges.includes('bottom') ? insets.bottom : 0;
  const left = edges.includes('left') ? insets.left : 0;
  // Made again only when an inset changes, not at each drawing.
  const style = useMemo(
    () => [
      styles.screen,
      { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
    ],
    [top, right, bottom, left],
  );
  return (
    <View style={style} role="main" testID={testID}>
      <FocusStatusBar />
      {children}
    </View>
  );
}

const topEdge: readonly Edge[] = ['top'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bg },
});
