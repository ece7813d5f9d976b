import { memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { Icons } from '../../components/icons';
import { sizedStyles } from '../../components/WindowSize';
import { Palette, colours } from '../../theme';
import type { CardProps } from './cards/cardStyles';
import { FeaturedCard } from './cards/FeaturedCard';
import { FlashCard } from './cards/FlashCard';
import { NearCard } from './cards/NearCard';
import { SpotCard } from './cards/SpotCard';
import { StoryCard } from './cards/StoryCard';
import { TeamCard } from './cards/TeamCard';
import { TrendCard } from './cards/TrendCard';
import {
  featuredEvents,
  flashOffers,
  hotSpots,
  nearbyPlaces,
  stories,
  teamPicks,
  trendingEvents,
} from './feedData';
import { SectionHeader, SeeAllButton } from './SectionHeader';

// "Voir tout" only dims for now.
const doNothing = () => {};

/** A horizontal row of one list's cards, starting at the column's side space. */
function CardRow<Item extends { id: string }>({
  items,
  Card,
  eager,
}: {
  items: readonly Item[];
  Card: ComponentType<CardProps<Item>>;
  eager?: boolean;
}) {
  const { styles } = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
    >
      {items.map((item) => (
        <Card key={item.id} item={item} eager={eager} />
      ))}
    </ScrollView>
  );
}

/** One section of the feed: its heading row, then its cards. */
function FeedSection({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.headingSpace}>{heading}</View>
      {children}
    </View>
  );
}

/** A heading row led by an icon, with an optional element pushed to its right end. */
function IconHeading({ icon, title, end }: { icon: ReactNode; title: string; end?: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingStart}>
        {icon}
        <AppText style={styles.sectionTitle} role="heading">
          {title}
        </AppText>
      </View>
      {end}
    </View>
  );
}

/** The coloured square that holds a heading's icon. */
function IconSquare({ colour, children }: { colour: string; children: ReactNode }) {
  const { styles } = useStyles();
  return <View style={[styles.iconSquare, { backgroundColor: colour }]}>{children}</View>;
}

function StoriesSection() {
  const { styles } = useStyles();
  return (
    <View style={styles.storiesSection}>
      <CardRow items={stories} Card={StoryCard} eager />
    </View>
  );
}

function FlashOffersSection() {
  const { headingIconSize } = useStyles();
  return (
    <FeedSection
      heading={
        <IconHeading
          title="Offres flash du moment"
          icon={
            <Icons.lightning
              size={headingIconSize}
              color={Palette.orangeSoft}
              fill={Palette.orangeSoft}
              strokeWidth={2}
            />
          }
        />
      }
    >
      <CardRow items={flashOffers} Card={FlashCard} eager />
    </FeedSection>
  );
}

function FeaturedSection() {
  return (
    <FeedSection
      heading={
        <SectionHeader title="À la une" dot onSeeAll={doNothing} testID="section-featured" />
      }
    >
      <CardRow items={featuredEvents} Card={FeaturedCard} eager />
    </FeedSection>
  );
}

function InterestSection() {
  const { headingIconSize } = useStyles();
  return (
    <FeedSection
      heading={
        <IconHeading
          title="Ceux qui suscitent le plus d'intérêt"
          icon={
            <IconSquare colour={colours.home.interestSquare}>
              <Icons.flame
                size={headingIconSize}
                color={Palette.pink}
                fill={Palette.pink}
                strokeWidth={2}
              />
            </IconSquare>
          }
        />
      }
    >
      <CardRow items={trendingEvents} Card={TrendCard} />
    </FeedSection>
  );
}

function SpotsSection() {
  return (
    <FeedSection
      heading={
        <SectionHeader
          title="Les Spots les Plus Chauds"
          subtitle="Classés par les avis"
          onSeeAll={doNothing}
          testID="section-spots"
        />
      }
    >
      <CardRow items={hotSpots} Card={SpotCard} />
    </FeedSection>
  );
}

