/** Inputs every filter sheet takes. */
export type FilterSheetProps<Record> = {
  visible: boolean;
  onClose: () => void;
  onApply?: (record: Record) => void;
};

/** The event sheet's record. */
export type EventFilters = {
  period: string;
  freeEntry: boolean;
  eventType: string;
  placeType: string;
};

/** The venue and afterwork sheets' record. */
export type VenueFilters = {
  category: string;
  price: string;
  rating: string;
};

/** The ranking sheet's record. */
export type RankingFilters = {
  category: string;
  price: string;
};

/** Makes a back control of the platform's own, beyond the Modal's system back, close a shown sheet. */
export type BackClosesSheet = (visible: boolean, onClose: () => void) => void;
