/*
 * Draws one team pick by filling in the shared framed card and laying a heart label over its
 * picture. The frame receives the record's texts and picture, this card's sizes and the label as
 * its child; the label's look is the shared overlay style with a few entries of its own on top.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Icons } from '../../../components/icons';
import { sizedStyles, useSizing } from '../../../components/WindowSize';
import { Palette, colours } from '../../../theme';
import type { TeamPick } from '../feedData';
import { useCardStyles, type CardProps } from './cardStyles';
import { FramedCard } from './FramedCard';

/** One of the team's picks: a framed card with a "Coup de cœur" label over the picture. */
export function TeamCard({ item, eager }: CardProps<TeamPick>) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const { screenWidthPercent } = useSizing();
  // The label's wording appears twice, in `labels` and as the drawn text, so a change to one needs
  // the other. In the style array `loveBadge` comes second so that its background replaces the
  // shared one; the shared entry brings the absolute position that `top` and `left` rely on.
  return (
    <FramedCard
      testID={`team-${item.id}`}
      style={styles.teamCard}
      image={item.image}
      imageStyle={styles.teamImg}
      eager={eager}
      name={item.name}
      detail={item.meta}
      labels={['Coup de cœur']}
    >
      <View style={[cardStyles.overlayLabel, styles.loveBadge]}>
        <Icons.heart
          size={screenWidthPercent(2.8)}
          color={Palette.pink}
          fill={Palette.pink}
          strokeWidth={2}
        />
        <AppText scaleRole="badge" style={styles.loveText}>
          Coup de cœur
        </AppText>
      </View>
    </FramedCard>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  // Card and picture are both sized from this width, the picture 2 units narrower: a card of 172
  // holds a picture of 170. Change the width here to keep them in step.
  const teamWidth = screenWidthPercent(43);
  return StyleSheet.create({
    teamCard: { width: teamWidth },
    teamImg: { width: teamWidth - 2, height: screenHeightPercent(14) },
    loveBadge: {
      top: screenHeightPercent(1),
      left: screenWidthPercent(2),
      backgroundColor: colours.home.loveLabel,
    },
    loveText: {
      color: Palette.white,
      fontSize: TypeScale.size.xs,
      fontWeight: TypeScale.weight.bold,
    },
  });
});
