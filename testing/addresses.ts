// The web preview's addresses as a visitor meets them: each with the route it opens and the page
// title shown there. Shared by the unit tests of the route table and servers and the browser tests.
export const addresses = [
  { address: '/', route: 'Decouvrir', title: 'SabiNukaRoo' },
  { address: '/carte', route: 'Carte', title: 'SabiNukaRoo' },
  { address: '/favoris', route: 'Favoris', title: 'SabiNukaRoo' },
  { address: '/profil', route: 'Profil', title: 'SabiNukaRoo' },
  { address: '/notifications', route: 'Notifications', title: 'Notifications · SabiNukaRoo' },
  { address: '/ce-soir', route: 'CeSoir', title: 'Ce soir · SabiNukaRoo' },
  { address: '/brunch', route: 'Brunch', title: 'Brunch · SabiNukaRoo' },
  { address: '/afterwork', route: 'Afterwork', title: 'Afterwork · SabiNukaRoo' },
  { address: '/concert', route: 'Concert', title: 'Concert · SabiNukaRoo' },
  { address: '/rooftop', route: 'Rooftop', title: 'Rooftop · SabiNukaRoo' },
  { address: '/gratuit', route: 'Gratuit', title: 'Gratuit · SabiNukaRoo' },
  { address: '/classement', route: 'Classement', title: 'Classement · SabiNukaRoo' },
] as const;
