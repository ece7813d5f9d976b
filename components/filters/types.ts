/** Inputs every filter sheet takes; `Record` is the record its "Appliquer" hands on. */
export type FilterSheetProps<Record> = {
  visible: boolean;
  onClose: () => void;
  onApply?: (record: Record) => void;
};
