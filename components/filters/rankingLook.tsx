// The ranking sheet's look, in a module of its own: it loads when the sheet first opens, not
// with the ranking screen.
import { StyleSheet } from 'react-native';

import { Palette, pressOpacity } from '../../theme';
import { sizedStyles } from '../system/WindowSize';
import type { SheetLook } from './types';
import { PillGroup, pillsOfLook, wrappingRowOf, type ChoiceGroupProps } from './PillGroup';

// Outlined pills, filled only when selected.
const RankingOption = pillsOfLook(usePillLook);

function RankingOptions(props: ChoiceGroupProps) {
  const { styles } = useStyles();
  return <PillGroup {...props} Option={RankingOption} row={styles.optionsRow} />;
}

// Only what differs from the frame; the frame's entries of the same names give the rest.
const useStyles = sizedStyles((sizing) => {
  const { screenWidthPercent, screenHeightPercent, TypeScale } = sizing;
  const styles = StyleSheet.create({
    header: { marginBottom: screenHeightPercent(2.5) },
    title: { fontWeight: TypeScale.weight.bold },
    section: { marginBottom: screenHeightPercent(2) },
    sectionTitle: { color: Palette.flashText, marginBottom: screenHeightPercent(1.3) },
    optionsRow: wrappingRowOf(sizing),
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
  return { styles, own: styles };
});

function usePillLook() {
  return useStyles().styles;
}

function useSheetStyles() {
  return useStyles().own;
}

/** The ranking sheet's look: its own pills and footer, the line icon of a cross. */
export const rankingLook: SheetLook = {
  useStyles: useSheetStyles,
  ChoiceGroup: RankingOptions,
  closeMark: 'cross',
  closePressedOpacity: pressOpacity.medium,
  bottomSpace: 1.5,
};
