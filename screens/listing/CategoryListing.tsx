// The category listing frame: a search bar with its filter sheet, a section switch, and one
// scroller holding the see-all link, the view switch and either the two blocks of cards or the
// map placeholder. Each listing hands it a config; everything on screen is derived from the
// config and the state below at each drawing.
import { memo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/primitives/AppText';
import { BottomTab } from '../../components/BottomTab';
import { SheetSlot, useSheetVisibility, type FilterSheetProps } from '../../components/filters';
import { Icons } from '../../components/icons/Icons';
import {
  oneLineHeight,
  PressArea,
  reachFor,
  type Reach,
} from '../../components/primitives/PressArea';
import { Screen } from '../../components/primitives/Screen';
import {
  FilterButton,
  SearchField,
  type SearchFieldLook,
} from '../../components/primitives/SearchField';
import {
  SegmentedSwitch,
  switchItemReach,
  type SegmentedLook,
} from '../../components/primitives/SegmentedSwitch';
import { searchScrollerProps } from '../../components/platform/searchScrollerProps';
import { useScrollEndSpace } from '../../components/primitives/useScrollEnd';
import { sizedStyles, useSizing } from '../../components/system/WindowSize';
import { fieldReachStyle } from '../fieldReach';
import type { Establishment, ListingEvent, VenueField } from '../../domain/listingRecords';
import type { AnyPriceLabel, VenueFilters } from '../../domain/venueFilters';
import { Palette, colours, pressOpacity, radius } from '../../theme';
import { ListingBlock, renderEstablishment, renderEvent } from './cards';
import { filterEstablishments, filterEvents, unrestrictedFilters, type SearchMatch } from './rules';
import { sections, viewModes, type Section, type ViewMode } from './switches';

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
  const { styles, touchReach } = useStyles();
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
  const { styles } = useStyles();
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
  const { styles, touchReach, searchLook, sectionSwitch, viewSwitch } = useStyles();
  const [searchText, setSearchText] = useState(config.initialSearchText);
  const [section, setSection] = useState<Section>('Tout');
  const [viewMode, setViewMode] = useState<ViewMode>('Liste');
  const filterSheet = useSheetVisibility();
  const [appliedFilters, setAppliedFilters] = useState(() => unrestrictedFilters(config.anyPrice));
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

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const barHeight = screenHeightPercent(6.5);
  const switchHeight = screenHeightPercent(5.5);
  const switchInset = 1 + screenWidthPercent(0.8);
  // Under the view switch: its margin, the block's (or the map's) and the block's title at its
  // least height, where nothing can be pressed.
  const viewBelow =
    screenHeightPercent(1.5) + screenHeightPercent(1) + oneLineHeight(TypeScale.size.md);
  // The space between what two stacked controls draw: the bar's field (inside its outline) and
  // the section items (inside the track's inset); the section items and the view switch's items
  // or the see-all link, across the track's margin and the scroller's top.
  const barToSections = 1 + screenHeightPercent(1.2) + switchInset;
  const sectionsToView =
    switchInset + screenHeightPercent(0.5) + screenHeightPercent(1.5) + switchInset;
  const sectionsToLink = switchInset + screenHeightPercent(0.5) + screenHeightPercent(1.2);
  // Touch areas of 48 dp. Two controls one above the other each take half the space between
  // them, so they meet halfway and neither takes the other's half. The filter button meets the
  // text field halfway across the divider's space and takes the bar's side space and the
  // screen's beyond it. The view switch's items reach down over the block's title; the scroller
  // clips the link at its top. On a short window the section items' half reaches past the
  // scroller's top, where the track, drawn above the scroller, keeps it.
  const touchReach = {
    filter: reachFor(
      { width: screenWidthPercent(7), height: barHeight - 2 },
      {
        left: screenWidthPercent(3) + 0.5,
        right: screenWidthPercent(4) + 1 + screenWidthPercent(2.5),
        top: 1 + screenHeightPercent(1),
        bottom: barToSections / 2,
      },
    ),
    sectionOverView: switchItemReach(switchHeight, switchInset, {
      top: barToSections / 2 - switchInset,
      bottom: sectionsToView / 2 - switchInset,
    }),
    sectionOverLink: switchItemReach(switchHeight, switchInset, {
      top: barToSections / 2 - switchInset,
      bottom: sectionsToLink / 2 - switchInset,
    }),
    view: switchItemReach(switchHeight, switchInset, {
      top: (screenHeightPercent(1.5) - switchInset) / 2,
      bottom: viewBelow,
    }),
    viewFirst: switchItemReach(switchHeight, switchInset, {
      top: sectionsToView / 2 - switchInset,
      bottom: viewBelow,
    }),
    seeAll: reachFor(
      { height: oneLineHeight(TypeScale.size.sm) },
      { top: screenHeightPercent(1.2), bottom: (screenHeightPercent(1.5) + switchInset) / 2 },
    ),
  };

  const styles = StyleSheet.create({
    searchContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: barHeight,
      marginHorizontal: screenWidthPercent(2.5),
      marginTop: screenHeightPercent(1),
      paddingHorizontal: screenWidthPercent(4),
      borderRadius: screenWidthPercent(4.5),
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.card,
    },
    searchInput: {
      flex: 1,
      alignSelf: 'stretch',
      marginLeft: screenWidthPercent(2.5),
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.medium,
      ...fieldReachStyle(barHeight - 2, {
        top: 1 + screenHeightPercent(1),
        bottom: barToSections / 2,
      }),
    },
    searchDivider: {
      width: 1,
      height: screenHeightPercent(3),
      marginHorizontal: screenWidthPercent(3),
      backgroundColor: Palette.border,
    },
    filterButton: {
      width: screenWidthPercent(7),
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Drawn after the scroller, so its items' touch areas take what they reach of its top.
    categoryContainer: {
      zIndex: 1,
      flexDirection: 'row',
      height: switchHeight,
      marginHorizontal: screenWidthPercent(2.5),
      marginTop: screenHeightPercent(1.2),
      marginBottom: screenHeightPercent(0.5),
      padding: screenWidthPercent(0.8),
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.card,
    },
    categoryItem: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.full,
    },
    categoryItemActive: { backgroundColor: Palette.orange },
    categoryText: {
      color: colours.listing.sectionIdle,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.medium,
    },
    categoryTextActive: { color: Palette.white, fontWeight: TypeScale.weight.bold },
    scroller: { flex: 1 },
    seeAllButton: { alignSelf: 'center', marginTop: screenHeightPercent(1.2) },
    seeAllText: {
      textAlign: 'center',
      color: Palette.orangeSoft,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
    // Above the block or the map under it: its items' touch areas reach over the block's title.
    viewSelector: {
      zIndex: 1,
      flexDirection: 'row',
      alignSelf: 'center',
      width: screenWidthPercent(43),
      height: switchHeight,
      marginVertical: screenHeightPercent(1.5),
      padding: screenWidthPercent(0.8),
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.black,
    },
    viewItem: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.full,
    },
    viewItemActive: { backgroundColor: Palette.orange },
    viewText: { color: colours.listing.viewIdle, fontSize: TypeScale.size.sm },
    viewTextActive: { color: Palette.white, fontWeight: TypeScale.weight.bold },
    mapPlaceholder: {
      height: screenHeightPercent(55),
      marginHorizontal: screenWidthPercent(3.6),
      marginTop: screenHeightPercent(1),
      alignItems: 'center',
      justifyContent: 'center',
      gap: screenHeightPercent(1),
      borderRadius: screenWidthPercent(5),
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.card,
    },
    mapTitle: {
      color: Palette.white,
      fontSize: TypeScale.size.lg,
      fontWeight: TypeScale.weight.extraBold,
    },
    mapText: { color: Palette.gray, fontSize: TypeScale.size.xs },
    bottomScrollSpace: { height: screenHeightPercent(12) },
  });

  const searchLook: SearchFieldLook = {
    bar: styles.searchContainer,
    input: styles.searchInput,
    iconWidthPercent: 5.5,
    iconColour: Palette.orangeSoft,
    placeholderColour: Palette.gray,
    selectionColour: Palette.orange,
  };

  // The section items meet the see-all link halfway where it shows, else the view switch.
  const sectionSwitchLook = (itemReach: Reach) => ({
    label: 'Sections',
    options: sections,
    pressedOpacity: pressOpacity.medium,
    look: {
      container: styles.categoryContainer,
      item: styles.categoryItem,
      itemActive: styles.categoryItemActive,
      text: styles.categoryText,
      textActive: styles.categoryTextActive,
      itemReach,
    } satisfies SegmentedLook,
  });
  const sectionSwitch = {
    overLink: sectionSwitchLook(touchReach.sectionOverLink),
    overView: sectionSwitchLook(touchReach.sectionOverView),
  };

  // The view switch dims by the app's default amount. Under the see-all link its items meet the
  // link halfway; without it, they reach the scroller's top.
  const viewSwitchLook = (itemReach: Reach) => ({
    label: 'Affichage',
    options: viewModes,
    look: {
      container: styles.viewSelector,
      item: styles.viewItem,
      itemActive: styles.viewItemActive,
      text: styles.viewText,
      textActive: styles.viewTextActive,
      itemReach,
    },
  });
  const viewSwitch = {
    underLink: viewSwitchLook(touchReach.view),
    first: viewSwitchLook(touchReach.viewFirst),
  };

  return { styles, touchReach, searchLook, sectionSwitch, viewSwitch };
});
