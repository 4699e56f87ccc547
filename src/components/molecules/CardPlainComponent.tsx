/*
 * Draws a picture, a title, one line of text and an optional button for two kinds of record. The
 * exported component chooses by `event`: a tour brings a press handler, a community story brings a
 * real link laid over the card. Both branches reduce their record to the same few props, and one
 * shared frame does the drawing.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import Picture from '@/components/atoms/Picture';
import SafeMarkup from '@/components/atoms/SafeMarkup';
import { SIGNATURE_PICTURE } from '@/components/atoms/SignatureTourBadge';
import { useCurrencyConverter } from '@/hooks/useCurrencyConverter';
import { newTabLink } from '@/platform/outsidePages';
import type { CommunityEvent, TourEvent } from '@/types/tour';
import { isFree } from '@/utils/tours';
import { asNumber, asText } from '@/utils/untrusted';
import CardFrame, { CardBody, CardButton } from './cards/CardFrame';
import CardPictures, { Corner } from './cards/CardPictures';
import CardTitle from './cards/CardTitle';
import { useOpenTour } from './cards/useOpenTour';

const HEIGHT = '14.625rem';

const Ribbon = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '0.313rem',
  padding: '0.3rem 0.6rem',
  borderRadius: '1rem 0',
  background: theme.palette.primary.light,
  fontSize: '0.625rem',
  fontWeight: 500,
}));

/**
 * Stretches over its positioned ancestor and above the content, so a press anywhere on the card
 * lands on the anchor. The negative offset keeps the focus outline inside the card's edge.
 */
const CoveringLink = styled('a')({
  position: 'absolute',
  inset: 0,
  zIndex: 3,
  borderRadius: 'inherit',
  outlineOffset: -3,
});

interface Look {
  /** Shows "VIEW DATES". */
  showButton?: boolean;
  /** The picture's height from the lg breakpoint up. */
  lgHeight?: string;
  signatureTour?: boolean;
}

interface Content {
  picture?: string;
  title?: string;
  line: string;
  /**
   * Left out for a community card. The title then does not look pressable and the button's box is
   * `inert`, so the keyboard finds the covering link alone.
   */
  onPress?: () => void;
  /** Lies over the whole card, its button included. */
  link?: ReactNode;
}

function PlainCard(props: Look & Content) {
  const {
    picture,
    title,
    line,
    onPress,
    link,
    showButton,
    signatureTour,
    lgHeight = HEIGHT,
  } = props;
  // The frame's own cursor is overridden with `auto`, even where the card has a press handler.
  return (
    <CardFrame onPress={onPress} sx={{ cursor: 'auto' }}>
      <CardPictures
        picture={asText(picture)}
        sx={{ height: { xs: '8rem', sm: HEIGHT, lg: lgHeight } }}
      >
        {signatureTour && (
          <Corner>
            <Ribbon>
              <Picture src={SIGNATURE_PICTURE} alt="Signature" width={70} height={13} />
              Tours
            </Ribbon>
          </Corner>
        )}
      </CardPictures>
      <CardBody sx={{ borderColor: 'grey.200' }}>
        <CardTitle clamp pressable={Boolean(onPress)} size="small">
          <SafeMarkup html={title} fallback="No title" />
        </CardTitle>
        <Typography sx={{ color: 'common.black', fontSize: '0.75rem' }}>{line}</Typography>
        {showButton && (
          <Box inert={!onPress} sx={{ mt: 'auto' }}>
            <CardButton label="VIEW DATES" onPress={onPress} />
          </Box>
        )}
      </CardBody>
      {link}
    </CardFrame>
  );
}

function PlainTourCard({ data, ...look }: Look & { data: TourEvent }) {
  const open = useOpenTour(data, { withProperty: false });
  const { convertAndFormatCurrency } = useCurrencyConverter();
  // Converted from the tour's own currency. The result goes unused when `isFree` holds, as the
  // line is then just "Free".
  const price = convertAndFormatCurrency(asNumber(data.price), data.localCurrency);
  // On a small phone a long price fits only if it may wrap after its currency code.
  const line = isFree(data.price) ? 'Free' : `${price.replace('\u00a0', ' ')} / person`;
  return <PlainCard {...look} picture={data.img} title={data.name} line={line} onPress={open} />;
}

function CommunityCard({ data, ...look }: Look & { data: CommunityEvent }) {
  // Each half falls back by itself: a story with only the country Laos reads "No Location, Laos".
  const line = `${data.location || 'No Location'}, ${data.country || 'No Country'}`;
  // Without a link this value is falsy and React draws nothing. The anchor has no text of its own,
  // so the title serves as its accessible name.
  const link = data.link && (
    <CoveringLink href={data.link} aria-label={data.title || 'No title'} {...newTabLink} />
  );
  return <PlainCard {...look} picture={data.img} title={data.title} line={line} link={link} />;
}

/**
 * `event` discriminates the union. Leaving it out means a tour, and testing it narrows `data` to
 * the matching record type.
 */
type Props = Look & ({ event?: false; data: TourEvent } | { event: true; data: CommunityEvent });

/** A light card: a tour with its price, or, with `event`, a link to a community story. */
export default function CardPlainComponent(props: Props) {
  return props.event ? <CommunityCard {...props} /> : <PlainTourCard {...props} />;
}
