import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PressArea } from '../primitives/PressArea';
import type { SheetBackdropProps } from './types';

/**
 * Touch-only twin of the close button and the back action, so kept out of the accessibility
 * tree; the sheet is its sibling, so presses on the sheet never reach it. It fills the window: on
 * a window wider than the sheet's column it is beside the sheet too, and a press there closes the
 * sheet as one above it does.
 */
export const SheetBackdrop = memo(function SheetBackdrop({ onClose }: SheetBackdropProps) {
  return (
    <PressArea
      style={StyleSheet.absoluteFill}
      pressedOpacity={1}
      onPress={onClose}
      accessible={false}
      focusable={false}
      testID="filter-backdrop"
    />
  );
});
