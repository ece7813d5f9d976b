/*
 * Draws one trending event as a single button: a square picture carrying its score, with the title
 * and date stacked below. Its spoken name is built from the same three values, score first, so it
 * follows the order on screen from top to bottom.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { sizedStyles } from '../../../components/WindowSize';
import { Palette } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { TrendingEvent } from '../feedData';
import { ScoreBadge } from '../ScoreBadge';
import { useCardStyles, type CardProps } from './cardStyles';

/** A trending event: a square picture with its score, then the title and the date. */
export function TrendCard({ item, eager }: CardProps<TrendingEvent>) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  // The inner view wraps only the picture and the badge, so the badge's `bottom` is measured from
  // the picture's lower edge. Without it, the offset would count from the bottom of the whole
  // button and put the score over the texts. The title takes one or two lines, so the card's
  // height varies with it.
  return (
    <PressArea
      role="button"
      testID={`trend-${item.id}`}
      aria-label={spokenLabel([`score ${item.score}`, item.title, item.date])}
      style={styles.trendCard}
    >
      <View>
        <FeedPicture uri={item.image} style={styles.trendImg} eager={eager} />
        <ScoreBadge value={item.score} style={styles.trendBadge} />
      </View>
      <AppText style={styles.trendTitle} numberOfLines={2} testID="trend-title">
        {item.title}
      </AppText>
      <AppText style={[cardStyles.muted, styles.trendDate]}>{item.date}</AppText>
    </PressArea>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  // Used for the card's width and for both sides of the picture, which keeps the picture square
  // and flush with the card's edges whatever the window's proportions.
  const trendWidth = screenWidthPercent(38);
  return StyleSheet.create({
    trendCard: { width: trendWidth },
    trendImg: {
      width: trendWidth,
      height: trendWidth,
      borderRadius: screenWidthPercent(4),
    },
    trendBadge: {
      position: 'absolute',
      bottom: screenHeightPercent(1),
      left: screenWidthPercent(2),
    },
    trendTitle: {
      marginTop: screenHeightPercent(1),
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
    trendDate: { marginTop: screenHeightPercent(0.3) },
  });
});
