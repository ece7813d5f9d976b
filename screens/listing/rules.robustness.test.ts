// Awkward search texts against the listings' two search rules: very long text, emoji, accents
// typed as one character or as a letter and a combining mark, pattern characters, letters whose
// lower case is longer than themselves, and right-to-left script. The expected records are read
// off the keys below by hand: lower-case both sides by the Unicode default mapping ("İ" becomes
// "i" + U+0307, "ẞ" becomes "ß", "ß" stays), and look for one unbroken run.
import {
  containsSearchText,
  filterEstablishments,
  filterEvents,
  matchWithSearchWord,
} from './rules';
import type { Establishment, ListingEvent } from '../../domain/listingRecords';

const place = (id: string, name: string, type: string): Establishment => ({
  id,
  name,
  type,
  rating: '4.5',
  distance: '1,0 km',
});

// Lower-cased search keys, for reading the tables:
//   p1 "café (centre) [vip] bar"      p4 "مقهى النيل café"
//   p2 "i̇stanbul grill restaurant"    p5 "soirée 🎉 club lounge"
//   p3 "weißbier stube bar"           p6 "a+b? ^$ . * \ end loisirs"
const places: readonly Establishment[] = [
  place('p1', 'Café (Centre) [VIP]', 'Bar'),
  place('p2', 'İstanbul Grill', 'Restaurant'),
  place('p3', 'Weißbier Stube', 'Bar'),
  place('p4', 'مقهى النيل', 'Café'),
  place('p5', 'Soirée 🎉 Club', 'Lounge'),
  place('p6', 'a+b? ^$ . * \\ end', 'Loisirs'),
];

//   e1 "fête 🎉 café (centre) [vip]"   e2 "حفلة موسيقية مقهى النيل"
const events: readonly ListingEvent[] = [
  {
    id: 'e1',
    name: 'Fête 🎉',
    establishment: 'Café (Centre) [VIP]',
    date: '12/12/2026',
    price: '',
    interested: '',
  },
  {
    id: 'e2',
    name: 'حفلة موسيقية',
    establishment: 'مقهى النيل',
    date: '12/12/2026',
    price: '',
    interested: '',
  },
];

const everyPlace = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];
const everyEvent = ['e1', 'e2'];
const unrestricted = { category: 'Toutes', price: 'Tous', rating: 'Toutes' };

function shown(searchText: string, matchesSearch: typeof containsSearchText) {
  return {
    places: filterEstablishments(places, searchText, unrestricted, matchesSearch).map((p) => p.id),
    events: filterEvents(
      events,
      'establishment',
      searchText,
      unrestricted,
      matchesSearch,
      'Tous',
    ).map((e) => e.id),
  };
}

const nfdE = 'e\u0301'; // "é" as "e" + combining acute
const long = (unit: string) => unit.repeat(10000 / unit.length);

// Texts the two rules treat alike: none of them has white space at its ends or is a listing's word.
const sharedCases: [string, string, string[], string[]][] = [
  ['10 000 × "x"', long('x'), [], []],
  ['10 000 characters ending in a real name', long('z').slice(5) + 'Stube', [], []],
  ['"é" as one character', 'é', ['p1', 'p4', 'p5'], ['e1']],
  ['"é" as e + combining accent (not recomposed)', nfdE, [], []],
  ['"CAFÉ" with a combining accent (not recomposed)', `CAF${'E\u0301'}`, [], []],
  ['"cafe" without its accent', 'cafe', [], []],
  ['an emoji', '🎉', ['p5'], ['e1']],
  ['an emoji and the word after it', '🎉 CLUB', ['p5'], []],
  ['"("', '(', ['p1'], ['e1']],
  ['"[vip]"', '[VIP]', ['p1'], ['e1']],
  ['a backslash', '\\', ['p6'], []],
  ['"*"', '*', ['p6'], []],
  ['"+b?"', '+b?', ['p6'], []],
  ['"^$"', '^$', ['p6'], []],
  ['"."', '.', ['p6'], []],
  ['".*", which as a pattern would match everything', '.*', [], []],
  ['"( [ \\ * +? ^$ ."', '( [ \\ * +? ^$ .', [], []],
  ['"İ", whose lower case is "i" + a combining dot', 'İ', ['p2'], []],
  ['"İSTANBUL"', 'İSTANBUL', ['p2'], []],
  ['"istanbul" (no dot to match the one "İ" lower-cases to)', 'istanbul', [], []],
  ['"ß"', 'ß', ['p3'], []],
  ['"WEIẞBIER" (capital sharp s lower-cases to "ß")', 'WEIẞBIER', ['p3'], []],
  ['"WEISSBIER" (lower-casing is not case folding)', 'WEISSBIER', [], []],
  ['Arabic, right to left', 'النيل', ['p4'], ['e2']],
  ['Arabic running over the joining space into the venue', 'موسيقية مقهى', [], ['e2']],
  ['Arabic then Latin', 'مقهى النيل CAFÉ', ['p4'], []],
  ['a right-to-left mark alone (not white space)', '\u200f', [], []],
];

describe('untrimmed search (brunch listing)', () => {
  it.each(sharedCases)('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(shown(searchText, containsSearchText)).toEqual({
      places: expectedPlaces,
      events: expectedEvents,
    });
  });

  it.each([
    ['white space at the ends counts', ' 🎉', ['p5'], ['e1']],
    ['10 000 spaces are in no key', long(' '), [], []],
    ['one no-break space is in no key', '\u00a0', [], []],
  ])('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(shown(searchText, containsSearchText)).toEqual({
      places: expectedPlaces,
      events: expectedEvents,
    });
  });
});

describe.each(['rooftop', 'afterwork', 'concert'])('trimmed search with the word "%s"', (word) => {
  const matchesSearch = matchWithSearchWord(word);

  it.each(sharedCases)('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(shown(searchText, matchesSearch)).toEqual({
      places: expectedPlaces,
      events: expectedEvents,
    });
  });

  it.each([
    ['the word in capitals between spaces', `  ${word.toUpperCase()}  `, everyPlace, everyEvent],
    ['the word with a no-break space after it', `${word}\u00a0`, everyPlace, everyEvent],
    ['10 000 spaces', long(' '), everyPlace, everyEvent],
    ['ideographic spaces alone', '\u3000\u3000', everyPlace, everyEvent],
    ['white space around an emoji', ' 🎉\t', ['p5'], ['e1']],
    ['white space around "("', ' ( ', ['p1'], ['e1']],
    ['white space around "é" as e + accent', `\n${nfdE} `, [], []],
    ['the word then a right-to-left mark', `${word}\u200f`, [], []],
    ['the word repeated to 10 000 characters', long(word.slice(0, 5)), [], []],
  ])('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(shown(searchText, matchesSearch)).toEqual({
      places: expectedPlaces,
      events: expectedEvents,
    });
  });
});
