import { StyleSheet, type TextStyle } from 'react-native';

import { drawnFontSize, scaledTextStyle, type TextScaleRole } from './textScale';

const table = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 24, color: 'white' },
  bold: { fontWeight: '700' },
  spaced: { letterSpacing: 0.5, fontSize: 12 },
  line: { lineHeight: 18 },
});

const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) as TextStyle;

describe('drawnFontSize', () => {
  it.each<[TextScaleRole, number, number, boolean, number]>([
    // On the curve: a large size enlarged less than a small one.
    ['body', 27.3, 2, true, 37.1],
    ['body', 10, 2, true, 20],
    ['body', 14, 1.3, true, 18.8],
    // Before Android 14: multiplied.
    ['body', 27.3, 2, false, 54.6],
    ['body', 14, 1.3, false, 18.2],
    // The cap holds the drawn size at size × cap, whichever way it is scaled.
    ['field', 14, 2, true, 19.6],
    ['field', 14, 2, false, 19.6],
    ['field', 14, 1.3, true, 18.8],
    ['tab', 10, 2, true, 10],
    // Smaller text is linear on both; a glyph keeps its size.
    ['body', 16, 0.85, true, 13.6],
    ['glyph', 20, 0.85, true, 20],
  ])('%s %d sp at %d (curve: %s) is drawn at %d', (role, size, scale, curve, drawn) => {
    expect(drawnFontSize(role, size, scale, curve)).toBeCloseTo(drawn, 5);
  });
});

describe('scaledTextStyle', () => {
  // Whatever the shape of the style, drawn it is the flattened style with its font size drawn and
  // its line and spacing in proportion to the size drawn.
  it.each<[string, TextStyle | (TextStyle | false | null)[] | TextStyle[][]]>([
    ['one entry', table.title],
    ['a list whose last size wins', [table.title, table.spaced]],
    ['a list with gaps', [table.title, false, null, table.bold]],
    ['nested lists', [[table.spaced], [table.bold, [table.title] as unknown as TextStyle]]],
    ['a line given apart from its size', [table.title, table.line, table.spaced]],
    ['an entry without sizes', table.bold],
  ])('%s is drawn as its flattened style scaled', (_name, style) => {
    for (const curve of [true, false]) {
      const given = flat(style);
      const size = given.fontSize ?? 14;
      const ratio = drawnFontSize('body', size, 2, curve) / size;
      const expected: TextStyle = { ...given };
      if (given.fontSize) expected.fontSize = drawnFontSize('body', given.fontSize, 2, curve);
      for (const key of ['lineHeight', 'letterSpacing'] as const)
        if (typeof given[key] === 'number') expected[key] = given[key] * ratio;
      expect(flat(scaledTextStyle(style, 'body', 2, curve))).toEqual(expected);
    }
  });

  it.each<[string, TextScaleRole, TextStyle, number, TextStyle]>([
    // A capped text's line stays around its letters instead of growing on with the scale.
    [
      'a capped field',
      'field',
      { fontSize: 14, lineHeight: 20 },
      2,
      { fontSize: 19.6, lineHeight: 28 },
    ],
    // A large title's line shrinks with its letters on the curve, where alone it would shrink less.
    [
      'the home title',
      'body',
      { fontSize: 27.3, lineHeight: 27.3 * 1.2 },
      2,
      { fontSize: 37.1, lineHeight: 37.1 * 1.2 },
    ],
    [
      'a tightened spacing',
      'body',
      { fontSize: 10, letterSpacing: -0.4 },
      1.3,
      { fontSize: 13, letterSpacing: -0.52 },
    ],
  ])(
    '%s keeps its line and spacing in proportion to its size',
    (_name, role, style, scale, drawn) => {
      const scaled = flat(scaledTextStyle(style, role, scale, true));
      for (const [key, value] of Object.entries(drawn))
        expect(scaled[key as keyof TextStyle]).toBeCloseTo(value as number, 5);
    },
  );

  it('hands the same objects back for the same entries, and leaves the table alone', () => {
    const once = scaledTextStyle([table.title, table.bold], 'body', 2, true) as TextStyle[];
    const again = scaledTextStyle([table.title, table.bold], 'body', 2, true) as TextStyle[];
    expect(again[0]).toBe(once[0]);
    // An entry with nothing to scale is its own scaled copy.
    expect(again[1]).toBe(table.bold);
    expect(scaledTextStyle(table.title, 'body', 1.3, true)).not.toBe(once[0]);
    expect(scaledTextStyle(table.title, 'body', 2, false)).not.toBe(once[0]);
    expect(scaledTextStyle(table.title, 'chip', 2, true)).not.toBe(once[0]);
    // The same entry in a list drawn at another size takes that size's line.
    const under12 = scaledTextStyle([table.title, table.spaced], 'body', 2, true) as TextStyle[];
    expect(under12[0]).not.toBe(once[0]);
    expect(table.title.fontSize).toBe(20);
    expect(scaledTextStyle(table.title, 'body', 1, true)).toBe(table.title);
  });
});
