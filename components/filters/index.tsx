// The filter sheets' public interface.
export { AfterworkFilterModal, FilterOption } from './AfterworkFilterModal';
export { BrunchFilterModal } from './BrunchFilterModal';
export { ClassementFilterModal } from './ClassementFilterModal';
export { FilterChip } from './FilterChip';
export { FilterModal } from './FilterModal';
export { ModernToggle } from './ModernToggle';
export { useSheetVisibility } from './useSheetVisibility';
export type { EventFilters, FilterSheetProps, RankingFilters, VenueFilters } from './types';
