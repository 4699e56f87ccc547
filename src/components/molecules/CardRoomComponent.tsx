/*
 * Draws a bookable room type with photos, name, place, price and a BOOK button. The raw record is
 * read once into an offer, and the ribbon, tag, price and sold-out state all come from that
 * reading. Booking is left to a hook that takes the raw record and the card's props. The card is a
 * column by default and turns into a row when both the screen and its own slot are wide enough.
 */
import BedOutlinedIcon from '@mui/icons-material/BedOutlined';
import Box from '@mui/material/Box';
import BadgeComponent from '@/components/atoms/Badge';
import BadgeLarge from '@/components/atoms/BadgeLarge';
import { type Styles, theme } from '@/theme';
import type { RoomTypeOffer } from '@/types/room';
import { availabilityLabel, readRoomOffer } from '@/utils/roomOffer';
import { capitalizeText } from '@/utils/toCapitalize';
import { asText, recordsOf } from '@/utils/untrusted';
import CardFrame, { CardBody, CardButton } from './cards/CardFrame';
import CardPictures, { Corner, PICTURE_HEIGHT } from './cards/CardPictures';
import CardTitle from './cards/CardTitle';
import LocationLine from './cards/LocationLine';
import RoomPrice from './cards/RoomPrice';
import { type RoomProperty, useBookRoom } from './cards/useBookRoom';
import { useDrawerContext } from './DrawerContext';

const PLACEHOLDER = '/images/roomTypePlaceholder.jpg';

/** A row from lg up, but not in a slot as narrow as a carousel's, where no word would fit. */
const asRow = (styles: Styles): Styles => ({
  [theme.breakpoints.up('lg')]: { '@container (min-width: 26rem)': styles },
});

/**
 * The three style sets below share one condition, so the frame, the pictures and the body change
 * layout together.
 */
const frame = asRow({
  flexDirection: 'row',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '1.2rem',
});
const pictures = asRow({
  width: '40%',
  maxWidth: '16.75rem',
  height: 'auto',
  minHeight: '15rem',
  borderRadius: '0.8rem',
});
/**
 * The row's border belongs to the frame, so the body gives up its own.
 */
const body = asRow({ border: 0 });

export interface RoomDestination extends RoomProperty {
  /** Accepted for the screens that have a position; the card draws no map. */
  lat?: number | string;
  lng?: number | string;
  city?: string;
  country?: string;
}

/**
 * Takes in the property's fields as well, because the whole props object is handed on to the
 * booking hook and to `locationText`.
 */
interface Props extends RoomDestination {
  data: RoomTypeOffer;
  /** The picture's height below the sm breakpoint. */
  xsHeight?: string;
  /** Adds the location line. */
  showDetails?: boolean;
  /** Allows the ribbon that tells how few are left. */
  showBadge?: boolean;
  /** Shows the room kind. */
  showTag?: boolean;
  size?: 'small' | 'medium';
  cardMinHeight?: string;
}

/**
 * Removes the first "Zib Vornik" from the city, so "Zib Vornik Hanoi" leaves "Hanoi". An empty
 * part is filtered out together with its comma, and with both parts empty the result is an empty
 * string, which hides the location line.
 */
function locationText({ city, country }: RoomDestination): string {
  const place = asText(city).replace('Zib Vornik', '').trim();
  return [place, capitalizeText(asText(country))].filter(Boolean).join(', ');
}

export default function CardRoomComponent(props: Props) {
  const { data, xsHeight = PICTURE_HEIGHT, showDetails = true, showBadge, showTag, size } = props;
  // Asks for BOOK to be animated; a sold-out room overrules it below.
  const { isAnimate } = useDrawerContext();
  const book = useBookRoom(data, props);

  const offer = readRoomOffer(data);
  // With no photo records the list is empty, and the placeholder becomes the picture.
  const photos = recordsOf(data.roomTypePhotos).map(({ image }) => asText(image));
  // Two conditions must hold: the caller allows the ribbon and `availabilityLabel` returns a text.
  // Seven rooms give none, six give "6 Rooms Available!".
  const ribbon = showBadge && availabilityLabel(offer);
  const location = showDetails && locationText(props);
  // Zero or a negative count disables the button and stops its animation.
  const soldOut = offer.available <= 0;

  return (
    // A size container takes no width from its content.
    <Box sx={{ containerType: 'inline-size', width: '100%', height: '100%' }}>
      <CardFrame sx={frame}>
        <CardPictures
          photos={photos}
          picture={photos[0] ?? PLACEHOLDER}
          skeleton
          carouselMinHeight={props.cardMinHeight}
          sx={{ ...pictures, height: { xs: xsHeight, sm: PICTURE_HEIGHT } }}
        >
          {ribbon && (
            <Corner>
              <BadgeLarge
                label={ribbon}
                icon={<BedOutlinedIcon />}
                backgroundColor="white"
                color="text.primary"
              />
            </Corner>
          )}
        </CardPictures>
        <CardBody sx={body}>
          {showTag && offer.tag && (
            <div>
              <BadgeComponent
                label={offer.tag}
                icon={<BedOutlinedIcon />}
                backgroundColor="blue.500"
              />
            </div>
          )}
          <CardTitle size={size}>{offer.name || 'No Title'}</CardTitle>
          {location && <LocationLine text={location} />}
          <RoomPrice offer={offer} currencyCode={props.currencyCode} />
          <CardButton
            label="BOOK"
            size={size}
            disabled={soldOut}
            isAnimate={isAnimate && !soldOut}
            onPress={book}
          />
        </CardBody>
      </CardFrame>
    </Box>
  );
}
