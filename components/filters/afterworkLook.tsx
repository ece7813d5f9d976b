// The afterwork sheet's look, in a module of its own: it loads when the sheet first opens, not
// with the listing that owns the sheet.
import { StyleSheet } from 'react-native';

import { Palette, colours, pressOpacity } from '../../theme';
import { sizedStyles } from '../system/WindowSize';
import type { SheetLook } from './types';
import { PillGroup, pillsOfLook, wrappingRowOf, type ChoiceGroupProps } from './PillGroup';

// Outlined pills, filled only when selected.
const AfterworkOption = pillsOfLook(usePillLook);

/**
 * The options of one afterwork section as outlined pills, with a thin divider that sets the
 * first option, "Toutes", apart from the particular choices.
 */
export function FilterOption(props: ChoiceGroupProps) {
  const { styles } = useStyles();
  return (
    <PillGroup
      {...props}
      Option={AfterworkOption}
      row={styles.optionsContainer}
      divider={styles.separator}
    />
  );
}

// Only what differs from the frame; the frame's entries of the same names give the rest.
const useStyles = sizedStyles((sizing) => {
  const { screenWidthPercent, screenHeightPercent, TypeScale } = sizing;
  const styles = StyleSheet.create({
    // A cap on the window this table is made for.
    modalContainer: {
      maxHeight: screenHeightPercent(85),
      borderTopLeftRadius: screenWidthPercent(7),
      borderTopRightRadius: screenWidthPercent(7),
      paddingTop: screenHeightPercent(1.8),
    },
    header: { marginBottom: screenHeightPercent(2) },
    title: { fontWeight: TypeScale.weight.bold },
    closeButton: { backgroundColor: 'transparent' },
    section: { marginBottom: screenHeightPercent(2) },
    sectionTitle: { fontSize: TypeScale.size.md, marginBottom: screenHeightPercent(1.3) },
    optionsContainer: wrappingRowOf(sizing),
    option: {
      minHeight: screenHeightPercent(4.5),
      paddingHorizontal: screenWidthPercent(3.5),
      borderRadius: screenWidthPercent(6),
      borderColor: Palette.border,
    },
    optionSelected: {
      backgroundColor: colours.sheet.afterworkSelected,
      borderColor: Palette.orange,
    },
    optionText: {
      color: Palette.gray,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.medium,
    },
    optionTextSelected: { color: colours.sheet.afterworkAccent, fontWeight: TypeScale.weight.bold },
    separator: {
      width: 1,
      height: screenHeightPercent(3),
      marginHorizontal: screenWidthPercent(0.3),
      backgroundColor: Palette.border,
    },
    footer: { paddingTop: screenHeightPercent(1) },
    resetButton: { height: screenHeightPercent(6.2) },
    applyButton: {
      flex: 1.45,
      height: screenHeightPercent(6.2),
      backgroundColor: colours.sheet.afterworkApplyFill,
    },
    applyText: { color: colours.sheet.afterworkAccent },
  });
  return { styles, own: { ...styles, modal: styles.modalContainer } };
});

function usePillLook() {
  return useStyles().styles;
}

function useSheetStyles() {
  return useStyles().own;
}

/** The afterwork sheet's look: outlined pills, a divider, the line icon of a cross. */
export const afterworkLook: SheetLook = {
  useStyles: useSheetStyles,
  ChoiceGroup: FilterOption,
  closeMark: 'cross',
  closePressedOpacity: pressOpacity.strong,
  bottomSpace: 2,
};
