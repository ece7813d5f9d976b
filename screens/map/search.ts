// The free-entry screen's search: the typed text, lower-cased but not trimmed, found anywhere in
// a record's joined key ("name type" for a place, "name establishment" for an event). No word
// lets everything through but the empty text, and neither the tabs nor the sheet filter.
import { containsSearchText, establishmentKey, eventKey } from '../listing/rules';
import type { Establishment, ListingEvent } from '../../domain/listingRecords';

export function searchEstablishments(
  establishments: readonly Establishment[],
  searchText: string,
): Establishment[] {
  return establishments.filter((item) => containsSearchText(searchText, establishmentKey(item)));
}

export function searchEvents(events: readonly ListingEvent[], searchText: string): ListingEvent[] {
  return events.filter((item) => containsSearchText(searchText, eventKey(item, 'establishment')));
}
