/*
 * Draws a destination as one large button: a picture filling it, with the title and country over
 * its lower edge. A press opens the destination's outside page in a new tab if it has one, and
 * otherwise goes to its page within the app.
 */
import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { openInNewTab } from '@/platform/outsidePages';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { slugRoute } from '@/utils/routes';
import { outsidePageOf } from '@/utils/specialDestinations';
import CoverPicture from './CoverPicture';
import PlainButton from './PlainButton';

/**
 * The picture and the caption are both laid out against this box, so it must stay positioned; it
 * also clips them to its round corners.
 */
const Slide = styled(PlainButton)(({ theme }) => ({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 220,
  overflow: 'hidden',
  borderRadius: '1.5rem',
  [theme.breakpoints.up('sm')]: { height: 250 },
}));

/**
 * The shade fades out 40% of the way up, which is 88px on a slide 220px high, and the text sits at
 * the bottom, where it is darkest.
 */
const Caption = styled('span')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  alignContent: 'end',
  padding: '0.625rem',
  borderRadius: 'inherit',
  background: 'linear-gradient(to top, rgba(0, 0, 0, 0.9), transparent 40%)',
  color: theme.palette.common.white,
  fontSize: '0.875rem',
  textAlign: 'center',
  // The carousel would clip a ring around the slide.
  'button:focus-visible > &': { outline: 'auto', outlineOffset: -4 },
}));

interface Props {
  img: string;
  title: string;
  country: string;
  /**
   * Used only for a destination without an outside page.
   */
  slug: string;
  /** The destination's own id, not its booking property id. */
  propertyID: string;
}

/** One destination of the guest home screen's carousel. */
export default function SliderSingleImage({ img, title, country, slug, propertyID }: Props) {
  const navigate = useNavigate();

  function open(event: MouseEvent) {
    // The carousel cancels the click that ends a swipe.
    if (event.defaultPrevented) return;
    // Looked up by both title and id, so a change to either may change where the slide leads.
    const page = outsidePageOf({ title, id: propertyID });
    if (page) openInNewTab(page);
    else navigate(slugRoute('/destination', slug));
  }

  // The picture has no alternative text, so the caption names the button. The fixed label steps in
  // only when title and country are both empty, as it would otherwise replace them.
  return (
    <Slide type="button" aria-label={title || country ? undefined : 'Destination'} onClick={open}>
      <CoverPicture src={img} blurred />
      <Caption>
        <strong>{title}</strong> <span>{country}</span>
      </Caption>
    </Slide>
  );
}
