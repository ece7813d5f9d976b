import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/primitives/AppText';
import { drawnFontSize } from '../../components/primitives/drawnText';
import { Icons } from '../../components/icons/Icons';
import { oneLineHeight, PressArea, reachFor } from '../../components/primitives/PressArea';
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
import { sizedStyles } from '../../components/system/WindowSize';
import { fieldReachStyle } from '../fieldReach';
import { Palette, pressOpacity, shadowOfDepth, type Sizing } from '../../theme';
import { sections, type Section } from '../listing/switches';
import type { MapLink } from './links';

export type MapTopBlockProps = {
  section: Section;
  onSectionPress: (section: Section) => void;
  /** The field's text and its change handler; without them the field keeps what is typed itself. */
  search?: { value?: string; defaultValue?: string; onChangeText: (text: string) => void };
  /** The link under the tabs, or null for none. */
  link: MapLink | null;
  onFilterPress: () => void;
  /** Stack the block above the rest of the content box, for content that scrolls under it. */
  raised?: boolean;
};

/**
 * How much lower than its place at scale 1 the content under the block starts at the system font
 * scale `fontScale` on a window of `sizing`, so that its first text clears the link: with large
 * text the link and a wider first title no longer fit side by side. Nothing at scale 1 or below,
 * where they still do.
 */
export function linkClearance(
  fontScale: number,
  { TypeScale, screenHeightPercent, screenWidthPercent }: Sizing,
): number {
  if (fontScale <= 1) return 0;
  const linkLine = drawnFontSize('chip', TypeScale.size.sm, fontScale) * 1.25;
  return screenHeightPercent(1.5) + Math.max(linkLine, screenWidthPercent(4.5));
}

