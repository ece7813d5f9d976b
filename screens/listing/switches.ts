// The options of the category listings' switches, which the map screens' top block shows too.

/** Which blocks show, picked by the section switch. */
export const sections = ['Tout', 'Établissements', 'Événements'] as const;
export type Section = (typeof sections)[number];

/** List blocks or the map placeholder, picked by the view switch. */
export const viewModes = ['Liste', 'Carte'] as const;
export type ViewMode = (typeof viewModes)[number];
