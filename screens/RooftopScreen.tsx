/*
 * Draws a list of establishments that opens with "rooftop" as its search text, by handing one
 * fixed configuration to the shared listing component.
 */
import { BrunchFilterModal } from '../components/filters';
import type { Establishment } from '../domain/listingRecords';
import { anyVenuePrice } from '../domain/venueFilters';
import { CategoryListing, type ListingConfig } from './listing/CategoryListing';
import { matchWithSearchWord } from './listing/rules';
import { terrasseMarina } from './listing/venues';

// No record holds "roof": the listing shows everything only because its own word lets
// everything through.
const establishments: readonly Establishment[] = [
  { id: '1', name: "Le Ciel d'Abidjan", type: 'Lounge', rating: '4.7', distance: '831 m' },
  terrasseMarina,
  { id: '3', name: 'Panorama Plateau', type: 'Restaurant', rating: '4.0', distance: '5,0 km' },
];

/**
 * Built once at module level, so each render passes the same object. `initialSearchText` and the
 * word given to `matchWithSearchWord` must stay the same text, or the opening search would filter
 * by name or type.
 */
const rooftopListing: ListingConfig<'establishment'> = {
  initialSearchText: 'rooftop',
  FilterSheet: BrunchFilterModal,
  matchesSearch: matchWithSearchWord('rooftop'),
  anyPrice: anyVenuePrice,
  establishments,
  events: [],
  venueField: 'establishment',
  emptyTexts: { events: 'Aucun événement trouvé.' },
};

export function RooftopScreen() {
  return <CategoryListing config={rooftopListing} />;
}
