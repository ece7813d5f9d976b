/*
 * Draws one offer as a pressable row: a square picture, then three stacked texts that take the
 * width left over. The spoken label lists the same three texts in the order they are drawn. The
 * eager flag is only handed on to the picture, where it decides how soon the image is requested.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { sizedStyles } from '../../../components/WindowSize';
import { Palette, colours, pressOpacity } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { FlashOffer } from '../feedData';
import type { CardProps } from './cardStyles';

/** A flash offer: its picture at the left, then the place, the offer and until when it lasts. */
export function FlashCard({ item, eager }: CardProps<FlashOffer>) {
  const styles = useStyles();
  // None of the texts has a line limit, so a long offer wraps and makes the card taller, with the
  // picture staying centred beside it.
  return (
    <PressArea
      role="button"
      testID={`flash-${item.id}`}
      aria-label={spokenLabel([item.name, item.offer, item.meta])}
      style={styles.flashCard}
      pressedOpacity={pressOpacity.light}
    >
      <FeedPicture uri={item.image} style={styles.flashImg} eager={eager} />
      <View style={styles.flashBody}>
        <AppText style={styles.flashName}>{item.name}</AppText>
        <AppText style={styles.flashOffer}>{item.offer}</AppText>
        <AppText style={styles.flashMeta}>{item.meta}</AppText>
      </View>
    </PressArea>
  );
}

/**
 * Of the card's 78 percent of the width, padding takes 5, the picture 21 and the gap 3, which
 * leaves the texts 49 less the outline. The picture rounds its own corners, because it sits inside
 * the padding, away from the card's edge.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    flashCard: {
      width: screenWidthPercent(78),
      flexDirection: 'row',
      alignItems: 'center',
      gap: screenWidthPercent(3),
      padding: screenWidthPercent(2.5),
      backgroundColor: colours.home.flashCardFill,
      borderWidth: 1,
      borderColor: colours.home.flashCardOutline,
      borderRadius: screenWidthPercent(4),
    },
    flashImg: {
      width: screenWidthPercent(21),
      height: screenWidthPercent(21),
      borderRadius: screenWidthPercent(3),
    },
    flashBody: { flex: 1, gap: screenHeightPercent(0.4) },
    flashName: {
      color: Palette.white,
      fontSize: TypeScale.size.md,
      fontWeight: TypeScale.weight.bold,
    },
    flashOffer: {
      color: Palette.orangeSoft,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.semiBold,
    },
    flashMeta: { color: Palette.gray, fontSize: TypeScale.size.xs },
  }),
);
