// The venue filters: the record the brunch, rooftop, afterwork and concert listings filter by,
// and the labels of its options. A label is at once the text a sheet shows, the option's
// identity and the value handed on, so the listings' rules compare these very texts with `===`.
// The first label of each list sets no restriction.

/** The record of the venue sheet (brunch, rooftop) and of the afterwork sheet (afterwork, concert). */
export type VenueFilters = {
  category: string;
  price: string;
  rating: string;
};

/** The category and the rating that let every place through, on both sheets. */
export const anyCategory = 'Toutes';
export const anyRating = 'Toutes';

/** The open price of the venue sheet, and that of the afterwork sheet. */
export const anyVenuePrice = 'Tous';
export const anyAfterworkPrice = 'Toutes';

/** The label of the price row that sets no restriction, which differs between the two sheets. */
export type AnyPriceLabel = typeof anyVenuePrice | typeof anyAfterworkPrice;

/** The venue sheet's categories take in cafés and leisure places too. */
export const venueCategoryLabels = [
  anyCategory,
  'Restaurant',
  'Café',
  'Bar',
  'Lounge',
  'Loisirs',
] as const;

/** The afterwork sheet's categories, which the event sheet and the ranking's sheet offer too. */
export const placeCategoryLabels = [anyCategory, 'Restaurant', 'Bar', 'Lounge'] as const;

export const venuePriceLabels = [anyVenuePrice, '$', '$$', '$$$'] as const;
export const afterworkPriceLabels = [anyAfterworkPrice, '$', '$$', '$$$'] as const;

export const ratingLabels = [anyRating, '4 ★ et plus', '4,5 ★ et plus'] as const;

/** The lowest rating that each threshold label lets through. */
export const ratingThresholds: ReadonlyMap<string, number> = new Map([
  [ratingLabels[1], 4],
  [ratingLabels[2], 4.5],
]);
