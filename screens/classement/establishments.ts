/** One place of the ranking, its texts stored ready to show. */
export type RankedPlace = {
  /** The rank shown after "#"; unique. */
  id: number;
  name: string;
  category: string;
  price: string;
  rating: string;
  distance: string;
};

// In rank order: the list is shown as stored, never sorted.
export const establishments: readonly RankedPlace[] = [
  {
    id: 1,
    name: 'Le Baobab Doré',
    category: 'Lounge',
    price: '$$$',
    rating: '4.7',
    distance: '831 m',
  },
  {
    id: 2,
    name: 'Chez Tante Awa',
    category: 'Restaurant',
    price: '$',
    rating: '4.7',
    distance: '4,6 km',
  },
  {
    id: 3,
    name: "La Table d'Akwaba",
    category: 'Restaurant',
    price: '$$',
    rating: '4.7',
    distance: '4,4 km',
  },
  {
    id: 4,
    name: 'Maison Lagune',
    category: 'Restaurant',
    price: '$$$',
    rating: '4.7',
    distance: '3,1 km',
  },
  {
    id: 5,
    name: 'Maquis du Plateau',
    category: 'Restaurant',
    price: '$',
    rating: '4.7',
    distance: '8,6 km',
  },
  {
    id: 6,
    name: 'Le Zinc Cocody',
    category: 'Bar',
    price: '$$',
    rating: '4.6',
    distance: '2,2 km',
  },
];
