// react-native-safe-area-context for component tests (jest.setup.ts): the library's own contexts,
// hooks and types, with a provider that measures itself as the phone's does. The phone's provider
// draws first at the metrics it is given, then sends the frame it is drawn in at each pre-draw
// where it changed (SafeAreaProvider.kt); here that frame is the test's window, so a test that
// sets the window through `Dimensions.set` (or testing/phoneWindow.ts) changes the resources'
// window and the frame together, as a phone does. Its insets are the ones it is given.
import { useContext, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type * as SafeAreaContext from 'react-native-safe-area-context';

type Library = typeof SafeAreaContext;
type Rect = SafeAreaContext.Rect;

const library = jest.requireActual<Library>('react-native-safe-area-context');
const { SafeAreaFrameContext, SafeAreaInsetsContext } = library;

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The frame a root covering the test's window is drawn in. */
export function windowFrame(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function SafeAreaProvider({ children, initialMetrics }: SafeAreaContext.SafeAreaProviderProps) {
  const [frame, setFrame] = useState(() => initialMetrics?.frame ?? windowFrame());
  const insets = initialMetrics?.insets ?? noInsets;
  // Its measurement: at once once drawn, then at each change of the window, keeping the same
  // frame object while the size stays (the library compares the same way).
  useLayoutEffect(() => {
    const measure = () => {
      const measured = windowFrame();
      setFrame((current) => (sameRect(current, measured) ? current : measured));
    };
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => subscription.remove();
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

// What the native side measured when the runtime started: the test's window when the app first
// reads it, then kept, as the library reads it once.
let initialWindowMetrics: SafeAreaContext.Metrics | undefined;

export const safeAreaForTests: Library = {
  ...library,
  get initialWindowMetrics() {
    initialWindowMetrics ??= { frame: windowFrame(), insets: noInsets };
    return initialWindowMetrics;
  },
  SafeAreaProvider,
  // A component drawn on its own, outside any provider, takes the whole window without insets.
  useSafeAreaInsets: () => useContext(SafeAreaInsetsContext) ?? noInsets,
  useSafeAreaFrame: () => useContext(SafeAreaFrameContext) ?? windowFrame(),
};
