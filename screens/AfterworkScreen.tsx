/*
 * Shows the after-work listing by giving CategoryListing one fixed configuration. The
 * establishments, events and matching rule are built once when the module loads, so every render
 * passes the same object and the screen itself holds no state.
 */
import { AfterworkFilterModal } from '../components/filters';
import type { Establishment, ListingEvent } from '../domain/listingRecords';
import { anyAfterworkPrice } from '../domain/venueFilters';
import { CategoryListing, type ListingConfig } from './listing/CategoryListing';
import { matchWithSearchWord } from './listing/rules';

// No establishment holds "after"; the event's title begins with "Afterwork", and its venue is
// not one of the establishments.
const establishments: readonly Establishment[] = [
  { id: '1', name: 'Le Comptoir du Plateau', type: 'Bar', rating: '4.5', distance: '1,2 km' },
  { id: '2', name: 'Chez Tantie Rose', type: 'Restaurant', rating: '4.0', distance: '5,0 km' },
];

// prettier-ignore
const events: readonly ListingEvent[] = [
  { id: '1', establishment: 'Le Baobab Lounge', name: 'Afterwork jazz & cocktails', date: '12/12/2026', price: '', interested: '9 intéressé·e·s' },
];

/**
 * The type parameter and venueField name the same event property, the one that holds the venue,
 * and must change together. The matcher is built around the word "afterwork", which is also the
 * opening search text apart from its capital.
 */
const afterworkListing: ListingConfig<'establishment'> = {
  initialSearchText: 'Afterwork',
  FilterSheet: AfterworkFilterModal,
  matchesSearch: matchWithSearchWord('afterwork'),
  anyPrice: anyAfterworkPrice,
  establishments,
  events,
  venueField: 'establishment',
};

export function AfterworkScreen() {
  return <CategoryListing config={afterworkListing} />;
}
