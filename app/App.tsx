import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLightNavigationBar } from '../components/system/lightNavigationBar';
import { keepNavigationState, keptNavigationState } from '../components/system/keptState';
import { useLightStatusBar } from '../components/system/lightStatusBar';
import { rootStartMetrics } from '../components/system/rootFrame';
import { Palette } from '../theme';
import { RootNavigation } from './RootNavigation';
import { SystemSettings } from './SystemSettings';

/**
 * The root: insets and the frame it is drawn in for every screen (known from the start), the
 * phone's settings followed while the app runs (the font scale every text is drawn at, whether to
 * leave motion out), light status bar content over the root's own background until the first
 * screen draws its own beneath the bar, light navigation bar buttons, then the route map. Mounted
 * again in the same runtime (the phone's activity recreated), it starts from the navigation state
 * it last had (React Navigation's state persistence, held in memory only), and each screen from
 * what it held (`components/system/keptState.ts`).
 */
export function App() {
  // Once per mount: a root mounted again after a recreation starts from the window as it is then.
  const [initialMetrics] = useState(rootStartMetrics);
  useLightStatusBar();
  useLightNavigationBar();
  const [initialState] = useState(keptNavigationState);
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={initialMetrics}>
      <SystemSettings>
        <RootNavigation initialState={initialState} onStateChange={keepNavigationState} />
      </SystemSettings>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
});
