// The filter sheets' public interface.
export { AfterworkFilterModal } from './AfterworkFilterModal';
export { BrunchFilterModal } from './BrunchFilterModal';
export { ClassementFilterModal } from './ClassementFilterModal';
export { FilterModal } from './FilterModal';
export { useSheetVisibility } from './useSheetVisibility';
export type { FilterSheetProps } from './types';