function TeamPicksSection() {
  return (
    <FeedSection
      heading={
        <SectionHeader
          title="Sélection de l'équipe"
          subtitle="Nos coups de cœur du moment"
          testID="section-team"
        />
      }
    >
      <CardRow items={teamPicks} Card={TeamCard} />
    </FeedSection>
  );
}

function NearbySection() {
  const { headingIconSize } = useStyles();
  return (
    <FeedSection
      heading={
        <IconHeading
          title="Autour de toi"
          icon={
            <IconSquare colour={colours.home.nearbySquare}>
              <Icons.mapPin size={headingIconSize} color={Palette.orange} strokeWidth={2.2} />
            </IconSquare>
          }
          end={<SeeAllButton sectionTitle="Autour de toi" onPress={doNothing} />}
        />
      }
    >
      {nearbyPlaces.map((item) => (
        <NearCard key={item.id} item={item} />
      ))}
    </FeedSection>
  );
}

type FeedSectionEntry = { key: string; Section: ComponentType };

/**
 * The seven content sections under the search card, in the column's order. Each takes no props
 * and draws fixed content, so it is memoised: the list draws its rows again at each later batch,
 * and a section already drawn then draws nothing.
 */
export const feedSections: readonly FeedSectionEntry[] = [
  { key: 'stories', Section: memo(StoriesSection) },
  { key: 'flash', Section: memo(FlashOffersSection) },
  { key: 'featured', Section: memo(FeaturedSection) },
  { key: 'interest', Section: memo(InterestSection) },
  { key: 'spots', Section: memo(SpotsSection) },
  { key: 'team', Section: memo(TeamPicksSection) },
  { key: 'nearby', Section: memo(NearbySection) },
];

// What the first screen (390×844) shows under the header: the stories, the flash offers and the
// start of "À la une". These are drawn with the header, their pictures asked for at once; the
// other sections follow one per batch after the first frame.
export const firstScreenSections = 3;

// The window of drawn sections, in screen heights around the one shown. The feed is under 3
// screens tall at font scale 1.0 and under 4 at 2.0, so 20 screens above and below the one shown
// always hold all of it: every section, once drawn, stays mounted wherever the list is scrolled
// (and each row keeps its own horizontal position).
const feedWindowScreens = 41;

const renderSection = ({ item }: ListRenderItemInfo<FeedSectionEntry>) => <item.Section />;

type HomeFeedProps = {
  /** What scrolls above the sections: the header, the headline, the chips and the search card. */
  header: ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The home column: a vertical list of the header, then the seven sections. The sections of the
 * first screen come with the header; the rest mount in later batches and are never unmounted.
 */
export function HomeFeed({ header, contentContainerStyle, testID }: HomeFeedProps) {
  return (
    <FlatList
      data={feedSections}
      renderItem={renderSection}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
      initialNumToRender={firstScreenSections}
      maxToRenderPerBatch={1}
      windowSize={feedWindowScreens}
      // Android's default would take sections off screen out of the native tree; they stay.
      removeClippedSubviews={false}
    />
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const sideSpace = screenWidthPercent(4);
  return {
    headingIconSize: screenWidthPercent(4),
    styles: StyleSheet.create({
      storiesSection: { marginTop: screenHeightPercent(2.5) },
      section: { marginTop: screenHeightPercent(3) },
      cardRow: { gap: screenWidthPercent(3), paddingHorizontal: sideSpace },
      headingSpace: { marginBottom: screenHeightPercent(1.5) },
      headingRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sideSpace,
      },
      headingStart: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: screenWidthPercent(2),
        flexShrink: 1,
      },
      iconSquare: {
        width: screenWidthPercent(8),
        height: screenWidthPercent(8),
        borderRadius: screenWidthPercent(2.5),
        alignItems: 'center',
        justifyContent: 'center',
      },
      sectionTitle: {
        flexShrink: 1,
        color: Palette.white,
        fontSize: TypeScale.size.md,
        fontWeight: TypeScale.weight.extraBold,
      },
    }),
  };
});
