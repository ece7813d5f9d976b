import { useState } from 'react';

/**
 * Whether a sheet has been asked to show at least once. The sheets' own components draw their
 * frame only from then on, so the frame's module, with its style table, loads at the first
 * opening rather than with the screen that owns the sheet.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  // Adjusting state during render: the sheet draws in the very drawing that first shows it.
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
