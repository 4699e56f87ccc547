/*
 * Shows what a room costs, converted by the currency hook, with the number of nights taken from
 * the route and a coupon label where the offer has one. A discounted offer shows the reduced rate
 * first and the full rate struck through after it.
 */
import Skeleton from '@mui/material/Skeleton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { useState } from 'react';
import GradientText from '@/components/atoms/GradientText';
import { useCurrencyConverter } from '@/hooks/useCurrencyConverter';
import { stayFromQuery } from '@/utils/calendarDay';
import { counted, couponLabel, type RoomOffer } from '@/utils/roomOffer';
import { nightsOf } from '@/utils/stayRange';

const FullRate = styled('s')(({ theme }) => ({
  color: theme.palette.error.main,
  fontSize: '0.75rem',
  fontWeight: 500,
}));

/** 1 until the route has held both days, and the last count once it no longer does. */
function useNights(): number {
  const { query } = useRouter();
  const [nights, setNights] = useState(1);
  const stay = stayFromQuery(query);
  const inRoute = stay ? nightsOf(stay) : 0;
  // Sets state during render, so React renders again at once with the new count. With a stay of 3
  // nights, `nights` starts at 1, becomes 3, and the inequality then stops the loop. If the days
  // leave the query, the first two checks fail and 3 remains.
  if (query.checkIn && query.checkOut && inRoute !== nights) setNights(inRoute);
  return nights;
}

/** The room card's price line and coupon label. */
export default function RoomPrice({
  offer,
  currencyCode,
}: {
  offer: RoomOffer;
  currencyCode?: string;
}) {
  const { convertAndFormatCurrency, currencyLoading } = useCurrencyConverter();
  const nights = useNights();
  // Both rates pass through here, so they are converted from the same currency.
  const price = (amount: number) => convertAndFormatCurrency(amount, currencyCode);
  const label = couponLabel(offer);

  return (
    <>
      {currencyLoading ? (
        <Skeleton width={150} height={22} />
      ) : (
        <Typography sx={{ fontSize: '0.75rem', '& strong': { fontSize: '0.875rem' } }}>
          <strong>
            {price(offer.isDiscounted ? offer.discountedRate : offer.rate)}{' '}
            {offer.isDiscounted && <FullRate>{price(offer.rate)}</FullRate>}{' '}
          </strong>
          /{offer.unit}/{counted(nights, 'night')}
        </Typography>
      )}
      {label && (
        <Typography sx={{ mt: '0.25rem', fontSize: '0.75rem', fontWeight: 700 }}>
          <GradientText>{label}</GradientText>
        </Typography>
      )}
    </>
  );
}
