// TEMPORARY: the sheets' public interface over a stand-in. The real sheets keep these exports.
import { StubSheet } from './StubSheet';
import type { EventFilters, FilterSheetProps, RankingFilters, VenueFilters } from './types';

export type { EventFilters, FilterSheetProps, RankingFilters, VenueFilters } from './types';

export function FilterModal(props: FilterSheetProps<EventFilters>) {
  return (
    <StubSheet
      {...props}
      withFreeEntry
      sections={[
        { key: 'period', title: 'Quand', options: ['Tout', 'Ce soir', 'Ce week-end'] },
        {
          key: 'eventType',
          title: "Type d'événement",
          options: ['Tous', 'Soirée', 'Concert', 'Exposition'],
        },
        {
          key: 'placeType',
          title: 'Catégorie de lieu',
          options: ['Toutes', 'Restaurant', 'Bar', 'Lounge'],
        },
      ]}
    />
  );
}

export function BrunchFilterModal(props: FilterSheetProps<VenueFilters>) {
  return (
    <StubSheet
      {...props}
      sections={[
        {
          key: 'category',
          title: 'Catégorie',
          options: ['Toutes', 'Restaurant', 'Café', 'Bar', 'Lounge', 'Loisirs'],
        },
        { key: 'price', title: 'Gamme de prix', options: ['Tous', '$', '$$', '$$$'] },
        { key: 'rating', title: 'Note', options: ['Toutes', '4 ★ et plus', '4,5 ★ et plus'] },
      ]}
    />
  );
}

export function AfterworkFilterModal(props: FilterSheetProps<VenueFilters>) {
  return (
    <StubSheet
      {...props}
      sections={[
        { key: 'category', title: 'Catégorie', options: ['Toutes', 'Restaurant', 'Bar', 'Lounge'] },
        { key: 'price', title: 'Gamme de prix', options: ['Toutes', '$', '$$', '$$$'] },
        { key: 'rating', title: 'Note', options: ['Toutes', '4 ★ et plus', '4,5 ★ et plus'] },
      ]}
    />
  );
}

export function ClassementFilterModal(
  props: FilterSheetProps<RankingFilters> & { onApply: (record: RankingFilters) => void },
) {
  return (
    <StubSheet
      {...props}
      sections={[
        { key: 'category', title: 'Catégorie', options: ['Toutes', 'Restaurant', 'Bar', 'Lounge'] },
        { key: 'price', title: 'Gamme de prix', options: ['Toutes', '$', '$$', '$$$'] },
      ]}
    />
  );
}
