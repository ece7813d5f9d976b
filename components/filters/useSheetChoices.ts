import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  type Dispatch,
} from 'react';

import { useKeptReducer } from '../system/keptState';
import type { KeysHolding } from './types';

/** What a sheet's controls ask of its record. */
export type ChoiceAction<R> =
  | {
      type: 'choose';
      key: KeysHolding<R, string> | KeysHolding<R, boolean>;
      value: string | boolean;
    }
  | { type: 'reset'; defaults: R };

/** The sheet's record: a choice replaces one field, a reset brings the defaults back. */
export function choicesReducer<R>(choices: R, action: ChoiceAction<R>): R {
  if (action.type === 'reset') return action.defaults;
  // The same record when nothing changes, so pressing the chosen option draws nothing again.
  if (choices[action.key] === action.value) return choices;
  return { ...choices, [action.key]: action.value };
}

export type SheetChoices<R> = {
  choices: R;
  dispatch: Dispatch<ChoiceAction<R>>;
  /** "Réinitialiser": the defaults back, the sheet left open. */
  resetFilters: () => void;
  /** "Appliquer": the owner gets the record, and the sheet closes. */
  applyFilters: () => void;
};

/**
 * A sheet's choices, kept for as long as the sheet is mounted, hidden or shown, and for the running
 * app too, so a sheet mounted again (the activity recreated) keeps them; the owner learns them
 * only through "Appliquer".
 */
export function useSheetChoices<R>(
  defaults: R,
  onApply: ((record: R) => void) | undefined,
  onClose: () => void,
): SheetChoices<R> {
  const [choices, dispatch] = useKeptReducer('sheetChoices', choicesReducer<R>, defaults);

  // The footer's handlers stay the same while choices are made, so a choice draws the footer
  // nothing again: "Appliquer" reads the record it hands over when pressed.
  const latestChoices = useRef(choices);
  useLayoutEffect(() => {
    latestChoices.current = choices;
  });
  const resetFilters = useCallback(
    () => dispatch({ type: 'reset', defaults }),
    [defaults, dispatch],
  );
  // The owner gets a copy, so nothing it does to the record reaches the sheet's own. It redraws
  // its lists for the new record in a transition, so the press shows at once.
  const applyFilters = useCallback(() => {
    const applied = { ...latestChoices.current };
    startTransition(() => {
      onApply?.(applied);
      onClose();
    });
  }, [onApply, onClose]);

  return { choices, dispatch, resetFilters, applyFilters };
}
