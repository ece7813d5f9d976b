import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BottomTabHoldingPress } from '../../components/BottomTab';
import { MapBackdrop } from '../../components/MapBackdrop';
import { Screen } from '../../components/Screen';
import { FilterModal, SheetSlot, useSheetVisibility } from '../../components/filters';
import { Palette } from '../../theme';
import { LocateButton } from './LocateButton';
import { MapLegend, type MapLegendProps } from './MapLegend';
import { MapTopBlock, type MapTopBlockProps } from './MapTopBlock';

type MapScreenFrameProps = {
  /** The top block, but for its filter button, which opens the frame's own event sheet. */
  top: Omit<MapTopBlockProps, 'onFilterPress'>;
  /** The map's legend; without it the content box shows `children` in place of the map. */
  legend?: MapLegendProps;
  /** What the content box shows in place of the map, under the top block. */
  children?: ReactNode;
};

/**
 * What TalkBack reads in the content box, top to bottom: the search block, then the locate
 * button and the legend, or the list. The search block gets there by the tree and by position:
 * it comes first among the box's children, and the block spans the box's width from its top, so
 * Android's order by position (left edges, then tops) puts it first too, raised or not.
 */
export const readingOrder = {
  map: ['map-top-block', 'locate-button', 'legend-panel'],
  list: ['map-top-block', 'map-content'],
};

// The same order, named for Android's accessibility order. It is inert in a stock build: React
// Native's Android view manager applies it only with the native feature flag
// enableAccessibilityOrder on, which is off unless the experimental release level is chosen.
// React Native's hand-written TypeScript types lack this prop, which its Flow types and the view
// configs of both platforms have; the web drops it and reads in tree order.
const orderedReading = (nativeIds: string[]) =>
  ({ experimental_accessibilityOrder: nativeIds }) as ViewProps;

/**
 * The shell shared by the map screens: the top inset on the app's background, the clipping
 * content box on the map's colour, the top block, the event filter sheet and the tab bar. The
 * map's picture (or, in its place, the map's plain colour) is the screen's backdrop, so it fills
 * the window's width below the top inset, where the controls stand in the column over it. The
 * sheet is always mounted, so its choices outlive closing it; it takes no apply action, so
 * "Appliquer" only closes it.
 */
export function MapScreenFrame({ top, legend, children }: MapScreenFrameProps) {
  const filterSheet = useSheetVisibility();

  return (
    <Screen backdrop={legend ? <MapBackdrop /> : <View style={styles.mapGround} />}>
      {/* The search block comes first, as it reads; the locate button and the legend, drawn
          after it, stand clear of it. */}
      <View
        style={styles.container}
        {...orderedReading(legend ? readingOrder.map : readingOrder.list)}
      >
        <MapTopBlock {...top} onFilterPress={filterSheet.open} />
        {legend ? (
          <>
            <LocateButton />
            <MapLegend {...legend} />
          </>
        ) : (
          children
        )}
      </View>
      <SheetSlot sheet={filterSheet} Sheet={FilterModal} />
      {/* The bar holds the item pressed last; a press draws the bar alone. */}
      <BottomTabHoldingPress initialTab="Explorer" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The content box clips; its ground is the backdrop behind it.
  container: { flex: 1, overflow: 'hidden' },
  mapGround: { ...StyleSheet.absoluteFill, backgroundColor: Palette.mapBg },
});
