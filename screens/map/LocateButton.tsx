import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../components/icons';
import {
  Palette,
  dimWhenPressed,
  pressOpacity,
  screenHeightPercent,
  screenWidthPercent,
  shadowOfDepth,
} from '../../theme';

/** The round locate button over the map. It reads no position: it only dims while pressed. */
export function LocateButton() {
  return (
    <Pressable
      role="button"
      aria-label="Ma position"
      style={dimWhenPressed(styles.locationButton, pressOpacity.medium)}
      testID="locate-button"
    >
      <Icons.crosshair size={screenWidthPercent(6)} color={Palette.white} strokeWidth={2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  locationButton: {
    position: 'absolute',
    right: screenWidthPercent(4),
    bottom: screenHeightPercent(33),
    width: screenWidthPercent(12),
    height: screenWidthPercent(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: screenWidthPercent(7),
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.border,
    ...shadowOfDepth(8),
  },
});
