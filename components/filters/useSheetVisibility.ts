import { useState, useSyncExternalStore } from 'react';

import { useKeptField, type KeptField } from '../system/keptState';

/**
 * Whether an owner's filter sheet shows, held outside the owner's state: the owner hands `open`
 * to its filter button and the switch to the sheet's slot (`SheetSlot`), and only the slot
 * follows it, so opening and closing draw the sheet and nothing of the screen around it. Both
 * are plain updates, drawn at once: the sheet's first frame follows the press's release. Whether
 * it shows is kept for the running app too, so an owner mounted again shows its sheet as it was.
 */
export type SheetSwitch = {
  open: () => void;
  close: () => void;
  isVisible: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

function createSheetSwitch(kept: KeptField<boolean>): SheetSwitch {
  let visible = kept.get() ?? false;
  const listeners = new Set<() => void>();
  const show = (next: boolean) => {
    if (visible === next) return;
    visible = next;
    kept.set(next);
    for (const listener of [...listeners]) listener();
  };
  return {
    open: () => show(true),
    close: () => show(false),
    isVisible: () => visible,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** An owner's sheet switch, the same one for as long as the owner is mounted. */
export function useSheetVisibility(): SheetSwitch {
  const kept = useKeptField<boolean>('sheetShown');
  return useState(() => createSheetSwitch(kept))[0];
}

/** Whether the switch's sheet shows, for the one component that draws the sheet. */
export function useSheetShown(sheet: SheetSwitch): boolean {
  return useSyncExternalStore(sheet.subscribe, sheet.isVisible, sheet.isVisible);
}
