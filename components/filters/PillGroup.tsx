import { Fragment, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressOpacity, screenHeightPercent, screenWidthPercent } from '../../theme';
import { AppText } from '../AppText';
import { PressArea, reachesInGroup, type Reach } from '../PressArea';
import type { Box } from '../touchReach';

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
  /** How far its touch area reaches past it, worked out by its group from the laid-out options. */
  reach?: Reach;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One option of a one-of-N section: a radio named by its label, dimming to 80 % while pressed. */
export function Pill({
  label,
  selected,
  onPress,
  reach,
  onLayout,
  look,
}: OptionProps & { look: PillLook }) {
  return (
    <PressArea
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.pill, look.option, selected && look.optionSelected]}
      pressedOpacity={pressOpacity.medium}
      reach={reach}
    >
      <AppText scaleRole="chip" style={[look.optionText, selected && look.optionTextSelected]}>
        {label}
      </AppText>
    </PressArea>
  );
}

type PillGroupProps = ChoiceGroupProps & {
  /** Draws one option: a `Pill` given the sheet's look. */
  Option: ComponentType<OptionProps>;
  row: StyleProp<ViewStyle>;
  /** Drawn once, between the first option and the second, when given. */
  divider?: StyleProp<ViewStyle>;
  /** Free space around the row that the options' touch areas may take (over a title's margin). */
  room?: Partial<Reach>;
};

type Layouts = { row?: Box; options: Record<string, Box> };

/**
 * A section's options in list order. An option shows selected when its label equals `selected`
 * exactly, and every press reports its label, the selected option's too, so a section is never
 * left without a selection.
 */
export function PillGroup({
  options,
  selected,
  onSelect,
  Option,
  row,
  divider,
  room,
}: PillGroupProps) {
  // Where the options stand depends on their texts and the font scale, and the row wraps, so
  // their touch areas are worked out from the layout: each meets its neighbours halfway.
  const [layouts, setLayouts] = useState<Layouts>({ options: {} });
  const boxes = options.map((label) => layouts.options[label]);
  const reaches =
    layouts.row && boxes.every(Boolean)
      ? reachesInGroup(boxes as Box[], layouts.row, room)
      : undefined;
  const remember = (key: string | null) => (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout;
    setLayouts((known) =>
      key === null
        ? { ...known, row: box }
        : { ...known, options: { ...known.options, [key]: box } },
    );
  };
  return (
    <View style={row} onLayout={remember(null)}>
      {options.map((label, index) => (
        <Fragment key={label}>
          {divider && index === 1 ? <View style={divider} testID="option-separator" /> : null}
          <Option
            label={label}
            selected={label === selected}
            onPress={() => onSelect(label)}
            reach={reaches?.[index]}
            onLayout={remember(label)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The room of a section's options in the afterwork and ranking sheets: over the title's margin
 * above, the section's own below and the sheet's side space.
 */
export const sectionRoom: Partial<Reach> = {
  top: screenHeightPercent(1.3),
  bottom: screenHeightPercent(2),
  left: screenWidthPercent(4),
  right: screenWidthPercent(4),
};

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
