/*
 * Draws one place as a full-width pressable row in the feed's vertical column, unlike the cards
 * that scroll sideways. Picture, texts and distance pill share the row, and the texts stretch to
 * push the pill to the right end. The spoken label is built apart from the visible texts, since
 * the star and the pill rely on being seen.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { Icons } from '../../../components/icons';
import { sizedStyles, useSizing } from '../../../components/WindowSize';
import { Palette, colours, pressOpacity } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { NearbyPlace } from '../feedData';
import { useCardStyles, type CardProps } from './cardStyles';

/** A place nearby: a row of picture, name, kind and rating, and its distance at the right end. */
export function NearCard({ item, eager }: CardProps<NearbyPlace>) {
  const styles = useStyles();
  // Needed only for the star, whose size is a prop and not a style.
  const { screenWidthPercent } = useSizing();
  const cardStyles = useCardStyles();
  // The label puts words where the row has a star and a pill: a rating of 4.5 and a distance of
  // 300 m are given as "noté 4.5" and "à 300 m". The kind row sets no gap, so the spaces inside
  // its two strings are what separate the dot, the star and the rating. The feed's nearby section
  // passes no eager flag, so these pictures load lazily.
  return (
    <PressArea
      role="button"
      testID={`near-${item.id}`}
      aria-label={spokenLabel([item.name, item.type, `noté ${item.rating}`, `à ${item.distance}`])}
      style={styles.nearCard}
      pressedOpacity={pressOpacity.light}
    >
      <FeedPicture uri={item.image} style={styles.nearImg} eager={eager} />
      <View style={styles.nearBody}>
        <AppText style={styles.nearName}>{item.name}</AppText>
        <View style={styles.nearKindRow}>
          <AppText style={cardStyles.muted}>{`${item.type} · `}</AppText>
          <Icons.star
            size={screenWidthPercent(2.8)}
            color={Palette.gray}
            fill={Palette.gray}
            strokeWidth={2}
          />
          <AppText style={cardStyles.muted}>{` ${item.rating}`}</AppText>
        </View>
      </View>
      <View style={styles.distance}>
        <AppText scaleRole="badge" style={styles.distanceText}>
          {item.distance}
        </AppText>
      </View>
    </PressArea>
  );
}

/**
 * The card sets its own side margins because its section adds none around its children, and its
 * bottom margin spaces it from the next card. No width is given: the column stretches the card
 * between those margins.
 */
const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    nearCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: screenWidthPercent(3),
      marginHorizontal: screenWidthPercent(4),
      marginBottom: screenHeightPercent(1.2),
      padding: screenWidthPercent(2.5),
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      borderRadius: screenWidthPercent(4),
    },
    nearImg: {
      width: screenWidthPercent(15),
      height: screenWidthPercent(15),
      borderRadius: screenWidthPercent(3),
    },
    nearBody: { flex: 1, gap: screenHeightPercent(0.4) },
    nearName: {
      color: Palette.white,
      fontSize: TypeScale.size.md,
      fontWeight: TypeScale.weight.extraBold,
    },
    nearKindRow: { flexDirection: 'row', alignItems: 'center' },
    distance: {
      paddingHorizontal: screenWidthPercent(2.5),
      paddingVertical: screenHeightPercent(0.6),
      borderRadius: screenWidthPercent(4),
      backgroundColor: colours.home.distancePill,
    },
    distanceText: {
      color: Palette.white,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.bold,
    },
  }),
);
