/*
 * Checks the two free-entry searches against small fixed lists, comparing only the ids kept and
 * their order. The rows pin down matching as a literal, case-insensitive substring of the joined
 * key, with accents significant.
 */
import type { Establishment, ListingEvent } from '../../domain/listingRecords';
import { searchEstablishments, searchEvents } from './search';

/**
 * "Bar" opens p2's name but is the type of p1 and p4, so ' bar' is found in "le toit bar" and
 * "sunset bar" but not in "bar tony restaurant".
 */
const places: Establishment[] = [
  { id: 'p1', name: 'Le Toit', type: 'Bar', rating: '4.5', distance: '300 m' },
  { id: 'p2', name: 'Bar Tony', type: 'Restaurant', rating: '4.1', distance: '1,2 km' },
  { id: 'p3', name: 'Akwaba', type: 'Lounge', rating: '4.8', distance: '900 m' },
  { id: 'p4', name: 'Sunset', type: 'Bar', rating: '3.9', distance: '2 km' },
];

const events: ListingEvent[] = [
  {
    id: 'e1',
    establishment: 'Le Toit',
    name: 'Soirée jazz',
    date: '12/12/2026',
    price: '',
    interested: '',
  },
  {
    id: 'e2',
    establishment: 'Akwaba',
    name: 'Expo photo',
    date: 'Aujourd’hui',
    price: '',
    interested: '10 intéressé·e·s',
  },
];

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('free-entry search of establishments ("name type")', () => {
  it.each([
    ['', ['p1', 'p2', 'p3', 'p4']],
    ['bar', ['p1', 'p2', 'p4']],
    ['BAR', ['p1', 'p2', 'p4']],
    ['bAr', ['p1', 'p2', 'p4']],
    [' ', ['p1', 'p2', 'p3', 'p4']],
    // The text is not trimmed: a space belongs to what is sought.
    [' bar', ['p1', 'p4']],
    ['bar ', ['p2']],
    ['  bar', []],
    ['toit bar', ['p1']],
    ['lounge', ['p3']],
    ['4.8', []],
    ['.*', []],
  ])('"%s" keeps %j', (searchText, expected) => {
    expect(ids(searchEstablishments(places, searchText))).toEqual(expected);
  });
});

// 'JAZZ LE' matches across the joining space of "soirée jazz le toit"; 'akwaba photo' fails
// because the name comes first. Date and interest count are outside the key.
describe('free-entry search of events ("name establishment")', () => {
  it.each([
    ['', ['e1', 'e2']],
    [' ', ['e1', 'e2']],
    ['le toit', ['e1']],
    ['JAZZ LE', ['e1']],
    ['photo akwaba', ['e2']],
    ['akwaba photo', []],
    ['soirée', ['e1']],
    ['soiree', []],
    ['2026', []],
    ['intéressé', []],
  ])('"%s" keeps %j', (searchText, expected) => {
    expect(ids(searchEvents(events, searchText))).toEqual(expected);
  });

  it('keeps the records in list order and leaves the list as it was', () => {
    // Copied before reversing, since reverse works in place and the other rows share this list.
    const reversed = [...events].reverse();
    expect(ids(searchEvents(reversed, ' '))).toEqual(['e2', 'e1']);
    expect(ids(reversed)).toEqual(['e2', 'e1']);
  });
});
