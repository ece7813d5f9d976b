// The afterwork sheet's look, in a module of its own: it loads when the sheet first opens, not
// with the listing that owns the sheet.
import { StyleSheet } from 'react-native';

import {
  Palette,
  TypeScale,
  colours,
  pressOpacity,
  screenHeightPercent,
  screenWidthPercent,
} from '../../theme';
import type { SheetLook } from './FilterSheet';
import { PillGroup, sectionRoom, wrappingRow, type ChoiceGroupProps } from './PillGroup';

/**
 * The options of one afterwork section as outlined pills, with a thin divider that sets the
 * first option, "Toutes", apart from the particular choices.
 */
export function FilterOption(props: ChoiceGroupProps) {
  return (
    <PillGroup
      {...props}
      look={styles}
      row={styles.optionsContainer}
      divider={styles.separator}
      room={sectionRoom}
    />
  );
}

// Only what differs from the frame; the frame's entries of the same names give the rest.
const styles = StyleSheet.create({
  // A cap fixed on the window as it is when this table is made.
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
  optionsContainer: wrappingRow,
  option: {
    minHeight: screenHeightPercent(4.5),
    paddingHorizontal: screenWidthPercent(3.5),
    borderRadius: screenWidthPercent(6),
    borderColor: Palette.border,
  },
  optionSelected: { backgroundColor: colours.sheet.afterworkSelected, borderColor: Palette.orange },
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

/** The afterwork sheet's look: outlined pills, a divider, the line icon of a cross. */
export const afterworkLook: SheetLook = {
  styles: { ...styles, modal: styles.modalContainer },
  ChoiceGroup: FilterOption,
  closeMark: 'cross',
  closePressedOpacity: pressOpacity.strong,
  bottomSpace: 2,
};