/** The floating block at the top of the map screens: search bar, filter button, tabs, link. */
export function MapTopBlock({
  section,
  onSectionPress,
  search,
  link,
  onFilterPress,
  raised,
}: MapTopBlockProps) {
  const { styles, touchReach, searchLook, tabs, linkIconSize } = useStyles();
  return (
    // Only the block's controls take touches: its see-through parts, beside and above the link,
    // let them through to what lies beneath (over the free-entry list, the list).
    <View
      style={[styles.topContent, raised && styles.topContentRaised]}
      pointerEvents="box-none"
      nativeID="map-top-block"
    >
      <SearchField
        look={searchLook}
        placeholder="Établissement, événement, activité..."
        label="Rechercher"
        testID="map-search"
        value={search?.value}
        defaultValue={search?.defaultValue}
        onChangeText={search?.onChangeText}
      >
        <View style={styles.searchDivider} />
        <FilterButton
          onPress={onFilterPress}
          testID="map-filter-button"
          style={styles.filterButton}
          iconWidthPercent={5.5}
          pressedOpacity={pressOpacity.strong}
          reach={touchReach.filter}
          bare
        />
      </SearchField>
      <SegmentedSwitch
        label="Sections"
        options={sections}
        selected={section}
        onSelect={onSectionPress}
        look={link ? tabs.overLink : tabs.overMap}
        pressedOpacity={pressOpacity.medium}
        testID="map-sections"
      />
      {link ? (
        <PressArea
          role="button"
          onPress={link.onPress}
          style={styles.seeAll}
          pressedOpacity={pressOpacity.strong}
          bare
          reach={touchReach.link}
          testID="map-link"
        >
          <AppText scaleRole="chip" style={styles.seeAllText}>
            {link.label}
          </AppText>
          <Icons.chevronRight size={linkIconSize} color={Palette.orange} strokeWidth={2} />
        </PressArea>
      ) : null}
    </View>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const blockTop = screenHeightPercent(0.8);
  const barHeight = screenHeightPercent(6.8);
  const filterIconSize = screenWidthPercent(5.5);
  const tabsHeight = screenHeightPercent(5.4);
  const tabsInset = 1 + screenWidthPercent(0.8);
  const linkIconSize = screenWidthPercent(4.5);
  // The space between what two stacked controls draw: the bar's field (inside its outline) and
  // the tab items (inside the track's inset); the tab items and the link.
  const barToTabs = 1 + screenHeightPercent(1) + tabsInset;
  const tabsToLink = tabsInset + screenHeightPercent(1.5);
  const linkHeight = Math.max(oneLineHeight(TypeScale.size.sm), linkIconSize);
  // Touch areas of 48 dp. Two controls one above the other each take half the space between
  // them, so they meet halfway and neither takes the other's half. The filter button meets the
  // text field halfway across the divider's space and takes the bar's side space and the block's
  // beyond it, and the space above the bar up to the content box's edge. The link stands under
  // the middle tab: that tab meets it halfway, the tabs beside it (and every tab without the
  // link) reach down over the map, and the link takes the rest below it.
  const tabTop = barToTabs / 2 - tabsInset;
  const tabOverMap = switchItemReach(tabsHeight, tabsInset, { top: tabTop, bottom: Infinity });
  const tabOverLink = switchItemReach(tabsHeight, tabsInset, {
    top: tabTop,
    bottom: tabsToLink / 2 - tabsInset,
  });
  const middleTab = (sections.length - 1) / 2;
  const touchReach = {
    filter: reachFor(
      { width: filterIconSize, height: filterIconSize },
      {
        left: screenWidthPercent(3) + 0.5,
        right: screenWidthPercent(4) + 1 + screenWidthPercent(3.5),
        top: (barHeight - filterIconSize) / 2 + blockTop,
        bottom: (barHeight - filterIconSize) / 2 - 1 + barToTabs / 2,
      },
    ),
    tabs: tabOverMap,
    tabsOverLink: sections.map((_, index) => (index === middleTab ? tabOverLink : tabOverMap)),
    link: reachFor({ height: linkHeight }, { top: tabsToLink / 2 }),
  };

  const styles = StyleSheet.create({
    // The block spans the content box's full width, its side space as padding: where it lies over
    // the free-entry list, which starts higher than its lower edge, Android's reading order by
    // position (left edges first, then tops) then puts it before the list it shares a left edge with.
    topContent: {
      position: 'absolute',
      top: blockTop,
      left: 0,
      right: 0,
      paddingHorizontal: screenWidthPercent(3.5),
    },
    topContentRaised: { zIndex: 5 },
    searchBar: {
      height: barHeight,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      borderRadius: screenWidthPercent(9),
      paddingHorizontal: screenWidthPercent(4),
      ...shadowOfDepth(5),
    },
    searchInput: {
      flex: 1,
      alignSelf: 'stretch',
      marginLeft: screenWidthPercent(2.5),
      color: Palette.white,
      fontSize: TypeScale.size.xs,
      ...fieldReachStyle(barHeight - 2, { top: 1 + blockTop, bottom: barToTabs / 2 }),
    },
    searchDivider: {
      width: 1,
      height: screenHeightPercent(3.1),
      marginHorizontal: screenWidthPercent(3),
      backgroundColor: Palette.border,
    },
    filterButton: { alignItems: 'center', justifyContent: 'center' },
    tabsContainer: {
      marginTop: screenHeightPercent(1),
      height: tabsHeight,
      flexDirection: 'row',
      padding: screenWidthPercent(0.8),
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      borderRadius: screenWidthPercent(8),
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: screenWidthPercent(7),
    },
    tabActive: { backgroundColor: Palette.orange },
    tabText: {
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.medium,
    },
    tabTextActive: { color: Palette.white, fontWeight: TypeScale.weight.bold },
    seeAll: {
      marginTop: screenHeightPercent(1.5),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    seeAllText: {
      color: Palette.orange,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
  });

  const searchLook: SearchFieldLook = {
    bar: styles.searchBar,
    input: styles.searchInput,
    iconWidthPercent: 5.5,
    iconColour: Palette.orange,
    placeholderColour: Palette.gray,
  };

  const tabsLook = (itemReach: SegmentedLook['itemReach']): SegmentedLook => ({
    container: styles.tabsContainer,
    item: styles.tab,
    itemActive: styles.tabActive,
    text: styles.tabText,
    textActive: styles.tabTextActive,
    itemReach,
  });
  const tabs = {
    overMap: tabsLook(touchReach.tabs),
    overLink: tabsLook(touchReach.tabsOverLink),
  };

  return { styles, touchReach, searchLook, tabs, linkIconSize };
});
