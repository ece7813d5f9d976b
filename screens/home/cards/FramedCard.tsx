import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { sizedStyles } from '../../../components/WindowSize';
import { Palette } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import { useCardStyles } from './cardStyles';

type FramedCardProps = {
  testID: string;
  /** The card's own entry: its width. */
  style: StyleProp<ViewStyle>;
  image: string;
  /** The picture's box: the card's width less the outline, and its own height. */
  imageStyle: StyleProp<ImageStyle>;
  eager?: boolean;
  /** The labels laid over the picture. */
  children: ReactNode;
  name: string;
  /** The muted line under the name. */
  detail: string;
  /** What the labels over the picture say, in drawing order. */
  labels: readonly string[];
};

/**
 * The frame that the spot and team pick cards share: the picture across the top with labels over
 * it, then the place's name over a muted line, all clipped by the card's rounded outline.
 */
export function FramedCard({
  testID,
  style,
  image,
  imageStyle,
  eager,
  children,
  name,
  detail,
  labels,
}: FramedCardProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  return (
    <PressArea
      role="button"
      testID={testID}
      aria-label={spokenLabel([...labels, name, detail.replace(/ · $/, '')])}
      style={[styles.framedCard, style]}
    >
      <FeedPicture uri={image} style={imageStyle} eager={eager} />
      {children}
      <View style={styles.framedBody}>
        <AppText style={styles.placeName}>{name}</AppText>
        <AppText style={cardStyles.muted}>{detail}</AppText>
      </View>
    </PressArea>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    framedCard: {
      borderRadius: screenWidthPercent(4),
      overflow: 'hidden',
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
    },
    framedBody: {
      paddingHorizontal: screenWidthPercent(2.5),
      paddingVertical: screenHeightPercent(1),
      gap: screenHeightPercent(0.3),
    },
    placeName: {
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.extraBold,
    },
  }),
);
