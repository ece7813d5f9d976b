import { anyOption, type RankingFilters } from '../../domain/rankingFilters';
import { passesCategory, passesPrice } from '../listing/rules';
import type { RankedPlace } from './establishments';

/** The filters in force before the sheet's first "Appliquer". */
export const initialRankingFilters: RankingFilters = { category: anyOption, price: anyOption };

/**
 * The places whose name holds the search text (trimmed, any case; blank lets all through) and
 * that match the applied category and price exactly, in list order.
 */
export function filterRankedPlaces(
  places: readonly RankedPlace[],
  searchText: string,
  filters: RankingFilters,
): RankedPlace[] {
  const query = searchText.trim().toLowerCase();
  return places.filter(
    (place) =>
      place.name.toLowerCase().includes(query) &&
      passesCategory(filters.category, place.category) &&
      passesPrice(filters.price, place.price, anyOption),
  );
}
