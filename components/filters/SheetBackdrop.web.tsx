import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetBackdropProps } from './types';

const pressedHere = () => true;

/**
 * In the web preview, the dimmed area around the sheet is a plain view that closes the sheet
 * when a press on it ends, through the responder events, and never takes focus. A Pressable would
 * be a tab stop whatever its `focusable`: react-native-web's takes its tab index from `tabIndex`
 * and `disabled` alone (0 unless disabled; Pressable/index.js), and even at -1 a script can focus
 * it. The modal's focus trap focuses the first element of its layer that takes focus, when the
 * sheet opens and when Tab leaves either end (Modal/ModalFocusTrap.js, focusFirstDescendant), so
 * it would land on this window-sized element with no role or name. A view with neither a role
 * nor `focusable` gets no tab index at all (createDOMProps), so the trap lands on "Fermer", goes
 * round the sheet's controls, and at closing gives focus back to the control that opened it.
 */
export const SheetBackdrop = memo(function SheetBackdrop({ onClose }: SheetBackdropProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.pointer]}
      onStartShouldSetResponder={pressedHere}
      onResponderRelease={onClose}
      testID="filter-backdrop"
    />
  );
});

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
