import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Registers the root under the app's registration name. On the phone the native host asks for it
 * under that name and runs it.
 */
export function startApp(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
}
