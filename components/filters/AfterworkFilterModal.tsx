import { FilterSheet } from './FilterSheet';
import { afterworkLook } from './afterworkLook';
import { useOpenedOnce } from './useOpenedOnce';
import { afterworkSheet } from './sections';
import type { VenueFilters } from '../../domain/venueFilters';
import type { FilterSheetProps } from './types';

/** The sheet of the afterwork and concert listings: category, price range and rating. */
export function AfterworkFilterModal(props: FilterSheetProps<VenueFilters>) {
  if (!useOpenedOnce(props.visible)) return null;
  return <FilterSheet {...props} content={afterworkSheet} look={afterworkLook} />;
}
