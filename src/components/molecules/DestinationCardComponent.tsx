/*
 * Draws a destination with its pictures, a discounted starting price, its country and a BOOK
 * button. The frame and the button share one press handler, which opens the destination and keeps
 * the pictures marked as busy until that has settled. A destination that is not open loses the
 * frame's handler but keeps the button's.
 */
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import Cover from '@/components/atoms/Cover';
import { useCurrencyConverter } from '@/hooks/useCurrencyConverter';
import type { Destination, RoomRates } from '@/types/destination';
import { coverPictureOf, galleryOf, isComingSoon, isOpen } from '@/utils/destinations';
import { asNumber, asText } from '@/utils/untrusted';
import CardFrame, { CardBody, CardButton } from './cards/CardFrame';
import CardPictures, { PICTURE_HEIGHT } from './cards/CardPictures';
import CardTitle from './cards/CardTitle';
import LocationLine from './cards/LocationLine';
import { useOpenDestination } from './cards/useOpenDestination';
import { useOpening } from './cards/useOpening';

/**
 * A fraction of the rate, not a percentage.
 */
const STARTING_DISCOUNT = 0.15;

const comingSoonVeil = {
  bgcolor: 'rgba(0, 0, 0, 0.5)',
  color: 'primary.contrastText',
  fontSize: '1.5rem',
};

/**
 * Waits behind a skeleton while the currencies load. The skeleton is 22px high like the text's
 * line, so the card does not jump when the price arrives.
 */
function StartingPrice({ rates }: { rates?: RoomRates }) {
  const { convertAndFormatCurrency, currencyLoading } = useCurrencyConverter();
  if (currencyLoading) return <Skeleton width={150} height={22} />;

  const rate = asNumber(rates?.room?.roomRate);
  // The discount comes off before the conversion, in the property's own currency: a rate of 100
  // gives 100 - 15 = 85.
  const amount = rate - rate * STARTING_DISCOUNT;
  return (
    <Typography sx={{ fontSize: '0.875rem', lineHeight: '22px' }}>
      Starts from{' '}
      <strong>{convertAndFormatCurrency(amount, rates?.propertyCurrency?.currencyCode)}</strong>
    </Typography>
  );
}

interface Props {
  /**
   * The rates are optional, and so are the fields read from them; the optional chaining lets a
   * destination without rates still be drawn.
   */
  destination?: Destination & { roomRates?: RoomRates };
  /** Shows "BOOK". */
  button?: boolean;
  /** The picture's height below the sm breakpoint. */
  xsHeight?: string;
}

export default function DestinationCard({
  destination,
  button = true,
  xsHeight = PICTURE_HEIGHT,
}: Props) {
  // Both hooks stand before the early return, so their order holds when the destination arrives on
  // a later render. Called without options, this one keeps the whole query, `tab` included.
  const open = useOpenDestination();
  const [opening, whileOpening] = useOpening();
  if (!destination) return null;

  // `open` starts at once, and its result goes to `whileOpening`, which drives the `opening` flag.
  // A failed push clears the flag as well.
  const press = () => whileOpening(open(destination));
  // Governs the frame and the title's look only. BOOK gets `press` regardless, so a destination
  // marked as coming soon can still be opened by it.
  const pressable = isOpen(destination);

  return (
    <CardFrame id={asText(destination.id)} onPress={pressable ? press : undefined}>
      <CardPictures
        photos={galleryOf(destination)}
        picture={coverPictureOf(destination)}
        skeleton
        busy={opening}
        sx={{ height: { xs: xsHeight, sm: PICTURE_HEIGHT } }}
      >
        {isComingSoon(destination) && <Cover sx={comingSoonVeil}>COMING SOON</Cover>}
      </CardPictures>
      <CardBody>
        <CardTitle pressable={pressable}>{asText(destination.title) || 'No title'}</CardTitle>
        <StartingPrice rates={destination.roomRates} />
        <LocationLine
          text={asText(destination.country) || 'No address'}
          sx={{ flexGrow: 1, alignItems: 'flex-end' }}
        />
        {button && <CardButton label="BOOK" onPress={press} />}
      </CardBody>
    </CardFrame>
  );
}
