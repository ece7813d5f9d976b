/*
 * Draws a panel that lies over the map and takes no room in the column. The caller's categories
 * become framed icons with labels in one row, optionally closed by a sound icon, between a fixed
 * title and footer. Colours and spacing come from the window-sized styles below, while the
 * caller's label style is laid over them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icons } from '../../components/icons';
import type { IconComponent } from '../../components/iconTypes';
import { sizedStyles, useSizing } from '../../components/WindowSize';
import { Palette, radius } from '../../theme';

/**
 * `label` is both the text shown and the React key of its item, so it must be unique within one
 * legend.
 */
export type LegendCategory = { label: string; Icon: IconComponent };

export type MapLegendProps = {
  /**
   * Drawn from left to right in this order; an empty list leaves the title, the footer and, if
   * asked for, the sound item.
   */
  categories: readonly LegendCategory[];
  /** Size of the labels and their distance from the icon frames, which differ between screens. */
  labelStyle: StyleProp<TextStyle>;
  /** A last, unlabelled sound item after the categories. */
  withSoundItem?: boolean;
};

/** The legend panel above the tab bar: a title, the categories spread edge to edge, a footer. */
export function MapLegend({ categories, labelStyle, withSoundItem }: MapLegendProps) {
  const styles = useStyles();
  const { screenWidthPercent } = useSizing();
  // Smaller than the 6.5 frame around it: on a window 400 wide, plain percentages give a 14 icon
  // in a 26 frame, 6 on each side with the border included.
  const iconSize = screenWidthPercent(3.5);
  // The sound item shares the `legend-item` test id, so four categories with it count as five
  // items. `labelStyle` comes last in its array and therefore wins over the grey set here.
  return (
    <View style={styles.legendContainer} testID="map-legend" nativeID="legend-panel">
      <AppText scaleRole="legend" style={styles.legendTitle}>
        LÉGENDE
      </AppText>
      <View style={styles.legendRow}>
        {categories.map(({ label, Icon }) => (
          <View key={label} style={styles.legendItem} testID="legend-item">
            <View style={styles.legendIcon}>
              <Icon size={iconSize} color={Palette.orange} strokeWidth={2} />
            </View>
            <AppText scaleRole="legend" style={[styles.legendLabel, labelStyle]}>
              {label}
            </AppText>
          </View>
        ))}
        {withSoundItem ? (
          <View style={styles.soundIcon} testID="legend-item">
            <Icons.speaker size={screenWidthPercent(4)} color={Palette.pink} strokeWidth={2} />
          </View>
        ) : null}
      </View>
      <AppText scaleRole="legend" style={styles.legendFooter}>
        Carte : à moins de 30 km. La recherche couvre aussi les environs.
      </AppText>
    </View>
  );
}

/**
 * The panel's lower edge stands at 15 percent of the height and the locate button's at 33, so the
 * panel has 18 percent to grow in: 144 on a window 800 high. Taller, it would cover the button,
 * which MapScreenFrame draws first.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    legendContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: screenHeightPercent(15),
      paddingVertical: screenHeightPercent(1.2),
      paddingHorizontal: screenWidthPercent(3.5),
      backgroundColor: Palette.card,
      borderTopWidth: 1,
      borderTopColor: Palette.border,
    },
    legendTitle: {
      marginBottom: screenHeightPercent(1),
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.bold,
      letterSpacing: 0.5,
    },
    legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    legendItem: { flexDirection: 'row', alignItems: 'center' },
    legendIcon: {
      width: screenWidthPercent(6.5),
      height: screenWidthPercent(6.5),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: Palette.orange,
    },
    legendLabel: { color: Palette.gray },
    soundIcon: {
      width: screenWidthPercent(7),
      height: screenWidthPercent(7),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: Palette.pink,
    },
    legendFooter: {
      marginTop: screenHeightPercent(1.2),
      color: Palette.muted,
      fontSize: TypeScale.size.xs,
    },
  }),
);
