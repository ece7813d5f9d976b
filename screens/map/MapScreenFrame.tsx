import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTab } from '../../components/BottomTab';
import { MapBackdrop } from '../../components/MapBackdrop';
import { Screen } from '../../components/Screen';
import { FilterModal, useSheetVisibility } from '../../components/filters';
import { Palette } from '../../theme';
import { LocateButton } from './LocateButton';
import { MapLegend, type MapLegendProps } from './MapLegend';
import { MapTopBlock, type MapTopBlockProps } from './MapTopBlock';

type MapScreenFrameProps = {
  /** The top block, but for its filter button, which opens the frame's own event sheet. */
  top: Omit<MapTopBlockProps, 'onFilterPress'>;
  /** What the content box shows under the top block. */
  children: ReactNode;
};

/**
 * The shell shared by the map screens: the top inset on the app's background, the clipping
 * content box on the map's colour, the top block, the event filter sheet and the tab bar. The
 * sheet is always mounted, so its choices outlive closing it; it takes no apply action, so
 * "Appliquer" only closes it.
 */
export function MapScreenFrame({ top, children }: MapScreenFrameProps) {
  const filterSheet = useSheetVisibility();
  const [activeTab, setActiveTab] = useState<string>('Explorer');

  return (
    <Screen>
      <View style={styles.container}>
        {children}
        <MapTopBlock {...top} onFilterPress={filterSheet.open} />
      </View>
      <FilterModal visible={filterSheet.visible} onClose={filterSheet.close} />
      <BottomTab activeTab={activeTab} onTabPress={setActiveTab} />
    </Screen>
  );
}

/** The map itself: the drawn backdrop, the locate button and the legend. */
export function MapLayers({ legend }: { legend: MapLegendProps }) {
  return (
    <>
      <MapBackdrop />
      <LocateButton />
      <MapLegend {...legend} />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.mapBg, overflow: 'hidden' },
});
