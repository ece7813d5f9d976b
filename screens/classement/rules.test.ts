/*
 * Checks which ranks `filterRankedPlaces` keeps, first on the stored ranking and then on two
 * made-up places that isolate the matching rules. The expected ids depend on the stored names,
 * categories and prices, so editing that list means working these rows out again.
 */
import { establishments, type RankedPlace } from './establishments';
import { filterRankedPlaces, initialRankingFilters } from './rules';

/**
 * Returns ids alone, in result order, so a comparison covers both which places remain and their
 * sequence. Left-out filters default to "Toutes", which restricts nothing.
 */
const ranksFor = (search: string, category = 'Toutes', price = 'Toutes') =>
  filterRankedPlaces(establishments, search, { category, price }).map((place) => place.id);

describe('ranking filter on the sample list', () => {
  // Matches may fall inside a word: "wa" is in "Awa" (2) and "Akwaba" (3), and "le" with
  // "Restaurant" keeps 3 through the end of "Table", while 1 and 6 fail on category.
  it.each<[string, string, string, string, number[]]>([
    ['nothing restricts at first', '', 'Toutes', 'Toutes', [1, 2, 3, 4, 5, 6]],
    ['category "Bar"', '', 'Bar', 'Toutes', [6]],
    ['"Lounge" and "$$$"', '', 'Lounge', '$$$', [1]],
    ['"Restaurant" and "$"', '', 'Restaurant', '$', [2, 5]],
    ['price "$$" alone', '', 'Toutes', '$$', [3, 6]],
    ['"Bar" and "$"', '', 'Bar', '$', []],
    ['a search of spaces only', '   ', 'Toutes', 'Toutes', [1, 2, 3, 4, 5, 6]],
    ['a word with spaces around it', '  wa ', 'Toutes', 'Toutes', [2, 3]],
    ['the same word alone', 'wa', 'Toutes', 'Toutes', [2, 3]],
    ['upper case', 'MAQUIS', 'Toutes', 'Toutes', [5]],
    ['mixed case', 'lE ziNc', 'Toutes', 'Toutes', [6]],
    ['a search with an accent', 'doré', 'Toutes', 'Toutes', [1]],
    ['a search and a category that agree', 'le', 'Restaurant', 'Toutes', [3]],
    ['a search matching one place and a category excluding it', 'zinc', 'Restaurant', 'Toutes', []],
    ['a search and a price together', 'a', 'Toutes', '$', [2, 5]],
  ])('%s', (_, search, category, price, expected) => {
    expect(ranksFor(search, category, price)).toEqual(expected);
  });

  // The category is never searched: no place name holds a category word.
  it.each(['bar', 'Bar', 'restaurant', 'LOUNGE'])('a search for "%s" keeps nothing', (word) => {
    expect(ranksFor(word)).toEqual([]);
  });

  it('starts with "Toutes" in both fields', () => {
    expect(initialRankingFilters).toEqual({ category: 'Toutes', price: 'Toutes' });
  });
});

describe('ranking filter rules', () => {
  const place = (id: number, name: string, category: string, price: string): RankedPlace => ({
    id,
    name,
    category,
    price,
    rating: '4.5',
    distance: '1 km',
  });
  // The two categories differ only in case, and "$" is the start of "$$", so a looser comparison
  // would keep both places. The ids run 9 then 4, so sorting would show.
  const places = [place(9, 'Café (Noir)', 'Bar', '$'), place(4, 'Le Point', 'bar', '$$')];

  // Read as a pattern, "l." would match the start of "Le Point"; read literally it is in neither
  // name.
  it.each<[string, string, string, string, number[]]>([
    ['compares the category letter for letter', '', 'Bar', 'Toutes', [9]],
    ['compares the price letter for letter', '', 'Toutes', '$', [9]],
    ['treats "Tous" as a restriction, not as "Toutes"', '', 'Tous', 'Toutes', []],
    ['treats "toutes" in lower case as a restriction', '', 'toutes', 'Toutes', []],
    ['takes the search literally, brackets and dots included', '(noir)', 'Toutes', 'Toutes', [9]],
    ['does not treat a dot as any letter', 'l.', 'Toutes', 'Toutes', []],
  ])('%s', (_, search, category, price, expected) => {
    expect(filterRankedPlaces(places, search, { category, price }).map((p) => p.id)).toEqual(
      expected,
    );
  });

  it('keeps the list order and the ids, never renumbering', () => {
    expect(filterRankedPlaces(places, '', initialRankingFilters).map((p) => p.id)).toEqual([9, 4]);
  });
});
