// How the screen's shell places the column on the windows a phone, a foldable and a tablet give,
// and follows a change of window in place. The laid-out boxes are measured in the browser tests;
// here, what the device's layout is given.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Edge } from 'react-native-safe-area-context';

import { SystemSettings } from '../app/SystemSettings';
import { BottomTab } from './BottomTab';
import { Screen } from './Screen';

const initialWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

function setWindow(width: number, height: number) {
  const window = { ...initialWindow, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const Tab = createBottomTabNavigator();

function renderShell({
  edges,
  insets = {},
}: {
  edges?: readonly Edge[];
  insets?: Partial<{ top: number; right: number; bottom: number; left: number }>;
}) {
  const Probe = () => (
    <Screen
      edges={edges}
      testID="shell"
      backdrop={<View testID="backdrop-picture" style={StyleSheet.absoluteFill} />}
    >
      <View testID="content" />
      <BottomTab activeTab="En ce moment" onTabPress={() => {}} />
    </Screen>
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
      }}
    >
      <SystemSettings>
        <NavigationContainer>
          <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Decouvrir" component={Probe} />
          </Tab.Navigator>
        </NavigationContainer>
      </SystemSettings>
    </SafeAreaProvider>,
  );
}

/** The nearest host view above `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host view above');
  return parent;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const column = () => hostParent(screen.getByTestId('content'));

describe('the screen’s column', () => {
  it.each([
    // window width, the column's side padding (left, right) for side insets of 48 and 24
    [360, 48, 24],
    // a foldable's inner screen: the column stands 40 dp in from each side, clear of most of it
    [560, 8, 0],
    [1280, 0, 0],
  ])(
    'on a %d-wide window keeps clear of the side insets where they reach it',
    (width, left, right) => {
      setWindow(width, 800);
      renderShell({ edges: ['top', 'left', 'right'], insets: { top: 30, left: 48, right: 24 } });
      expect(styleOf(column())).toMatchObject({
        maxWidth: 480,
        alignSelf: 'center',
        paddingLeft: left,
        paddingRight: right,
      });
      // The top inset stays on the shell, which fills the window with the app's background.
      expect(styleOf(screen.getByTestId('shell'))).toMatchObject({
        flex: 1,
        paddingTop: 30,
        backgroundColor: '#0A0A0C',
      });
    },
  );

  it('keeps no side inset of an edge it is not given', () => {
    setWindow(360, 800);
    renderShell({ insets: { left: 48, right: 24 } });
    expect(styleOf(column())).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });

  it('draws the backdrop behind the column across the window, between the kept insets', () => {
    setWindow(1280, 800);
    renderShell({ edges: ['top', 'bottom'], insets: { top: 30, bottom: 20 } });
    const shell = screen.getByTestId('shell');
    const frame = hostParent(screen.getByTestId('backdrop-picture'));
    expect(hostParent(frame)).toBe(shell);
    expect(styleOf(frame)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 30,
      bottom: 20,
      overflow: 'hidden',
    });
    // Drawn first, so the column lies over it; the column holds the screen's tab bar.
    const drawnInShell = shell.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && hostParent(node) === shell,
    );
    expect(drawnInShell).toEqual([frame, column()]);
    expect(hostParent(screen.getByTestId('bottom-tab'))).toBe(column());
  });

  it('follows a change of window in place: the same views, the sizes of the new column', () => {
    setWindow(360, 800);
    renderShell({ edges: ['top', 'left', 'right'], insets: { left: 48 } });
    const columnView = column();
    const bar = screen.getByTestId('bottom-tab');
    const barAt = () => {
      const { left, right, height } = styleOf(bar);
      return { left, right, height, padding: styleOf(column()).paddingLeft };
    };
    expect(barAt()).toEqual({ left: 14.4, right: 14.4, height: 60, padding: 48 });

    setWindow(673, 841);
    expect(barAt()).toEqual({ left: 19.2, right: 19.2, height: 63.075, padding: 0 });
    setWindow(1280, 800);
    expect(barAt()).toEqual({ left: 19.2, right: 19.2, height: 60, padding: 0 });
    setWindow(360, 800);
    expect(barAt()).toEqual({ left: 14.4, right: 14.4, height: 60, padding: 48 });
    expect(column()).toBe(columnView);
    expect(screen.getByTestId('bottom-tab')).toBe(bar);
  });
});
