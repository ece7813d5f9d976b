/*
 * Draws a ranking of places as a scrolling list of cards, under a search field and a filter
 * button. The search text and the applied filters are the two inputs that narrow the list: the
 * field writes the first, the filter sheet hands over the second, and the visible list is worked
 * out from both during render. All sizes come from one style hook at the end, which also prepares
 * the look of the search field and the touch area of the filter button. The screen calls that hook
 * once and passes its result down to the function that draws a card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/primitives/AppText';
import { BottomTab } from '../components/BottomTab';
import { ClassementFilterModal, SheetSlot, useSheetVisibility } from '../components/filters';
import { Icons } from '../components/icons/Icons';
import { spokenLabel } from '../components/platform/spokenLabel';
import { PressArea, reachFor } from '../components/primitives/PressArea';
import { Screen } from '../components/primitives/Screen';
import { FilterButton, SearchField, type SearchFieldLook } from '../components/primitives/SearchField';
import { searchScrollerProps } from '../components/platform/searchScrollerProps';
import { useScrollEndSpace } from '../components/primitives/useScrollEnd';
import { useKeptState } from '../components/system/keptState';
import { sizedStyles } from '../components/system/WindowSize';
import { fieldReachStyle } from './fieldReach';
import type { RankingFilters } from '../domain/rankingFilters';
import { Palette, pressOpacity, radius } from '../theme';
import { establishments, type RankedPlace } from './classement/establishments';
import { filterRankedPlaces, initialRankingFilters } from './classement/rules';

/**
 * Taken from what useStyles returns, so a style or icon size added there reaches the cards without
 * a second declaration to keep in step.
 */
type CardLook = Pick<ReturnType<typeof useStyles>, 'styles' | 'iconSizes'>;

// The number on a card is the place's stored rank, so a filtered list keeps its gaps.
function renderRestaurantCard(place: RankedPlace, { styles, iconSizes }: CardLook) {
  // Called as a plain function inside a map, not mounted as a component, so it must not call
  // hooks: their number would change with the length of the filtered list. That is why the styles
  // arrive as an argument. The id serves as React key, test id and printed rank at once, so two
  // places sharing an id would clash in all three. The spoken label puts the card's separate texts
  // into one, with the words "noté" and "à" that the eye doesn't need.
  return (
    <PressArea
      key={place.id}
      role="button"
      testID={`ranking-card-${place.id}`}
      aria-label={spokenLabel([
        `#${place.id} ${place.name}`,
        place.category,
        place.price,
        `noté ${place.rating}`,
        `à ${place.distance}`,
      ])}
      style={styles.restaurantCard}
      pressedOpacity={pressOpacity.light}
    >
      <View style={styles.rankContainer}>
        <AppText scaleRole="badge" style={styles.rankText}>
          #{place.id}
        </AppText>
      </View>
      <View style={styles.imagePlaceholder} />
      <View style={styles.infoContainer}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="ranking-name">
          {place.name}
        </AppText>
        <View style={styles.detailsRow}>
          <AppText style={styles.detailText}>{place.category}</AppText>
          <AppText style={[styles.detailText, styles.separator]}>·</AppText>
          <AppText style={styles.detailText}>{place.price}</AppText>
          <AppText style={[styles.detailText, styles.separator]}>·</AppText>
          <AppText style={styles.ratingText}>{place.rating}</AppText>
          <Icons.star
            size={iconSizes.star}
            color={Palette.orangeSoft}
            fill={Palette.orangeSoft}
            strokeWidth={2}
          />
        </View>
        <View style={styles.distanceRow}>
          <Icons.mapPin size={iconSizes.pin} color={Palette.muted} strokeWidth={2} />
          <AppText style={styles.distanceText}>{place.distance}</AppText>
        </View>
      </View>
    </PressArea>
  );
}

// The ranking ignores which destination the tab bar reports; the bar navigates by itself.
const ignoreTabPress = () => {};

