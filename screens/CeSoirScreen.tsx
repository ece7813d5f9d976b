import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { useKeptField, useKeptState } from '../components/system/keptState';
import { sizedStyles } from '../components/system/WindowSize';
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
 * the event sheet: the search field keeps its text to itself and nothing here is searched. What
 * is typed is also written to the running app's memory (no state, so typing draws nothing here),
 * for the field to start from when the screen is mounted again.
 */
export function CeSoirScreen() {
  const [section, setSection] = useKeptState<Section>('section', 'Événements');
  const typed = useKeptField<string>('searchText');
  // Read once: the field takes its first text at mount only.
  const [startText] = useState(typed.get);
  const styles = useStyles();

  return (
    <MapScreenFrame
      top={{
        section,
        onSectionPress: setSection,
        search: { defaultValue: startText, onChangeText: typed.set },
        link: seeAllLinkFor(section),
      }}
      legend={{ categories: legendCategories, labelStyle: styles.legendLabel }}
    />
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, TypeScale }) =>
  StyleSheet.create({
    legendLabel: { marginLeft: screenWidthPercent(1.5), fontSize: TypeScale.size.xs },
  }),
);
