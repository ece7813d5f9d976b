import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icons } from '../../components/icons';
import { useFocusRing } from '../../components/useFocusRing';
import {
  Palette,
  TypeScale,
  dimWhenPressed,
  screenHeightPercent,
  screenWidthPercent,
  shadowOfDepth,
} from '../../theme';
import { sections, type Section } from '../listing/types';
import type { MapLink } from './links';

export type MapTopBlockProps = {
  section: Section;
  onSectionPress: (section: Section) => void;
  /** The field's text and its change handler; without them the field keeps what is typed itself. */
  search?: { value: string; onChangeText: (text: string) => void };
  /** The link under the tabs, or null for none. */
  link: MapLink | null;
  onFilterPress: () => void;
  /** Stack the block above the rest of the content box, for content that scrolls under it. */
  raised?: boolean;
};

/** The floating block at the top of the map screens: search bar, filter button, tabs, link. */
export function MapTopBlock({
  section,
  onSectionPress,
  search,
  link,
  onFilterPress,
  raised,
}: MapTopBlockProps) {
  const barIconSize = screenWidthPercent(5.5);
  const focusRing = useFocusRing();
  return (
    <View style={[styles.topContent, raised && styles.topContentRaised]}>
      <View style={[styles.searchBar, focusRing.barStyle]}>
        <Icons.search size={barIconSize} color={Palette.orange} strokeWidth={2} />
        <TextInput
          {...focusRing.fieldProps}
          style={[styles.searchInput, focusRing.fieldStyle]}
          value={search?.value}
          onChangeText={search?.onChangeText}
          placeholder="Établissement, événement, activité..."
          placeholderTextColor={Palette.gray}
          accessibilityLabel="Rechercher"
          returnKeyType="search"
          testID="map-search"
        />
        <View style={styles.searchDivider} />
        <Pressable
          role="button"
          aria-label="Filtres"
          onPress={onFilterPress}
          style={dimWhenPressed(styles.filterButton, 0.7)}
          testID="map-filter-button"
        >
          <Icons.sliders size={barIconSize} color={Palette.white} strokeWidth={2} />
        </Pressable>
      </View>
      <View style={styles.tabsContainer} role="tablist" aria-label="Sections" testID="map-sections">
        {sections.map((label) => {
          const selected = label === section;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              onPress={() => onSectionPress(label)}
              style={dimWhenPressed([styles.tab, selected && styles.tabActive], 0.8)}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextActive : styles.tabTextIdle]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {link ? (
        <Pressable
          role="button"
          onPress={link.onPress}
          style={dimWhenPressed(styles.seeAll, 0.7)}
          testID="map-link"
        >
          <Text style={styles.seeAllText}>{link.label}</Text>
          <Icons.chevronRight
            size={screenWidthPercent(4.5)}
            color={Palette.orange}
            strokeWidth={2}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topContent: {
    position: 'absolute',
    top: screenHeightPercent(0.8),
    left: screenWidthPercent(3.5),
    right: screenWidthPercent(3.5),
  },
  topContentRaised: { zIndex: 5 },
  searchBar: {
    height: screenHeightPercent(6.8),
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
    height: screenHeightPercent(5.4),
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
  tabText: { fontSize: TypeScale.size.xs },
  tabTextActive: { color: Palette.white, fontWeight: TypeScale.weight.bold },
  tabTextIdle: { color: Palette.gray, fontWeight: TypeScale.weight.medium },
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
