/** One message of the notifications list, its texts stored ready to show. */
export type NotificationRecord = {
  title: string;
  message: string;
  /** How long ago, already worded ("il y a 20 h"). */
  time: string;
  unread: boolean;
};

// The screen resets its list to this one on every focus; it is never modified.
export const sampleNotifications: readonly NotificationRecord[] = [
  {
    title: 'Offre flash · Maquis Akwaba',
    message: 'Entrée gratuite ce soir pour toute réservation avant 22 h.',
    time: 'il y a 20 h',
    unread: false,
  },
  {
    title: 'Offre flash · La Terrasse de Biétry',
    message: '-20 % sur tous les menus brunch ce dimanche.',
    time: 'il y a 2 jours',
    unread: false,
  },
  {
    title: 'Nouveau badge débloqué',
    message: 'Tu as atteint le niveau Noctambule Argent avec 12 lieux visités.',
    time: 'il y a 2 jours',
    unread: false,
  },
];
