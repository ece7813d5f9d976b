/*
 * Changes the window through `Dimensions` under the root's providers and checks what a small probe
 * draws again. The probe pushes its style table into `tables` at each drawing, while the mocked
 * factory records each table made, so drawings and makings are counted apart. Both records are
 * shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemSettings } from '../../app/SystemSettings';
import { sizedStyles, useWindowSize } from './WindowSize';

const initialWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

function setWindow(change: Partial<typeof initialWindow>) {
  // Fields left out keep their current values, so a change of `fontScale` alone leaves the width
  // and height equal.
  const window = { ...Dimensions.get('window'), ...change };
  act(() => Dimensions.set({ window, screen: window }));
}

const factory = jest.fn(({ screenWidthPercent, screenHeightPercent }) => ({
  box: { width: screenWidthPercent(10), height: screenHeightPercent(10) },
}));
const useStyles = sizedStyles(factory);
const tables: object[] = [];

function Probe() {
  const styles = useStyles();
  const { column } = useWindowSize();
  tables.push(styles);
  return <Text testID="probe">{`${styles.box.width}/${styles.box.height}/${column}`}</Text>;
}

// The root's settings inside the safe area provider whose frame they follow, as the root draws them.
const Root = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider>
    <SystemSettings>{children}</SystemSettings>
  </SafeAreaProvider>
);

beforeEach(() => {
  // This clears only the recorded calls: tables cached inside `useStyles` outlive a test.
  factory.mockClear();
  tables.length = 0;
});

describe('sizes that follow the window', () => {
  it('draws again at each new window, with the table made once per window', () => {
    render(
      <Root>
        <Probe />
      </Root>,
    );
    const probe = screen.getByTestId('probe');
    setWindow({ width: 360, height: 800 });
    expect(probe).toHaveTextContent('36/80/360');
    const phoneTable = tables.at(-1);
    setWindow({ width: 1280, height: 800 });
    // Width shares follow the column, here 480 rather than 1280, so 10 % gives 48; the height's 10
    // % of 800 stays 80.
    expect(probe).toHaveTextContent('48/80/480');
    setWindow({ width: 360, height: 800 });
    // The same instance all along, and the 360×800 table kept from its first making.
    expect(screen.getByTestId('probe')).toBe(probe);
    expect(tables.at(-1)).toBe(phoneTable);
    const keys = factory.mock.calls.map(([s]) => `${s.window.width}x${s.window.height}`);
    // A window whose table was made twice would repeat its key, leaving the set smaller than the
    // list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draws nothing again when only the font scale changes', () => {
    render(
      <Root>
        <Probe />
      </Root>,
    );
    const drawn = tables.length;
    setWindow({ fontScale: 1.5 });
    expect(tables).toHaveLength(drawn);
  });
});
