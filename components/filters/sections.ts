import {
  eventTypeLabels,
  periodLabels,
  placeTypeLabels,
  type EventFilters,
} from '../../domain/eventFilters';
import {
  rankingCategoryLabels,
  rankingPriceLabels,
  type RankingFilters,
} from '../../domain/rankingFilters';
import {
  afterworkPriceLabels,
  placeCategoryLabels,
  ratingLabels,
  venueCategoryLabels,
  venuePriceLabels,
  type VenueFilters,
} from '../../domain/venueFilters';
import type { SheetContent } from './types';

// The content of the four sheets, from the filters' own labels, which the screens compare as
// they are shown. A sheet's record before any choice holds each section's first label, the one
// that restricts nothing; a section lists the labels that follow it.

/** A section's options after its first label. */
const after = (labels: readonly string[]) => labels.slice(1);

const categorySection = { kind: 'choices', key: 'category', title: 'Catégorie' } as const;
const priceSection = { kind: 'choices', key: 'price', title: 'Gamme de prix' } as const;
const ratingSection = {
  kind: 'choices',
  key: 'rating',
  title: 'Note',
  options: after(ratingLabels),
} as const;

export const eventSheet: SheetContent<EventFilters> = {
  defaults: {
    period: periodLabels[0],
    freeEntry: false,
    eventType: eventTypeLabels[0],
    placeType: placeTypeLabels[0],
  },
  sections: [
    { kind: 'choices', key: 'period', title: 'Quand', options: after(periodLabels) },
    { kind: 'switch', key: 'freeEntry', label: 'Entrée gratuite' },
    {
      kind: 'choices',
      key: 'eventType',
      title: "Type d'événement",
      options: after(eventTypeLabels),
    },
    {
      kind: 'choices',
      key: 'placeType',
      title: 'Catégorie de lieu',
      options: after(placeTypeLabels),
    },
  ],
};

export const venueSheet: SheetContent<VenueFilters> = {
  defaults: {
    category: venueCategoryLabels[0],
    price: venuePriceLabels[0],
    rating: ratingLabels[0],
  },
  sections: [
    { ...categorySection, options: after(venueCategoryLabels) },
    { ...priceSection, options: after(venuePriceLabels) },
    ratingSection,
  ],
};

export const afterworkSheet: SheetContent<VenueFilters> = {
  defaults: {
    category: placeCategoryLabels[0],
    price: afterworkPriceLabels[0],
    rating: ratingLabels[0],
  },
  sections: [
    { ...categorySection, options: after(placeCategoryLabels) },
    { ...priceSection, options: after(afterworkPriceLabels) },
    ratingSection,
  ],
};

export const rankingSheet: SheetContent<RankingFilters> = {
  defaults: { category: rankingCategoryLabels[0], price: rankingPriceLabels[0] },
  sections: [
    { ...categorySection, options: after(rankingCategoryLabels) },
    { ...priceSection, options: after(rankingPriceLabels) },
  ],
};
