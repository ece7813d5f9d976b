import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette } from '../theme';
import { initialMetrics } from './initialMetrics';
import { RootNavigation } from './RootNavigation';

/** The root: insets for every screen (known from the start), the app-wide status bar, then the route map. */
export function App() {
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={initialMetrics}>
      <StatusBar barStyle="light-content" backgroundColor={Palette.black} />
      <RootNavigation />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
});
