/*
 * Checks the search and filter rules with small literal records and tables of inputs. The early
 * blocks take the rules singly: how a search key is built, how a text is compared with it, and how
 * one category, rating or price is accepted. The last block runs them together through the two
 * list filters, where a record must satisfy the search and its filters at once. The cases share
 * only constants and stateless matchers, so they can run in any order.
 */
import {
  containsSearchText,
  establishmentKey,
  eventDetailsLine,
  eventKey,
  filterEstablishments,
  filterEvents,
  matchWithSearchWord,
  passesCategory,
  passesPrice,
  passesRating,
  ratingValue,
} from './rules';
import type { Establishment, ListingEvent } from '../../domain/listingRecords';

describe('search keys', () => {
  it('join name and type, or title and venue, with one space', () => {
    const place: Establishment = {
      id: '1',
      name: 'Café des Palmes',
      type: 'Café',
      rating: '4.6',
      distance: '657 m',
    };
    expect(establishmentKey(place)).toBe('Café des Palmes Café');
    const brunch: ListingEvent = {
      id: '1',
      establishment: 'Le Brunch Club',
      name: 'Brunch du dimanche',
      date: '13/12/2026',
      price: '',
      interested: '',
    };
    expect(eventKey(brunch, 'establishment')).toBe('Brunch du dimanche Le Brunch Club');
    // The spread keeps `establishment: 'Le Brunch Club'` beside the new `place`, so the expected
    // key shows that the venue is read from the field named in the call, not from whichever field
    // is filled.
    const concert: ListingEvent<'place'> = { ...brunch, place: 'Palais de la Culture' };
    expect(eventKey(concert, 'place')).toBe('Brunch du dimanche Palais de la Culture');
  });
});

describe('containsSearchText: lower-cased, untrimmed, accents kept', () => {
  // Compared as "café des palmes café". The text 'café ' is found only through the name, because
  // the second "café" ends the key with no space after it.
  const key = 'Café des Palmes Café';
  it.each([
    ['', true],
    [' ', true], // the joining space is in every key
    ['palmes caf', true], // runs from the name over the space into the type
    ['PALMES', true],
    ['café', true],
    ['CAFÉ', true], // "É" lower-cases to "é"
    ['cafe', false], // accents are not folded
    ['cafe\u0301', false], // "e" and a combining accent is not the one-character "é": no recomposing
    ['CAFE\u0301', false],
    ['palmes ', true], // a space follows "Palmes" in the key
    ['café ', true],
    [' palmes', true],
    ['des  palmes', false],
    ['a.c', false], // no pattern characters: "." is a dot
    ['.*', false],
  ])('%j in %j → %s', (searchText, expected) => {
    expect(containsSearchText(searchText, key)).toBe(expected);
  });

  it('a trailing space only matches keys where a space follows the word', () => {
    expect(containsSearchText('brunch ', 'Le Brunch Club Restaurant')).toBe(true);
    // Here a dot follows "brunch", and in the next case the key ends there, so the typed space has
    // nothing to match.
    expect(containsSearchText('brunch ', 'Grand brunch... Parc')).toBe(false);
    expect(containsSearchText('brunch ', 'Brunch')).toBe(false);
  });
});

// Each row holds the listing's word, a key and some near misses. The key must contain neither the
// word nor a near miss; otherwise an ordinary substring match would satisfy the cases meant to
// show the word letting everything through.
describe.each([
  ['rooftop', 'Le Ciel d’Abidjan Lounge', ['roof', 'rooftops']],
  ['afterwork', 'Le Comptoir du Plateau Bar', ['afterworks']],
  ['concert', 'Le Jazz Corner Bar', ['concer', 'concerts']],
])('matchWithSearchWord(%j)', (word, key, nearMisses) => {
  const matches = matchWithSearchWord(word);

  it.each([
    '',
    '   ',
    '\t',
    word,
    word.toUpperCase(),
    `  ${word} `,
    word[0].toUpperCase() + word.slice(1),
  ])('lets %j through a key without the word', (searchText) => {
    expect(matches(searchText, key)).toBe(true);
  });

  it.each(nearMisses)('treats %j as an ordinary search', (searchText) => {
    expect(matches(searchText, key)).toBe(false);
    // The same text is found once it is appended to the key, so the refusal above comes from the
    // substring test. 'rooftops' also shows that the word must be equal to the whole text, not
    // merely its beginning.
    expect(matches(searchText, `${key} ${searchText}`)).toBe(true);
  });

  it('trims the ends before an ordinary search, in any case', () => {
    // The last word of the key stands for the type, such as "Lounge". Nothing follows it in the
    // key, so ` LOUNGE  ` can match only after its end spaces are trimmed.
    const type = key.split(' ').pop()!;
    expect(matches(` ${type.toUpperCase()}  `, key)).toBe(true);
    expect(matches(` ${type}x`, key)).toBe(false);
  });
});

