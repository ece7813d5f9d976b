import { BrunchFilterModal } from '../components/filters';
import type { Establishment, ListingEvent } from '../domain/listingRecords';
import { anyVenuePrice } from '../domain/venueFilters';
import { CategoryListing, type ListingConfig } from './listing/CategoryListing';
import { containsSearchText } from './listing/rules';
import { terrasseMarina } from './listing/venues';

// Only establishment "3" holds the word "brunch"; both events do, and take place at "3" and "5".
// In the second title a hyphen, not a space, follows the word.
const establishments: readonly Establishment[] = [
  { id: '1', name: 'Café des Palmes', type: 'Café', rating: '4.6', distance: '657 m' },
  terrasseMarina,
  { id: '3', name: 'Le Brunch Club', type: 'Restaurant', rating: '4.7', distance: '4,4 km' },
  { id: '4', name: 'Ivoire Lounge', type: 'Lounge', rating: '4.6', distance: '6,0 km' },
  { id: '5', name: 'Parc Aventure Cocody', type: 'Loisirs', rating: '4.5', distance: '13,4 km' },
];

// prettier-ignore
const events: readonly ListingEvent[] = [
  { id: '1', establishment: establishments[2].name, name: 'Brunch du dimanche', date: '13/12/2026', price: '', interested: '23 intéressé·e·s' },
  { id: '2', establishment: establishments[4].name, name: 'Grand brunch-piscine en plein air au bord...', date: '13/12/2026', price: '', interested: '14 intéressé·e·s' },
];

// The search text is taken as typed, spaces included.
const brunchListing: ListingConfig<'establishment'> = {
  initialSearchText: 'brunch',
  FilterSheet: BrunchFilterModal,
  matchesSearch: containsSearchText,
  anyPrice: anyVenuePrice,
  establishments,
  events,
  venueField: 'establishment',
};

export function BrunchScreen() {
  return <CategoryListing config={brunchListing} />;
}
