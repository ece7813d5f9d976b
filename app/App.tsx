import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontScaleProvider } from '../components/FontScale';
import { useLightStatusBar } from '../components/lightStatusBar';
import { Palette } from '../theme';
import { initialMetrics } from './initialMetrics';
import { RootNavigation } from './RootNavigation';

/**
 * The root: insets for every screen (known from the start), the system font scale every text is
 * drawn at (followed while the app runs), light status bar content over the root's own background
 * until the first screen draws its own beneath the bar, then the route map.
 */
export function App() {
  useLightStatusBar();
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={initialMetrics}>
      <FontScaleProvider>
        <RootNavigation />
      </FontScaleProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
});
