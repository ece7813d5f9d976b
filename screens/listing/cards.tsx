// The establishment and event cards of the category listings, also used by the free-entry
// screen. Both are as wide as a block inset 3.6 % of the column's width from each side, read the
// window's current column, show a grey tile in place of a picture, and only dim when pressed.
//
//   establishments.map(renderEstablishment)
//   events.map((event) => renderEvent(event))                 // venue in `establishment`
//   concertEvents.map((event) => renderEvent(event, 'place')) // venue in `place`
//
// Each card carries its record's `id` as its key. Pass the venue field explicitly rather than
// handing `renderEvent` straight to `map`, whose second argument is the index.
//
// `ListingBlock` is the block around the cards: its title, then the cards, or its empty-list
// text when there are none and one is given.
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressArea } from '../../components/PressArea';
import { spokenLabel } from '../../components/spokenLabel';
import { Icons } from '../../components/icons';
import { sizedStyles, useSizing, useWindowSize } from '../../components/WindowSize';
import { Palette, colours, pressOpacity } from '../../theme';
import { eventDetailsLine, venueOf } from './rules';
import type {
  Establishment,
  EventDetails,
  ListingEvent,
  VenueField,
} from '../../domain/listingRecords';

/** A card's width: the column less the block's inset on both sides. */
function useCardWidth(): number {
  const { column } = useWindowSize();
  return column - (column * 7.2) / 100;
}

// Memoised: a record that stays in the list keeps its card as it is while the search changes.
const EstablishmentCard = memo(function EstablishmentCard({ item }: { item: Establishment }) {
  const styles = useStyles();
  const width = useCardWidth();
  const { screenWidthPercent } = useSizing();
  const starSize = screenWidthPercent(3.2);
  const pinSize = screenWidthPercent(3);
  return (
    <PressArea
      role="button"
      testID={`establishment-card-${item.id}`}
      aria-label={spokenLabel([item.name, item.type, `noté ${item.rating}`, `à ${item.distance}`])}
      style={[styles.establishmentCard, { width }]}
      pressedOpacity={pressOpacity.light}
    >
      <View style={styles.imagePlaceholder} />
      <View style={styles.info}>
        <AppText style={styles.name} numberOfLines={1} testID="establishment-name">
          {item.name}
        </AppText>
        <View style={styles.metaRow}>
          <AppText style={styles.metaText}>{item.type}</AppText>
          <AppText style={styles.metaText}>·</AppText>
          <Icons.star size={starSize} color={Palette.gray} fill={Palette.gray} strokeWidth={2} />
          <AppText style={styles.metaText}>{item.rating}</AppText>
        </View>
      </View>
      <View style={styles.distanceBadge}>
        <Icons.mapPin size={pinSize} color={Palette.white} strokeWidth={2} />
        <AppText scaleRole="badge" style={styles.distanceText}>
          {item.distance}
        </AppText>
      </View>
    </PressArea>
  );
});

const EventCard = memo(function EventCard({
  item,
  venue,
  venueStyle,
}: {
  item: EventDetails;
  venue: string;
  venueStyle: VenueField;
}) {
  const styles = useStyles();
  const width = useCardWidth();
  return (
    <PressArea
      role="button"
      testID={`event-card-${item.id}`}
      aria-label={spokenLabel([venue, item.name, eventDetailsLine(item)])}
      style={[styles.eventCard, { width }]}
      pressedOpacity={pressOpacity.light}
    >
      <View style={styles.eventImagePlaceholder} />
      <View style={styles.info}>
        <AppText
          style={venueStyle === 'place' ? styles.eventPlace : styles.eventEstablishment}
          numberOfLines={1}
          testID="event-venue"
        >
          {venue}
        </AppText>
        <AppText style={styles.name} numberOfLines={1} testID="event-name">
          {item.name}
        </AppText>
        <AppText style={styles.eventDetails} numberOfLines={1} testID="event-details">
          {eventDetailsLine(item)}
        </AppText>
      </View>
    </PressArea>
  );
});

/** The card of one establishment. */
export function renderEstablishment(item: Establishment) {
  return <EstablishmentCard key={item.id} item={item} />;
}

/** The card of one event; `venueField` names the field that holds its venue (default `establishment`). */
export function renderEvent<V extends VenueField = 'establishment'>(
  item: ListingEvent<V>,
  venueField: V = 'establishment' as V,
) {
  return (
    <EventCard
      key={item.id}
      item={item}
      venue={venueOf(item, venueField)}
      venueStyle={venueField}
    />
  );
}

/** A titled block of cards, inset 3.6 % of the window width from each side. */
export function ListingBlock({
  title,
  cards,
  emptyText,
}: {
  title: string;
  cards: readonly ReactElement[];
  /** Shown in place of the cards when there are none; without it the title stands alone. */
  emptyText?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </AppText>
      {cards.length === 0 && emptyText ? (
        <AppText style={styles.emptyText}>{emptyText}</AppText>
      ) : (
        cards
      )}
    </View>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const venueText = { color: Palette.orangeSoft, fontSize: TypeScale.size.xs };

  const card = {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: screenHeightPercent(1.2),
    paddingHorizontal: screenWidthPercent(2.5),
    paddingVertical: screenHeightPercent(1),
    borderRadius: screenWidthPercent(4.5),
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.card,
  } as const;

  const tile = {
    borderRadius: screenWidthPercent(2.5),
    backgroundColor: colours.listing.pictureTile,
  };

  return StyleSheet.create({
    section: { marginTop: screenHeightPercent(1), paddingHorizontal: screenWidthPercent(3.6) },
    sectionTitle: {
      marginBottom: screenHeightPercent(1.2),
      color: Palette.white,
      fontSize: TypeScale.size.md,
      fontWeight: TypeScale.weight.extraBold,
    },
    emptyText: {
      marginVertical: screenHeightPercent(2),
      textAlign: 'center',
      color: Palette.gray,
      fontSize: TypeScale.size.sm,
    },
    establishmentCard: { ...card, minHeight: screenHeightPercent(10.5) },
    imagePlaceholder: { ...tile, width: screenWidthPercent(14), height: screenWidthPercent(14) },
    info: { flex: 1, marginLeft: screenWidthPercent(3), marginRight: screenWidthPercent(2) },
    name: {
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.extraBold,
    },
    metaRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: screenWidthPercent(1.2),
      marginTop: screenHeightPercent(0.5),
    },
    metaText: { color: Palette.gray, fontSize: TypeScale.size.xs },
    distanceBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: screenWidthPercent(1),
      paddingHorizontal: screenWidthPercent(2.2),
      paddingVertical: screenHeightPercent(0.6),
      borderRadius: screenWidthPercent(6),
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: colours.listing.distanceBadge,
    },
    distanceText: {
      color: Palette.white,
      fontSize: screenWidthPercent(2.8),
      fontWeight: TypeScale.weight.bold,
    },
    eventCard: { ...card, minHeight: screenHeightPercent(11.5) },
    eventImagePlaceholder: {
      ...tile,
      width: screenWidthPercent(16),
      height: screenWidthPercent(16),
    },
    eventEstablishment: venueText,
    eventPlace: venueText,
    eventDetails: {
      color: Palette.gray,
      fontSize: screenWidthPercent(2.8),
      marginTop: screenHeightPercent(0.3),
    },
  });
});