/** The ranking of the best-rated places, searched by name and narrowed by its filter sheet. */
export function ClassementScreen() {
  // The field is controlled by this value, so typing renders the screen again and narrows the list
  // as the text changes.
  const [searchText, setSearchText] = useKeptState('searchText', '');
  // Kept whole as well as taken apart below, because renderRestaurantCard receives the look as one
  // argument.
  const look = useStyles();
  const { styles, searchLook, filterReach } = look;
  const filterSheet = useSheetVisibility();
  // Changes when the sheet calls onApply, which is this setter, so the list follows the applied
  // filters and not choices still being made in the sheet.
  const [appliedFilters, setAppliedFilters] = useKeptState<RankingFilters>(
    'appliedFilters',
    initialRankingFilters,
  );
  // Takes the list's bottom padding from the style sheet, 14 % of the window height, as its
  // starting value. The result is laid over scrollContent in the ScrollView's style array, where
  // the later entry wins, so changing the padding in the styles acts through this hook.
  const endSpace = useScrollEndSpace(styles.scrollContent.paddingBottom);

  // Derived on each render and not stored, so it can't fall out of step with the text or the
  // filters. An empty result draws the "Aucun établissement trouvé." line in place of cards.
  const filteredEstablishments = filterRankedPlaces(establishments, searchText, appliedFilters);

  // The sheet and the tab bar are siblings of the padded container, not children, so its 3.8 %
  // side padding doesn't narrow them.
  return (
    <Screen>
      <View style={styles.container}>
        <View style={styles.header}>
          <AppText style={styles.headerTitle} role="heading">
            Classement
          </AppText>
        </View>
        <View style={styles.searchContainer}>
          <SearchField
            look={searchLook}
            placeholder="Rechercher par nom..."
            label="Rechercher un établissement par nom"
            testID="ranking-search"
            value={searchText}
            onChangeText={setSearchText}
          />
          <FilterButton
            onPress={filterSheet.open}
            testID="ranking-filter-button"
            style={styles.filterButton}
            iconWidthPercent={5.5}
            pressedOpacity={pressOpacity.medium}
            reach={filterReach}
          />
        </View>
        <ScrollView
          style={styles.scrollView}
          testID="ranking-list"
          contentContainerStyle={[styles.scrollContent, { paddingBottom: endSpace }]}
          showsVerticalScrollIndicator={false}
          {...searchScrollerProps}
        >
          {filteredEstablishments.length > 0 ? (
            filteredEstablishments.map((place) => renderRestaurantCard(place, look))
          ) : (
            <AppText style={styles.emptyText}>Aucun établissement trouvé.</AppText>
          )}
        </ScrollView>
      </View>
      <SheetSlot sheet={filterSheet} Sheet={ClassementFilterModal} onApply={setAppliedFilters} />
      <BottomTab activeTab="Classement" onTabPress={ignoreTabPress} />
    </Screen>
  );
}

