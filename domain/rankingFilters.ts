// The ranking's filters: its record and the labels of its two sections, the afterwork sheet's
// categories and price range. The ranking's rule compares these very texts with `===`.
import { afterworkPriceLabels, anyAfterworkPrice, placeCategoryLabels } from './venueFilters';

/** The record of the ranking's sheet. */
export type RankingFilters = {
  category: string;
  price: string;
};

export const rankingCategoryLabels = placeCategoryLabels;
export const rankingPriceLabels = afterworkPriceLabels;

/** The one option of either section that lets every place through. */
export const anyOption = anyAfterworkPrice;
