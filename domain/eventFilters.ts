// The event filters: the record of the event sheet (home screen and explorer maps) and the
// labels of its options, shown and handed on as these very texts. No screen filters by it yet.
import { placeCategoryLabels } from './venueFilters';

/** The event sheet's record. */
export type EventFilters = {
  period: string;
  freeEntry: boolean;
  eventType: string;
  placeType: string;
};

export const periodLabels = ['Tout', 'Ce soir', 'Ce week-end'] as const;
export const eventTypeLabels = ['Tous', 'Soirée', 'Concert', 'Exposition'] as const;
export const placeTypeLabels = placeCategoryLabels;
