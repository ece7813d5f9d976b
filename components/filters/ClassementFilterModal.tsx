import { FilterSheet } from './FilterSheet';
import { rankingLook } from './rankingLook';
import { useOpenedOnce } from './useOpenedOnce';
import { rankingSheet } from './sections';
import type { RankingFilters } from '../../domain/rankingFilters';
import type { FilterSheetProps } from './types';

type ClassementFilterModalProps = FilterSheetProps<RankingFilters> & {
  onApply: (record: RankingFilters) => void;
};

/** The ranking's sheet: category and price range. The ranking always takes what is applied. */
export function ClassementFilterModal(props: ClassementFilterModalProps) {
  if (!useOpenedOnce(props.visible)) return null;
  return <FilterSheet {...props} content={rankingSheet} look={rankingLook} />;
}
