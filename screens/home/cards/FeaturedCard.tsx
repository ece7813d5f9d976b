/*
 * Draws one event as a single pressable card, with the picture on top and the texts below. The
 * item supplies both the visible texts and the one spoken label, so a change to what is shown
 * usually needs the same change in the label. Sizes come from the window through the style hook at
 * the bottom, while the label's base look and the muted text come from the styles shared between
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { sizedStyles } from '../../../components/WindowSize';
import { Palette, pressOpacity } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { FeaturedEvent } from '../feedData';
import { useCardStyles, type CardProps } from './cardStyles';

/** A featured event: a wide picture with its day label, then venue and price, title and date. */
export function FeaturedCard({ item, eager }: CardProps<FeaturedEvent>) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  // A blank price (empty or only spaces) leaves its place empty rather than an invisible text.
  const price = item.price.trim() === '' ? null : item.price;
  // A price of "  " has become null by now: it adds an empty string to the spoken parts and no
  // text to the row, where the venue stays at the left. Any other price is shown untrimmed. The
  // day label follows the picture so that it is drawn over it.
  return (
    <PressArea
      role="button"
      testID={`featured-${item.id}`}
      aria-label={spokenLabel([item.badge, item.venue, price ?? '', item.title, item.date])}
      style={styles.featCard}
      pressedOpacity={pressOpacity.faint}
    >
      <FeedPicture uri={item.image} style={styles.featImg} eager={eager} />
      <View style={[cardStyles.overlayLabel, styles.featBadge]}>
        <AppText scaleRole="badge" style={styles.featBadgeText}>
          {item.badge}
        </AppText>
      </View>
      <View style={styles.featBody}>
        <View style={styles.featRow}>
          <AppText style={styles.featVenue} numberOfLines={1}>
            {item.venue}
          </AppText>
          {price !== null ? <AppText style={styles.featVenue}>{price}</AppText> : null}
        </View>
        <AppText style={styles.featTitle} numberOfLines={1} testID="featured-title">
          {item.title}
        </AppText>
        <AppText style={cardStyles.muted}>{item.date}</AppText>
      </View>
    </PressArea>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  // The outline takes 1 from each side of the card, so the picture is 2 narrower: a card 340 wide
  // holds a picture of 338. Both widths come from this one value, and a change to borderWidth must
  // change the 2 as well.
  const featWidth = screenWidthPercent(85);
  return StyleSheet.create({
    featCard: {
      width: featWidth,
      borderRadius: screenWidthPercent(4.5),
      overflow: 'hidden',
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
    },
    featImg: { width: featWidth - 2, height: screenHeightPercent(22) },
    featBadge: { top: screenHeightPercent(1.5), left: screenWidthPercent(3) },
    featBadgeText: {
      color: Palette.orangeSoft,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.extraBold,
    },
    featBody: { padding: screenWidthPercent(3.5), gap: screenHeightPercent(0.5) },
    featRow: { flexDirection: 'row', justifyContent: 'space-between', gap: screenWidthPercent(2) },
    featVenue: {
      flexShrink: 1,
      color: Palette.orange,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
    featTitle: {
      color: Palette.white,
      fontSize: TypeScale.size.lg,
      fontWeight: TypeScale.weight.extraBold,
    },
  });
});
