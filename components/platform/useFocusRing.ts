import type { FocusRing, UseFocusRing } from './focusRing';

// On a device the caret and the keyboard show the field's focus: the bar keeps its look.
const unchanged: FocusRing = { barStyle: undefined, fieldStyle: undefined, fieldProps: {} };

export const useFocusRing: UseFocusRing = () => unchanged;
