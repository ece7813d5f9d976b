/*
 * Checks that scaling a style and then flattening it equals flattening it first and multiplying
 * its sizes, and that repeated calls share the scaled objects, which are cached by the identity of
 * the table's entries.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { scaledTextStyle } from './textScale';

const table = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 24, color: 'white' },
  bold: { fontWeight: '700' },
  spaced: { letterSpacing: 0.5, fontSize: 12 },
});

describe('scaledTextStyle', () => {
  // Whatever the shape of the style, drawn it is the flattened style with its sizes scaled.
  it.each<[string, TextStyle | (TextStyle | false | null)[] | TextStyle[][]]>([
    ['one entry', table.title],
    ['a list whose last size wins', [table.title, table.spaced]],
    ['a list with gaps', [table.title, false, null, table.bold]],
    ['nested lists', [[table.spaced], [table.bold, [table.title] as unknown as TextStyle]]],
    ['an entry without sizes', table.bold],
  ])('%s is drawn as its flattened style scaled', (_name, style) => {
    const flat = StyleSheet.flatten(style) as TextStyle;
    // Flattening a lone entry can return that very object, so the sizes are written to a copy.
    const expected: TextStyle = { ...flat };
    // For title then spaced, the flattened 12, 24 and 0.5 become 18, 36 and 0.75.
    for (const key of ['fontSize', 'lineHeight', 'letterSpacing'] as const)
      if (typeof flat[key] === 'number') expected[key] = (flat[key] as number) * 1.5;
    expect(StyleSheet.flatten(scaledTextStyle(style, 1.5))).toEqual(expected);
  });

  it('hands the same objects back for the same entries, and leaves the table alone', () => {
    const once = scaledTextStyle([table.title, table.bold], 2) as TextStyle[];
    const again = scaledTextStyle([table.title, table.bold], 2) as TextStyle[];
    // Entries are compared, not lists: each call maps to a new array.
    expect(again[0]).toBe(once[0]);
    // An entry with nothing to scale is its own scaled copy.
    expect(again[1]).toBe(table.bold);
    // The factor is part of the cache key, so 1.3 must not get the copy made for 2.
    expect(scaledTextStyle(table.title, 1.3)).not.toBe(once[0]);
    expect(table.title.fontSize).toBe(20);
    expect(scaledTextStyle(table.title, 1)).toBe(table.title);
  });
});
