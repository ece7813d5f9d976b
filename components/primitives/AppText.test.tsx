/*
 * Checks the size that texts and the search field are really drawn at for a given system font
 * scale. The first group sets the scale on the shared Dimensions, renders, and reads the flattened
 * style back. The second group builds a separate phone for each case, with its own copy of the
 * modules, and drives it through the handle that phoneAt returns. In both, a scale set before the
 * drawing is what the first drawing uses.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { textScaleTable } from '../../testing/textScaleTable';
import { AppText } from './AppText';
import { SearchField } from './SearchField';

/**
 * Taken before a test changes the scale, so each override and the reset keep the same width and
 * height and vary the font scale alone.
 */
const initialWindow = Dimensions.get('window');

function setFontScale(fontScale: number) {
  Dimensions.set({
    window: { ...initialWindow, fontScale },
    screen: { ...initialWindow, fontScale },
  });
}

// Dimensions is shared by the tests of this file: without the reset, a scale of 2 would carry over
// into the next one.
afterEach(() => setFontScale(1));

describe('text at the system font scale', () => {
  it.each(textScaleTable)(
    '%s text of size %d at scale %d is drawn at %d (Android 16)',
    (role, size, scale, drawn) => {
      setFontScale(scale);
      render(
        <AppText scaleRole={role} style={{ fontSize: size, lineHeight: size * 1.5 }}>
          Bonsoir
        </AppText>,
      );
      const text = screen.getByText('Bonsoir');
      const style = StyleSheet.flatten(text.props.style);
      expect(style.fontSize).toBeCloseTo(drawn, 5);
      // The line height must grow by the same factor as the size, here staying at 1.5 times it, or
      // enlarged lines would crowd or drift apart.
      expect(style.lineHeight).toBeCloseTo(drawn * 1.5, 5);
      // Android's own scaling is off, or it would multiply the size a second time.
      expect(text.props.allowFontScaling).toBe(false);
    },
  );

  it('leaves a nested text without a size of its own to take its parent’s', () => {
    setFontScale(2);
    render(
      <AppText style={{ fontSize: 10 }}>
        Sabi<AppText style={{ color: 'orange' }}>Nuka</AppText>
      </AppText>,
    );
    // A size filled in here would override the 10 that the inner text inherits from its parent.
    expect(StyleSheet.flatten(screen.getByText('Nuka').props.style).fontSize).toBeUndefined();
  });

  // At 1.3 the field is on the curve: 18.8, where plain multiplication gives 18.2. At 2 the
  // field's cap holds it to 1.4 times its size, 14 × 1.4 = 19.6.
  it.each([
    [1, 14],
    [1.3, 18.8],
    [2, 19.6],
  ])('search field at scale %d draws its text at %d', (scale, drawn) => {
    setFontScale(scale);
    render(
      <SearchField
        look={{
          bar: {},
          input: { fontSize: 14 },
          iconWidthPercent: 4,
          iconColour: 'white',
          placeholderColour: 'gray',
        }}
        placeholder="Rechercher"
        label="Rechercher"
        testID="field"
      />,
    );
    const input = screen.getByTestId('field');
    expect(StyleSheet.flatten(input.props.style).fontSize).toBeCloseTo(drawn, 5);
    expect(input.props.allowFontScaling).toBe(false);
  });
});

// The Android the app runs on is read once, when the text modules load: each case loads a fresh
// copy of them on a phone of that API level, with the React and Testing Library that copy draws
// with, and a root that follows the font scale as the app's does.
const unmountPhones: (() => void)[] = [];

function phoneAt(api: number) {
  let phone:
    | {
        draw: () => void;
        setFontScale: (scale: number) => void;
        drawn: () => { fontSize?: number; lineHeight?: number };
      }
    | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // Must come before AppText is required below, since the API level is read while its modules
    // load.
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(api);
    const library =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { AppText: Text } = require('./AppText') as typeof import('./AppText');
    const { FontScaleProvider } =
      require('../system/FontScale') as typeof import('../system/FontScale');
    // Wrapped in this copy's act, so that a text already mounted has redrawn by the time drawn()
    // reads it.
    const setFontScale = (fontScale: number) =>
      library.act(() =>
        rn.Dimensions.set({
          window: { ...initialWindow, fontScale },
          screen: { ...initialWindow, fontScale },
        }),
      );
    phone = {
      setFontScale,
      draw: () => {
        const { unmount } = library.render(
          <FontScaleProvider>
            <Text style={{ fontSize: 27.3, lineHeight: 32 }}>Qu’est-ce qu’on fait ?</Text>
          </FontScaleProvider>,
        );
        unmountPhones.push(() => library.act(unmount));
      },
      drawn: () =>
        rn.StyleSheet.flatten(library.screen.getByText('Qu’est-ce qu’on fait ?').props.style),
    };
    // The fresh Dimensions knows nothing of the scale set on the shared one, so each phone is put
    // at 1 explicitly.
    phone.setFontScale(1);
  });
  return phone!;
}

describe('the home title (27.3 sp, a 32 line) on the Android it runs on', () => {
  // Unmounted before the window is set back, with the copy of React that drew it.
  afterEach(() => unmountPhones.splice(0).forEach((unmount) => unmount()));

  it.each([
    // Android 13 multiplies; Android 16 draws on the curve, a large text enlarged less.
    [33, 1, 27.3],
    [33, 2, 54.6],
    [36, 1, 27.3],
    [36, 2, 37.1],
    [34, 2, 37.1],
  ])('on API %d at font scale %d is drawn at %d, its line in proportion', (api, scale, size) => {
    const phone = phoneAt(api);
    phone.setFontScale(scale);
    phone.draw();
    const drawn = phone.drawn();
    expect(drawn.fontSize).toBeCloseTo(size, 5);
    // For 37.1 the line is 32 × 37.1 / 27.3, about 43.5; for 54.6 it is 64.
    expect(drawn.lineHeight).toBeCloseTo((32 * size) / 27.3, 5);
  });

  it.each([
    [33, 54.6],
    [36, 37.1],
  ])('on API %d follows a font size change while it runs: 1 → 2 → 1', (api, atTwo) => {
    const phone = phoneAt(api);
    phone.draw();
    expect(phone.drawn().fontSize).toBe(27.3);
    phone.setFontScale(2);
    expect(phone.drawn().fontSize).toBeCloseTo(atTwo, 5);
    phone.setFontScale(1);
    // Exactly the given size again: each drawing starts from the style's own 27.3, not from the
    // size last drawn.
    expect(phone.drawn().fontSize).toBe(27.3);
  });
});
