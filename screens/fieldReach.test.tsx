// The search bar on a short window: its text field takes a touch area of 48 dp past the bar while
// its text is drawn where it was. The layout itself is measured in the browser.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchField, type SearchFieldLook } from '../components/primitives/SearchField';
import { fieldReachStyle } from './fieldReach';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 26 },
  input: { flex: 1, alignSelf: 'stretch', marginLeft: 9, fontSize: 12 },
});

const lookWith = (input: SearchFieldLook['input']): SearchFieldLook => ({
  bar: styles.bar,
  input,
  iconWidthPercent: 5,
  iconColour: '#FF8A3D',
  placeholderColour: '#8E8E93',
});

/** The field's box and where its text goes, down the bar's height: padding grows the box. */
function fieldAt(look: SearchFieldLook) {
  render(<SearchField look={look} placeholder="Rechercher..." label="Rechercher" testID="field" />);
  const flat = StyleSheet.flatten(screen.getByLabelText('Rechercher').props.style);
  const num = (value: unknown) => (typeof value === 'number' ? value : 0);
  const [top, bottom] = [num(flat.marginTop), num(flat.marginBottom)];
  return {
    // Measured from the bar's top edge, in a bar 26 tall.
    box: { top, bottom: 26 - bottom },
    text: { top: top + num(flat.paddingTop), bottom: 26 - bottom - num(flat.paddingBottom) },
    marginLeft: flat.marginLeft,
    fontSize: flat.fontSize,
  };
}

describe('the search field on a short window', () => {
  it('reaches past the bar with its touch area, its text where it was drawn', () => {
    const drawn = fieldAt(lookWith(styles.input));
    screen.unmount();
    const grown = fieldAt(lookWith([styles.input, fieldReachStyle(26, { top: 8, bottom: 20 })]));
    expect(grown.box).toEqual({ top: -8, bottom: 40 });
    expect(grown.box.bottom - grown.box.top).toBe(48);
    expect(grown.text).toEqual(drawn.text);
    expect([grown.marginLeft, grown.fontSize]).toEqual([9, drawn.fontSize]);
  });

  it('leaves a field as it is where it is already 48 dp tall', () => {
    expect(fieldReachStyle(48, { top: 8, bottom: 8 })).toBeUndefined();
  });
});
