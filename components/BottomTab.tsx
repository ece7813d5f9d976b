import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRouteName } from '../app/routes';
import { Palette, colours, pressOpacity, radius, shadowOfDepth, type Sizing } from '../theme';
import { AppText } from './AppText';
import { PressArea, reachFor, type Reach } from './PressArea';
import { sizedStyles, useSizing } from './WindowSize';
import { Icons } from './icons';
import type { IconComponent } from './iconTypes';

export type TabLabel = 'En ce moment' | 'Explorer' | 'Classement' | 'Profil';

export const tabItems: readonly { label: TabLabel; icon: IconComponent }[] = [
  { label: 'En ce moment', icon: Icons.flame },
  { label: 'Explorer', icon: Icons.compass },
  { label: 'Classement', icon: Icons.trophy },
  { label: 'Profil', icon: Icons.person },
];

export const routeForTab: Record<TabLabel, TabRouteName> = {
  'En ce moment': 'Decouvrir',
  Explorer: 'CeSoir',
  Classement: 'Classement',
  Profil: 'Profil',
};

/**
 * Which item each route highlights. The route map provides it from its one route table; a
 * route without an entry highlights the owner's `activeTab`.
 */
export const TabHighlights = createContext<Partial<Record<string, TabLabel>>>({});

/** The label to highlight: the current route's own tab, else the owner's `activeTab`. */
export function highlightedTabFor(
  highlights: Partial<Record<string, TabLabel>>,
  routeName: string,
  activeTab: string,
): string {
  return highlights[routeName] ?? activeTab;
}

/** The bar's height, in percent of the window height. */
export const tabBarHeightPercent = 7.5;

/** Distance of the bar's lower edge from the bottom of the screen, on the window of `sizing`. */
export function tabBarBottomOffset(bottomInset: number, { screenHeightPercent }: Sizing): number {
  return Math.max(bottomInset, screenHeightPercent(1.2));
}

type BottomTabProps = {
  activeTab: string;
  onTabPress: (label: TabLabel) => void;
};

/** The floating bar of four destinations that each screen draws as its last element. */
export function BottomTab({ activeTab, onTabPress }: BottomTabProps) {
  const route = useRoute();
  const highlights = useContext(TabHighlights);
  const insets = useSafeAreaInsets();
  const sizing = useSizing();
  const { styles, itemLooks } = useStyles();
  const highlightedTab = highlightedTabFor(highlights, route.name, activeTab);
  const offset = useMemo(
    () => ({ bottom: tabBarBottomOffset(insets.bottom, sizing) }),
    [insets.bottom, sizing],
  );
  // The free space below the bar, above the system's bars: a short window's item grows its touch
  // area into it, and over the content above the bar for the rest.
  const below = offset.bottom - insets.bottom;
  const reach = useMemo(() => itemReachFor(itemLooks.room, below), [itemLooks, below]);

  return (
    <View style={[styles.bar, offset]} role="tablist" testID="bottom-tab">
      {tabItems.map(({ label, icon }) => (
        <TabItem
          key={label}
          label={label}
          icon={icon}
          highlighted={label === highlightedTab}
          onTabPress={onTabPress}
          look={itemLooks}
          reach={reach}
        />
      ))}
    </View>
  );
}

/**
 * The bar with the item pressed last as its own state, for a screen that holds that label for
 * its bar (a route without a highlight of its own shows it). Only the bar draws the label, so a
 * press draws the bar again, not the screen around it.
 */
export function BottomTabHoldingPress({ initialTab }: { initialTab: TabLabel }) {
  const [activeTab, setActiveTab] = useState<string>(initialTab);
  return <BottomTab activeTab={activeTab} onTabPress={setActiveTab} />;
}

type TabItemProps = {
  label: TabLabel;
  icon: IconComponent;
  highlighted: boolean;
  onTabPress: (label: TabLabel) => void;
  /** The items' look on the window now, the same object while the window stays. */
  look: ItemLooks;
  reach: Reach;
};

// An item draws again only when its highlight changes: a press that leaves it as it was (the
// bar of a screen being left) draws nothing inside the bar.
const TabItem = memo(function TabItem({
  label,
  icon: Icon,
  highlighted,
  onTabPress,
  look,
  reach,
}: TabItemProps) {
  const navigation = useNavigation();
  const colour = highlighted ? Palette.white : colours.tabBar.idle;
  return (
    <PressArea
      role="tab"
      aria-selected={highlighted}
      testID={`tab-${routeForTab[label]}`}
      onPress={() => {
        onTabPress(label);
        navigation.navigate(routeForTab[label]);
      }}
      style={highlighted ? look.item.highlighted : look.item.idle}
      pressedOpacity={pressOpacity.light}
      reach={reach}
    >
      <Icon
        size={look.iconSize}
        color={colour}
        strokeWidth={highlighted ? 2.4 : 1.9}
        fill={highlighted && label === 'En ce moment' ? Palette.white : 'none'}
      />
      <AppText scaleRole="tab" style={highlighted ? look.label.highlighted : look.label.idle}>
        {label}
      </AppText>
    </PressArea>
  );
});

/** An item's height and the bar's outline and padding around it. */
type ItemRoom = { itemHeight: number; barInset: number };

// On a short window an item is less than 48 dp tall: its area then takes the bar's inner space
// and outline, then the free space below the bar (not the system's bars, whose touches are not
// the app's), then the rest above the bar.
function itemReachFor({ itemHeight, barInset }: ItemRoom, freeBelow: number): Reach {
  return reachFor({ height: itemHeight }, { top: Infinity, bottom: barInset + freeBelow });
}

type ItemLooks = ReturnType<typeof useStyles>['itemLooks'];

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const barHeight = screenHeightPercent(tabBarHeightPercent);
  const barInset = 2 + screenWidthPercent(1);
  const styles = StyleSheet.create({
    bar: {
      position: 'absolute',
      left: screenWidthPercent(4),
      right: screenWidthPercent(4),
      height: barHeight,
      flexDirection: 'row',
      padding: screenWidthPercent(1),
      backgroundColor: colours.tabBar.fill,
      borderWidth: 2,
      borderColor: colours.tabBar.outline,
      borderRadius: radius.full,
      zIndex: 100,
      ...shadowOfDepth(15),
    },
    item: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: screenHeightPercent(0.3),
      borderRadius: radius.full,
    },
    itemHighlighted: { backgroundColor: colours.tabBar.highlight },
    label: { fontSize: TypeScale.size.xs, textAlign: 'center' },
    labelIdle: { color: colours.tabBar.idle, fontWeight: TypeScale.weight.medium },
    labelHighlighted: { color: Palette.white, fontWeight: TypeScale.weight.bold },
  });
  return {
    styles,
    // Each item's style lists, made once per window rather than at each drawing.
    itemLooks: {
      item: { idle: [styles.item], highlighted: [styles.item, styles.itemHighlighted] },
      label: {
        idle: [styles.label, styles.labelIdle],
        highlighted: [styles.label, styles.labelHighlighted],
      },
      iconSize: screenWidthPercent(7.5),
      room: { itemHeight: barHeight - 2 * barInset, barInset },
    },
  };
});
