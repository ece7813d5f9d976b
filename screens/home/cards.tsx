/*
 * Turns one feed record into one pressable card, with a separate component for each record shape.
 * Each card passes `item.image` and `eager` to `FeedPicture` and draws the record's texts beside,
 * below or over the picture. The cards hold no state and take no press handler, so their content
 * depends on the props alone. Several picture sizes are derived from the card's width less its
 * border, so a border or width must not be changed without checking the picture that depends on
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons';
import {
  Palette,
  TypeScale,
  dimWhenPressed,
  screenHeightPercent,
  screenWidthPercent,
} from '../../theme';
import { FeedPicture } from './FeedPicture';
import type {
  FeaturedEvent,
  FlashOffer,
  HotSpot,
  NearbyPlace,
  Story,
  TeamPick,
  TrendingEvent,
} from './feedData';
import { ScoreBadge } from './ScoreBadge';

// The feed's cards, one kind per list. Pressing a card only dims it; each card is still a button
// (named by its own texts) so that it is reached and announced the way it is shown.

const ratingStarColour = '#FFC83D';
/**
 * Black at 65 % opacity, behind light or coloured text, so that a label stays readable whatever
 * picture lies under it.
 */
const overlayColour = 'rgba(0,0,0,0.65)';

/**
 * `Item` ties each card to its own record type. When `eager` is left out, `FeedPicture` falls back
 * to its default of false and the picture loads lazily.
 */
export type CardProps<Item> = { item: Item; eager?: boolean };

/**
 * The flame mark appears only when `item.hot` is truthy. It is positioned against the card, which
 * is exactly as wide as the ring, so its zero offsets put it at the ring's top right corner. It
 * comes after the ring in the tree so that it is painted over it. The name has the ring's width
 * and one line, so a long name is cut instead of widening the card.
 */
