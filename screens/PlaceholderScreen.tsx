import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab } from '../components/BottomTab';
import { FocusStatusBar } from '../components/FocusStatusBar';
import { Palette, TypeScale, screenWidthPercent } from '../theme';

// A plain screen on the app's background, with its status bar and the floating tab bar, for a
// route whose real screen is still to come.
export function PlaceholderScreen({ title, activeTab }: { title: string; activeTab?: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <FocusStatusBar />
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {activeTab ? <BottomTab activeTab={activeTab} onTabPress={() => {}} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bg },
  body: { flex: 1, padding: screenWidthPercent(5) },
  title: {
    color: Palette.white,
    fontSize: TypeScale.size.title,
    fontWeight: TypeScale.weight.bold,
  },
});
