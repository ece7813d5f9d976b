import { useState } from 'react';

/**
 * Whether a sheet has been asked to show at least once. An owner mounts its sheet from then on
 * and keeps it mounted, choices included, so the sheet's drawing and code cost nothing until it
 * is first opened.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  // Adjusting state during render: the sheet mounts in the very drawing that first shows it.
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
