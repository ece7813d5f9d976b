/*
 * Draws a crosshair button pinned near the lower right corner of the box it is placed in, sized
 * from the window. One sized record at the foot of the module gives the component both its styles
 * and its touch reach.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '../../components/icons';
import { PressArea, reachFor } from '../../components/PressArea';
import { sizedStyles, useSizing } from '../../components/WindowSize';
import { Palette, pressOpacity, shadowOfDepth } from '../../theme';

/** The round locate button over the map. It reads no position: it only dims while pressed. */
export function LocateButton() {
  const { styles, locateReach } = useStyles();
  const { screenWidthPercent } = useSizing();
  // The `nativeID` is the name `readingOrder.map` in MapScreenFrame lists, so the two must change
  // together.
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

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent }) => {
  // One side length feeds both the drawn box and the reach, so they cannot drift apart. The corner
  // radius of 7 exceeds half of 12, which keeps the box round.
  const locateSize = screenWidthPercent(12);
  return {
    locateReach: reachFor({ width: locateSize, height: locateSize }),
    styles: StyleSheet.create({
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
    }),
  };
});
