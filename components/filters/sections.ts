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
import type { SheetSection } from './FilterSheet';

// The sections of the four sheets: a title over the options of one field of the record. The
// options are the filters' own labels, which the screens compare as they are shown.

const categorySection = { kind: 'choices', key: 'category', title: 'Catégorie' } as const;
const priceSection = { kind: 'choices', key: 'price', title: 'Gamme de prix' } as const;
const ratingSection = {
  kind: 'choices',
  key: 'rating',
  title: 'Note',
  options: ratingLabels,
} as const;

export const eventSections: readonly SheetSection<EventFilters>[] = [
  { kind: 'choices', key: 'period', title: 'Quand', options: periodLabels },
  { kind: 'switch', key: 'freeEntry', label: 'Entrée gratuite' },
  { kind: 'choices', key: 'eventType', title: "Type d'événement", options: eventTypeLabels },
  { kind: 'choices', key: 'placeType', title: 'Catégorie de lieu', options: placeTypeLabels },
];

export const venueSections: readonly SheetSection<VenueFilters>[] = [
  { ...categorySection, options: venueCategoryLabels },
  { ...priceSection, options: venuePriceLabels },
  ratingSection,
];

export const afterworkSections: readonly SheetSection<VenueFilters>[] = [
  { ...categorySection, options: placeCategoryLabels },
  { ...priceSection, options: afterworkPriceLabels },
  ratingSection,
];

export const rankingSections: readonly SheetSection<RankingFilters>[] = [
  { ...categorySection, options: rankingCategoryLabels },
  { ...priceSection, options: rankingPriceLabels },
];