// Read as a pattern, 'j.zz' would match "jazz" and a lone '(' or '[' would throw; as plain text
// they are simply not found.
describe('matchWithSearchWord keeps inner spaces and never reads a pattern', () => {
  const matches = matchWithSearchWord('concert');
  it.each([
    ['jazz corner', true],
    ['jazz  corner', false],
    ['j.zz', false],
    ['(', false],
    ['[', false],
  ])('%j → %s', (searchText, expected) => {
    expect(matches(searchText, 'Le Jazz Corner Bar')).toBe(expected);
  });
});

// The comparison is exact: letter case, accents and a trailing space all count, unlike in the
// search.
describe('passesCategory', () => {
  it.each([
    ['Toutes', 'Restaurant', true],
    ['Toutes', '', true],
    ['Restaurant', 'Restaurant', true],
    ['Restaurant', 'restaurant', false],
    ['Café', 'Cafe', false],
    ['Café', 'Café', true],
    ['Bar', 'Bar ', false],
    ['Tous', 'Restaurant', false], // the venue sheets' "no restriction" is "Toutes"
  ])('category %j, type %j → %s', (category, type, expected) => {
    expect(passesCategory(category, type)).toBe(expected);
  });
});

// "Toutes" is accepted before the record's rating is read, so even 'pas noté' passes. Under a
// threshold, an unreadable rating becomes NaN, and NaN >= 4 is false. Without the decimal check,
// '0x10' would read as 16 and pass.
describe('passesRating', () => {
  it.each([
    ['Toutes', '1.0', true],
    ['Toutes', 'pas noté', true],
    ['4 ★ et plus', '4.0', true], // the bound is included
    ['4 ★ et plus', '4', true],
    ['4 ★ et plus', '3.9', false],
    ['4 ★ et plus', '4.7', true],
    ['4,5 ★ et plus', '4.5', true],
    ['4,5 ★ et plus', '4.49', false],
    ['4,5 ★ et plus', '4.6', true],
    ['4 ★ et plus', '4,5', false], // a comma does not read as a number
    ['4 ★ et plus', '', false],
    ['4 ★ et plus', 'abc', false],
    ['4 ★ et plus', '0x10', false],
    ['4 ★ et plus', 'Infinity', false],
    ['4 ★ et plus', '4.5 ', false],
    ['4.5 ★ et plus', '4.7', false], // any other label lets nothing through
    ['4 et plus', '4.7', false],
    ['constructor', '4.7', false],
    ['', '4.7', false],
  ])('rating %j, record %j → %s', (rating, recordRating, expected) => {
    expect(passesRating(rating, recordRating)).toBe(expected);
  });

  it.each([
    ['4.6', 4.6],
    ['4', 4],
    ['4,6', NaN],
    ['-4', NaN],
  ])('reads %j as %d', (text, value) => {
    // `toBe` compares with Object.is, so NaN equals NaN here, which `===` would deny.
    expect(ratingValue(text)).toBe(value);
  });
});

// A price passes if it equals the sheet's own unrestricted label or the record's price. 'Toutes'
// with a '$' record and the label 'Tous' equals neither, so it is refused.
describe('passesPrice', () => {
  it.each([
    ['Tous', '', 'Tous', true],
    ['Tous', '$$', 'Tous', true],
    ['Toutes', '', 'Toutes', true],
    ['Toutes', '$', 'Tous', false], // each sheet's own "no restriction" label, not the other's
    ['Tous', '$', 'Toutes', false],
    ['$', '$', 'Tous', true],
    ['$', '$$', 'Toutes', false],
    ['$$', '$', 'Toutes', false],
    ['$', '', 'Tous', false],
  ] as const)(
    'price %j, record %j, no restriction %j → %s',
    (price, recordPrice, anyPrice, expected) => {
      expect(passesPrice(price, recordPrice, anyPrice)).toBe(expected);
    },
  );
});

