// The system font size changed while the app runs: the activity is kept (fontScale is in its
// configChanges) and the window's change event brings the new scale. Every text is drawn again at
// it in place, and what the user did stays: the route, the typed search, the chosen filters and
// whether the sheet is open.
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawnTexts, listing, radio, ranking } from '../testing/drawnTexts';
import { drawnFontSize } from '../components/primitives/drawnText';

const initialWindow = Dimensions.get('window');

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

function setWindow(change: Partial<typeof initialWindow>) {
  const window = { ...Dimensions.get('window'), ...change };
  act(() => Dimensions.set({ window, screen: window }));
}

// The walk of the font scale. Each text is drawn at its role's size for its own size at scale 1
// (the sizes themselves are checked in theme/textScale.test.ts and AppText.test.tsx).
const walk = [1.5, 2, 1] as const;

describe('a font size change while the app runs', () => {
  it.each([
    { place: listing, sheetOpen: false },
    { place: listing, sheetOpen: true },
    { place: ranking, sheetOpen: false },
    { place: ranking, sheetOpen: true },
  ])(
    'on $place.name, sheet open: $sheetOpen, redraws every text at its role’s size, 1 → 1.5 → 2 → 1, keeping the place',
    async ({ place, sheetOpen }) => {
      const field = await place.open();
      place.use();
      if (sheetOpen) place.choosePending();
      const search = field.props.value;
      const shown = place.shown();
      const atScale1 = drawnTexts(field);
      expect(atScale1.length).toBeGreaterThan(10);

      for (const scale of walk) {
        setWindow({ fontScale: scale });
        const now = drawnTexts(field);
        // The same texts, the same instances: nothing was mounted again.
        expect(now.map((text) => text.instance)).toEqual(atScale1.map((text) => text.instance));
        now.forEach((text, i) => {
          const base = atScale1[i].size;
          if (base === undefined) expect(text.size).toBeUndefined();
          else
            expect([text.role, text.size]).toEqual([
              text.role,
              drawnFontSize(text.role, base, scale),
            ]);
        });
        expect(screen.getByRole('tab', { name: place.tab, selected: true })).toBeTruthy();
        expect(field.props.value).toBe(search);
        expect(place.shown()).toEqual(shown);
        expect(screen.queryByTestId('filter-sheet') !== null).toBe(sheetOpen);
        if (sheetOpen) expect(radio(place.pending, true)).toBeTruthy();
      }
    },
  );
});
