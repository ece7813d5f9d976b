import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { PressArea, reachFor, type Reach } from './PressArea';

/** How one switch looks: its track, its items and their labels, each with a highlighted variant. */
export type SegmentedLook = {
  container: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  itemActive: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textActive: StyleProp<TextStyle>;
  /**
   * How far each item's touch area reaches past it, where the item is less than 48 dp tall: one
   * reach for every item, or one for each, in the options' order (where what stands next to the
   * switch faces some items only).
   */
  itemReach?: Reach | readonly Reach[];
};

const reachOfItem = (reach: SegmentedLook['itemReach'], index: number): Reach | undefined =>
  reach && 'top' in reach ? reach : reach?.[index];

type SegmentedSwitchProps<T extends string> = {
  /** The name of the tab list. */
  label: string;
  options: readonly T[];
  selected: T;
  /** Told the pressed option, the highlighted one's too. */
  onSelect: (option: T) => void;
  look: SegmentedLook;
  /** How far an item dims while pressed; the app's default amount when not given. */
  pressedOpacity?: number;
  testID?: string;
};

/** A row of tabs of which exactly one, the `selected`, is highlighted. */
function SegmentedSwitchRow<T extends string>({
  label,
  options,
  selected,
  onSelect,
  look,
  pressedOpacity,
  testID,
}: SegmentedSwitchProps<T>) {
  return (
    <View style={look.container} role="tablist" aria-label={label} testID={testID}>
      {options.map((option, index) => {
        const active = option === selected;
        return (
          <PressArea
            key={option}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(option)}
            style={[look.item, active && look.itemActive]}
            pressedOpacity={pressedOpacity}
            reach={reachOfItem(look.itemReach, index)}
          >
            <AppText scaleRole="switch" style={[look.text, active && look.textActive]}>
              {option}
            </AppText>
          </PressArea>
        );
      })}
    </View>
  );
}

// Memoised: a screen that redraws at every keystroke leaves its switches as they are.
export const SegmentedSwitch = memo(SegmentedSwitchRow) as typeof SegmentedSwitchRow;

/**
 * The touch reach of a switch's items, in a track `trackHeight` tall whose outline and padding
 * take `trackInset` on each side: each item reaches over that inset, then over the `room` the
 * screen gives above and below the track.
 */
export function switchItemReach(
  trackHeight: number,
  trackInset: number,
  room: { top: number; bottom: number },
): Reach {
  return reachFor(
    { height: trackHeight - 2 * trackInset },
    { top: trackInset + room.top, bottom: trackInset + room.bottom },
  );
}
