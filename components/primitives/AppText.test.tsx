import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { textScaleTable } from '../../testing/textScaleTable';
import { AppText } from './AppText';
import { SearchField } from './SearchField';

const initialWindow = Dimensions.get('window');

function setFontScale(fontScale: number) {
  Dimensions.set({
    window: { ...initialWindow, fontScale },
    screen: { ...initialWindow, fontScale },
  });
}

afterEach(() => setFontScale(1));

describe('text at the system font scale', () => {
  it.each(textScaleTable)(
    '%s text of size %d at scale %d is drawn at %d',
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
    expect(StyleSheet.flatten(screen.getByText('Nuka').props.style).fontSize).toBeUndefined();
  });

  it.each([
    [1, 14],
    [1.3, 18.2],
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
