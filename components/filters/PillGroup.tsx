import { Fragment, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed, pressOpacity, screenWidthPercent } from '../../theme';
import { AppText } from '../AppText';

/** How one sheet draws its pills: the pill and its label, each with a selected variant. */
type PillLook = {
  option: StyleProp<ViewStyle>;
  optionSelected: StyleProp<ViewStyle>;
  optionText: StyleProp<TextStyle>;
  optionTextSelected: StyleProp<TextStyle>;
};

/** What a sheet hands to the drawing of one section's options. */
export type ChoiceGroupProps = {
  options: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
};

/** What a section hands to the drawing of one of its options. */
export type OptionProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One option of a one-of-N section: a radio named by its label, dimming to 80 % while pressed. */
export function Pill({ label, selected, onPress, look }: OptionProps & { look: PillLook }) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={dimWhenPressed(
        [styles.pill, look.option, selected && look.optionSelected],
        pressOpacity.medium,
      )}
    >
      <AppText scaleRole="chip" style={[look.optionText, selected && look.optionTextSelected]}>
        {label}
      </AppText>
    </Pressable>
  );
}

type PillGroupProps = ChoiceGroupProps & {
  /** Draws one option: a `Pill` given the sheet's look. */
  Option: ComponentType<OptionProps>;
  row: StyleProp<ViewStyle>;
  /** Drawn once, between the first option and the second, when given. */
  divider?: StyleProp<ViewStyle>;
};

/**
 * A section's options in list order. An option shows selected when its label equals `selected`
 * exactly, and every press reports its label, the selected option's too, so a section is never
 * left without a selection.
 */
export function PillGroup({ options, selected, onSelect, Option, row, divider }: PillGroupProps) {
  return (
    <View style={row}>
      {options.map((label, index) => (
        <Fragment key={label}>
          {divider && index === 1 ? <View style={divider} testID="option-separator" /> : null}
          <Option label={label} selected={label === selected} onPress={() => onSelect(label)} />
        </Fragment>
      ))}
    </View>
  );
}

/** A row that wraps onto further lines instead of scrolling sideways, items on their centres. */
export const wrappingRow: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: screenWidthPercent(2),
};

const styles = StyleSheet.create({
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
