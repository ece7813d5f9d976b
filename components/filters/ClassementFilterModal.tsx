import { StyleSheet } from 'react-native';

import {
  Palette,
  TypeScale,
  pressOpacity,
  screenHeightPercent,
  screenWidthPercent,
} from '../../theme';
import { FilterSheet, type SheetLook } from './FilterSheet';
import { useOpenedOnce } from './useOpenedOnce';
import {
  Pill,
  PillGroup,
  sectionRoom,
  wrappingRow,
  type ChoiceGroupProps,
  type OptionProps,
} from './PillGroup';
import { rankingSheet } from './sections';
import type { RankingFilters } from '../../domain/rankingFilters';
import type { FilterSheetProps } from './types';

function RankingOptions(props: ChoiceGroupProps) {
  return <PillGroup {...props} Option={RankingPill} row={styles.optionsRow} room={sectionRoom} />;
}

function RankingPill(props: OptionProps) {
  return <Pill {...props} look={styles} />;
}

type ClassementFilterModalProps = FilterSheetProps<RankingFilters> & {
  onApply: (record: RankingFilters) => void;
};

/** The ranking's sheet: category and price range. The ranking always takes what is applied. */
export function ClassementFilterModal(props: ClassementFilterModalProps) {
  if (!useOpenedOnce(props.visible)) return null;
  return <FilterSheet {...props} content={rankingSheet} look={rankingLook} />;
}

// Only what differs from the frame; the frame's entries of the same names give the rest.
const styles = StyleSheet.create({
  header: { marginBottom: screenHeightPercent(2.5) },
  title: { fontWeight: TypeScale.weight.bold },
  section: { marginBottom: screenHeightPercent(2) },
  sectionTitle: { color: Palette.flashText, marginBottom: screenHeightPercent(1.3) },
  optionsRow: wrappingRow,
  option: {
    paddingHorizontal: screenWidthPercent(3.8),
    paddingVertical: screenHeightPercent(1.1),
    borderRadius: screenWidthPercent(8),
    borderColor: Palette.border,
  },
  optionSelected: { backgroundColor: Palette.flashBg, borderColor: Palette.orange },
  optionText: {
    color: Palette.flashText,
    fontSize: TypeScale.size.sm,
    fontWeight: TypeScale.weight.regular,
  },
  optionTextSelected: { color: Palette.orangeSoft, fontWeight: TypeScale.weight.semiBold },
  footer: { paddingTop: screenHeightPercent(1.5) },
  resetButton: { flex: 0.85, height: screenHeightPercent(6) },
  resetText: { fontWeight: TypeScale.weight.semiBold },
  applyButton: { flex: 1.15, height: screenHeightPercent(6), backgroundColor: Palette.flashBg },
  applyText: { fontWeight: TypeScale.weight.semiBold },
});

const rankingLook: SheetLook = {
  styles,
  ChoiceGroup: RankingOptions,
  closeMark: 'cross',
  closePressedOpacity: pressOpacity.medium,
  bottomSpace: 1.5,
};
