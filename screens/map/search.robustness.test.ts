// Awkward search texts against the free-entry screen's search: the text is lower-cased by the
// Unicode default mapping but not trimmed, and found in "name type" or "name establishment".
// The expected records are read off the keys by hand.
import type { Establishment, ListingEvent } from '../../domain/listingRecords';
import { searchEstablishments, searchEvents } from './search';

// Lower-cased keys: p1 "café (centre) bar", p2 "i̇skele lounge", p3 "مقهى النيل loisirs"
const places: readonly Establishment[] = [
  { id: 'p1', name: 'Café (Centre)', type: 'Bar', rating: '4.5', distance: '300 m' },
  { id: 'p2', name: 'İskele', type: 'Lounge', rating: '4.1', distance: '1,2 km' },
  { id: 'p3', name: 'مقهى النيل', type: 'Loisirs', rating: '4.8', distance: '900 m' },
];

// e1 "fête 🎉 straße 12"
const events: readonly ListingEvent[] = [
  {
    id: 'e1',
    establishment: 'Straße 12',
    name: 'Fête 🎉',
    date: '12/12/2026',
    price: '',
    interested: '',
  },
];

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('free-entry search under awkward text', () => {
  it.each<[string, string, string[], string[]]>([
    ['10 000 × "x"', 'x'.repeat(10000), [], []],
    ['10 000 spaces, not trimmed, are in no key', ' '.repeat(10000), [], []],
    ['"é" as one character', 'é', ['p1'], []],
    ['"é" as e + combining accent (not recomposed)', 'e\u0301', [], []],
    ['an emoji, then the space before the venue', '🎉 ', [], ['e1']],
    ['".*", which as a pattern would match everything', '.*', [], []],
    ['"( [ \\ * +? ^$ ."', '( [ \\ * +? ^$ .', [], []],
    ['"("', '(', ['p1'], []],
    ['"ê" as e + combining circumflex (not recomposed)', 'FE\u0302TE', [], []],
    ['"İSKELE"', 'İSKELE', ['p2'], []],
    ['"iskele" (no dot to match the one "İ" lower-cases to)', 'iskele', [], []],
    ['"STRAẞE" (capital sharp s lower-cases to "ß")', 'STRAẞE', [], ['e1']],
    ['"STRASSE" (lower-casing is not case folding)', 'STRASSE', [], []],
    ['Arabic running over the joining space into the type', 'النيل LOISIRS', ['p3'], []],
    ['Arabic with a space before it', ' النيل', ['p3'], []],
  ])('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(ids(searchEstablishments(places, searchText))).toEqual(expectedPlaces);
    expect(ids(searchEvents(events, searchText))).toEqual(expectedEvents);
  });
});
