import { StyleSheet } from 'react-native';

import { sizedStyles } from '../../../components/WindowSize';
import { Palette, colours } from '../../../theme';

// The feed's cards, one kind per list, each in its own file. Pressing a card only dims it; each
// card is still a button (named by its own texts) so that it is reached and announced the way it
// is shown.

/** What a row of cards hands each card: its record, and whether its picture loads at once. */
export type CardProps<Item> = { item: Item; eager?: boolean };

/** Entries that several kinds of card share: muted text and the labels laid over a picture. */
export const useCardStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) =>
  StyleSheet.create({
    muted: { color: Palette.muted, fontSize: TypeScale.size.xs },
    overlayLabel: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      gap: screenWidthPercent(1),
      paddingHorizontal: screenWidthPercent(1.8),
      paddingVertical: screenHeightPercent(0.3),
      borderRadius: screenWidthPercent(2),
      backgroundColor: colours.home.pictureLabel,
    },
  }),
);
