/*
 * Draws the home feed under a header of its own, with a filter sheet and the tab bar beside it.
 * The header sends its presses two ways: the bell and the category chips navigate, while the
 * filter pill calls back to the screen, which owns the sheet's visibility. Chip labels become
 * routes through one exported table. The style hook at the end works out the drawn sizes and the
 * touch areas together, from the same numbers, so that neighbouring areas share the gaps between
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabRouteName } from '../app/routes';
import { AppText } from '../components/AppText';
import { BottomTab } from '../components/BottomTab';
import { FilterModal, SheetSlot, useSheetVisibility } from '../components/filters';
import { Icons } from '../components/icons';
import { minTouchSize, PressArea, reachFor } from '../components/PressArea';
import { Screen } from '../components/Screen';
import { useScrollEndSpace } from '../components/useScrollEnd';
import { sizedStyles } from '../components/WindowSize';
import { Palette, colours, pressOpacity, radius } from '../theme';
import { HomeFeed } from './home/HomeFeed';

/**
 * The order is the order of the chips. Each label is also its chip's React key, so a label may
 * appear only once. The "as const" keeps the literal texts, which the type below is built from.
 */
export const homeCategories = [
  'Ce soir',
  'Brunch',
  'Afterwork',
  'Concert',
  'Rooftop',
  'Gratuit',
] as const;

type HomeCategory = (typeof homeCategories)[number];

/**
 * The Record type demands a route for each label, so adding a category without one fails to
 * compile. The route also ends the chip's testID: "Ce soir" gives "category-CeSoir", without the
 * space.
 */
export const categoryRoutes: Readonly<Record<HomeCategory, TabRouteName>> = {
  'Ce soir': 'CeSoir',
  Brunch: 'Brunch',
  Afterwork: 'Afterwork',
  Concert: 'Concert',
  Rooftop: 'Rooftop',
  Gratuit: 'Gratuit',
};

// The tab bar's report of the pressed item is not needed here: the bar navigates by itself.
const doNothing = () => {};

/**
 * What scrolls above the feed's sections: the logo and the bell, the city and filter pills, the
 * headline, the category chips and the search card.
 */
function HomeHeader({ onOpenFilters }: { onOpenFilters: () => void }) {
  // The hook needs a navigator above it, so this header can only be drawn inside one.
  const navigation = useNavigation();
  // The header reads its sizes itself and does not take them as props, so the memoised element in
  // HomeScreen need not list them as a dependency.
  const { styles, iconSizes, touchReach } = useStyles();

  const openCategory = (label: HomeCategory) => navigation.navigate(categoryRoutes[label]);

  // A fragment adds no view, so the rows are siblings. The zIndex of the pills' row relies on that
  // to stand above the headline, and so does the chips' negative margin, which pulls their
  // scroller up over it.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.logoRow}>
          <Icons.flame
            size={iconSizes.logo}
            color={Palette.orange}
            fill={Palette.orange}
            strokeWidth={2}
          />
          <AppText style={styles.logo} numberOfLines={1}>
            {' '}
            <AppText style={styles.logoWhite}>Sabi</AppText>
            <AppText style={styles.logoOrange}>Nuka</AppText>
            <AppText style={styles.logoWhite}>Roo</AppText>
          </AppText>
        </View>
        <PressArea
          role="button"
          aria-label="Notifications"
          testID="notification-button"
          onPress={() => navigation.navigate('Notifications')}
          style={styles.notificationButton}
          pressedOpacity={pressOpacity.strong}
          reach={touchReach.bell}
        >
          <Icons.bell size={iconSizes.bell} color={Palette.white} strokeWidth={2} />
        </PressArea>
      </View>

      <View style={styles.locationRow}>
        <PressArea role="button" testID="city-pill" style={styles.pill} reach={touchReach.pill}>
          <Icons.mapPin size={iconSizes.pill} color={Palette.orange} strokeWidth={2.2} />
          <AppText scaleRole="chip" style={styles.pillText}>
            Abidjan
          </AppText>
          <Icons.chevronDown size={iconSizes.pill} color={Palette.gray} strokeWidth={2.2} />
        </PressArea>
        <PressArea
          role="button"
          testID="filters-pill"
          onPress={onOpenFilters}
          style={styles.pill}
          reach={touchReach.pill}
        >
          <Icons.sliders size={iconSizes.sliders} color={Palette.white} strokeWidth={2} />
          <AppText scaleRole="chip" style={styles.pillText}>
            Filtres
          </AppText>
        </PressArea>
      </View>

      <AppText style={styles.h1} role="heading" aria-level={1}>
        {"Qu'est-ce qu'on fait\naujourd'hui ?"}
      </AppText>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsScroller}
        contentContainerStyle={styles.chipsRow}
      >
        {homeCategories.map((label) => (
          <PressArea
            key={label}
            role="button"
            testID={`category-${categoryRoutes[label]}`}
            onPress={() => openCategory(label)}
            style={styles.chip}
            pressedOpacity={pressOpacity.strong}
            reach={touchReach.chip}
          >
            <AppText scaleRole="chip" style={styles.chipText}>
              {label}
            </AppText>
          </PressArea>
        ))}
      </ScrollView>

      <PressArea
        role="button"
        testID="search-card"
        style={styles.searchCard}
        pressedOpacity={pressOpacity.light}
      >
        <View style={styles.searchIconBox}>
          <Icons.search size={iconSizes.search} color={Palette.white} strokeWidth={2.4} />
        </View>
        <View style={styles.searchTexts}>
          <AppText style={styles.searchTitle}>Rechercher</AppText>
          <AppText style={styles.searchHint}>Essaie « brunch à Cocody »</AppText>
        </View>
        <Icons.chevronRight size={iconSizes.chevron} color={Palette.gray} strokeWidth={2} />
      </PressArea>
    </>
  );
}

