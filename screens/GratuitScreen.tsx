/*
 * Draws the free-entry guide from three kept values: the chosen section, the view mode and the
 * search text. The frame's top block reports tab presses and typing back into those values, and
 * its link switches between the modes. At each drawing the text filters both sample lists, then
 * the section decides which of the two blocks gets its cards drawn. Sizes come from a hook that
 * the stylesheet at the end defines.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFontScale } from '../components/system/FontScale';
import { useKeptState } from '../components/system/keptState';
import { Icons } from '../components/icons/Icons';
import { searchScrollerProps } from '../components/platform/searchScrollerProps';
import { useScrollEndSpace } from '../components/primitives/useScrollEnd';
import { sizedStyles, useSizing } from '../components/system/WindowSize';
import type { Establishment, ListingEvent } from '../domain/listingRecords';
import { ListingBlock, renderEstablishment, renderEvent } from './listing/cards';
import type { Section, ViewMode } from './listing/switches';
import { seeAllLinkFor, type MapLink } from './map/links';
import type { LegendCategory } from './map/MapLegend';
import { MapScreenFrame } from './map/MapScreenFrame';
import { linkClearance } from './map/MapTopBlock';
import { searchEstablishments, searchEvents } from './map/search';

const establishments: readonly Establishment[] = [];

const events: readonly ListingEvent[] = [];

/**
 * The order here is the order handed to the legend. Being a module constant, the array is the same
 * object at each drawing.
 */
const legendCategories: readonly LegendCategory[] = [
  { label: 'Restaurant', Icon: Icons.forkKnife },
  { label: 'Bar', Icon: Icons.beerMug },
  { label: 'Lounge', Icon: Icons.cocktailGlass },
  { label: 'Loisirs', Icon: Icons.gameController },
];

/**
 * The free-entry guide: the explorer map with a search that holds its text, and a list mode
 * reached from "Voir toute la liste" that shows the matching places and events.
 */
export function GratuitScreen() {
  // "Tout" passes both tests in the list below, so both blocks are drawn. "Établissements" fails
  // the second test and "Événements" the first, which leaves one block each.
  const [section, setSection] = useKeptState<Section>('section', 'Tout');
  const [viewMode, setViewMode] = useKeptState<ViewMode>('viewMode', 'Carte');
  // Held apart from the section and the mode, so the text stays as typed when either changes.
  const [searchText, setSearchText] = useKeptState('searchText', '');
  const styles = useStyles();
  // The spacer's own height is the starting value. The result overrides it at the foot of the
  // list, where the later entry of the style array wins.
  const endSpace = useScrollEndSpace(styles.listSpacer.height);
  // The list's clearance under the link follows the font scale with the link's text.
  const clearance = linkClearance(useFontScale(), useSizing());

  // Both lists are filtered whatever the section, from the text exactly as typed: trimming or
  // folding, if wanted, belongs to the search functions.
  const filteredEstablishments = searchEstablishments(establishments, searchText);
  const filteredEvents = searchEvents(events, searchText);

  // Every tab press, the highlighted tab's included, comes back to the map.
  const selectSection = (pressed: Section) => {
    setSection(pressed);
    // Without this, a tab pressed in "Liste" would change the section but leave the link reading
    // "Afficher la carte" and the legend off.
    setViewMode('Carte');
  };
  const handleSeeAll = () => setViewMode('Liste');
  const handleShowMap = () => setViewMode('Carte');

  // In "Carte" the link depends on the section and may be null; in "Liste" it is the way back for
  // any section.
  const link: MapLink | null =
    viewMode === 'Liste'
      ? { label: 'Afficher la carte', onPress: handleShowMap }
      : seeAllLinkFor(section, handleSeeAll);

  return (
    <MapScreenFrame
      top={{
        section,
        onSectionPress: selectSection,
        search: { value: searchText, onChangeText: setSearchText },
        link,
        raised: true,
      }}
      legend={
        viewMode === 'Carte'
          ? { categories: legendCategories, labelStyle: styles.legendLabel, withSoundItem: true }
          : undefined
      }
    >
      <ScrollView
        style={styles.listContainer}
        contentContainerStyle={[styles.listContent, { marginTop: clearance }]}
        showsVerticalScrollIndicator={false}
        testID="free-entry-list"
        nativeID="map-content"
        {...searchScrollerProps}
      >
        {section !== 'Événements' ? (
          <ListingBlock
            title="Établissements"
            emptyText="Aucun établissement trouvé."
            cards={filteredEstablishments.map(renderEstablishment)}
          />
        ) : null}
        {section !== 'Établissements' ? (
          <ListingBlock
            title="Événements"
            emptyText="Aucun événement trouvé."
            cards={filteredEvents.map((event) => renderEvent(event))}
          />
        ) : null}
        <View style={[styles.listSpacer, { height: endSpace }]} />
      </ScrollView>
    </MapScreenFrame>
  );
}

/**
 * The height of listSpacer is read back as a number by the component, so it must stay a plain
 * number and not become a percentage string.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent }) =>
  StyleSheet.create({
    legendLabel: { marginLeft: screenWidthPercent(1.2), fontSize: screenWidthPercent(2.4) },
    listContainer: {
      position: 'absolute',
      top: screenHeightPercent(13.5),
      left: 0,
      right: 0,
      bottom: 0,
    },
    listContent: { paddingVertical: screenHeightPercent(1) },
    listSpacer: { height: screenHeightPercent(12) },
  }),
);
