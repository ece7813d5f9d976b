import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme';
import type { UseFocusRing } from './focusRing';

/**
 * In the browser a focused field draws the browser's own rectangular outline, which would show
 * inside the rounded bar. The field draws none; the whole bar is outlined in the accent colour
 * instead, for as long as the field inside it has focus.
 */
export const useFocusRing: UseFocusRing = () => {
  const [focused, setFocused] = useState(false);
  const fieldProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { barStyle: focused ? ring.bar : undefined, fieldStyle: ring.field, fieldProps };
};

const ring = StyleSheet.create({
  bar: { outlineColor: Palette.orange, outlineStyle: 'solid', outlineWidth: 2 },
  // A solid outline of no width: the browser's own focus ring ('auto') draws at any width.
  field: { outlineStyle: 'solid', outlineWidth: 0 },
});
