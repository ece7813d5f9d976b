/*
 * Draws one story of the feed as a single button: a round picture inside a coloured ring, an
 * optional flame badge, and a one-line name below. Every width starts from one ring size, so the
 * button, the ring and the name share the same edges and the picture is cut to fit inside. The
 * record supplies the content, while `eager` goes straight through to the picture.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PressArea } from '../../../components/PressArea';
import { spokenLabel } from '../../../components/spokenLabel';
import { Icons } from '../../../components/icons';
import { sizedStyles, useSizing } from '../../../components/WindowSize';
import { Palette, radius } from '../../../theme';
import { FeedPicture } from '../FeedPicture';
import type { Story } from '../feedData';
import type { CardProps } from './cardStyles';

/** A story of the first row: the picture in a ring, a flame over a hot one, the name under it. */
export function StoryCard({ item, eager }: CardProps<Story>) {
  const styles = useStyles();
  // The flame's size is a prop of the icon, not a style entry, so it is worked out here from the
  // same sizing the style table uses.
  const { screenWidthPercent } = useSizing();
  // The badge is placed absolutely against the whole button, not the ring. It lands on the ring's
  // top right corner because both are equally wide and the ring comes first. It must stay after
  // the ring to be drawn over it. A story that isn't hot yields `null`, so no space is left for
  // the flame.
  return (
    <PressArea
      role="button"
      testID={`story-${item.id}`}
      aria-label={spokenLabel([item.name])}
      style={styles.story}
    >
      <View style={styles.storyRing}>
        <FeedPicture uri={item.image} style={styles.storyImg} eager={eager} />
      </View>
      {item.hot ? (
        <View style={styles.storyHot} testID="story-hot">
          <Icons.flame
            size={screenWidthPercent(3)}
            color={Palette.white}
            fill={Palette.white}
            strokeWidth={2}
          />
        </View>
      ) : null}
      <AppText style={styles.storyName} numberOfLines={1} testID="story-name">
        {item.name}
      </AppText>
    </PressArea>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  // React Native counts border and padding inside a view's width, hence the subtraction for the
  // picture. With a ring of 84 and 1 % worth 4, the picture gets 84 - 4 - 8 = 72, and its own
  // 2-unit border leaves 68 visible.
  const storyRingSize = screenWidthPercent(21);
  // The ring's 2-unit outline and its 1 % w of space inside, on each side.
  const storyImgSize = storyRingSize - 2 * 2 - 2 * screenWidthPercent(1);
  return StyleSheet.create({
    story: { width: storyRingSize, alignItems: 'center' },
    storyRing: {
      width: storyRingSize,
      height: storyRingSize,
      borderRadius: radius.full,
      backgroundColor: Palette.orange,
      borderWidth: 2,
      borderColor: Palette.pink,
      padding: screenWidthPercent(1),
    },
    storyImg: {
      width: storyImgSize,
      height: storyImgSize,
      borderRadius: radius.full,
      borderWidth: 2,
      borderColor: Palette.bg,
    },
    storyHot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: screenWidthPercent(5.5),
      height: screenWidthPercent(5.5),
      borderRadius: radius.full,
      backgroundColor: Palette.orange,
      alignItems: 'center',
      justifyContent: 'center',
    },
    storyName: {
      width: storyRingSize,
      marginTop: screenHeightPercent(0.8),
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
      textAlign: 'center',
    },
  });
});
