// The category listing frame: a search bar with its filter sheet, a section switch, and one
// scroller holding the see-all link, the view switch and either the two blocks of cards or the
// map placeholder. Each listing hands it a config; everything on screen is derived from the
// config and the state below at each drawing.
import { memo, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab } from '../../components/BottomTab';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import {
  useSheetVisibility,
  type FilterSheetProps,
  type VenueFilters,
} from '../../components/filters';
import { Icons } from '../../components/icons';
import { useFocusRing } from '../../components/useFocusRing';
import {
  Palette,
  TypeScale,
  dimWhenPressed,
  screenHeightPercent,
  screenWidthPercent,
} from '../../theme';
import { ListingBlock, renderEstablishment, renderEvent } from './cards';
import {
  filterEstablishments,
  filterEvents,
  unrestrictedFilters,
  type AnyPriceLabel,
  type SearchMatch,
} from './rules';
import {
  sections,
  viewModes,
  type Establishment,
  type ListingEvent,
  type Section,
  type VenueField,
  type ViewMode,
} from './types';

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

const inactiveSectionColour = '#B7B7C0';
const inactiveViewColour = '#A5A5AF';

type SwitchLook = {
  container: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  itemActive: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textActive: StyleProp<TextStyle>;
};

/** A row of tabs of which exactly one, the `selected`, is highlighted. */
function TabSwitchRow<T extends string>({
  label,
  options,
  selected,
  onSelect,
  look,
  pressedOpacity,
}: {
  label: string;
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  look: SwitchLook;
  pressedOpacity?: number;
}) {
  return (
    <View style={look.container} role="tablist" aria-label={label}>
      {options.map((option) => {
        const active = option === selected;
        return (
          <Pressable
            key={option}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(option)}
            style={dimWhenPressed([look.item, active && look.itemActive], pressedOpacity)}
          >
            <Text style={[look.text, active && look.textActive]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Typing redraws the screen at every keystroke. The parts that do not depend on the search or
// the filters are memoised so that a keystroke only redraws the input and the blocks; the
// filtered lists themselves are still worked out afresh each time.
const TabSwitch = memo(TabSwitchRow) as typeof TabSwitchRow;

const SearchIcon = memo(function SearchIcon() {
  return <Icons.search size={screenWidthPercent(5.5)} color={Palette.orangeSoft} strokeWidth={2} />;
});

const FilterButton = memo(function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Filtres"
      testID="listing-filter-button"
      onPress={onPress}
      style={dimWhenPressed(styles.filterButton, 0.7)}
    >
      <Icons.sliders size={screenWidthPercent(6)} color={Palette.white} strokeWidth={2} />
    </Pressable>
  );
});

const SeeAllButton = memo(function SeeAllButton() {
  return (
    <Pressable role="button" style={dimWhenPressed(styles.seeAllButton, 0.7)}>
      <Text style={styles.seeAllText}>Voir toute la liste ❯</Text>
    </Pressable>
  );
});

const MapPlaceholder = memo(function MapPlaceholder() {
  return (
    <View style={styles.mapPlaceholder} testID="map-placeholder">
      <Icons.mapPin size={screenWidthPercent(10)} color={Palette.orange} strokeWidth={2} />
      <Text style={styles.mapTitle}>Carte</Text>
      <Text style={styles.mapText}>Les établissements apparaîtront ici.</Text>
    </View>
  );
});

// The listing ignores which destination the tab bar reports; the bar navigates by itself.
const ignoreTabPress = () => {};

const TabBar = memo(function TabBar() {
  return <BottomTab activeTab="Explorer" onTabPress={ignoreTabPress} />;
});

const SheetSlot = memo(function SheetSlot({
  FilterSheet,
  ...props
}: FilterSheetProps<VenueFilters> & {
  FilterSheet: ComponentType<FilterSheetProps<VenueFilters>>;
}) {
  return <FilterSheet {...props} />;
});

export function CategoryListing<V extends VenueField>({ config }: { config: ListingConfig<V> }) {
  const { FilterSheet, venueField, emptyTexts = {} } = config;
  const [searchText, setSearchText] = useState(config.initialSearchText);
  const [section, setSection] = useState<Section>('Tout');
  const [viewMode, setViewMode] = useState<ViewMode>('Liste');
  const filterSheet = useSheetVisibility();
  const focusRing = useFocusRing();
  const [appliedFilters, setAppliedFilters] = useState(() => unrestrictedFilters(config.anyPrice));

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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <FocusStatusBar />
      <View style={[styles.searchContainer, focusRing.barStyle]}>
        <SearchIcon />
        <TextInput
          {...focusRing.fieldProps}
          style={[styles.searchInput, focusRing.fieldStyle]}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Rechercher..."
          placeholderTextColor={Palette.gray}
          selectionColor={Palette.orange}
          returnKeyType="search"
          aria-label="Rechercher"
          testID="listing-search"
        />
        <View style={styles.searchDivider} />
        <FilterButton onPress={filterSheet.open} />
      </View>

      <TabSwitch {...sectionSwitch} selected={section} onSelect={setSection} />

      <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
        {section !== 'Tout' ? <SeeAllButton /> : null}

        <TabSwitch {...viewSwitch} selected={viewMode} onSelect={setViewMode} />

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

        <View style={styles.bottomScrollSpace} />
      </ScrollView>

      <TabBar />
      <SheetSlot
        FilterSheet={FilterSheet}
        visible={filterSheet.visible}
        onClose={filterSheet.close}
        onApply={setAppliedFilters}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bg },
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screenHeightPercent(6.5),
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
  categoryContainer: {
    flexDirection: 'row',
    height: screenHeightPercent(5.5),
    marginHorizontal: screenWidthPercent(2.5),
    marginTop: screenHeightPercent(1.2),
    marginBottom: screenHeightPercent(0.5),
    padding: screenWidthPercent(0.8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.card,
  },
  categoryItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  categoryItemActive: { backgroundColor: Palette.orange },
  categoryText: {
    color: inactiveSectionColour,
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
  viewSelector: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: screenWidthPercent(43),
    height: screenHeightPercent(5.5),
    marginVertical: screenHeightPercent(1.5),
    padding: screenWidthPercent(0.8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.black,
  },
  viewItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  viewItemActive: { backgroundColor: Palette.orange },
  viewText: { color: inactiveViewColour, fontSize: TypeScale.size.sm },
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

const sectionSwitch = {
  label: 'Sections',
  options: sections,
  pressedOpacity: 0.8,
  look: {
    container: styles.categoryContainer,
    item: styles.categoryItem,
    itemActive: styles.categoryItemActive,
    text: styles.categoryText,
    textActive: styles.categoryTextActive,
  },
};

// The view switch dims by the app's default amount.
const viewSwitch = {
  label: 'Affichage',
  options: viewModes,
  look: {
    container: styles.viewSelector,
    item: styles.viewItem,
    itemActive: styles.viewItemActive,
    text: styles.viewText,
    textActive: styles.viewTextActive,
  },
};
