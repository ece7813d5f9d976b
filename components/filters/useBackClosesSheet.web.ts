import { useEffect, useRef } from 'react';

import type { BackClosesSheet } from './types';

// Marks the history entries that sheets push.
const sheetEntry = 'filterSheet';

const isSheetEntry = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[sheetEntry] === true;

/**
 * Back that closed a sheet leaves its entry ahead in the history (the only place such an entry
 * can be once its sheet is closed), and Forward would return to it with no sheet shown: a step
 * that changes nothing. Such an entry is stepped over, back to the route's own entry beneath it. React Navigation rewrites the state of the entry it lands on, so
 * the entry is known by the state the event carries, and marked again before leaving it.
 */
let steppingOver = false;
function stepOverLeftEntries() {
  if (steppingOver) return;
  steppingOver = true;
  window.addEventListener('popstate', (event) => {
    if (!isSheetEntry(event.state)) return;
    window.history.replaceState({ ...window.history.state, [sheetEntry]: true }, '');
    window.history.back();
  });
}

/**
 * In the browser, its Back is the system back action: while a sheet shows, Back closes the sheet
 * and leaves the route and the address as they were. A sheet is not a route, so React Navigation
 * keeps no entry for it: opening the sheet pushes one history entry of its own, at the same
 * address and with the route entry's state (React Navigation, which knows its entries by the id
 * in that state, reads it as the route's entry), and Back takes it. A sheet closed any other way
 * takes its entry back, so that closing leaves no extra step in the history.
 */
export const useBackClosesSheet: BackClosesSheet = (visible, onClose) => {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    stepOverLeftEntries();
    let entryShown = true;
    window.history.pushState({ ...window.history.state, [sheetEntry]: true }, '');
    const onPopState = () => {
      entryShown = false;
      window.removeEventListener('popstate', onPopState);
      close.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (entryShown) window.history.back();
    };
  }, [visible]);
};