// Empty parts are dropped before joining, so an empty price leaves one separator between date and
// interest instead of two, and three empty parts give an empty line.
describe('eventDetailsLine', () => {
  it.each([
    [
      { date: '13/12/2026', price: '', interested: '23 intéressé·e·s' },
      '13/12/2026 · 23 intéressé·e·s',
    ],
    [
      { date: '17/12/2026', price: '$$$', interested: '9 intéressé·e·s' },
      '17/12/2026 · $$$ · 9 intéressé·e·s',
    ],
    [{ date: '19/12/2026', price: '$$', interested: '' }, '19/12/2026 · $$'],
    [{ date: '', price: '', interested: '' }, ''],
    [{ date: '', price: '$', interested: '' }, '$'],
  ])('%j → %j', (event, expected) => {
    expect(eventDetailsLine(event)).toBe(expected);
  });
});

describe('filtered lists', () => {
  // The names run B, A, C, so a filter that sorted its result would fail the order checks. The
  // ratings 3.9 and 4.0 lie on either side of the threshold used below.
  const establishments: Establishment[] = [
    { id: '1', name: 'B', type: 'Bar', rating: '4.5', distance: '1 m' },
    { id: '2', name: 'A', type: 'Restaurant', rating: '3.9', distance: '2 m' },
    { id: '3', name: 'C', type: 'Restaurant', rating: '4.0', distance: '3 m' },
  ];
  const events: ListingEvent<'place'>[] = [
    { id: '1', place: 'Z', name: 'Soirée', date: '', price: '$$', interested: '' },
    { id: '2', place: 'Y', name: 'Nuit', date: '', price: '$', interested: '' },
    { id: '3', place: 'X', name: 'Matin', date: '', price: '$$', interested: '' },
  ];
  const ids = (list: { id: string }[]) => list.map((record) => record.id);
  // The unrestricted price is 'Toutes' here, so the event filters below must be given 'Toutes' as
  // their label. With 'Tous', no event's price would match and every list would be empty.
  const none = { category: 'Toutes', price: 'Toutes', rating: 'Toutes' };

  it('keep list order and combine the search with category and rating', () => {
    expect(ids(filterEstablishments(establishments, '', none, containsSearchText))).toEqual([
      '1',
      '2',
      '3',
    ]);
    const restaurants = { ...none, category: 'Restaurant' };
    expect(ids(filterEstablishments(establishments, '', restaurants, containsSearchText))).toEqual([
      '2',
      '3',
    ]);
    const rated = { ...restaurants, rating: '4 ★ et plus' };
    expect(ids(filterEstablishments(establishments, '', rated, containsSearchText))).toEqual(['3']);
    // 'a r' is found in "a restaurant", record 2, but its 3.9 fails the threshold; record 3 passes
    // the rating but not the search.
    expect(ids(filterEstablishments(establishments, 'a r', rated, containsSearchText))).toEqual([]);
  });

  it('the price never touches establishments, category and rating never touch events', () => {
    // No establishment is a 'Lounge' and events carry no rating, yet events 1 and 3 remain because
    // only '$$' is compared.
    const filters = { category: 'Lounge', price: '$$', rating: '4,5 ★ et plus' };
    expect(
      ids(filterEstablishments(establishments, '', { ...none, price: '$$' }, containsSearchText)),
    ).toEqual(['1', '2', '3']);
    expect(ids(filterEvents(events, 'place', '', filters, containsSearchText, 'Toutes'))).toEqual([
      '1',
      '3',
    ]);
  });

  it('search events by title and venue field', () => {
    // The text runs from the title over the joining space into `place`: "nuit y" is the whole key
    // of event 2.
    expect(
      ids(filterEvents(events, 'place', 'nuit y', none, containsSearchText, 'Toutes')),
    ).toEqual(['2']);
    expect(ids(filterEvents(events, 'place', 'z', none, containsSearchText, 'Toutes'))).toEqual([
      '1',
    ]);
  });
});
