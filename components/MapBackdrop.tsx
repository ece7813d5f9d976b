import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, colours, radius, shadowOfDepth } from '../theme';
import { sizedStyles, useWindowSize } from './WindowSize';

// The two families of the diagonal grid: how many lines, how far apart their top edges stand
// (a share of the box height) and how far each line is turned.
const gridFamilies = [
  { count: 12, step: 11, turn: '29deg' },
  { count: 10, step: 12, turn: '-29deg' },
] as const;

const gridLines = gridFamilies.flatMap(({ count, step, turn }) =>
  Array.from({ length: count }, (_, i) => {
    const top: `${number}%` = `${i * step}%`;
    return { key: `${turn}-${i}`, top, turn };
  }),
);

/**
 * The drawn street map behind the explorer's map screens: a dark field, a faint diagonal grid,
 * three road bands and the blue mark of the user's position. Pure decoration: hidden from
 * assistive technology and transparent to touch. It fills the window's width, where a wide
 * window's column stands in its middle: the grid spans the window, while the roads' rounding and
 * the mark keep the column's proportions, as the controls drawn over it do.
 */
export function MapBackdrop() {
  const styles = useStyles();
  // The grid's lines take the window's width, not the column's, so they cross the whole window.
  const { width } = useWindowSize();
  const lineFrame = useMemo(() => ({ left: -0.4 * width, width: 1.8 * width }), [width]);

  return (
    <View
      style={styles.mapContainer}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="map-backdrop"
    >
      <View style={styles.gridContainer} testID="map-grid">
        {gridLines.map(({ key, top, turn }) => (
          <View
            key={key}
            testID="grid-line"
            style={[styles.gridLine, lineFrame, { top, transform: [{ rotate: turn }] }]}
          />
        ))}
      </View>
      <View style={[styles.road, styles.roadOne]} testID="road" />
      <View style={[styles.road, styles.roadTwo]} testID="road" />
      <View style={[styles.road, styles.roadThree]} testID="road" />
      <View style={styles.currentLocation} testID="current-location">
        <View style={styles.currentLocationInner} />
      </View>
    </View>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent }) => {
  const locationSize = screenWidthPercent(4.8);
  return StyleSheet.create({
    mapContainer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Palette.mapBg,
      pointerEvents: 'none',
    },
    gridContainer: {
      ...StyleSheet.absoluteFill,
      opacity: 0.65,
      overflow: 'hidden',
    },
    gridLine: {
      position: 'absolute',
      height: 1,
      backgroundColor: Palette.border,
    },
    road: {
      position: 'absolute',
      backgroundColor: Palette.bg,
      borderRadius: screenWidthPercent(8),
    },
    roadOne: {
      width: '125%',
      height: screenHeightPercent(4.3),
      top: '62%',
      left: '-12%',
      transform: [{ rotate: '-14deg' }],
    },
    roadTwo: {
      width: '65%',
      height: screenHeightPercent(3.5),
      top: '57%',
      left: '-24%',
      transform: [{ rotate: '-29deg' }],
    },
    roadThree: {
      width: '75%',
      height: screenHeightPercent(3.1),
      top: '70%',
      left: '64%',
      transform: [{ rotate: '19deg' }],
    },
    currentLocation: {
      position: 'absolute',
      left: '50%',
      top: '60%',
      // Pulled back by half its size, so that its centre, not its corner, sits at (50 %, 60 %).
      marginLeft: -locationSize / 2,
      marginTop: -locationSize / 2,
      width: locationSize,
      height: locationSize,
      borderRadius: radius.full,
      backgroundColor: colours.map.location,
      borderWidth: 3,
      borderColor: Palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadowOfDepth(8),
    },
    currentLocationInner: {
      width: screenWidthPercent(1.3),
      height: screenWidthPercent(1.3),
      borderRadius: radius.full,
      backgroundColor: Palette.white,
    },
  });
});
