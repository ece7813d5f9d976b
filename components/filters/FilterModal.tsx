import { FilterSheet } from './FilterSheet';
import { frameLook } from './frameLook';
import { useOpenedOnce } from './useOpenedOnce';
import { eventSheet } from './sections';
import type { EventFilters } from '../../domain/eventFilters';
import type { FilterSheetProps } from './types';

/** The event sheet: period, free entry, type of event and category of place. */
export function FilterModal(props: FilterSheetProps<EventFilters>) {
  if (!useOpenedOnce(props.visible)) return null;
  return <FilterSheet {...props} content={eventSheet} look={frameLook} />;
}
