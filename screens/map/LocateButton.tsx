/*
 * Draws a crosshair button at a fixed offset from the right and bottom edges of its parent. One
 * side length, computed when the module loads, feeds both the drawn size and the touch reach, so
 * the two change together.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '../../components/icons';
import { PressArea, reachFor } from '../../components/PressArea';
import {
  Palette,
  pressOpacity,
  screenHeightPercent,
  screenWidthPercent,
  shadowOfDepth,
} from '../../theme';

/** The round locate button over the map. It reads no position: it only dims while pressed. */
export function LocateButton() {
  return (
    <PressArea
      role="button"
      aria-label="Ma position"
      style={styles.locationButton}
      pressedOpacity={pressOpacity.medium}
      reach={locateReach}
      testID="locate-button"
      nativeID="locate-button"
    >
      <Icons.crosshair size={screenWidthPercent(6)} color={Palette.white} strokeWidth={2} />
    </PressArea>
  );
}

const locateSize = screenWidthPercent(12);
const locateReach = reachFor({ width: locateSize, height: locateSize });

/**
 * The corner radius of 7 is more than half the side of 12, so the square is drawn as a circle.
 */
const styles = StyleSheet.create({
  locationButton: {
    position: 'absolute',
    right: screenWidthPercent(4),
    bottom: screenHeightPercent(33),
    width: locateSize,
    height: locateSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: screenWidthPercent(7),
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.border,
    ...shadowOfDepth(8),
  },
});
