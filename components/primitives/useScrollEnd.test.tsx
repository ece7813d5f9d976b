// First, so that every style table is made for a phone's window.
import { phoneWindow } from '../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, StyleSheet } from 'react-native';

import type { TabRouteName } from '../../app/routes';
import { renderApp } from '../../testing/renderApp';
import { spaceAfterLastCard } from '../../testing/scrollEnd';
import { sizingFor } from '../../theme';
import { windowKeyOf, windowSizeOf } from '../../theme/windowSize';
import { scrollEndSpace } from './useScrollEnd';

const percentOfHeight = (percent: number) => (phoneWindow.height * percent) / 100;

type Scroller = {
  route: TabRouteName;
  testID: string;
  /** The space after the last card that the screen's own layout gives, in percent of the height. */
  share: number;
  /** Whether the floating tab bar lies over the scroller's end. */
  tabBar: boolean;
  /** Brings the scroller on screen once the route shows. */
  reveal?: () => Promise<void>;
};

const showFreeEntryList = async () => {
  fireEvent.press(await screen.findByRole('tab', { name: 'Établissements' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voir toute la liste' }));
};

// The free-entry list's own padding (1 %) comes before its closing space (12 %).
const scrollers: Scroller[] = [
  { route: 'Decouvrir', testID: 'home-scroll', share: 15, tabBar: true },
  { route: 'Brunch', testID: 'listing-scroller', share: 12, tabBar: true },
  { route: 'Concert', testID: 'listing-scroller', share: 12, tabBar: true },
  {
    route: 'Gratuit',
    testID: 'free-entry-list',
    share: 13,
    tabBar: true,
    reveal: showFreeEntryList,
  },
  { route: 'Classement', testID: 'ranking-list', share: 14, tabBar: true },
  { route: 'Notifications', testID: 'notifications-list', share: 2.5, tabBar: false },
];
const searchScrollers = scrollers.filter(
  ({ route }) => route !== 'Notifications' && route !== 'Decouvrir',
);

async function showScroller({ route, testID, reveal }: Scroller, bottom = 0) {
  renderApp({ route, insets: { top: 24, bottom } });
  await (reveal ? reveal() : screen.findByTestId(testID));
  return () => screen.getByTestId(testID);
}

/** Where the top of what covers the scroller's end lies, above the bottom of the screen. */
function coverTop(tabBar: boolean, bottomInset: number) {
  if (!tabBar) return bottomInset;
  const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style);
  return Number(bar.bottom) + Number(bar.height);
}

describe('the space after the last card', () => {
  it.each([0, 24, 48].flatMap((inset) => scrollers.map((scroller) => ({ inset, ...scroller }))))(
    'on $route at a bottom inset of $inset lifts the last card clear of what covers the end',
    async ({ inset, ...scroller }) => {
      const scrollerNow = await showScroller(scroller, inset);
      const space = spaceAfterLastCard(scrollerNow());
      // Scrolled to the end, the last card ends `space` above the bottom of the screen.
      expect(space).toBeGreaterThan(coverTop(scroller.tabBar, inset));
      if (inset === 0) expect(space).toBeCloseTo(percentOfHeight(scroller.share), 6);
    },
  );

  // The window sizes of two common phones: the screen's share wins without an inset, so nothing
  // moves there, and the bar's height and offset take over with three-button navigation.
  describe.each([
    [360, 640],
    [390, 844],
  ])('on a %d×%d window', (width, height) => {
    const sizing = sizingFor(windowSizeOf(windowKeyOf(width, height)));

    it.each([
      // inset, tab bar, share of the height: the space, in percent of the height, at least
      [0, true, 12, 12],
      [0, true, 14, 14],
      [0, false, 2.5, 2.5],
      [48, true, 12, (48 / height) * 100 + 7.5],
      [48, false, 2.5, (48 / height) * 100],
      [24, true, 14, 14],
    ])(
      'at inset %d (tab bar %s), a share of %d %% gives at least %d %%',
      (inset, tabBar, share, least) => {
        const space = scrollEndSpace(
          (share * height) / 100,
          inset,
          sizing,
          tabBar ? 'tabBar' : 'systemBars',
        );
        expect(space).toBeGreaterThanOrEqual((least * height) / 100);
        if (inset === 0) expect(space).toBeCloseTo((share * height) / 100, 6);
      },
    );
  });
});

describe('scrollers beside a search field', () => {
  const keyboard = { screenX: 0, screenY: 500, width: 390, height: 300 };
  const hideKeyboard = () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...keyboard, height: 0 } });
    });
  // The keyboard's state lives in a module shared by every test of the file.
  afterEach(hideKeyboard);

  it.each(searchScrollers)(
    'on $route take the first tap and close the keyboard on drag',
    async (scroller) => {
      const scrollerNow = await showScroller(scroller);
      expect(scrollerNow().props).toMatchObject({
        keyboardShouldPersistTaps: 'handled',
        keyboardDismissMode: 'on-drag',
      });
    },
  );

  it.each(searchScrollers)(
    'on $route add the keyboard height to the end while it shows',
    async (scroller) => {
      const scrollerNow = await showScroller(scroller, 48);
      const before = spaceAfterLastCard(scrollerNow());
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
      });
      expect(spaceAfterLastCard(scrollerNow())).toBeGreaterThanOrEqual(
        before + keyboard.height - 1e-6,
      );
      hideKeyboard();
      expect(spaceAfterLastCard(scrollerNow())).toBeCloseTo(before, 6);
    },
  );

  // From API 30 the keyboard sends no new height when the window changes under it
  // (ReactRootView.java, `checkForKeyboardEvents`): the root closes it, and no end space keeps
  // the height it had.
  describe('when the window changes', () => {
    const restoreWindow = () =>
      act(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
    let dismiss: jest.SpyInstance;
    beforeEach(() => {
      dismiss = jest.spyOn(Keyboard, 'dismiss');
    });
    afterEach(() => {
      dismiss.mockRestore();
      restoreWindow();
    });
    const setWindow = (change: Partial<typeof phoneWindow>) => {
      const window = { ...Dimensions.get('window'), ...change };
      act(() => Dimensions.set({ window, screen: window }));
    };

    it.each([
      // the change, whether the keyboard shows, whether it is closed
      ['a turn', { width: 640, height: 360 }, true, true],
      ['a split, the height alone', { height: 400 }, true, true],
      ['a turn', { width: 640, height: 360 }, false, false],
      ['a new font scale alone', { fontScale: 1.3 }, true, false],
    ])(
      '%s (%j), keyboard up: %s → closed: %s; the end space keeps the keyboard only while it stays, at the window it showed in',
      async (_change, change, keyboardUp, closed) => {
        const scrollerNow = await showScroller(searchScrollers[0], 48);
        if (keyboardUp)
          act(() => {
            DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
          });
        setWindow(change);
        expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
        const afterChange = spaceAfterLastCard(scrollerNow());
        // The space without the keyboard at this window: what it comes to once it has hidden.
        hideKeyboard();
        const keyboardHeld = keyboardUp && !closed ? keyboard.height : 0;
        expect(afterChange).toBeCloseTo(spaceAfterLastCard(scrollerNow()) + keyboardHeld, 6);
      },
    );
  });
});
