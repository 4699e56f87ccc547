/*
 * Draws one tour as a pressable card with pictures, title, price and place, plus a badge, a
 * description and a button where asked for. The card and its button share one `press`, which
 * starts the route change and keeps the pictures marked busy until it ends. Texts pass through
 * `asText`, the price through `asNumber` and the name through `SafeMarkup`, so absent fields turn
 * into fallbacks.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import SafeMarkup from '@/components/atoms/SafeMarkup';
import SignatureTourBadge from '@/components/atoms/SignatureTourBadge';
import { useCurrencyConverter } from '@/hooks/useCurrencyConverter';
import type { TourEvent } from '@/types/tour';
import { capitalizeText } from '@/utils/toCapitalize';
import { isFree, splitDescription } from '@/utils/tours';
import { asNumber, asText } from '@/utils/untrusted';
import CardFrame, { CardBody, CardButton } from './cards/CardFrame';
import CardPictures, { PICTURE_HEIGHT } from './cards/CardPictures';
import CardTitle from './cards/CardTitle';
import LocationLine from './cards/LocationLine';
import { useOpening } from './cards/useOpening';
import { useOpenTour } from './cards/useOpenTour';

/**
 * Free is decided before the loading check, so a free tour never shows the skeleton. `'0'` gives
 * "Free", `'0.00'` goes through the conversion and gives "$0.00", and an empty price ends as
 * "N/A". The `<wbr />` lets a narrow card break the line between amount and unit.
 */
function Price({ price, localCurrency }: Pick<TourEvent, 'price' | 'localCurrency'>) {
  const { convertAndFormatCurrency, currencyLoading } = useCurrencyConverter();
  if (isFree(price)) return <strong>Free</strong>;
  if (currencyLoading) return <Skeleton width={120} height={20} />;
  return (
    <>
      <strong>{convertAndFormatCurrency(asNumber(price), localCurrency)}</strong>
      <wbr />
      /person
    </>
  );
}

/**
 * `Loud*Bring earplugs` becomes a bold "Loud" above "Bring earplugs". An empty lead is left out.
 */
function Description({ text }: { text: string }) {
  const { lead, body } = splitDescription(text);
  return (
    <Box sx={{ mt: 0.5, pt: 1, borderTop: '1px solid', borderColor: 'divider' }}>
      {lead && <Typography sx={{ fontSize: '0.75rem', fontWeight: 700 }}>{lead}</Typography>}
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{body}</Typography>
    </Box>
  );
}

interface Props {
  tourEvent: TourEvent;
  /** Shows "VIEW DATES". */
  button?: boolean;
  description?: boolean;
  /** The picture's height below the sm breakpoint. */
  xsHeight?: string;
  signatureTour?: boolean;
  size?: 'small' | 'medium';
}

function TourCard(props: Props) {
  const { tourEvent: tour, button = true, description = true, signatureTour, size } = props;
  const { xsHeight = PICTURE_HEIGHT } = props;
  // `withProperty` puts the property into the route's query, as in `prodid=T1&propertyid=473`.
  const open = useOpenTour(tour, { withProperty: true });
  const [opening, whileOpening] = useOpening();
  // `whileOpening` takes the result of `open()` and keeps `opening` true until the route change
  // settles, even when it fails.
  const press = () => whileOpening(open());

  // Anything but an array counts as no photos, and the main picture then falls back to `img`.
  const photos = Array.isArray(tour.galleryImages) ? tour.galleryImages.map(asText) : [];
  // `||` also replaces an empty text, which `??` would let through. A record without either field
  // reads "No location, No country".
  const place = asText(tour.property) || 'No location';
  const country = capitalizeText(asText(tour.country)) || 'No country';

  return (
    <CardFrame onPress={press}>
      <CardPictures
        photos={photos}
        picture={photos[0] || asText(tour.img)}
        busy={opening}
        sx={{ height: { xs: xsHeight, sm: PICTURE_HEIGHT } }}
      />
      <CardBody>
        {signatureTour && <SignatureTourBadge />}
        <CardTitle clamp pressable size={size}>
          <SafeMarkup html={tour.name} fallback="No title" />
        </CardTitle>
        <Typography sx={{ color: 'common.black', fontSize: '0.875rem', lineHeight: '20px' }}>
          <Price price={tour.price} localCurrency={tour.localCurrency} />
        </Typography>
        <LocationLine text={`${place}, ${country}`} />
        {description && <Description text={asText(tour.description)} />}
        {button && <CardButton label="VIEW DATES" size={size} onPress={press} />}
      </CardBody>
    </CardFrame>
  );
}

/**
 * The check for a tour stands outside `TourCard`, so that component can call its hooks
 * unconditionally and rely on having a record.
 */
export default function TourEventCardComponent({ tourEvent, ...props }: Partial<Props>) {
  return tourEvent ? <TourCard tourEvent={tourEvent} {...props} /> : null;
}
