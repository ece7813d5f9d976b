import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed, pressOpacity } from '../../theme';
import type { Reach } from './touchReach';

export { minTouchSize, oneLineHeight, reachFor, reachesInGroup, type Reach } from './touchReach';

const noReach: Reach = { top: 0, right: 0, bottom: 0, left: 0 };

/** A reach to come: read with `get` (undefined until known), and told of each change. */
export type LaterReach = {
  get: () => Reach | undefined;
  subscribe: (listener: () => void) => () => void;
};

type PressAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The drawn control. */
  style?: StyleProp<ViewStyle>;
  /** Opacity of the control while pressed; the app's default dimming when not given. */
  pressedOpacity?: number;
  /** How far the touch area reaches past the drawn control; none by default. */
  reach?: Reach;
  /**
   * A reach known only once the control is laid out (worked out by its group from every
   * member's box), in place of `reach`: when it comes or changes, the touch box alone is drawn
   * again, not the control.
   */
  laterReach?: LaterReach;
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

/**
 * The bare control's style grown by its reach in padding (and size), shrunk back in margin: its
 * box takes the touch area while what it draws inside stays where it was.
 */
function grownByPadding<S extends ViewStyle>(style: StyleProp<S>, reach: Reach): S {
  const flat = (StyleSheet.flatten(style) ?? {}) as S;
  const grown: S = { ...flat };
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
  laterReach,
  bare,
  children,
  ...pressable
}: PressAreaProps) {
  const reaches = hasReach(reach);
  // Worked out again only when the style or the reach changes, not at every drawing.
  const pressStyle = useMemo(
    () => dimWhenPressed(bare && reaches ? grownByPadding(style, reach) : style, pressedOpacity),
    [bare, reaches, style, reach, pressedOpacity],
  );
  // An absolute child is placed from inside the outline, so the box reaches past it too.
  const outline = useMemo(
    () => ((reaches || laterReach) && !bare ? outlineOf(style) : noReach),
    [reaches, laterReach, bare, style],
  );
  const box = useMemo(() => touchBoxStyle(reach, outline), [reach, outline]);
  return (
    <Pressable {...pressable} style={pressStyle}>
      {laterReach && !bare ? (
        <LaterTouchBox reach={laterReach} outline={outline} />
      ) : reaches && !bare ? (
        touchBox(box)
      ) : null}
      {children}
    </Pressable>
  );
}

/** Where the transparent box of the touch area lies: `reach` past the control's outline. */
const touchBoxStyle = (reach: Reach, outline: Reach): ViewStyle => ({
  position: 'absolute',
  top: -reach.top - outline.top,
  right: -reach.right - outline.right,
  bottom: -reach.bottom - outline.bottom,
  left: -reach.left - outline.left,
});

// Not collapsable: a view that Android flattens away takes no touches.
const touchBox = (style: ViewStyle) => (
  <View collapsable={false} testID="touch-box" style={style} />
);

/** The touch box of a reach to come: nothing until it is known and reaches past the control. */
function LaterTouchBox({ reach, outline }: { reach: LaterReach; outline: Reach }) {
  const known = useSyncExternalStore(reach.subscribe, reach.get, reach.get);
  const box = useMemo(
    () => (known && hasReach(known) ? touchBoxStyle(known, outline) : null),
    [known, outline],
  );
  return box ? touchBox(box) : null;
}
