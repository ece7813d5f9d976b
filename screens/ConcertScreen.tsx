/*
 * Configures the shared category listing for concerts: the records and matching rules are set
 * here, and CategoryListing does the drawing. Two events take their hall's name from the
 * establishments array by position, so that array must be declared first, and reordering it moves
 * those events elsewhere: index 1 is the record with id "2", index 3 the one with id "4".
 */
import { AfterworkFilterModal } from '../components/filters';
import type { Establishment, ListingEvent } from '../domain/listingRecords';
import { anyAfterworkPrice } from '../domain/venueFilters';
import { CategoryListing, type ListingConfig } from './listing/CategoryListing';
import { matchWithSearchWord } from './listing/rules';

// No record holds "concer": the listing shows everything only because its own word lets
// everything through.
const establishments: readonly Establishment[] = [
  { id: '1', name: 'Le Jazz Corner', type: 'Bar', rating: '4.5', distance: '1,2 km' },
  { id: '2', name: 'Quai des Artistes', type: 'Bar', rating: '4.6', distance: '2,2 km' },
  {
    id: '3',
    name: 'La Scène de Treichville',
    type: 'Restaurant',
    rating: '4.7',
    distance: '3,1 km',
  },
  { id: '4', name: 'Maquis Le Tam-Tam', type: 'Restaurant', rating: '4.7', distance: '4,6 km' },
  { id: '5', name: 'Le Patio Gourmand', type: 'Restaurant', rating: '4.0', distance: '5,0 km' },
];

// Events "1" and "3" share a hall; "4" and "5" take place at establishments "2" and "4".
// prettier-ignore
const events: readonly ListingEvent<'place'>[] = [
  { id: '1', place: 'Palais de la Culture', name: "Nuit de l'afrobeat", date: '17/12/2026', price: '$$$', interested: '9 intéressé·e·s' },
  { id: '2', place: 'Espace Bushman', name: 'Soirée reggae live', date: '12/12/2026', price: '$', interested: '6 intéressé·e·s' },
  { id: '3', place: 'Palais de la Culture', name: 'Récital piano et voix', date: '19/12/2026', price: '$$', interested: '' },
  { id: '4', place: establishments[1].name, name: 'Showcase coupé-décalé avec les stars...', date: "Aujourd'hui", price: '$$', interested: '23 intéressé·e·s' },
  { id: '5', place: establishments[3].name, name: 'Zouglou en live', date: '12/12/2026', price: '$', interested: '' },
];

/**
 * venueField has to name the key under which the events keep their hall, here "place". The opening
 * text "Concert" and the matcher's word "concert" belong together: if they drifted apart, the
 * opening text would be matched against the records, none of which contains it, and the listing
 * would open empty.
 */
const concertListing: ListingConfig<'place'> = {
  initialSearchText: 'Concert',
  FilterSheet: AfterworkFilterModal,
  matchesSearch: matchWithSearchWord('concert'),
  anyPrice: anyAfterworkPrice,
  establishments,
  events,
  venueField: 'place',
  emptyTexts: { establishments: 'Aucun établissement trouvé.', events: 'Aucun événement trouvé.' },
};

export function ConcertScreen() {
  return <CategoryListing config={concertListing} />;
}
