import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './app/App';
import { appName } from './app/appName';

AppRegistry.registerComponent(appName.name, () => App);

// The web page has no native host to ask for the root, so the entry starts it itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
