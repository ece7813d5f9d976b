// The window changed while the app runs (a fold, a turn, a new split): the activity is kept (the
// sizes are in its configChanges) and the window's change event brings the new size. Every text is
// drawn again at the size a fresh start at that window draws, in place: the same instances, and
// what the user did stays (the route, the typed search, the section, the applied filters, an open
// sheet with its pending choice, the read notifications). A change of font scale alone redraws no
// more than it did when the sizes were fixed at load.
import { takeRenders } from '../testing/renderCounter';

import type { NotificationRecord } from '../screens/notifications/sampleNotifications';
import type { WindowPlaceName } from '../testing/windowPlaces';

// Two unread records, so that marking them read shows.
jest.mock('../screens/notifications/sampleNotifications', () => ({
  sampleNotifications: [
    {
      title: 'Offre flash · Chez Lola',
      message: 'Entrée offerte',
      time: 'il y a 1 h',
      unread: true,
    },
    { title: 'Badge', message: 'Niveau Or', time: 'il y a 3 jours', unread: false },
    { title: 'Offre flash · Le Quai', message: '-10 %', time: 'il y a 5 h', unread: true },
  ] satisfies NotificationRecord[],
}));

type Size = { width: number; height: number; fontScale?: number };

/** The app's modules as a fresh start on `size` loads them: the window is set before any loads. */
function loadApp(size: Size) {
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const window = { ...Dimensions.get('window'), fontScale: 1, ...size };
  Dimensions.set({ window, screen: window });
  return {
    Dimensions,
    ...(require('../testing/windowPlaces') as typeof import('../testing/windowPlaces')),
    ...(require('../testing/drawnTexts') as typeof import('../testing/drawnTexts')),
    library:
      require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
  };
}
type App = ReturnType<typeof loadApp>;

/**
 * Starts the app on `size` with every module loaded anew, in a registry of its own, so no size a
 * module worked out when an earlier drawing loaded it is carried over; `drive` then uses it.
 */
async function freshStart<T>(size: Size, drive: (app: App) => Promise<T>): Promise<T> {
  let result: T | undefined;
  await jest.isolateModulesAsync(async () => {
    const app = loadApp(size);
    try {
      result = await drive(app);
    } finally {
      // That copy of the testing library is cleaned up here, not when the test ends.
      app.library.screen.unmount();
    }
  });
  return result as T;
}

/** Changes the window of the app drawn. */
function changeTo(app: App, size: Partial<Size>) {
  const window = { ...app.Dimensions.get('window'), ...size };
  app.library.act(() => app.Dimensions.set({ window, screen: window }));
}

/** Opens the place and does there what the user did; gives its search field, where it has one. */
async function reach(app: App, name: WindowPlaceName, sheetOpen: boolean) {
  const place = app.windowPlaces[name];
  const field = await place.open();
  place.use();
  if (sheetOpen) place.pending?.choose();
  return { place, field };
}

// Folded phone → unfolded → a tablet on its side → folded again.
const walk: Size[] = [
  { width: 360, height: 800 },
  { width: 673, height: 841 },
  { width: 1280, height: 800 },
  { width: 360, height: 800 },
];

const cases: { key: WindowPlaceName; name: string; sheetOpen: boolean }[] = [
  { key: 'home', name: 'the home', sheetOpen: true },
  { key: 'aListing', name: 'a listing on its places', sheetOpen: false },
  { key: 'aListing', name: 'a listing on its places', sheetOpen: true },
  { key: 'theRanking', name: 'the ranking', sheetOpen: true },
  { key: 'notifications', name: 'the notifications, marked read', sheetOpen: false },
];

describe('a change of window while the app runs', () => {
  it.each(cases)(
    'on $name, sheet open: $sheetOpen, draws every text as a fresh start at each window, 360×800 → 673×841 → 1280×800 → 360×800, keeping the place',
    async ({ key, sheetOpen }) => {
      const expected = new Map<string, unknown>();
      for (const size of walk) {
        const at = `${size.width}×${size.height}`;
        if (expected.has(at)) continue;
        const drawn = await freshStart(size, async (app) => {
          const { field } = await reach(app, key, sheetOpen);
          return app.textSizes(field);
        });
        expected.set(at, drawn);
      }
      // The windows draw differently, or the walk would show nothing.
      expect(expected.get('1280×800')).not.toEqual(expected.get('360×800'));

      await freshStart(walk[0], async (app) => {
        const { place, field } = await reach(app, key, sheetOpen);
        const { screen } = app.library;
        const search = field?.props.value;
        const state = place.state();
        const checked = app.checkedOptions();
        const instances = app.drawnTexts(field).map((text) => text.instance);
        expect(instances.length).toBeGreaterThan(5);

        for (const size of walk) {
          changeTo(app, size);
          const at = `${size.width}×${size.height}`;
          expect([at, app.textSizes(field)]).toEqual([at, expected.get(at)]);
          // The same texts, the same instances: nothing was mounted again.
          expect(app.drawnTexts(field).map((text) => text.instance)).toEqual(instances);
          expect(field?.props.value).toBe(search);
          expect(place.state()).toEqual(state);
          expect(screen.queryByTestId('filter-sheet') !== null).toBe(sheetOpen);
          if (sheetOpen && place.pending)
            expect(app.radio(place.pending.option, true)).toBeTruthy();
          expect(app.checkedOptions()).toEqual(checked);
        }
      });
    },
  );
});

