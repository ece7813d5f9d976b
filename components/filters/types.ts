import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ChoiceGroupProps } from './PillGroup';

/** Inputs every filter sheet takes; `Record` is the record its "Appliquer" hands on. */
export type FilterSheetProps<Record> = {
  visible: boolean;
  onClose: () => void;
  onApply?: (record: Record) => void;
};

/** Makes a back control of the platform's own, beyond the Modal's system back, close a shown sheet. */
export type BackClosesSheet = (visible: boolean, onClose: () => void) => void;

/** The fields of `R` whose values are of type `V`. */
export type KeysHolding<R, V> = { [K in keyof R]-?: R[K] extends V ? K : never }[keyof R];

/** One block of a sheet's body, in the order shown; its key names its field in the record. */
export type SheetSection<R> =
  | {
      kind: 'choices';
      key: KeysHolding<R, string>;
      title: string;
      /** The options after the first one, the record's default, which restricts nothing. */
      options: readonly string[];
    }
  | { kind: 'switch'; key: KeysHolding<R, boolean>; label: string };

/** What one sheet offers: its record before any choice, and its sections in order. */
export type SheetContent<R> = {
  defaults: R;
  sections: readonly SheetSection<R>[];
};

type ViewEntry =
  | 'overlay'
  | 'modal'
  | 'header'
  | 'closeButton'
  | 'scrollContent'
  | 'section'
  | 'footer'
  | 'resetButton'
  | 'applyButton';
type TextEntry = 'title' | 'sectionTitle' | 'resetText' | 'applyText';

/** A sheet's own entries, each drawn over the frame's entry of the same name. */
export type SheetStyles = Partial<
  Record<ViewEntry, StyleProp<ViewStyle>> & Record<TextEntry, StyleProp<TextStyle>>
>;

/** How one sheet looks where it is not the frame. */
export type SheetLook = {
  /** The sheet's own entries for the window now. */
  useStyles: () => SheetStyles;
  /** Draws the options of one section. */
  ChoiceGroup: ComponentType<ChoiceGroupProps>;
  /** The "×" character, or the line icon of a cross. */
  closeMark: 'glyph' | 'cross';
  /** Opacity of the close button while pressed. */
  closePressedOpacity: number;
  /** Least free space below the footer, in percent of the window height. */
  bottomSpace: number;
};

/** What the dimmed area around the sheet takes, on the phone and in the web preview. */
export type SheetBackdropProps = {
  /** A press anywhere on it closes the sheet. */
  onClose: () => void;
};
