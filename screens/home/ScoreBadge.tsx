/*
 * Draws a small pill made of a flame icon and a number, sized from the window. The caller's style
 * comes after the pill's own, so an entry set in both takes the caller's value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icons } from '../../components/icons';
import { sizedStyles, useSizing } from '../../components/WindowSize';
import { Palette } from '../../theme';

type ScoreBadgeProps = { value: number; style?: StyleProp<ViewStyle> };

/** The pink score pill of a trending event: the number as it is, with no threshold or rounding. */
export function ScoreBadge({ value, style }: ScoreBadgeProps) {
  const styles = useStyles();
  // The icon takes its size as a prop, not from a style sheet, so the percentage is worked out
  // here at render.
  const { screenWidthPercent } = useSizing();
  return (
    <View style={[styles.scoreBadge, style]} testID="score-badge">
      <Icons.flame
        size={screenWidthPercent(3)}
        color={Palette.white}
        fill={Palette.white}
        strokeWidth={2}
      />
      <AppText scaleRole="badge" style={styles.scoreText}>
        {String(value)}
      </AppText>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would stretch it. No
 * height is set, so larger text makes it taller.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    scoreBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: screenWidthPercent(1),
      paddingHorizontal: screenWidthPercent(2),
      paddingVertical: screenHeightPercent(0.4),
      borderRadius: screenWidthPercent(4),
      backgroundColor: Palette.pink,
    },
    scoreText: {
      color: Palette.white,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.extraBold,
    },
  }),
);