/**
 * The "En ce moment" feed. Four routes show it, each with its own instance, so each keeps its
 * own sheet choices and scroll positions.
 */
export function HomeScreen() {
  // One object serves both ends: the header receives its open function, and the sheet slot
  // receives the whole of it.
  const filterSheet = useSheetVisibility();
  const { styles } = useStyles();
  // The same header element at each drawing, so the list is not drawn again.
  const header = useMemo(() => <HomeHeader onOpenFilters={filterSheet.open} />, [filterSheet.open]);
  // Starts from the column's own bottom padding, which the feed then receives only through this
  // result.
  const endSpace = useScrollEndSpace(styles.column.paddingBottom);
  // Keeps one style object until the space changes; a literal in the JSX would be a new prop at
  // each drawing.
  const column = useMemo(() => ({ paddingBottom: endSpace }), [endSpace]);

  // The highlighted tab is a fixed text, not read from the route, so the same tab is lit on each
  // route that shows this screen.
  return (
    <Screen testID="home-screen">
      <HomeFeed testID="home-scroll" contentContainerStyle={column} header={header} />
      <SheetSlot sheet={filterSheet} Sheet={FilterModal} />
      <BottomTab activeTab="En ce moment" onTabPress={doNothing} />
    </Screen>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const sideSpace = screenWidthPercent(4);
  // Shared by the pills and the chips, and by the touch sums below. Changing the height in only
  // one of the styles would leave its area measured for another size.
  const pillHeight = screenHeightPercent(4.8);
  const bellSize = screenWidthPercent(10);
  // Used twice: as the header's top padding and as the most the bell's area may take above it. The
  // two must stay equal for the area to fit the space really there.
  const headerTop = screenHeightPercent(1.5);
  // The one gap that the bell, above it, and the pills, below it, divide between them.
  const rowsGap = screenHeightPercent(2);
  const chipsTop = screenHeightPercent(2);
  // Touch areas of 48 dp around the small controls. The bell takes the header's space above it and
  // the pills the rest of the space between their rows. The chips' scroller clips at its edges, so
  // their areas take the space above them inside it; on a short window (split screen), where that
  // space is less than they need, the scroller reaches up over the headline's lower part.
  const bell = reachFor({ width: bellSize, height: bellSize }, { top: headerTop, bottom: rowsGap });
  // What the chips still lack after their own height and the gap above them. Taking the helper as
  // a plain percentage, a window 800 high gives 48 - 38.4 - 16 = -6.4, held at 0, and the scroller
  // stays put. At 400 high it gives 48 - 19.2 - 8 = 20.8: the scroller's margin becomes -20.8 and
  // its top padding 28.8, so the chips are still drawn 8 below the headline.
  const chipsReachUp = Math.max(0, minTouchSize - pillHeight - chipsTop);
  // The bell is worked out first because the pills get only what it leaves: with a gap of 16 and 4
  // taken by the bell, they may reach up 12. The chips may reach nothing below, as their row has
  // no bottom padding and the scroller ends at their lower edge. Their top limit is the same sum
  // as the row's top padding; the two must change together, or the area would be clipped.
  return {
    iconSizes: {
      logo: screenWidthPercent(7),
      bell: screenWidthPercent(5),
      sliders: screenWidthPercent(4),
      search: screenWidthPercent(5),
      chevron: screenWidthPercent(5),
      pill: screenWidthPercent(3.5),
    },
    touchReach: {
      bell,
      pill: reachFor({ height: pillHeight }, { top: rowsGap - bell.bottom }),
      chip: reachFor({ height: pillHeight }, { top: chipsTop + chipsReachUp, bottom: 0 }),
    },
    styles: StyleSheet.create({
      column: { paddingBottom: screenHeightPercent(15) },

      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sideSpace,
        paddingTop: headerTop,
      },
      logoRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
      logo: { fontSize: TypeScale.size.xl, fontWeight: TypeScale.weight.extraBold },
      logoWhite: { color: Palette.white },
      logoOrange: { color: Palette.orange },
      notificationButton: {
        width: bellSize,
        height: bellSize,
        borderRadius: radius.full,
        backgroundColor: Palette.card,
        borderWidth: 1,
        borderColor: Palette.border,
        alignItems: 'center',
        justifyContent: 'center',
      },

      // Above the headline, which comes after it: the pills' touch areas reach over its top.
      locationRow: {
        zIndex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sideSpace,
        marginTop: rowsGap,
      },
      pill: {
        height: pillHeight,
        flexDirection: 'row',
        alignItems: 'center',
        gap: screenWidthPercent(2),
        paddingHorizontal: screenWidthPercent(3.8),
        borderRadius: radius.full,
        backgroundColor: Palette.card,
        borderWidth: 1,
        borderColor: Palette.border,
      },
      pillText: {
        color: Palette.white,
        fontSize: TypeScale.size.sm,
        fontWeight: TypeScale.weight.semiBold,
      },

      h1: {
        marginTop: screenHeightPercent(2.5),
        paddingHorizontal: sideSpace,
        color: Palette.white,
        fontSize: TypeScale.size.title,
        fontWeight: TypeScale.weight.extraBold,
        lineHeight: screenWidthPercent(9),
      },

      // The scroller begins higher than its chips by their reach above the headline, and its content
      // as much lower: nothing drawn moves.
      chipsScroller: { marginTop: 0 - chipsReachUp },
      chipsRow: {
        gap: screenWidthPercent(2.5),
        paddingHorizontal: sideSpace,
        paddingTop: chipsTop + chipsReachUp,
      },
      chip: {
        height: pillHeight,
        justifyContent: 'center',
        paddingHorizontal: screenWidthPercent(4.5),
        borderRadius: radius.full,
        backgroundColor: Palette.card,
        borderWidth: 1,
        borderColor: Palette.border,
      },
      chipText: {
        color: Palette.white,
        fontSize: TypeScale.size.sm,
        fontWeight: TypeScale.weight.semiBold,
      },

      searchCard: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: screenWidthPercent(3),
        marginHorizontal: sideSpace,
        marginTop: screenHeightPercent(2),
        padding: screenWidthPercent(3),
        backgroundColor: colours.home.searchCardFill,
        borderWidth: 1.5,
        borderColor: Palette.orange,
        borderRadius: screenWidthPercent(4),
      },
      searchIconBox: {
        width: screenWidthPercent(12),
        height: screenWidthPercent(12),
        borderRadius: screenWidthPercent(3),
        backgroundColor: Palette.orange,
        alignItems: 'center',
        justifyContent: 'center',
      },
      searchTexts: { flex: 1, gap: screenHeightPercent(0.3) },
      searchTitle: {
        color: Palette.white,
        fontSize: TypeScale.size.md,
        fontWeight: TypeScale.weight.bold,
      },
      searchHint: { color: Palette.gray, fontSize: TypeScale.size.sm },
    }),
  };
});
