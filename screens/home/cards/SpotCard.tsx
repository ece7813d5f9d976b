import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/primitives/AppText';
import { drawnFontSize } from '../../../components/primitives/drawnText';
import { useFontScale } from '../../../components/system/FontScale';
import { Icons } from '../../../components/icons/Icons';
import { sizedStyles, useSizing } from '../../../components/system/WindowSize';
import { Palette, colours } from '../../../theme';
import type { HotSpot } from '../feedData';
import { useCardStyles, type CardProps } from './cardStyles';
import { FramedCard } from './FramedCard';

/** One of the hottest spots: a framed card with its rank and rating over the picture. */
export function SpotCard({ item, eager }: CardProps<HotSpot>) {
  const { styles, ratingLine, ratingSize } = useStyles();
  const cardStyles = useCardStyles();
  const { screenWidthPercent } = useSizing();
  // The rating label sits low on the picture, just above the name: with larger text it grows
  // upwards, its lower edge kept where it is at scale 1, so it never reaches the name. Its line
  // grows with its text's drawn size (AppText keeps a line in proportion to its text).
  const grown = drawnFontSize('badge', ratingSize, useFontScale()) / ratingSize;
  const growsUp = grown > 1;
  return (
    <FramedCard
      testID={`spot-${item.id}`}
      style={styles.spotCard}
      image={item.image}
      imageStyle={styles.spotImg}
      eager={eager}
      name={item.name}
      detail={item.type}
      labels={[`#${item.rank}`, `noté ${item.rating}`]}
    >
      <View style={[cardStyles.overlayLabel, styles.rank]}>
        <AppText scaleRole="badge" style={styles.rankText}>{`#${item.rank}`}</AppText>
      </View>
      <View
        style={[
          cardStyles.overlayLabel,
          styles.rating,
          growsUp && { transform: [{ translateY: -(grown - 1) * ratingLine }] },
        ]}
      >
        <Icons.star
          size={screenWidthPercent(2.8)}
          color={colours.home.ratingStar}
          fill={colours.home.ratingStar}
          strokeWidth={2}
        />
        <AppText
          scaleRole="badge"
          style={[styles.ratingText, growsUp && { lineHeight: ratingLine }]}
        >
          {String(item.rating)}
        </AppText>
      </View>
    </FramedCard>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const spotWidth = screenWidthPercent(38);
  return {
    // The rating's line at scale 1, about the font's own, which the label's growth is taken from.
    ratingLine: TypeScale.size.xs * 1.2,
    ratingSize: TypeScale.size.xs,
    styles: StyleSheet.create({
      spotCard: { width: spotWidth },
      spotImg: { width: spotWidth - 2, height: screenHeightPercent(16) },
      rank: { top: screenHeightPercent(1), left: screenWidthPercent(2) },
      rankText: {
        color: Palette.white,
        fontSize: TypeScale.size.xs,
        fontWeight: TypeScale.weight.extraBold,
      },
      rating: { top: screenHeightPercent(13), right: screenWidthPercent(2) },
      ratingText: {
        color: Palette.white,
        fontSize: TypeScale.size.xs,
        fontWeight: TypeScale.weight.bold,
      },
    }),
  };
});