describe('a screen hidden through the change', () => {
  it('draws at the new window when shown again, the same instances: the ranking left for the home at 360×800, shown again at 673×841', async () => {
    const later = { width: 673, height: 841 };
    const expected = await freshStart(later, async (app) =>
      app.textSizes(await app.windowPlaces.theRanking.open()),
    );
    await freshStart(walk[0], async (app) => {
      const field = await app.windowPlaces.theRanking.open();
      // The library's screen is the drawing's once it is drawn.
      const { fireEvent, screen } = app.library;
      const atFirst = app.textSizes(field);
      const instances = app.drawnTexts(field).map((text) => text.instance);
      fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
      await app.settleNavigation();
      changeTo(app, later);
      fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
      await app.settleNavigation();
      expect(app.textSizes(field)).not.toEqual(atFirst);
      expect(app.textSizes(field)).toEqual(expected);
      expect(app.drawnTexts(field).map((text) => text.instance)).toEqual(instances);
    });
  });
});

// What each component redrew at a font scale change (1 → 1.5 on 360×800) while every size was
// fixed when the app loaded: the texts, the sheet that reads the scale, and the listing's cards,
// which then followed the live window.
const fontScaleRedrawsBefore: Record<string, Record<string, number>> = {
  'a listing on its places': {
    AppText: 38,
    Text: 38,
    View: 21,
    Path: 6,
    PressArea: 6,
    PressabilityDebugView: 6,
    Pressable: 6,
    RNSVGPath: 6,
    G: 5,
    RNSVGGroup: 5,
    RNSVGSvgViewAndroid: 5,
    Svg: 5,
    Circle: 2,
    MapPin: 2,
    'Memo(EstablishmentCard)': 2,
    Modal: 2,
    RNSVGCircle: 2,
    Star: 2,
    FilterSheet: 1,
    FontScaleProvider: 1,
    RCTScrollView: 1,
    ScrollView: 1,
    SearchField: 1,
    SheetModal: 1,
    TextInput: 1,
    X: 1,
  },
  'the ranking': {
    AppText: 34,
    Text: 34,
    View: 11,
    PressArea: 4,
    PressabilityDebugView: 4,
    Pressable: 4,
    Modal: 2,
    Path: 2,
    RNSVGPath: 2,
    FilterSheet: 1,
    FontScaleProvider: 1,
    G: 1,
    RCTScrollView: 1,
    RNSVGGroup: 1,
    RNSVGSvgViewAndroid: 1,
    ScrollView: 1,
    SearchField: 1,
    SheetModal: 1,
    Svg: 1,
    TextInput: 1,
    X: 1,
  },
  'the home': {
    AppText: 40,
    Text: 40,
    FilterSheet: 1,
    FontScaleProvider: 1,
    Modal: 1,
    SheetModal: 1,
  },
};

describe('a change of font scale alone', () => {
  it.each([cases[2], cases[3], { ...cases[0], sheetOpen: false }])(
    'on $name, sheet open: $sheetOpen, redraws no component more often than before',
    async ({ key, name, sheetOpen }) => {
      await freshStart(walk[0], async (app) => {
        const { field } = await reach(app, key, sheetOpen);
        const before = app.textSizes(field);
        takeRenders();
        changeTo(app, { fontScale: 1.5 });
        const redrawn = Object.fromEntries(takeRenders());
        expect(app.textSizes(field)).not.toEqual(before);
        const allowed = fontScaleRedrawsBefore[name];
        const beyond = Object.entries(redrawn).filter(
          ([component, count]) => count > (allowed[component] ?? 0),
        );
        expect(beyond).toEqual([]);
      });
    },
  );
});
