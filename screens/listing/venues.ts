import type { Establishment } from '../../domain/listingRecords';

// A venue that both the brunch and the rooftop listings hold, under the same id.
export const terrasseMarina: Establishment = {
  id: '2',
  name: 'La Terrasse Marina',
  type: 'Restaurant',
  rating: '4.6',
  distance: '1,7 km',
};
