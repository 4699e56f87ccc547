/*
 * Pairs lists of destinations, tours and rooms with the card that draws them, and leaves the
 * layout to `CardCarousel`. Each carousel hands over its list, a shared set of options, a text for
 * when there is nothing to show, and a function that turns one item into a card. The lists are
 * optional, and a carousel without one shows its text instead.
 */
import type { Destination, DestinationWithRates } from '@/types/destination';
import type { RoomTypeOffer } from '@/types/room';
import type { TourEvent } from '@/types/tour';
import CardLocationComponent from './CardLocationComponent';
import CardPlainComponent from './CardPlainComponent';
import CardRoomComponent, { type RoomDestination } from './CardRoomComponent';
import CardCarousel from './cards/CardCarousel';
import DestinationCard from './DestinationCardComponent';
import TourEventCardComponent from './TourEventCardComponent';

/**
 * These option sets are shared, so a change here reaches every carousel that spreads the set.
 */
const WIDE_CARDS = { onPhones: 1.5, arrows: true };
const SMALL_CARDS = { onPhones: 2.2, arrows: true };
/**
 * Leaves `arrows` unset; a carousel that wants them adds the prop after the spread.
 */
const BOOKING_CARDS = { onPhones: 1.3, emptyInBox: true };

const NO_DESTINATIONS = 'No Destinations Available';
const NO_SIGNATURE_TOURS = 'No Signature Tours Available';
const NO_TOURS = 'No Tours and Events Available';
const NO_ROOMS = 'No Rooms Available';

export function ImageCarousel_2({ topDestinations }: { topDestinations?: DestinationWithRates[] }) {
  return (
    <CardCarousel items={topDestinations} {...WIDE_CARDS} emptyText={NO_DESTINATIONS}>
      {(item) => <DestinationCard destination={item} button={false} xsHeight="10.438rem" />}
    </CardCarousel>
  );
}

/**
 * The tour card shows its button and description by default, so both are switched off here, while
 * the badge has to be switched on.
 */
export function SignatureTourCarousel({ signatureTours }: { signatureTours?: TourEvent[] }) {
  return (
    <CardCarousel items={signatureTours} {...WIDE_CARDS} emptyText={NO_SIGNATURE_TOURS}>
      {(item) => (
        <TourEventCardComponent
          tourEvent={item}
          button={false}
          xsHeight="10.438rem"
          description={false}
          signatureTour
        />
      )}
    </CardCarousel>
  );
}

export function PopularDestinationsCarousel(props: { popularDestinations?: Destination[] }) {
  return (
    <CardCarousel items={props.popularDestinations} {...SMALL_CARDS} emptyText={NO_DESTINATIONS}>
      {(item) => <CardLocationComponent destination={item} xsHeight="7.125rem" />}
    </CardCarousel>
  );
}

export function ExperienceCarousel({ data }: { data?: TourEvent[] }) {
  return (
    <CardCarousel items={data} {...SMALL_CARDS} emptyText={NO_SIGNATURE_TOURS}>
      {(item) => <CardPlainComponent data={item} signatureTour />}
    </CardCarousel>
  );
}

/**
 * `button` is not passed, so the card keeps its default and shows "VIEW DATES". `size` goes on to
 * the card's title and button, and may be undefined.
 */
export function TourCarousel({ tours, size }: { tours?: TourEvent[]; size?: 'small' | 'medium' }) {
  return (
    <CardCarousel items={tours} {...BOOKING_CARDS} emptyText={NO_TOURS}>
      {(item) => (
        <TourEventCardComponent tourEvent={item} xsHeight="12rem" description={false} size={size} />
      )}
    </CardCarousel>
  );
}

export function AddOnsTourCarousel({
  tours,
  lgHeight,
}: {
  tours?: TourEvent[];
  lgHeight?: string;
}) {
  return (
    <CardCarousel items={tours} {...SMALL_CARDS} emptyText={NO_TOURS}>
      {(item) => <CardPlainComponent data={item} showButton lgHeight={lgHeight} />}
    </CardCarousel>
  );
}

/**
 * The destination's fields sit beside `data` in the props, so whatever remains once `data` is
 * taken out describes the destination and can be handed to the cards.
 */
type RoomCarouselProps = RoomDestination & { data?: RoomTypeOffer[] };

/**
 * Works in two steps: the first call fixes the destination for the whole carousel, the second
 * draws one offer. The destination is spread first, so the props written after it win over a field
 * of the same name.
 */
const roomCard = (destination: RoomDestination) => (item: RoomTypeOffer) => (
  <CardRoomComponent
    {...destination}
    data={item}
    xsHeight="12rem"
    showDetails={false}
    showBadge
    cardMinHeight="10rem"
  />
);

export function RoomCarousel({ data, ...destination }: RoomCarouselProps) {
  return (
    <CardCarousel items={data} {...BOOKING_CARDS} emptyText={NO_ROOMS}>
      {roomCard(destination)}
    </CardCarousel>
  );
}

/**
 * Differs from `RoomCarousel` only in `arrows`, so a change to the room card in `roomCard` affects
 * both.
 */
export function AddOnsRoomCarousel({ data, ...destination }: RoomCarouselProps) {
  return (
    <CardCarousel items={data} {...BOOKING_CARDS} arrows emptyText={NO_ROOMS}>
      {roomCard(destination)}
    </CardCarousel>
  );
}
