// The blank the bench weighs the app against: Expo's blank app, one View and one Text, bundled
// as Expo bundles it. Its cold start ends when its text shows.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>Bonjour</Text>
    </View>
  );
}

registerRootComponent(App);
