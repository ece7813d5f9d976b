import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Palette, colours, pressOpacity, radius, shadowOfDepth } from '../../theme';
import { PressArea, reachFor, type LaterReach } from '../primitives/PressArea';
import { useReducedMotion } from '../system/useReducedMotion';
import { sizedStyles } from '../system/WindowSize';

type ModernToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  /**
   * Its touch area's reach worked out with its neighbours' from their layouts (in a sheet's
   * body), in place of the reach it takes inside its own row.
   */
  laterReach?: LaterReach;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * An on/off switch that shows the `value` it is given. The track's fill changes at once; the
 * thumb springs to its end, from wherever it is when the value changes again mid-way, or, with
 * the system's animations removed, is at its end at once.
 */
export function ModernToggle({
  value,
  onValueChange,
  label = 'Entrée gratuite',
  laterReach,
  onLayout,
}: ModernToggleProps) {
  // The thumb's motion value, made once: 0 is the left end, 1 the right one, and the first
  // drawing starts at the end that matches `value`.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const springTarget = useRef(value);
  const reduceMotion = useReducedMotion();

  // With motion left out, the thumb is put at its end before the press is drawn, so the frame
  // that shows the switch on shows its thumb at the end too. Setting the value also stops a
  // spring still under way.
  useLayoutEffect(() => {
    if (!reduceMotion || springTarget.current === value) return;
    springTarget.current = value;
    position.setValue(value ? 1 : 0);
  }, [value, position, reduceMotion]);

  useEffect(() => {
    if (springTarget.current === value) return;
    springTarget.current = value;
    Animated.spring(position, {
      toValue: value ? 1 : 0,
      tension: 100,
      friction: 7,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);

  const { styles, travel, toggleReach } = useStyles();
  const offset = useMemo(() => Animated.multiply(position, travel), [position, travel]);

  return (
    <PressArea
      role="switch"
      aria-checked={value}
      aria-label={label}
      testID="free-entry-toggle"
      onPress={() => onValueChange(!value)}
      style={[styles.toggleTrack, value ? styles.toggleTrackOn : styles.toggleTrackOff]}
      pressedOpacity={pressOpacity.faint}
      onLayout={onLayout}
      laterReach={laterReach}
      reach={laterReach ? undefined : toggleReach}
    >
      <Animated.View
        testID="free-entry-thumb"
        style={[styles.toggleThumb, { transform: [{ translateX: offset }] }]}
      />
    </PressArea>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent }) => {
  const trackWidth = screenWidthPercent(12);
  const thumbSize = screenWidthPercent(5.4);
  const rim = screenWidthPercent(0.6);
  // A share of the window's height, but never lower than the thumb and its rim: on a short
  // window (360×400) the share alone (13.6) would leave the thumb (19.4) standing out of its
  // track. On a phone's window the share is the taller of the two.
  const trackHeight = Math.max(screenHeightPercent(3.4), thumbSize + 2 * rim);
  // The switch stands at the right end of its row, inside the row's side space, centred in a row
  // at least 7.5 % of the window height tall.
  const toggleRowRoom = (screenHeightPercent(7.5) - trackHeight) / 2 - 1;
  return {
    travel: thumbSize,
    toggleReach: reachFor(
      { width: trackWidth, height: trackHeight },
      { right: screenWidthPercent(4), top: toggleRowRoom, bottom: toggleRowRoom },
    ),
    styles: StyleSheet.create({
      toggleTrack: {
        width: trackWidth,
        height: trackHeight,
        borderRadius: screenWidthPercent(6),
        padding: rim,
        justifyContent: 'center',
      },
      toggleTrackOn: { backgroundColor: Palette.orange },
      toggleTrackOff: { backgroundColor: colours.sheet.switchOff },
      toggleThumb: {
        width: thumbSize,
        height: thumbSize,
        borderRadius: radius.full,
        backgroundColor: Palette.white,
        ...shadowOfDepth(3),
      },
    }),
  };
});
