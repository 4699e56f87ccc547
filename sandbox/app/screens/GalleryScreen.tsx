import CardRoomComponent from '@/components/molecules/CardRoomComponent';
import DestinationCard from '@/components/molecules/DestinationCardComponent';
import ReservationComponent from '@/components/molecules/home/ReservationComponent';
import {
  AddOnsRoomCarousel,
  AddOnsTourCarousel,
  ExperienceCarousel,
  ImageCarousel_2,
  PopularDestinationsCarousel,
  RoomCarousel,
  SignatureTourCarousel,
  TourCarousel,
} from '@/components/molecules/ImageCarousel';
import TourEventCardComponent from '@/components/molecules/TourEventCardComponent';
import ZibLoyaltyCardGradient from '@/components/molecules/ZibLoyaltyCardGradient';
import ZibLoyaltyLightCard from '@/components/molecules/ZibLoyaltyCardLight';
import { useFeed } from '@/hooks/useFeed';
import { fetchDestinationData } from '@/services/locationListApi';
import { ToursEventApi } from '@/services/tourEventApi';
import { isComingSoon } from '@/utils/destinations';
import Exhibit from './Exhibit';
import GalleryControls from './GalleryControls';
import { sampleRooms } from './RoomScreen';
import StandInScreen from './StandInScreen';

/**
 * Kept outside the component, so the hook gets the same function on each render. A reply without
 * data becomes an empty list.
 */
const loadDestinations = async () => (await fetchDestinationData()).data ?? [];

/**
 * Built once and shared by the room cards and both room carousels, so none of them may change it.
 */
const rooms = sampleRooms('bangkok');

/** The components that the home screen does not show, for the engineers of the other screens. */
export default function GalleryScreen() {
  const destinations = useFeed(loadDestinations).items;
  const tours = useFeed(ToursEventApi).items;

  // The keys double as the titles of the groups further down, so adding an entry here is enough to
  // show another carousel.
  const carousels = {
    ImageCarousel_2: <ImageCarousel_2 topDestinations={destinations.slice(0, 6)} />,
    PopularDestinationsCarousel: <PopularDestinationsCarousel popularDestinations={destinations} />,
    SignatureTourCarousel: <SignatureTourCarousel signatureTours={tours} />,
    ExperienceCarousel: <ExperienceCarousel data={tours} />,
    TourCarousel: <TourCarousel tours={tours} />,
    AddOnsTourCarousel: <AddOnsTourCarousel tours={tours} lgHeight="10rem" />,
    RoomCarousel: <RoomCarousel {...rooms} />,
    AddOnsRoomCarousel: <AddOnsRoomCarousel {...rooms} />,
  };

  // Until the lists arrive, the single cards get undefined, as does the second destination card
  // when no destination is coming soon. On the room cards, data stands after the spread on
  // purpose: the later prop wins, so each card gets one room and not the whole list.
  return (
    <StandInScreen>
      <GalleryControls />
      <Exhibit title="Cards" columns="16rem">
        <DestinationCard destination={destinations[0]} />
        <DestinationCard destination={destinations.find(isComingSoon)} />
        <TourEventCardComponent tourEvent={tours[1]} signatureTour />
      </Exhibit>
      <Exhibit title="Room cards" columns="30rem">
        {rooms.data?.slice(0, 2).map((room) => (
          <CardRoomComponent key={room.roomTypeID} {...rooms} data={room} showTag showBadge />
        ))}
      </Exhibit>
      <Exhibit title="Loyalty and reservation" columns="20rem">
        <ZibLoyaltyCardGradient level={3} smIcon />
        <ZibLoyaltyCardGradient isLoading showButton={false} />
        <ZibLoyaltyLightCard />
        <ReservationComponent />
      </Exhibit>
      {Object.entries(carousels).map(([name, carousel]) => (
        <Exhibit key={name} title={name}>
          {carousel}
        </Exhibit>
      ))}
    </StandInScreen>
  );
}
