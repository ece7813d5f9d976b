import { StyleSheet } from 'react-native';

import { Palette, TypeScale, colours, screenHeightPercent, screenWidthPercent } from '../../theme';
import { PillGroup, wrappingRow, type ChoiceGroupProps } from './PillGroup';

/** A section's chips side by side in a wrapping row, the event and venue sheets' pills. */
export function ChipRow(props: ChoiceGroupProps) {
  return <PillGroup {...props} look={styles} row={styles.chipsRow} room={chipsRoom} />;
}

// Over the section title's margin above, the row's own below and the sheet's side space.
const chipsRoom = {
  top: screenHeightPercent(1.2),
  bottom: screenHeightPercent(2.2),
  left: screenWidthPercent(4),
  right: screenWidthPercent(4),
};

const styles = StyleSheet.create({
  chipsRow: { ...wrappingRow, marginBottom: screenHeightPercent(2.2) },
  option: {
    minHeight: screenHeightPercent(4.5),
    paddingHorizontal: screenWidthPercent(3.8),
    borderRadius: screenWidthPercent(6),
    backgroundColor: Palette.bg,
    borderColor: Palette.border,
  },
  optionSelected: { backgroundColor: colours.sheet.chipSelected, borderColor: Palette.orange },
  optionText: {
    color: Palette.gray,
    fontSize: TypeScale.size.xs,
    fontWeight: TypeScale.weight.medium,
  },
  optionTextSelected: { color: Palette.orangeSoft, fontWeight: TypeScale.weight.semiBold },
});
