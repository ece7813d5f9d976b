// The window the app is drawn in, on the phone: the frame react-native-safe-area-context's own
// provider measures and sends (its `onInsetsChange` event, fired here as the native view fires it
// at a pre-draw), not the application's resources (`Dimensions`), which on API < 35 leave out the
// system bars of an app drawn edge to edge and on some foldables miss a fold. A root mounted again
// in the same runtime (an activity recreated) starts from the window then.
import type { Metrics } from 'react-native-safe-area-context';

// The library as the phone runs it, with what its native side measured when the runtime started:
// a 390×844 window with its bars, at density 3.
const atStart: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: atStart,
}));

type Size = { width: number; height: number; scale?: number };

/** A new JS runtime: the app's modules loaded anew, as at a start of the app's process. */
function loadRuntime() {
  const rn = require('react-native') as typeof import('react-native');
  const library =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { App } = require('./App') as typeof import('./App');
  const { SafeAreaProvider } = require('react-native-safe-area-context');

  /** The resources' window, as `Dimensions` reports it. */
  const setResourcesWindow = ({ width, height, scale = 3 }: Size, fontScale = 1) => {
    const window = { ...rn.Dimensions.get('window'), width, height, scale, fontScale };
    library.act(() => rn.Dimensions.set({ window, screen: window }));
  };
  /** The frame the provider sends, as the native view does at a pre-draw where it changed. */
  const sendFrame = ({ width, height }: Size, insets = atStart.insets) => {
    const [provider] = library.screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNCSafeAreaProvider',
    );
    library.fireEvent(provider, 'insetsChange', {
      nativeEvent: { frame: { x: 0, y: 0, width, height }, insets },
    });
  };
  /** The floating bar's height, side offset and bottom offset: shares of the window's sizes. */
  const bar = () => {
    const { height, left, bottom } = rn.StyleSheet.flatten(
      library.screen.getByTestId('bottom-tab').props.style,
    );
    return { height, left, bottom };
  };
  const mount = async () => {
    library.render(<App />);
    await library.screen.findByRole('tab', { name: 'En ce moment', selected: true });
  };
  const startMetrics = (): Metrics =>
    library.screen.UNSAFE_getByType(SafeAreaProvider).props.initialMetrics;
  const fontSizeOf = (text: ReturnType<typeof library.screen.getByText>) =>
    Number(rn.StyleSheet.flatten(text.props.style)?.fontSize);
  return { library, setResourcesWindow, sendFrame, bar, mount, startMetrics, fontSizeOf };
}

/** What the bar's shares come to on a window of `width`×`height` over a bottom inset. */
const barOn = ({ width, height }: Size, bottomInset = atStart.insets.bottom) => ({
  height: (height * 7.5) / 100,
  left: (Math.min(width, 480) * 4) / 100,
  bottom: Math.max(bottomInset, (height * 1.2) / 100),
});

async function inNewRuntime(drive: (runtime: ReturnType<typeof loadRuntime>) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const runtime = loadRuntime();
    try {
      await drive(runtime);
    } finally {
      runtime.library.screen.unmount();
    }
  });
}

describe('the window on the phone is the frame the root is drawn in', () => {
  it.each([
    // what the resources report while the frame is the start's 390×844
    ['API < 35, edge to edge: the resources leave the bars out', { width: 390, height: 800 }],
    ['a foldable whose resources missed the fold', { width: 673, height: 841 }],
  ])('%s', async (_case, resources) => {
    await inNewRuntime(async ({ setResourcesWindow, sendFrame, bar, mount }) => {
      setResourcesWindow(resources);
      await mount();
      // The first drawing: the frame measured at start.
      expect(bar()).toEqual(barOn(atStart.frame));
      // Unfolded: the provider's frame changes, the resources do not.
      const unfolded = { width: 673, height: 841 };
      sendFrame(unfolded);
      expect(bar()).toEqual(barOn(unfolded));
      // The resources change alone (their own late or partial report): the frame stays.
      setResourcesWindow({ width: 500, height: 700 });
      expect(bar()).toEqual(barOn(unfolded));
    });
  });

  it('a new font scale comes with the resources’ event, the sizes staying the frame’s', async () => {
    await inNewRuntime(async ({ library, setResourcesWindow, bar, mount, fontSizeOf }) => {
      setResourcesWindow({ width: 390, height: 800 });
      await mount();
      const title = library.screen.getByText("Qu'est-ce qu'on fait aujourd'hui ?");
      const size = () => fontSizeOf(title);
      const atScale1 = size();
      setResourcesWindow({ width: 390, height: 800 }, 2);
      expect(size()).toBeGreaterThan(atScale1);
      expect(bar()).toEqual(barOn(atStart.frame));
    });
  });
});

describe('a root mounted again in the same runtime (the activity recreated)', () => {
  it('starts from the window then and the insets last drawn, in the density then, not from the start’s metrics', async () => {
    await inNewRuntime(
      async ({ library, setResourcesWindow, sendFrame, bar, mount, startMetrics }) => {
        setResourcesWindow({ width: 390, height: 844 });
        await mount();
        expect(startMetrics()).toEqual(atStart);
        // A turn while it runs, then Settings → Display size: the activity is recreated, the root
        // unmounted, the resources at the new density (3 → 3.5: 390×844 dp become 334×723 dp), and
        // the root mounted again on the same runtime.
        const turned = { width: 844, height: 390 };
        const turnedInsets = { top: 24, right: 48, bottom: 0, left: 0 };
        setResourcesWindow(turned);
        sendFrame(turned, turnedInsets);
        expect(bar()).toEqual(barOn(turned, 0));
        library.screen.unmount();
        const recreated = { width: 723, height: 334, scale: 3.5 };
        setResourcesWindow(recreated);
        await mount();
        // Its first drawing, before the new provider measures itself.
        const ratio = 3 / 3.5;
        expect(startMetrics()).toEqual({
          frame: { x: 0, y: 0, width: 723, height: 334 },
          insets: { top: 24 * ratio, right: 48 * ratio, bottom: 0, left: 0 },
        });
        expect(bar()).toEqual(barOn(recreated, 0));
      },
    );
  });
});
