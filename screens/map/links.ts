import type { Section } from '../listing/switches';

/** A link under the tabs: its text and what pressing it does (nothing when absent). */
export type MapLink = { label: string; onPress?: () => void };

/** "Voir toute la liste" stands under the tabs for every tab but "Tout". */
export function seeAllLinkFor(section: Section, onPress?: () => void): MapLink | null {
  return section === 'Tout' ? null : { label: 'Voir toute la liste', onPress };
}
