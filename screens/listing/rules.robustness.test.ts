// Awkward search texts against the listings' two search rules. The lower-casing and the literal
// run every search shares are in testing/searchTexts.ts; the rows here are the listings' own:
// the run over the joining space from a name into its type or venue, white space at the ends
// (kept by the brunch listing's search, trimmed by the others) and the listing's own word. The
// expected records are read off the keys below by hand.
import { longText as long, lowerCasingCases } from '../../testing/searchTexts';
import {
  containsSearchText,
  filterEstablishments,
  filterEvents,
  matchWithSearchWord,
  type SearchMatch,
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

function shown(searchText: string, matchesSearch: SearchMatch) {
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
const words = ['rooftop', 'afterwork', 'concert'];

const rules: [string, SearchMatch][] = [
  ['untrimmed search (brunch listing)', containsSearchText],
  ...words.map((word): [string, SearchMatch] => [
    `trimmed search with the word "${word}"`,
    matchWithSearchWord(word),
  ]),
];

describe.each(rules)('%s', (_rule, matchesSearch) => {
  it.each(lowerCasingCases)('lower-casing: %s in %j', (_label, name, searchText, found) => {
    const shownPlaces = filterEstablishments(
      [place('p', name, 'Bar')],
      searchText,
      unrestricted,
      matchesSearch,
    ).map((p) => p.id);
    expect(shownPlaces).toEqual(found ? ['p'] : []);
  });

  it.each([
    ['Arabic running over the joining space into the venue', 'موسيقية مقهى', [], ['e2']],
    ['Arabic then Latin, over the joining space into the type', 'مقهى النيل CAFÉ', ['p4'], []],
  ])('keys: %s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(shown(searchText, matchesSearch)).toEqual({
      places: expectedPlaces,
      events: expectedEvents,
    });
  });
});

describe('untrimmed search (brunch listing), at the ends of the text', () => {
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

describe.each(words)('trimmed search with the word "%s", at the ends and with its word', (word) => {
  const matchesSearch = matchWithSearchWord(word);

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