export function StoryCard({ item, eager }: CardProps<Story>) {
  return (
    <Pressable role="button" testID={`story-${item.id}`} style={dimWhenPressed(styles.story)}>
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
      <Text style={styles.storyName} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * Picture and texts stand side by side, and `flashBody` takes what the picture leaves. In shares
 * of the screen width that is 78 for the card, less 5 of padding, 21 of picture and 3 of gap: 49,
 * minus the two border units. The name is cut after one line and the offer after two, but `meta`
 * has no limit and can make the card taller.
 */
export function FlashCard({ item, eager }: CardProps<FlashOffer>) {
  return (
    <Pressable
      role="button"
      testID={`flash-${item.id}`}
      style={dimWhenPressed(styles.flashCard, 0.85)}
    >
      <FeedPicture uri={item.image} style={styles.flashImg} eager={eager} />
      <View style={styles.flashBody}>
        <Text style={styles.flashName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.flashOffer} numberOfLines={2}>
          {item.offer}
        </Text>
        <Text style={styles.flashMeta}>{item.meta}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The price is trimmed only to test it: "  " counts as blank and draws nothing, while a price with
 * spaces around it is shown exactly as stored.
 */
export function FeaturedCard({ item, eager }: CardProps<FeaturedEvent>) {
  // A blank price (empty or only spaces) leaves its place empty rather than an invisible text.
  const price = item.price.trim() === '' ? null : item.price;
  // The picture has no radius of its own; the card's `overflow: 'hidden'` rounds its top corners.
  // Venue and price share a style that lets both shrink, so a long venue is cut at one line
  // instead of pushing the price out of the row.
  return (
    <Pressable
      role="button"
      testID={`featured-${item.id}`}
      style={dimWhenPressed(styles.featCard, 0.9)}
    >
      <FeedPicture uri={item.image} style={styles.featImg} eager={eager} />
      <View style={[styles.overlayLabel, styles.featBadge]}>
        <Text style={styles.featBadgeText}>{item.badge}</Text>
      </View>
      <View style={styles.featBody}>
        <View style={styles.featRow}>
          <Text style={styles.featVenue} numberOfLines={1}>
            {item.venue}
          </Text>
          {price !== null ? <Text style={styles.featVenue}>{price}</Text> : null}
        </View>
        <Text style={styles.featTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.muted}>{item.date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The inner `View` around picture and score is needed for placing the badge: its `bottom` offset
 * is measured from that box, which is as tall as the picture. Directly inside the card, the badge
 * would land at the card's foot, over the title or date.
 */
export function TrendCard({ item, eager }: CardProps<TrendingEvent>) {
  // A title takes one or two lines and no space is kept for the second, so the dates of
  // neighbouring cards need not line up.
  return (
    <Pressable role="button" testID={`trend-${item.id}`} style={dimWhenPressed(styles.trendCard)}>
      <View>
        <FeedPicture uri={item.image} style={styles.trendImg} eager={eager} />
        <ScoreBadge value={item.score} style={styles.trendBadge} />
      </View>
      <Text style={styles.trendTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={[styles.muted, styles.trendDate]}>{item.date}</Text>
    </Pressable>
  );
}

/**
 * Rank and rating are both placed from the top of the card, since its bottom edge lies below the
 * texts, not at the picture's foot. The rating starts at 13 % of the screen height on a picture 16
 * % tall, which leaves 3 % for the pill; change one figure and the other must follow. The rank is
 * read from the record, so reordering the list does not renumber the cards.
 */
export function SpotCard({ item, eager }: CardProps<HotSpot>) {
  // `framedCard` gives the border, background and clipped corners shared with the team card;
  // `spotCard` adds only the width.
  return (
    <Pressable
      role="button"
      testID={`spot-${item.id}`}
      style={dimWhenPressed([styles.framedCard, styles.spotCard])}
    >
      <FeedPicture uri={item.image} style={styles.spotImg} eager={eager} />
      <View style={[styles.overlayLabel, styles.rank]}>
        <Text style={styles.rankText}>{`#${item.rank}`}</Text>
      </View>
      <View style={[styles.overlayLabel, styles.rating]}>
        <Icons.star
          size={screenWidthPercent(2.8)}
          color={ratingStarColour}
          fill={ratingStarColour}
          strokeWidth={2}
        />
        <Text style={styles.ratingText}>{String(item.rating)}</Text>
      </View>
      <View style={styles.framedBody}>
        <Text style={styles.placeName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.muted}>{item.type}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The "Coup de cœur" badge is fixed text, drawn for each pick whatever the record holds.
 * `loveBadge` must come after `overlayLabel` in the style array, because its slightly darker
 * background replaces the shared one.
 */
export function TeamCard({ item, eager }: CardProps<TeamPick>) {
  return (
    <Pressable
      role="button"
      testID={`team-${item.id}`}
      style={dimWhenPressed([styles.framedCard, styles.teamCard])}
    >
      <FeedPicture uri={item.image} style={styles.teamImg} eager={eager} />
      <View style={[styles.overlayLabel, styles.loveBadge]}>
        <Icons.heart
          size={screenWidthPercent(2.8)}
          color={Palette.pink}
          fill={Palette.pink}
          strokeWidth={2}
        />
        <Text style={styles.loveText}>Coup de cœur</Text>
      </View>
      <View style={styles.framedBody}>
        <Text style={styles.placeName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.muted}>{item.meta}</Text>
      </View>
    </Pressable>
  );
}

/**
 * No width is set: the card fills its parent less its own side margins, so a parent that adds side
 * padding would indent it twice. `nearBody` takes the free space, which holds the distance pill at
 * the right end and makes a long name end in a cut instead of pushing the pill out.
 */
export function NearCard({ item, eager }: CardProps<NearbyPlace>) {
  // The kind line is split in two texts because the star icon stands between them. The spacing
  // lives in the strings, so "Restaurant" and 4.5 read as "Restaurant · ", star, " 4.5"; the row
  // itself has no gap.
  return (
    <Pressable
      role="button"
      testID={`near-${item.id}`}
      style={dimWhenPressed(styles.nearCard, 0.85)}
    >
      <FeedPicture uri={item.image} style={styles.nearImg} eager={eager} />
      <View style={styles.nearBody}>
        <Text style={styles.nearName} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.nearKindRow}>
          <Text style={styles.muted}>{`${item.type} · `}</Text>
          <Icons.star
            size={screenWidthPercent(2.8)}
            color={Palette.gray}
            fill={Palette.gray}
            strokeWidth={2}
          />
          <Text style={styles.muted}>{` ${item.rating}`}</Text>
        </View>
      </View>
      <View style={styles.distance}>
        <Text style={styles.distanceText}>{item.distance}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Width of the ring, of the whole story card and of its name, which keeps the three aligned. React
 * Native counts border and padding inside a width, so the picture must be smaller: on a screen 400
 * units wide the ring is 84 and the picture 84 - 4 - 8 = 72.
 */
const storyRingSize = screenWidthPercent(21);
// The ring's 2-unit outline and its 1 % w of space inside, on each side.
const storyImgSize = storyRingSize - 2 * 2 - 2 * screenWidthPercent(1);
/**
 * The card's width includes its border of 1 on each side, so its picture is 2 narrower: at 400
 * units, 340 for the card and 338 for the picture.
 */
const featWidth = screenWidthPercent(85);
/**
 * Shared by trend and spot cards, so a change here resizes both. The trend card has no border and
 * its picture is a square of this full width; the spot picture gives up 2 for the card's border.
 */
const spotWidth = screenWidthPercent(38);
/**
 * At 400 units the card is 172 wide and its picture 170, by the same border allowance.
 */
const teamWidth = screenWidthPercent(43);

/**
 * The sizes are worked out once, when the module loads, so a window resized later does not change
 * them. `muted`, `overlayLabel`, `framedCard` and `framedBody` serve several kinds of card. Where
 * a shared style is combined with a card's own it must come first in the array, as later entries
 * override earlier ones. A radius of 999 exceeds half of any side it is used on, which makes those
 * boxes circles at each screen size.
 */
const styles = StyleSheet.create({
  muted: { color: Palette.muted, fontSize: TypeScale.size.xs },
  overlayLabel: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenWidthPercent(1),
    paddingHorizontal: screenWidthPercent(1.8),
    paddingVertical: screenHeightPercent(0.3),
    borderRadius: screenWidthPercent(2),
    backgroundColor: overlayColour,
  },

  story: { width: storyRingSize, alignItems: 'center' },
  storyRing: {
    width: storyRingSize,
    height: storyRingSize,
    borderRadius: 999,
    backgroundColor: Palette.orange,
    borderWidth: 2,
    borderColor: Palette.pink,
    padding: screenWidthPercent(1),
  },
  storyImg: {
    width: storyImgSize,
    height: storyImgSize,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: Palette.bg,
  },
  storyHot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: screenWidthPercent(5.5),
    height: screenWidthPercent(5.5),
    borderRadius: 999,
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

  flashCard: {
    width: screenWidthPercent(78),
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenWidthPercent(3),
    padding: screenWidthPercent(2.5),
    backgroundColor: '#1F140E',
    borderWidth: 1,
    borderColor: '#5A2E14',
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

  trendCard: { width: spotWidth },
  trendImg: {
    width: spotWidth,
    height: spotWidth,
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

  teamCard: { width: teamWidth },
  teamImg: { width: teamWidth - 2, height: screenHeightPercent(14) },
  loveBadge: {
    top: screenHeightPercent(1),
    left: screenWidthPercent(2),
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  loveText: {
    color: Palette.white,
    fontSize: TypeScale.size.xs,
    fontWeight: TypeScale.weight.bold,
  },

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
    backgroundColor: '#242428',
  },
  distanceText: {
    color: Palette.white,
    fontSize: TypeScale.size.xs,
    fontWeight: TypeScale.weight.bold,
  },
});
