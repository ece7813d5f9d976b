// Awkward search texts against the free-entry screen's search: the text is not trimmed and is
// found in "name type" or "name establishment". The lower-casing and the literal run every
// search shares are in testing/searchTexts.ts; the rows here turn on the untrimmed text and on
// the joined keys. The expected records are read off the keys by hand.
import { longText as long, lowerCasingCases } from '../../testing/searchTexts';
import type { Establishment, ListingEvent } from '../../domain/listingRecords';
import { searchEstablishments, searchEvents } from './search';

const place = (id: string, name: string, type: string): Establishment => ({
  id,
  name,
  type,
  rating: '4.5',
  distance: '300 m',
});

// Lower-cased keys: p1 "café (centre) bar", p2 "i̇skele lounge", p3 "مقهى النيل loisirs"
const places: readonly Establishment[] = [
  place('p1', 'Café (Centre)', 'Bar'),
  place('p2', 'İskele', 'Lounge'),
  place('p3', 'مقهى النيل', 'Loisirs'),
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
  it.each(lowerCasingCases)('lower-casing: %s in %j', (_label, name, searchText, found) => {
    expect(ids(searchEstablishments([place('p', name, 'Bar')], searchText))).toEqual(
      found ? ['p'] : [],
    );
  });

  it.each<[string, string, string[], string[]]>([
    ['10 000 spaces, not trimmed, are in no key', long(' '), [], []],
    ['an emoji, then the space before the venue', '🎉 ', [], ['e1']],
    ['a space after the end of the key, not trimmed away', 'STRAẞE 12 ', [], []],
    ['the venue in capitals over the joining space', '🎉 STRAẞE', [], ['e1']],
    ['Arabic running over the joining space into the type', 'النيل LOISIRS', ['p3'], []],
    ['Arabic with a space before it', ' النيل', ['p3'], []],
  ])('%s', (_label, searchText, expectedPlaces, expectedEvents) => {
    expect(ids(searchEstablishments(places, searchText))).toEqual(expectedPlaces);
    expect(ids(searchEvents(events, searchText))).toEqual(expectedEvents);
  });
});
