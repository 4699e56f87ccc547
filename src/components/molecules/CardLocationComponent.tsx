/*
 * Draws a picture with the country and title centred beneath it, and opens the destination when
 * pressed. Its texts go through `asText` and get a fallback when empty. The press handler is
 * handed over only when `isOpen` accepts the record, and the title's look follows the same test.
 */
import { config } from '@/config';
import type { Destination } from '@/types/destination';
import { coverPictureOf, isOpen } from '@/utils/destinations';
import { asText } from '@/utils/untrusted';
import CardFrame, { CardBody } from './cards/CardFrame';
import CardPictures from './cards/CardPictures';
import CardTitle from './cards/CardTitle';
import { useOpenDestination } from './cards/useOpenDestination';

const HEIGHT = '8.438rem';

interface Props {
  destination?: Destination;
  /** The picture's height below the sm breakpoint. */
  xsHeight?: string;
}

/** A small destination tile, without a price. */
export default function CardLocationComponent({ destination, xsHeight = HEIGHT }: Props) {
  // Called before the early return, because hooks must run in the same order on every render.
  // `tab` is left out of the pushed query: `?tab=rooms&currency=EUR` becomes `?currency=EUR`.
  const open = useOpenDestination({ haGiangPage: config.haGiangSiteUrl, dropKeys: ['tab'] });
  if (!destination) return null;

  const pressable = isOpen(destination);
  return (
    <CardFrame
      id={asText(destination.id)}
      onPress={pressable ? () => open(destination) : undefined}
    >
      <CardPictures
        picture={coverPictureOf(destination)}
        sx={{ height: { xs: xsHeight, sm: HEIGHT } }}
      />
      <CardBody sx={{ justifyContent: 'center', gap: 0, fontSize: '0.75rem', textAlign: 'center' }}>
        <span>{asText(destination.country) || 'No address'}</span>
        <CardTitle pressable={pressable} sx={{ fontSize: 'inherit', fontWeight: 400 }}>
          {asText(destination.title) || 'No title'}
        </CardTitle>
      </CardBody>
    </CardFrame>
  );
}
