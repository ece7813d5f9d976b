// Search and filter rules of the category listings, as pure functions of the records, the
// search text and the applied filter record. Matching is a plain substring test on lower-cased
// text: the user's text is never turned into a pattern.
import type {
  Establishment,
  EventDetails,
  ListingEvent,
  VenueField,
} from '../../domain/listingRecords';
import {
  anyCategory,
  anyRating,
  ratingThresholds,
  type AnyPriceLabel,
  type VenueFilters,
} from '../../domain/venueFilters';

/** Whether a record whose search key is `key` matches `searchText`. */
export type SearchMatch = (searchText: string, key: string) => boolean;

/** The venue of an event, whichever field holds it. */
export function venueOf<V extends VenueField>(event: ListingEvent<V>, venueField: V): string {
  return (event as Partial<Record<VenueField, string>>)[venueField] ?? '';
}

/** An establishment is searched by its name and its type, joined by one space. */
export function establishmentKey(establishment: Establishment): string {
  return `${establishment.name} ${establishment.type}`;
}

/** An event is searched by its title and its venue, joined by one space. */
export function eventKey<V extends VenueField>(event: ListingEvent<V>, venueField: V): string {
  return `${event.name} ${venueOf(event, venueField)}`;
}

/**
 * Text as the searches compare it: lower-cased by the default Unicode mapping and nothing else.
 * Accents are kept as typed, never folded or recomposed, like every other search of the app.
 */
export function searchableText(text: string): string {
  return text.toLowerCase();
}

/**
 * The search text as typed, spaces included, found anywhere in the key; letter case does not
 * count, accents do. The empty text is in every key.
 */
export function containsSearchText(searchText: string, key: string): boolean {
  return searchableText(key).includes(searchableText(searchText));
}

/**
 * A search that ignores spaces at both ends, and in which the empty text and the listing's own
 * word (in any letter case) let every record through; any other text is found as in
 * `containsSearchText`.
 */
export function matchWithSearchWord(searchWord: string): SearchMatch {
  const word = searchableText(searchWord);
  return (searchText, key) => {
    const text = searchableText(searchText.trim());
    return text === '' || text === word || searchableText(key).includes(text);
  };
}

export function passesCategory(category: string, type: string): boolean {
  return category === anyCategory || type === category;
}

// Only plain decimals with a point are ratings: Number() alone would also read "", "0x10" and
// "Infinity" as numbers.
const decimalNumber = /^\d+(\.\d+)?$/;

/** The rating text as a number, or NaN when it is not a decimal number written with a point. */
export function ratingValue(rating: string): number {
  return decimalNumber.test(rating) ? Number(rating) : NaN;
}

/** "Toutes" lets everything through, a threshold label its bound and above, any other label nothing. */
export function passesRating(appliedRating: string, rating: string): boolean {
  if (appliedRating === anyRating) return true;
  const threshold = ratingThresholds.get(appliedRating);
  return threshold !== undefined && ratingValue(rating) >= threshold;
}

export function passesPrice(appliedPrice: string, price: string, anyPrice: AnyPriceLabel): boolean {
  return appliedPrice === anyPrice || price === appliedPrice;
}

/** The establishments, in list order, that match the search and pass the category and rating. */
export function filterEstablishments(
  establishments: readonly Establishment[],
  searchText: string,
  filters: VenueFilters,
  matchesSearch: SearchMatch,
): Establishment[] {
  return establishments.filter(
    (establishment) =>
      matchesSearch(searchText, establishmentKey(establishment)) &&
      passesCategory(filters.category, establishment.type) &&
      passesRating(filters.rating, establishment.rating),
  );
}

/** The events, in list order, that match the search and pass the price. */
export function filterEvents<V extends VenueField>(
  events: readonly ListingEvent<V>[],
  venueField: V,
  searchText: string,
  filters: VenueFilters,
  matchesSearch: SearchMatch,
  anyPrice: AnyPriceLabel,
): ListingEvent<V>[] {
  return events.filter(
    (event) =>
      matchesSearch(searchText, eventKey(event, venueField)) &&
      passesPrice(filters.price, event.price, anyPrice),
  );
}

/** The event card's details line: the date, price and interest that are not empty, joined by " · ". */
export function eventDetailsLine(
  event: Pick<EventDetails, 'date' | 'price' | 'interested'>,
): string {
  return [event.date, event.price, event.interested].filter((part) => part !== '').join(' · ');
}

/** The record a listing filters by before anything is applied: its sheet's defaults. */
export function unrestrictedFilters(anyPrice: AnyPriceLabel): VenueFilters {
  return { category: anyCategory, price: anyPrice, rating: anyRating };
}
