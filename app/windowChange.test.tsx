// The window changed while the app runs (a fold, a turn, a new split): the activity is kept (the
// sizes are in its configChanges) and the window's change event brings the new size. Every text is
// drawn again at the size a fresh start at that window draws, in place: the same instances, and
// what the user did stays (the route, the typed search, the section, the applied filters, an open
// sheet with its pending choice, the read notifications). A change of font scale alone redraws no
// more than it did when the sizes were fixed at load.
import { takeRenders } from '../testing/renderCounter';

import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { NotificationRecord } from '../screens/notifications/sampleNotifications';
import { drawnTexts, radio } from '../testing/drawnTexts';
import {
  checkedOptions,
  textSizes,
  windowPlaces,
  type WindowPlace,
  type WindowPlaceName,
} from '../testing/windowPlaces';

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

const initialWindow = Dimensions.get('window');

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

type Size = { width: number; height: number; fontScale?: number };

const windowOf = (size: Size) => ({ ...initialWindow, fontScale: 1, ...size });
/** Sets the window before the app is drawn. */
const startOn = (size: Size) => Dimensions.set({ window: windowOf(size), screen: windowOf(size) });
/** Changes the window of the app drawn. */
const changeTo = (size: Size) => act(() => startOn(size));

// Folded phone → unfolded → a tablet on its side → folded again.
const walk: Size[] = [
  { width: 360, height: 800 },
  { width: 673, height: 841 },
  { width: 1280, height: 800 },
  { width: 360, height: 800 },
];

/**
 * What a fresh start on `size` draws at the place, once the user has done the same there. (Drawn
 * in this test's module registry: a size still worked out when a module loads would be the same
 * in both drawings; the browser's resize test, which loads a fresh page, catches that.)
 */
async function freshAt(place: WindowPlace, size: Size, sheetOpen: boolean) {
  startOn(size);
  const field = await place.open();
  place.use();
  if (sheetOpen) place.pending?.choose();
  const sizes = textSizes(field);
  screen.unmount();
  return sizes;
}

const withPlace = (list: { key: WindowPlaceName; sheetOpen: boolean }[]) =>
  list.map((entry) => ({ ...entry, place: windowPlaces[entry.key] }));

const cases = withPlace([
  { key: 'home', sheetOpen: true },
  { key: 'aListing', sheetOpen: false },
  { key: 'aListing', sheetOpen: true },
  { key: 'theRanking', sheetOpen: true },
  { key: 'notifications', sheetOpen: false },
]);

describe('a change of window while the app runs', () => {
  it.each(cases)(
    'on $place.name, sheet open: $sheetOpen, draws every text as a fresh start at each window, 360×800 → 673×841 → 1280×800 → 360×800, keeping the place',
    async ({ place, sheetOpen }) => {
      const expected = new Map<string, ReturnType<typeof textSizes>>();
      for (const size of walk) {
        const key = `${size.width}×${size.height}`;
        if (!expected.has(key)) expected.set(key, await freshAt(place, size, sheetOpen));
      }
      // The windows draw differently, or the walk would show nothing.
      expect(expected.get('1280×800')).not.toEqual(expected.get('360×800'));

      startOn(walk[0]);
      const field = await place.open();
      place.use();
      if (sheetOpen) place.pending?.choose();
      const search = field?.props.value;
      const state = place.state();
      const checked = checkedOptions();
      const instances = drawnTexts(field).map((text) => text.instance);
      expect(instances.length).toBeGreaterThan(5);

      for (const size of walk) {
        changeTo(size);
        expect([size, textSizes(field)]).toEqual([
          size,
          expected.get(`${size.width}×${size.height}`),
        ]);
        // The same texts, the same instances: nothing was mounted again.
        expect(drawnTexts(field).map((text) => text.instance)).toEqual(instances);
        expect(field?.props.value).toBe(search);
        expect(place.state()).toEqual(state);
        expect(screen.queryByTestId('filter-sheet') !== null).toBe(sheetOpen);
        if (sheetOpen && place.pending) expect(radio(place.pending.option, true)).toBeTruthy();
        expect(checkedOptions()).toEqual(checked);
      }
    },
  );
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
  it.each(
    withPlace([
      { key: 'aListing', sheetOpen: true },
      { key: 'theRanking', sheetOpen: true },
      { key: 'home', sheetOpen: false },
    ]),
  )(
    'on $place.name, sheet open: $sheetOpen, redraws no component more often than before',
    async ({ place, sheetOpen }) => {
      startOn(walk[0]);
      const field = await place.open();
      place.use();
      if (sheetOpen) place.pending?.choose();
      const before = textSizes(field);
      takeRenders();
      changeTo({ ...walk[0], fontScale: 1.5 });
      const redrawn = Object.fromEntries(takeRenders());
      expect(textSizes(field)).not.toEqual(before);
      const allowed = fontScaleRedrawsBefore[place.name];
      const beyond = Object.entries(redrawn).filter(
        ([name, count]) => count > (allowed[name] ?? 0),
      );
      expect(beyond).toEqual([]);
    },
  );
});
