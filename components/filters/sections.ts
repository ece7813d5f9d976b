import type { SheetContent } from './FilterSheet';
import type { EventFilters, RankingFilters, VenueFilters } from './types';

// The content of the four sheets. A label is at once the text shown, the option's identity and
// the value handed on, so the screens compare these very texts. A sheet's record before any
// choice holds each section's first option, the one that restricts nothing; a section lists the
// options that follow it.

const placeTypes = ['Restaurant', 'Bar', 'Lounge'] as const;

const categorySection = {
  kind: 'choices',
  key: 'category',
  title: 'Catégorie',
  options: placeTypes,
} as const;

const priceSection = {
  kind: 'choices',
  key: 'price',
  title: 'Gamme de prix',
  options: ['$', '$$', '$$$'],
} as const;

const ratingSection = {
  kind: 'choices',
  key: 'rating',
  title: 'Note',
  options: ['4 ★ et plus', '4,5 ★ et plus'],
} as const;

export const eventSheet: SheetContent<EventFilters> = {
  defaults: { period: 'Tout', freeEntry: false, eventType: 'Tous', placeType: 'Toutes' },
  sections: [
    { kind: 'choices', key: 'period', title: 'Quand', options: ['Ce soir', 'Ce week-end'] },
    { kind: 'switch', key: 'freeEntry', label: 'Entrée gratuite' },
    {
      kind: 'choices',
      key: 'eventType',
      title: "Type d'événement",
      options: ['Soirée', 'Concert', 'Exposition'],
    },
    { kind: 'choices', key: 'placeType', title: 'Catégorie de lieu', options: placeTypes },
  ],
};

// The venue sheet also offers cafés and leisure places, and its open price is "Tous".
export const venueSheet: SheetContent<VenueFilters> = {
  defaults: { category: 'Toutes', price: 'Tous', rating: 'Toutes' },
  sections: [
    { ...categorySection, options: ['Restaurant', 'Café', 'Bar', 'Lounge', 'Loisirs'] },
    priceSection,
    ratingSection,
  ],
};

export const afterworkSheet: SheetContent<VenueFilters> = {
  defaults: { category: 'Toutes', price: 'Toutes', rating: 'Toutes' },
  sections: [categorySection, priceSection, ratingSection],
};

export const rankingSheet: SheetContent<RankingFilters> = {
  defaults: { category: 'Toutes', price: 'Toutes' },
  sections: [categorySection, priceSection],
};
