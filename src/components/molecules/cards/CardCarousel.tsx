import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import Carousel, { type PerView } from '@/components/atoms/Carousel';
import { carouselParts } from '@/components/atoms/CarouselFrame';
import InTurn from '@/components/atoms/InTurn';
import { useMinWidth } from '@/utils/hooks/useMinWidth';
import { recordsOf } from '@/utils/untrusted';

/** Keeps the first card off the edge of the screen. */
export const CAROUSEL_INSET = { xs: '1rem', sm: '0.8rem' };

/** Slides per view of a row of cards, given how many a phone shows. */
export function cardsPerView(onPhones: number): PerView {
  return { 0: onPhones, 640: 2.2, 768: 3, 1024: 4 };
}

const emptyBox = { p: '1rem', borderRadius: '1rem', bgcolor: 'grey.100' };

interface Props<Item> {
  items: Item[] | undefined;
  /** Cards per view below 640 px. */
  onPhones: number;
  arrows?: boolean;
  emptyText: string;
  emptyInBox?: boolean;
  children: (item: Item) => ReactNode;
}

/** A row of cards, one for each record of the list. */
export default function CardCarousel<Item>(props: Props<Item>) {
  const { onPhones, arrows, emptyText, emptyInBox, children } = props;
  const items = recordsOf(props.items);
  const roughlyInView = useMinWidth('sm') ? 4 : Math.ceil(onPhones);

  if (items.length === 0) {
    return (
      <Typography sx={{ mx: CAROUSEL_INSET, ...(emptyInBox && emptyBox) }}>{emptyText}</Typography>
    );
  }
  return (
    <Carousel
      items={items}
      perView={cardsPerView(onPhones)}
      spaceBetween={15}
      arrows={arrows}
      sx={{ [carouselParts.viewport]: { px: CAROUSEL_INSET } }}
    >
      {(item, index) => <InTurn atOnce={index < roughlyInView}>{children(item)}</InTurn>}
    </Carousel>
  );
}
