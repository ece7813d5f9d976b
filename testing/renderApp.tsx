// Renders the real navigation tree (safe area provider, the phone's settings, container, stack, tabs), as
// the root does, for component tests, optionally starting on a given tab route (or from a given
// state) and with given device insets, in a frame that follows the test's window.
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RootNavigation } from '../app/RootNavigation';
import { windowFrame } from './safeArea';
import { SystemSettings } from '../app/SystemSettings';
import type { RootStackParamList, TabRouteName } from '../app/routes';

type RenderAppOptions = {
  route?: TabRouteName;
  /** The navigation state to start from, such as the one an address opens. */
  initialState?: InitialState;
  insets?: Partial<Metrics['insets']>;
};

export function renderApp({ route, initialState: given, insets }: RenderAppOptions = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const metrics: Metrics = {
    // Drawn at the test's window from the start, as the root is at a phone's.
    frame: windowFrame(),
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const initialState = route
    ? { routes: [{ name: 'MainTabs' as const, state: { routes: [{ name: route }] } }] }
    : given;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SystemSettings>
        <RootNavigation navigationRef={navigationRef} initialState={initialState} />
      </SystemSettings>
    </SafeAreaProvider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...utils, navigationRef, currentRoute };
}
