/*
 * Defines the record shape for each kind of card and the fixed lists that fill them. Picture
 * addresses are built once, when the module loads, so the cards receive plain strings. Ids restart
 * at '1' in every list and need to be unique only within one, because the cards put their kind in
 * front, as in "flash-1" and "near-1".
 */
import { pictureUrl } from './pictures';

// The home feed's sample content, shown in this order. Display texts are stored ready to show;
// each record's picture has a seed of its own.

export type Story = { id: string; image: string; name: string; hot?: boolean };
export type FlashOffer = { id: string; image: string; name: string; offer: string; meta: string };
export type FeaturedEvent = {
  id: string;
  image: string;
  badge: string;
  venue: string;
  /**
   * May be blank, either empty or only spaces; the card then leaves the price out.
   */
  price: string;
  title: string;
  date: string;
};
export type TrendingEvent = {
  id: string;
  image: string;
  title: string;
  date: string;
  /**
   * Kept as a number, which the card puts into its spoken text and hands to the badge.
   */
  score: number;
};
export type HotSpot = {
  id: string;
  image: string;
  /**
   * Stored rather than taken from the position in the list, so reordering the records means
   * renumbering them; 1 is drawn as "#1".
   */
  rank: number;
  name: string;
  /**
   * Carries its own trailing separator, as in "Lounge · ", which is drawn as it stands but dropped
   * from the spoken label.
   */
  type: string;
  rating: number;
};
export type TeamPick = { id: string; image: string; name: string; meta: string };
export type NearbyPlace = {
  id: string;
  image: string;
  name: string;
  /**
   * Without a separator, unlike a hot spot's type: the card adds one before the star.
   */
  type: string;
  rating: number;
  /**
   * Finished text with its unit and a decimal comma, so it can't be compared or sorted as a
   * number.
   */
  distance: string;
};

/**
 * Readonly guards the list at compile time only. The ellipsis in the second name is part of the
 * stored text, not a cut made by the card.
 */
export const stories: readonly Story[] = [
  { id: '1', image: pictureUrl('baobab'), name: 'Baobab Lounge', hot: true },
  { id: '2', image: pictureUrl('plateau'), name: 'Le Plateau Chic…' },
  { id: '3', image: pictureUrl('marcory'), name: 'Sky Bar Marcory' },
  { id: '4', image: pictureUrl('assinie'), name: 'Café Assinie' },
];

export const flashOffers: readonly FlashOffer[] = [
  {
    id: '1',
    image: pictureUrl('flash1'),
    name: 'Baobab Lounge',
    offer: '2 cocktails achetés, le 3e offert',
    meta: "Jusqu'à 13:19 · 831 m",
  },
  {
    id: '2',
    image: pictureUrl('flash2'),
    name: 'Club Lagune',
    offer: 'Entrée gratuite avant minuit',
    meta: "Jusqu'à 23:00 · 1,2 km",
  },
];

/**
 * Both forms of blank price occur here, two spaces and an empty string.
 */
export const featuredEvents: readonly FeaturedEvent[] = [
  {
    id: '1',
    image: pictureUrl('afrobeat'),
    badge: "AUJOURD'HUI",
    venue: 'Espace Lagunaire',
    price: '  ',
    title: 'Soirée Afrobeat au bord de la lagune…',
    date: 'mercredi 09:19',
  },
  {
    id: '2',
    image: pictureUrl('jazz'),
    badge: 'DEMAIN',
    venue: 'Le Patio Treichville',
    price: '',
    title: 'Jazz sous les étoiles au Patio',
    date: 'jeudi 18:00',
  },
];

/**
 * The first two share the score 47; their order is simply the order written here.
 */
export const trendingEvents: readonly TrendingEvent[] = [
  {
    id: '1',
    image: pictureUrl('grillades'),
    title: 'Festival des grillades de Yopougon',
    date: "Aujourd'hui",
    score: 47,
  },
  {
    id: '2',
    image: pictureUrl('concert'),
    title: 'Grand concert coupé-décalé au Palais de la Culture de Treichville',
    date: '11/12/2026',
    score: 47,
  },
  {
    id: '3',
    image: pictureUrl('brunch'),
    title: 'Brunch musical du dimanche',
    date: '12/12/2026',
    score: 31,
  },
];

export const hotSpots: readonly HotSpot[] = [
  {
    id: '1',
    image: pictureUrl('spot1'),
    rank: 1,
    name: 'Baobab Lounge',
    type: 'Lounge · ',
    rating: 4.7,
  },
  {
    id: '2',
    image: pictureUrl('spot2'),
    rank: 2,
    name: "Le Toit d'Abidjan",
    type: 'Restaurant · ',
    rating: 4.7,
  },
  {
    id: '3',
    image: pictureUrl('spot3'),
    rank: 3,
    name: "Saveurs d'Ivoire",
    type: 'Restaurant · ',
    rating: 4.6,
  },
];

export const teamPicks: readonly TeamPick[] = [
  { id: '1', image: pictureUrl('cave'), name: 'La Cave du Plateau', meta: 'Bar · 1,2 km' },
  { id: '2', image: pictureUrl('amenan'), name: 'Chez Amenan', meta: 'Restaurant · 1,7 km' },
  { id: '3', image: pictureUrl('maquis'), name: 'Maquis Le Bon Coin', meta: 'Maquis · 2 km' },
];

/**
 * Written nearest first, from 516 m to 1,3 km; nothing here sorts them, so a new place must be put
 * in by hand.
 */
export const nearbyPlaces: readonly NearbyPlace[] = [
  {
    id: '1',
    image: pictureUrl('bassam'),
    name: 'Le Petit Bassam',
    type: 'Restaurant',
    rating: 4.5,
    distance: '516 m',
  },
  {
    id: '2',
    image: pictureUrl('riviera'),
    name: 'Café Riviera',
    type: 'Café',
    rating: 4.6,
    distance: '657 m',
  },
  {
    id: '3',
    image: pictureUrl('baobab2'),
    name: 'Baobab Lounge',
    type: 'Lounge',
    rating: 4.7,
    distance: '831 m',
  },
  {
    id: '4',
    image: pictureUrl('wharf'),
    name: 'Bar Le Wharf',
    type: 'Bar',
    rating: 4.5,
    distance: '1,2 km',
  },
  {
    id: '5',
    image: pictureUrl('akwaba'),
    name: 'Restaurant Akwaba',
    type: 'Restaurant',
    rating: 4.4,
    distance: '1,3 km',
  },
];
