import type { SheetSection } from './FilterSheet';
import type { EventFilters, RankingFilters, VenueFilters } from './types';

// The sections of the four sheets. A label is at once the text shown, the option's identity and
// the value handed on, so the screens compare these very texts.

const placeCategories = ['Toutes', 'Restaurant', 'Bar', 'Lounge'] as const;

const categorySection = {
  kind: 'choices',
  key: 'category',
  title: 'Catégorie',
  options: placeCategories,
} as const;

const priceSection = {
  kind: 'choices',
  key: 'price',
  title: 'Gamme de prix',
  options: ['Toutes', '$', '$$', '$$$'],
} as const;

const ratingSection = {
  kind: 'choices',
  key: 'rating',
  title: 'Note',
  options: ['Toutes', '4 ★ et plus', '4,5 ★ et plus'],
} as const;

export const eventSections: readonly SheetSection<EventFilters>[] = [
  { kind: 'choices', key: 'period', title: 'Quand', options: ['Tout', 'Ce soir', 'Ce week-end'] },
  { kind: 'switch', key: 'freeEntry', label: 'Entrée gratuite' },
  {
    kind: 'choices',
    key: 'eventType',
    title: "Type d'événement",
    options: ['Tous', 'Soirée', 'Concert', 'Exposition'],
  },
  { kind: 'choices', key: 'placeType', title: 'Catégorie de lieu', options: placeCategories },
];

// The venue sheet also offers cafés and leisure places, and its open price is "Tous".
export const venueSections: readonly SheetSection<VenueFilters>[] = [
  { ...categorySection, options: ['Toutes', 'Restaurant', 'Café', 'Bar', 'Lounge', 'Loisirs'] },
  { ...priceSection, options: ['Tous', '$', '$$', '$$$'] },
  ratingSection,
];

export const afterworkSections: readonly SheetSection<VenueFilters>[] = [
  categorySection,
  priceSection,
  ratingSection,
];

export const rankingSections: readonly SheetSection<RankingFilters>[] = [
  categorySection,
  priceSection,
];
