import { startTransition, useCallback, useState } from 'react';

/**
 * Whether an owner's filter sheet shows, with the two ways to change it. Opening is a React
 * transition, so the press that asks for the sheet paints before the sheet is drawn; closing is
 * immediate.
 */
export function useSheetVisibility() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => startTransition(() => setVisible(true)), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
