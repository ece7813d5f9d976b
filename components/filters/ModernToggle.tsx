import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import {
  Palette,
  colours,
  dimWhenPressed,
  pressOpacity,
  radius,
  screenHeightPercent,
  screenWidthPercent,
  shadowOfDepth,
} from '../../theme';

type ModernToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
};

/**
 * An on/off switch that shows the `value` it is given. The track's fill changes at once; the
 * thumb springs to its end, from wherever it is when the value changes again mid-way.
 */
export function ModernToggle({
  value,
  onValueChange,
  label = 'Entrée gratuite',
}: ModernToggleProps) {
  // The thumb's motion value, made once: 0 is the left end, 1 the right one, and the first
  // drawing starts at the end that matches `value`.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const springTarget = useRef(value);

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

  const travel = screenWidthPercent(5.4);
  const offset = useMemo(() => Animated.multiply(position, travel), [position, travel]);

  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      testID="free-entry-toggle"
      onPress={() => onValueChange(!value)}
      style={dimWhenPressed(
        [styles.toggleTrack, value ? styles.toggleTrackOn : styles.toggleTrackOff],
        pressOpacity.faint,
      )}
    >
      <Animated.View
        testID="free-entry-thumb"
        style={[styles.toggleThumb, { transform: [{ translateX: offset }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggleTrack: {
    width: screenWidthPercent(12),
    height: screenHeightPercent(3.4),
    borderRadius: screenWidthPercent(6),
    padding: screenWidthPercent(0.6),
    justifyContent: 'center',
  },
  toggleTrackOn: { backgroundColor: Palette.orange },
  toggleTrackOff: { backgroundColor: colours.sheet.switchOff },
  toggleThumb: {
    width: screenWidthPercent(5.4),
    height: screenWidthPercent(5.4),
    borderRadius: radius.full,
    backgroundColor: Palette.white,
    ...shadowOfDepth(3),
  },
});
