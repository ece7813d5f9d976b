// Awkward search texts against the ranking's rule: only the name is searched, the text is
// trimmed, and both sides are lower-cased by the Unicode default mapping ("İ" becomes "i" +
// U+0307, "ẞ" becomes "ß", "ß" stays). The expected ranks are read off the names by hand.
import type { RankedPlace } from './establishments';
import { filterRankedPlaces, initialRankingFilters } from './rules';

const place = (id: number, name: string, category: string): RankedPlace => ({
  id,
  name,
  category,
  price: '$$',
  rating: '4.5',
  distance: '1,0 km',
});

// Lower-cased names: 1 "le baobab doré (vip)", 2 "i̇skele grill", 3 "straße 12",
// 4 "مقهى النيل", 5 "soirée 🎉 club", 6 "a+b? ^$ . * \ end"
const places: readonly RankedPlace[] = [
  place(1, 'Le Baobab Doré (VIP)', 'Lounge'),
  place(2, 'İskele Grill', 'Restaurant'),
  place(3, 'Straße 12', 'Bar'),
  place(4, 'مقهى النيل', 'Restaurant'),
  place(5, 'Soirée 🎉 Club', 'Lounge'),
  place(6, 'a+b? ^$ . * \\ end', 'Bar'),
];

const ranksFor = (searchText: string) =>
  filterRankedPlaces(places, searchText, initialRankingFilters).map((p) => p.id);

const long = (unit: string) => unit.repeat(10000 / unit.length);

describe('ranking search under awkward text', () => {
  it.each<[string, string, number[]]>([
    ['10 000 × "x"', long('x'), []],
    ['10 000 spaces (white space alone)', long(' '), [1, 2, 3, 4, 5, 6]],
    ['a name padded to 10 000 characters with spaces', `${long(' ').slice(9)}Straße 12`, [3]],
    ['"é" as one character', 'é', [1, 5]],
    // The names are stored with one-character accents; the search compares the texts as typed.
    ['"é" as e + combining accent', 'e\u0301', []],
    ['"DORÉ" with a combining accent, spaces around', ` DORE\u0301 `, []],
    ['"dore" without its accent', 'dore', []],
    ['an emoji', '🎉', [5]],
    ['"(vip)"', '(VIP)', [1]],
    ['a backslash', '\\', [6]],
    ['"*"', '*', [6]],
    ['"+b?"', '+b?', [6]],
    ['"^$"', '^$', [6]],
    ['"."', '.', [6]],
    ['".*", which as a pattern would match everything', '.*', []],
    ['"( [ \\ * +? ^$ ."', '( [ \\ * +? ^$ .', []],
    ['"İ"', 'İ', [2]],
    ['"İSKELE"', 'İSKELE', [2]],
    ['"iskele" (no dot to match the one "İ" lower-cases to)', 'iskele', []],
    ['"ß"', 'ß', [3]],
    ['"STRAẞE" (capital sharp s lower-cases to "ß")', 'STRAẞE', [3]],
    ['"STRASSE" (lower-casing is not case folding)', 'STRASSE', []],
    ['Arabic, right to left, with spaces around', ' النيل ', [4]],
    ['a right-to-left mark alone (not white space)', '\u200f', []],
    ['the category word of a place', 'grill restaurant', []],
  ])('%s', (_label, searchText, expected) => {
    expect(ranksFor(searchText)).toEqual(expected);
  });
});
