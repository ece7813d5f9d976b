// The filter sheets' public interface.
export { AfterworkFilterModal } from './AfterworkFilterModal';
export { BrunchFilterModal } from './BrunchFilterModal';
export { ClassementFilterModal } from './ClassementFilterModal';
export { FilterModal } from './FilterModal';
export { SheetSlot } from './SheetSlot';
export { useSheetVisibility, type SheetSwitch } from './useSheetVisibility';
export type { FilterSheetProps } from './types';
