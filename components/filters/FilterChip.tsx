import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Palette, colours } from '../../theme';
import { sizedStyles } from '../WindowSize';
import {
  PillGroup,
  drawPill,
  wrappingRowOf,
  type ChoiceGroupProps,
  type PillProps,
} from './PillGroup';

export type FilterChipProps = PillProps;

/**
 * One chip of the event and venue sheets: a pill showing its label, dimming to 80 % while pressed,
 * outlined in orange when selected. Given the same props again it draws nothing, so its row hands
 * it the same `onPress` at every drawing.
 */
export const FilterChip = memo(function FilterChip(props: FilterChipProps) {
  return drawPill(props, useChipStyles());
});

/** A section's chips side by side in a wrapping row, one `FilterChip` per label. */
export function ChipRow(props: ChoiceGroupProps) {
  const styles = useChipStyles();
  return <PillGroup {...props} Option={FilterChip} row={styles.chipsRow} />;
}

const useChipStyles = sizedStyles((sizing) => {
  const { screenWidthPercent, screenHeightPercent, TypeScale } = sizing;
  return StyleSheet.create({
    chipsRow: { ...wrappingRowOf(sizing), marginBottom: screenHeightPercent(2.2) },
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
});
