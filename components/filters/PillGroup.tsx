import { Fragment, memo, useMemo, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressOpacity, type Sizing } from '../../theme';
import { AppText } from '../AppText';
import { PressArea, type LaterReach } from '../PressArea';
import { keyedOnce, type Placement } from './bodyReach';

/** How one sheet draws its pills: the pill and its label, each with a selected variant. */
export type PillLook = {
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
  /** Where the options report their boxes for their touch areas; drawn without them if not given. */
  placed?: Placement;
};

/** The key of a section's option among the controls of its sheet's body. */
export const optionKey = (frame: string, label: string) => `${frame}/${label}`;
const rowFrame = (frame: string) => `${frame}/row`;

/** What a group hands to each of its options. */
export type PillProps = {
  label: string;
  selected: boolean;
  /** The same action at every drawing, so an option whose selection stays draws nothing again. */
  onPress: () => void;
  /** How far its touch area reaches past it, worked out with its neighbours' from their layouts. */
  laterReach?: LaterReach;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * One option of a one-of-N section in a sheet's look: a radio named by its label, dimming to
 * 80 % while pressed. Each sheet's option component draws through it with its own look.
 */
export function drawPill(
  { label, selected, onPress, laterReach, onLayout }: PillProps,
  look: PillLook,
) {
  return (
    <PressArea
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.pill, look.option, selected && look.optionSelected]}
      pressedOpacity={pressOpacity.medium}
      laterReach={laterReach}
    >
      <AppText scaleRole="chip" style={[look.optionText, selected && look.optionTextSelected]}>
        {label}
      </AppText>
    </PressArea>
  );
}

/**
 * The option component of a sheet whose options are pills of its own look (the afterwork and
 * ranking sheets), read for the window now. Given the same props again it draws nothing.
 */
export function pillsOfLook(useLook: () => PillLook) {
  return memo(function SheetPill(props: PillProps) {
    return drawPill(props, useLook());
  });
}

type PillGroupProps = ChoiceGroupProps & {
  /** The sheet's option, drawn once per label; memoised, so the options a choice leaves keep. */
  Option: ComponentType<PillProps>;
  row: StyleProp<ViewStyle>;
  /** Drawn once, between the first option and the second, when given. */
  divider?: StyleProp<ViewStyle>;
};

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
  placed,
}: PillGroupProps) {
  // Each label's press action, kept while the section's handler stays.
  const pressOf = useMemo(() => keyedOnce((label: string) => () => onSelect(label)), [onSelect]);
  // Where the options stand depends on their texts, the font scale and the window, and the row
  // wraps, so their touch areas are worked out by the body from their layouts.
  const at = (label: string) =>
    placed?.body.control(optionKey(placed.frame, label), rowFrame(placed.frame));
  return (
    <View style={row} onLayout={placed?.body.frame(rowFrame(placed.frame), placed.frame)}>
      {options.map((label, index) => (
        <Fragment key={label}>
          {divider && index === 1 ? (
            <View style={divider} pointerEvents="none" testID="option-separator" />
          ) : null}
          <Option
            label={label}
            selected={label === selected}
            onPress={pressOf(label)}
            {...at(label)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** A row that wraps onto further lines instead of scrolling sideways, items on their centres. */
export const wrappingRowOf = ({ screenWidthPercent }: Sizing): ViewStyle => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: screenWidthPercent(2),
});

const styles = StyleSheet.create({
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
