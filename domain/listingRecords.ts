// Record types of the category listings and of the free-entry screen. Every field is display
// text, stored ready to show: ratings with a decimal point ("4.6"), distances in whole metres
// ("657 m") or kilometres with a decimal comma ("1,7 km"), dates as "13/12/2026" or
// "Aujourd'hui", interest as "23 intéressé·e·s". An empty `price` or `interested` is not shown.

/** A place of a listing. `type` is compared letter for letter with the sheets' category labels. */
export type Establishment = {
  id: string;
  name: string;
  type: string;
  rating: string;
  distance: string;
};

/** The field of an event that names its venue: most listings say `establishment`, concerts `place`. */
export type VenueField = 'establishment' | 'place';

/** What every event holds, whichever field names its venue. */
export type EventDetails = {
  id: string;
  name: string;
  date: string;
  price: string;
  interested: string;
};

/**
 * An event of a listing; `V` names its venue field. The venue is searched together with the
 * title and shown on the card's first line; `price` is compared letter for letter with the
 * sheets' price labels.
 */
export type ListingEvent<V extends VenueField = 'establishment'> = EventDetails & {
  [K in V]: string;
};
