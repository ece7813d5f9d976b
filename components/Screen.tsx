import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Palette, columnCap } from '../theme';
import { FocusStatusBar } from './FocusStatusBar';
import { useWindowSize } from './WindowSize';

type ScreenProps = {
  /**
   * The device edges whose insets the screen keeps clear of. The bottom one is left out by
   * default: the floating tab bar keeps clear of it by itself.
   */
  edges?: readonly Edge[];
  /**
   * Drawn behind the column over the window's whole width, between the kept top and bottom
   * insets (a map's picture, say): it fills the window where the column stands in its middle.
   */
  backdrop?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/**
 * The shell of every screen: the app's background over the whole window, kept clear of the
 * device's insets at the given edges (as padding worked out from the insets, the same on every
 * platform), so the top inset under the transparent status bar shows that background; the
 * screen's content in the app's column, centred (on a phone the column is the window); light
 * status bar content while the screen is focused; and the page's `main` landmark.
 *
 * The column is a view of its own, so what a screen places absolutely (its tab bar, say) takes
 * its place within the column. A side inset keeps the content clear only where it reaches into
 * the column: on a phone all of it, beside a centred column on a wide window often none.
 */
export function Screen({ edges = topEdge, backdrop, testID, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { width, column } = useWindowSize();
  const top = edges.includes('top') ? insets.top : 0;
  const bottom = edges.includes('bottom') ? insets.bottom : 0;
  // How far the column stands in from each side of the window.
  const besideColumn = (width - column) / 2;
  const right = edges.includes('right') ? Math.max(0, insets.right - besideColumn) : 0;
  const left = edges.includes('left') ? Math.max(0, insets.left - besideColumn) : 0;
  // Made again only when an inset (or the part of it within the column) changes.
  const shellStyle = useMemo(
    () => [styles.screen, { paddingTop: top, paddingBottom: bottom }],
    [top, bottom],
  );
  const columnStyle = useMemo(
    () => [styles.column, { paddingRight: right, paddingLeft: left }],
    [right, left],
  );
  const backdropStyle = useMemo(() => [styles.backdrop, { top, bottom }], [top, bottom]);
  return (
    <View style={shellStyle} role="main" testID={testID}>
      <FocusStatusBar />
      {backdrop ? <View style={backdropStyle}>{backdrop}</View> : null}
      <View style={columnStyle}>{children}</View>
    </View>
  );
}

const topEdge: readonly Edge[] = ['top'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bg },
  column: { flex: 1, width: '100%', maxWidth: columnCap, alignSelf: 'center' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});