/**
 * The hook's values are built in order: shared sizes first, then the touch area and styles that
 * use them, then the search look, which points at finished styles.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  // These three heights are named because the drawn boxes and the touch areas both use them; a
  // number changed in just one place would let the two drift apart. With plain percentages on a
  // window 400 wide and 800 high, the button is 46.4 and the box 49.6. The reach below the button
  // is then 3.2 / 2 + 8 = 9.6, and to its left (10 + 1 + 16) / 2 = 13.5.
  const filterButtonSize = screenHeightPercent(5.8);
  const searchBoxHeight = screenHeightPercent(6.2);
  const headerHeight = screenHeightPercent(6.5);
  // Touch areas of 48 dp. The filter button meets the text field halfway (past the box's inner
  // space), takes the content's side space and the header above it, and stops where the list
  // begins. The field takes the header too (it holds no control), and meets the list halfway.
  const filterReach = reachFor(
    { width: filterButtonSize, height: filterButtonSize },
    {
      left: (screenWidthPercent(2.5) + 1 + screenWidthPercent(4)) / 2,
      right: screenWidthPercent(3.8),
      bottom: (searchBoxHeight - filterButtonSize) / 2 + screenHeightPercent(1),
    },
  );

  // Plain numbers outside the style sheet, since the icons take their size as a prop.
  const iconSizes = { star: screenWidthPercent(3.5), pin: screenWidthPercent(3) };

  // Some values here depend on each other. The input's reach starts from the box height less 2,
  // for the 1-pixel border above and below, and adds that pixel back on either side. Its bottom
  // reach takes half of searchContainer's bottom margin, so a new margin must be changed in both
  // places, and in the button's reach too. Cards have a minimum height, not a fixed one, so larger
  // text can make them grow.
  const styles = StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: Palette.bg,
      paddingHorizontal: screenWidthPercent(3.8),
    },
    header: {
      height: headerHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitle: {
      color: Palette.white,
      fontSize: TypeScale.size.lg,
      fontWeight: TypeScale.weight.extraBold,
      letterSpacing: -0.4,
    },
    searchContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: screenHeightPercent(1),
    },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: searchBoxHeight,
      borderRadius: screenWidthPercent(8),
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      paddingHorizontal: screenWidthPercent(4),
    },
    searchInput: {
      flex: 1,
      alignSelf: 'stretch',
      marginLeft: screenWidthPercent(2.5),
      paddingVertical: 0,
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      ...fieldReachStyle(searchBoxHeight - 2, {
        top: 1 + headerHeight,
        bottom: 1 + screenHeightPercent(1) / 2,
      }),
    },
    filterButton: {
      width: filterButtonSize,
      height: filterButtonSize,
      marginLeft: screenWidthPercent(2.5),
      borderRadius: radius.full,
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scrollView: { flex: 1 },
    scrollContent: {
      paddingTop: screenHeightPercent(0.3),
      paddingBottom: screenHeightPercent(14),
    },
    emptyText: {
      marginVertical: screenHeightPercent(8),
      textAlign: 'center',
      color: Palette.muted,
      fontSize: TypeScale.size.sm,
    },
    restaurantCard: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: screenHeightPercent(10.5),
      marginBottom: screenHeightPercent(1.2),
      borderRadius: screenWidthPercent(4.5),
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
    },
    rankContainer: { width: screenWidthPercent(12), alignItems: 'center' },
    rankText: {
      textAlign: 'center',
      color: Palette.orangeSoft,
      fontSize: TypeScale.size.lg,
      fontWeight: TypeScale.weight.extraBold,
    },
    imagePlaceholder: {
      width: screenWidthPercent(13),
      height: screenWidthPercent(13),
      marginRight: screenWidthPercent(3),
      borderRadius: screenWidthPercent(2.5),
      backgroundColor: Palette.placeholder,
    },
    infoContainer: { flex: 1 },
    name: {
      color: Palette.white,
      fontSize: TypeScale.size.md,
      fontWeight: TypeScale.weight.extraBold,
      letterSpacing: -0.3,
    },
    detailsRow: { flexDirection: 'row', alignItems: 'center' },
    detailText: { color: Palette.muted, fontSize: TypeScale.size.xs },
    separator: { marginHorizontal: screenWidthPercent(1.2) },
    ratingText: {
      marginRight: screenWidthPercent(0.8),
      color: Palette.white,
      fontSize: TypeScale.size.xs,
    },
    distanceRow: { flexDirection: 'row', alignItems: 'center' },
    distanceText: {
      marginLeft: screenWidthPercent(1),
      color: Palette.muted,
      fontSize: TypeScale.size.xs,
    },
  });

  // The icon width is passed as a percentage, unlike iconSizes above, which are already converted.
  const searchLook: SearchFieldLook = {
    bar: styles.searchBox,
    input: styles.searchInput,
    iconWidthPercent: 5.2,
    iconColour: Palette.muted,
    placeholderColour: Palette.muted,
    selectionColour: Palette.orange,
  };

  // The cards use styles and iconSizes; the search row takes the other two.
  return { styles, searchLook, filterReach, iconSizes };
});
