// The category listing's style table: the search bar, the section and view switches, the see-all
// link, the map placeholder and the scroller's end, with the touch areas worked out from the room
// between them, for the window the listing is drawn in.
import { StyleSheet } from 'react-native';

import { oneLineHeight, reachFor, type Reach } from '../../components/primitives/PressArea';
import type { SearchFieldLook } from '../../components/primitives/SearchField';
import { switchItemReach, type SegmentedLook } from '../../components/primitives/SegmentedSwitch';
import { sizedStyles } from '../../components/system/WindowSize';
import { Palette, colours, pressOpacity, radius } from '../../theme';
import { fieldReachStyle } from '../fieldReach';
import { sections, viewModes } from './switches';

export const useListingStyles = sizedStyles(
  ({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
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
  },
);
