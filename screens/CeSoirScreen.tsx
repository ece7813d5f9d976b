import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../components/icons';
import { sizedStyles } from '../components/WindowSize';
import { MapScreenFrame } from './map/MapScreenFrame';
import type { LegendCategory } from './map/MapLegend';
import type { Section } from './listing/switches';
import { seeAllLinkFor } from './map/links';

const legendCategories: readonly LegendCategory[] = [
  { label: 'Restaurant', Icon: Icons.forkKnife },
  { label: 'Bar', Icon: Icons.wineGlass },
  { label: 'Lounge', Icon: Icons.cocktailGlass },
  { label: 'Loisirs', Icon: Icons.eye },
];

/**
 * The explorer map. Its controls only move the tab highlight, show or hide the link and open
 * the event sheet: the search field keeps its text to itself and nothing here is searched.
 */
export function CeSoirScreen() {
  const [section, setSection] = useState<Section>('Événements');
  const styles = useStyles();

  return (
    <MapScreenFrame
      top={{ section, onSectionPress: setSection, link: seeAllLinkFor(section) }}
      legend={{ categories: legendCategories, labelStyle: styles.legendLabel }}
    />
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, TypeScale }) =>
  StyleSheet.create({
    legendLabel: { marginLeft: screenWidthPercent(1.5), fontSize: TypeScale.size.xs },
  }),
);
