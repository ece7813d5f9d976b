import { FilterSheet } from './FilterSheet';
import { frameLook } from './frameLook';
import { useOpenedOnce } from './useOpenedOnce';
import { venueSheet } from './sections';
import type { VenueFilters } from '../../domain/venueFilters';
import type { FilterSheetProps } from './types';

/** The venue sheet of the brunch and rooftop listings: category, price range and rating. */
export function BrunchFilterModal(props: FilterSheetProps<VenueFilters>) {
  if (!useOpenedOnce(props.visible)) return null;
  return <FilterSheet {...props} content={venueSheet} look={frameLook} />;
}
