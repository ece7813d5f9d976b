import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import {
  Palette,
  TypeScale,
  dimWhenPressed,
  screenHeightPercent,
  screenWidthPercent,
} from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { TrendingEvent } from '../feedData';
import { ScoreBadge } from '../ScoreBadge';
import { cardStyles, type CardProps } from './cardStyles';

/** A trending event: a square picture with its score, then the title and the date. */
export function TrendCard({ item, eager }: CardProps<TrendingEvent>) {
  return (
    <Pressable role="button" testID={`trend-${item.id}`} style={dimWhenPressed(styles.trendCard)}>
      <View>
        <FeedPicture uri={item.image} style={styles.trendImg} eager={eager} />
        <ScoreBadge value={item.score} style={styles.trendBadge} />
      </View>
      <AppText style={styles.trendTitle} numberOfLines={2} testID="trend-title">
        {item.title}
      </AppText>
      <AppText style={[cardStyles.muted, styles.trendDate]}>{item.date}</AppText>
    </Pressable>
  );
}

const trendWidth = screenWidthPercent(38);

const styles = StyleSheet.create({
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
