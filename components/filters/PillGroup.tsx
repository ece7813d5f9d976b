import { Fragment, memo, useLayoutEffect, useState } from 'react';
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
import { PressArea, reachesInGroup, type LaterReach, type Reach } from '../PressArea';
import type { Box } from '../touchReach';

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
};

type PillProps = {
  label: string;
  selected: boolean;
  /** Told the label at each press. */
  onSelect: (label: string) => void;
  /** How far its touch area reaches past it, worked out by its group from the laid-out options. */
  reach?: LaterReach;
  onLayout?: (event: LayoutChangeEvent) => void;
  look: PillLook;
};

/**
 * One option of a one-of-N section: a radio named by its label, dimming to 80 % while pressed.
 * It draws again only when its selection changes (or its sheet's look).
 */
export const Pill = memo(function Pill({
  label,
  selected,
  onSelect,
  reach,
  onLayout,
  look,
}: PillProps) {
  return (
    <PressArea
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(label)}
      onLayout={onLayout}
      style={[styles.pill, look.option, selected && look.optionSelected]}
      pressedOpacity={pressOpacity.medium}
      laterReach={reach}
    >
      <AppText scaleRole="chip" style={[look.optionText, selected && look.optionTextSelected]}>
        {label}
      </AppText>
    </PressArea>
  );
});

type PillGroupProps = ChoiceGroupProps & {
  /** The sheet's look of a pill. */
  look: PillLook;
  row: StyleProp<ViewStyle>;
  /** Drawn once, between the first option and the second, when given. */
  divider?: StyleProp<ViewStyle>;
  /** Free space around the row that the options' touch areas may take (over a title's margin). */
  room?: Partial<Reach>;
};

const sameReach = (a: Reach | undefined, b: Reach) =>
  a !== undefined &&
  a.top === b.top &&
  a.right === b.right &&
  a.bottom === b.bottom &&
  a.left === b.left;

/**
 * The touch reaches of a group's options, from the boxes their layouts report. Each option's
 * reach is a `LaterReach` of its own: once every box is known, and whenever one moves, the
 * reaches are worked out again and only the touch boxes whose reach changed are told.
 */
export function createGroupReach() {
  let row: Box | undefined;
  let labels: readonly string[] = [];
  let room: Partial<Reach> | undefined;
  const boxes = new Map<string, Box>();
  const reaches = new Map<string, Reach>();
  const listeners = new Map<string, Set<() => void>>();
  const sources = new Map<string, LaterReach>();
  const layoutHandlers = new Map<string | null, (event: LayoutChangeEvent) => void>();

  const update = () => {
    const known = labels.map((label) => boxes.get(label));
    if (!row || !known.every(Boolean)) return;
    const worked = reachesInGroup(known as Box[], row, room);
    labels.forEach((label, index) => {
      if (sameReach(reaches.get(label), worked[index])) return;
      reaches.set(label, worked[index]);
      for (const listener of [...(listeners.get(label) ?? [])]) listener();
    });
  };

  return {
    /** The options in order and the room beyond the row, as drawn now. */
    setOptions(options: readonly string[], beyond: Partial<Reach> | undefined) {
      labels = options;
      room = beyond;
      update();
    },
    /** The layout handler of an option, or of the row for `null`; the same one every time. */
    layoutOf(label: string | null) {
      let handler = layoutHandlers.get(label);
      if (!handler) {
        handler = (event: LayoutChangeEvent) => {
          const box = event.nativeEvent.layout;
          if (label === null) row = box;
          else boxes.set(label, box);
          update();
        };
        layoutHandlers.set(label, handler);
      }
      return handler;
    },
    /** The reach of an option, told of its changes; the same one every time. */
    reachOf(label: string): LaterReach {
      let source = sources.get(label);
      if (!source) {
        source = {
          get: () => reaches.get(label),
          subscribe: (listener) => {
            const own = listeners.get(label) ?? new Set();
            own.add(listener);
            listeners.set(label, own);
            return () => own.delete(listener);
          },
        };
        sources.set(label, source);
      }
      return source;
    },
  };
}

/**
 * A section's options in list order. An option shows selected when its label equals `selected`
 * exactly, and every press reports its label, the selected option's too, so a section is never
 * left without a selection.
 */
export function PillGroup({
  options,
  selected,
  onSelect,
  look,
  row,
  divider,
  room,
}: PillGroupProps) {
  // Where the options stand depends on their texts and the font scale, and the row wraps, so
  // their touch areas are worked out from the layout: each meets its neighbours halfway. The
  // layouts are kept outside React's state, so they draw no option again; a reach that changes
  // draws its touch box alone.
  const [reach] = useState(createGroupReach);
  useLayoutEffect(() => reach.setOptions(options, room), [reach, options, room]);
  return (
    <View style={row} onLayout={reach.layoutOf(null)}>
      {options.map((label, index) => (
        <Fragment key={label}>
          {divider && index === 1 ? <View style={divider} testID="option-separator" /> : null}
          <Pill
            label={label}
            selected={label === selected}
            onSelect={onSelect}
            reach={reach.reachOf(label)}
            onLayout={reach.layoutOf(label)}
            look={look}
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
