// The category listing frame: a search bar with its filter sheet, a section switch, and one
// scroller holding the see-all link, the view switch and either the two blocks of cards or the
// map placeholder. Each listing hands it a config; everything on screen is derived from the
// config and the state below at each drawing; its style table is listingStyles.ts.
import { memo, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../components/primitives/AppText';
import { BottomTab } from '../../components/BottomTab';
import { SheetSlot, useSheetVisibility, type FilterSheetProps } from '../../components/filters';
import { Icons } from '../../components/icons/Icons';
import { PressArea } from '../../components/primitives/PressArea';
import { Screen } from '../../components/primitives/Screen';
import { FilterButton, SearchField } from '../../components/primitives/SearchField';
import { SegmentedSwitch } from '../../components/primitives/SegmentedSwitch';
import { useKeptState } from '../../components/system/keptState';
import { searchScrollerProps } from '../../components/platform/searchScrollerProps';
import { useScrollEndSpace } from '../../components/primitives/useScrollEnd';
import { useSizing } from '../../components/system/WindowSize';
import type { Establishment, ListingEvent, VenueField } from '../../domain/listingRecords';
import type { AnyPriceLabel, VenueFilters } from '../../domain/venueFilters';
import { Palette, pressOpacity } from '../../theme';
import { ListingBlock, renderEstablishment, renderEvent } from './cards';
import { useListingStyles } from './listingStyles';
import { filterEstablishments, filterEvents, unrestrictedFilters, type SearchMatch } from './rules';
import type { Section, ViewMode } from './switches';

/** What one category listing sets for itself; the frame does the rest. */
export type ListingConfig<V extends VenueField> = {
  /** The search text the listing opens with. */
  initialSearchText: string;
  /** The filter sheet the filter button opens; the listing owns its own instance. */
  FilterSheet: ComponentType<FilterSheetProps<VenueFilters>>;
  /** The search rule, given the search text and a record's search key. */
  matchesSearch: SearchMatch;
  /** The sheet's price label for "no restriction"; also the initial applied price. */
  anyPrice: AnyPriceLabel;
  establishments: readonly Establishment[];
  events: readonly ListingEvent<V>[];
  /** The event field that names the venue. */
  venueField: V;
  /** Texts shown under a block's title when its list is empty; a block without one shows its title alone. */
  emptyTexts?: { establishments?: string; events?: string };
};

// Typing redraws the screen at every keystroke. The parts that do not depend on the search or
// the filters are memoised (the switches and the filter button are, where they are declared) so
// that a keystroke only redraws the input and the blocks; the filtered lists themselves are
// still worked out afresh each time.

const SeeAllButton = memo(function SeeAllButton() {
  const { styles, touchReach } = useListingStyles();
  return (
    <PressArea
      role="button"
      style={styles.seeAllButton}
      pressedOpacity={pressOpacity.strong}
      bare
      reach={touchReach.seeAll}
    >
      <AppText style={styles.seeAllText}>Voir toute la liste ❯</AppText>
    </PressArea>
  );
});

const MapPlaceholder = memo(function MapPlaceholder() {
  const { styles } = useListingStyles();
  const { screenWidthPercent } = useSizing();
  return (
    <View style={styles.mapPlaceholder} testID="map-placeholder">
      <Icons.mapPin size={screenWidthPercent(10)} color={Palette.orange} strokeWidth={2} />
      <AppText style={styles.mapTitle}>Carte</AppText>
      <AppText style={styles.mapText}>Les établissements apparaîtront ici.</AppText>
    </View>
  );
});

// The listing ignores which destination the tab bar reports; the bar navigates by itself.
const ignoreTabPress = () => {};

const TabBar = memo(function TabBar() {
  return <BottomTab activeTab="Explorer" onTabPress={ignoreTabPress} />;
});

export function CategoryListing<V extends VenueField>({ config }: { config: ListingConfig<V> }) {
  const { FilterSheet, venueField, emptyTexts = {} } = config;
  const { styles, touchReach, searchLook, sectionSwitch, viewSwitch } = useListingStyles();
  // Kept for the running app, so the listing mounted again (the activity recreated) is as it was.
  const [searchText, setSearchText] = useKeptState('searchText', config.initialSearchText);
  const [section, setSection] = useKeptState<Section>('section', 'Tout');
  const [viewMode, setViewMode] = useKeptState<ViewMode>('viewMode', 'Liste');
  const filterSheet = useSheetVisibility();
  const [appliedFilters, setAppliedFilters] = useKeptState('appliedFilters', () =>
    unrestrictedFilters(config.anyPrice),
  );
  const endSpace = useScrollEndSpace(styles.bottomScrollSpace.height);

  const filteredEstablishments = filterEstablishments(
    config.establishments,
    searchText,
    appliedFilters,
    config.matchesSearch,
  );
  const filteredEvents = filterEvents(
    config.events,
    venueField,
    searchText,
    appliedFilters,
    config.matchesSearch,
    config.anyPrice,
  );

  return (
    <Screen edges={['top', 'left', 'right']}>
      <SearchField
        look={searchLook}
        placeholder="Rechercher..."
        label="Rechercher"
        testID="listing-search"
        value={searchText}
        onChangeText={setSearchText}
      >
        <View style={styles.searchDivider} />
        <FilterButton
          onPress={filterSheet.open}
          testID="listing-filter-button"
          style={styles.filterButton}
          iconWidthPercent={6}
          pressedOpacity={pressOpacity.strong}
          reach={touchReach.filter}
          bare
        />
      </SearchField>

      <SegmentedSwitch
        {...(section !== 'Tout' ? sectionSwitch.overLink : sectionSwitch.overView)}
        selected={section}
        onSelect={setSection}
      />

      <ScrollView
        style={styles.scroller}
        showsVerticalScrollIndicator={false}
        testID="listing-scroller"
        {...searchScrollerProps}
      >
        {section !== 'Tout' ? <SeeAllButton /> : null}

        <SegmentedSwitch
          {...(section !== 'Tout' ? viewSwitch.underLink : viewSwitch.first)}
          selected={viewMode}
          onSelect={setViewMode}
        />

        {viewMode === 'Liste' ? (
          <>
            {section !== 'Événements' ? (
              <ListingBlock
                title="Établissements"
                cards={filteredEstablishments.map(renderEstablishment)}
                emptyText={emptyTexts.establishments}
              />
            ) : null}
            {section !== 'Établissements' ? (
              <ListingBlock
                title="Événements"
                cards={filteredEvents.map((event) => renderEvent(event, venueField))}
                emptyText={emptyTexts.events}
              />
            ) : null}
          </>
        ) : (
          <MapPlaceholder />
        )}

        <View style={[styles.bottomScrollSpace, { height: endSpace }]} />
      </ScrollView>

      <TabBar />
      <SheetSlot sheet={filterSheet} Sheet={FilterSheet} onApply={setAppliedFilters} />
    </Screen>
  );
}
