// Awkward search texts against the ranking's rule: only the name is searched and the text is
// trimmed. The lower-casing and the literal run every search shares are in
// testing/searchTexts.ts; the rows here turn on the trimming and on the name being the only field.
// The expected ranks are read off the names by hand.
import { longText as long, lowerCasingCases } from '../../testing/searchTexts';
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

const ranksFor = (searchText: string, list: readonly RankedPlace[] = places) =>
  filterRankedPlaces(list, searchText, initialRankingFilters).map((p) => p.id);

describe('ranking search under awkward text', () => {
  it.each(lowerCasingCases)('lower-casing: %s in %j', (_label, name, searchText, found) => {
    expect(ranksFor(searchText, [place(1, name, 'Bar')])).toEqual(found ? [1] : []);
  });

  it.each<[string, string, number[]]>([
    ['10 000 spaces (white space alone)', long(' '), [1, 2, 3, 4, 5, 6]],
    ['a name padded to 10 000 characters with spaces', `${long(' ').slice(9)}Straße 12`, [3]],
    // The names are stored with one-character accents; the search compares the texts as typed.
    ['"DORÉ" with a combining accent, spaces around', ` DORE\u0301 `, []],
    ['Arabic, right to left, with spaces around', ' النيل ', [4]],
    ['white space around an emoji', '\t🎉 ', [5]],
    ['the category word of a place', 'grill restaurant', []],
  ])('%s', (_label, searchText, expected) => {
    expect(ranksFor(searchText)).toEqual(expected);
  });
});
