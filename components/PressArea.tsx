import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed, pressOpacity } from '../theme';
import type { Reach } from './touchReach';

export { minTouchSize, oneLineHeight, reachFor, reachesInGroup, type Reach } from './touchReach';

const noReach: Reach = { top: 0, right: 0, bottom: 0, left: 0 };

type PressAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The drawn control. */
  style?: StyleProp<ViewStyle>;
  /** Opacity of the control while pressed; the app's default dimming when not given. */
  pressedOpacity?: number;
  /** How far the touch area reaches past the drawn control; none by default. */
  reach?: Reach;
  /**
   * The control draws no fill or outline of its own (a text link, a bare icon): its touch area
   * is its own padding, offset by as much negative margin, so no view is added.
   */
  bare?: boolean;
  children?: ReactNode;
};

const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
type Side = (typeof sides)[number];
const reachOf = (reach: Reach, side: Side) => reach[side.toLowerCase() as keyof Reach];

/** A numeric style value of a side, from its most particular key down to the shorthand. */
function sideValue(flat: ViewStyle, prefix: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = flat[`${prefix}${side}`] ?? flat[`${prefix}${axis}`] ?? flat[prefix] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The bare control's style grown by its reach in padding (and size), shrunk back in margin. */
function grownByPadding(style: StyleProp<ViewStyle>, reach: Reach): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: ViewStyle = { ...flat };
  for (const side of sides) {
    const extra = reachOf(reach, side);
    grown[`padding${side}`] = sideValue(flat, 'padding', side) + extra;
    grown[`margin${side}`] = sideValue(flat, 'margin', side) - extra;
  }
  if (typeof flat.width === 'number') grown.width = flat.width + reach.left + reach.right;
  if (typeof flat.height === 'number') grown.height = flat.height + reach.top + reach.bottom;
  return grown;
}

/** The outline's width on each side. */
function outlineOf(style: StyleProp<ViewStyle>): Reach {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = (side: Side) => {
    const value = flat[`border${side}Width`] ?? flat.borderWidth ?? 0;
    return typeof value === 'number' ? value : 0;
  };
  return { top: width('Top'), right: width('Right'), bottom: width('Bottom'), left: width('Left') };
}

const hasReach = (reach: Reach) =>
  reach.top > 0 || reach.right > 0 || reach.bottom > 0 || reach.left > 0;

/**
 * Every pressable area of the app: it dims while pressed and gives its control a touch area of
 * at least 48×48 dp without moving anything drawn, the same on the phone and in the web preview.
 * The area is a transparent box laid out around the drawn control (or the bare control's own
 * padding): one mechanism that both platforms hit-test as laid out. Android would honour
 * `hitSlop` too (Fabric's touch search grows a view's bounds by it), but react-native-web ignores
 * it, so the app does not use it. Either way nothing between the area and the screen may clip it:
 * a scroller or an `overflow: 'hidden'` ancestor cuts it at its edge.
 */
export function PressArea({
  style,
  pressedOpacity = pressOpacity.default,
  reach = noReach,
  bare,
  children,
  ...pressable
}: PressAreaProps) {
  const reaches = hasReach(reach);
  const drawn = bare && reaches ? grownByPadding(style, reach) : style;
  // An absolute child is placed from inside the outline, so the box reaches past it too.
  const outline = reaches && !bare ? outlineOf(style) : noReach;
  return (
    <Pressable {...pressable} style={dimWhenPressed(drawn, pressedOpacity)}>
      {reaches && !bare ? (
        // Not collapsable: a view that Android flattens away takes no touches.
        <View
          collapsable={false}
          testID="touch-box"
          style={{
            position: 'absolute',
            top: -reach.top - outline.top,
            right: -reach.right - outline.right,
            bottom: -reach.bottom - outline.bottom,
            left: -reach.left - outline.left,
          }}
        />
      ) : null}
      {children}
    </Pressable>
  );
}
