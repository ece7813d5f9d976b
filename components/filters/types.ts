/** Inputs every filter sheet takes; `Record` is the record its "Appliquer" hands on. */
export type FilterSheetProps<Record> = {
  visible: boolean;
  onClose: () => void;
  onApply?: (record: Record) => void;
};

/** Makes a back control of the platform's own, beyond the Modal's system back, close a shown sheet. */
export type BackClosesSheet = (visible: boolean, onClose: () => void) => void;
