/*
 * Draws one social photo as a link that opens outside the app: the picture with a place label on
 * it, and the username below. The whole card is the anchor, so a click anywhere on it follows the
 * link.
 */
import InstagramIcon from '@mui/icons-material/Instagram';
import { styled } from '@mui/material/styles';
import CoverPicture from '@/components/atoms/CoverPicture';
import Truncated from '@/components/atoms/Truncated';
import type { SocialPhoto } from '@/data/social';
import { newTabLink } from '@/platform/outsidePages';

/**
 * The negative offset draws the focus outline inside the card, where a carousel that clips its
 * overflow cannot cut it off.
 */
const Card = styled('a')(({ theme }) => ({
  display: 'block',
  color: theme.palette.common.black,
  textDecoration: 'none',
  outlineOffset: -2,
}));

/**
 * The fixed height keeps the cards alike whatever the proportions of their pictures.
 */
const Photo = styled('div')({
  position: 'relative',
  display: 'grid',
  placeItems: 'start center',
  height: '17.5rem',
  paddingTop: '1rem',
  borderRadius: '0.938rem',
});

/**
 * Positioned, so that it is painted above a positioned picture that precedes it.
 */
const Place = styled('span')(({ theme }) => ({
  position: 'relative',
  padding: '0.25rem 0.75rem',
  borderRadius: '0.5rem',
  background: theme.palette.common.white,
  fontSize: '0.75rem',
  fontWeight: 500,
  textAlign: 'center',
}));

const Handle = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '0.375rem',
  marginTop: '0.5rem',
  fontSize: '0.875rem',
});

export default function SocialPhotoCard({ img, location, country, username, link }: SocialPhoto) {
  // Native dragging of the link is turned off, because it would take over the gesture meant to
  // swipe the carousel.
  return (
    <Card href={link} draggable={false} {...newTabLink}>
      <Photo>
        <CoverPicture src={img} />
        <Place>
          {location} <br />
          {country}
        </Place>
      </Photo>
      <Handle>
        <InstagramIcon fontSize="small" />
        <Truncated>{username}</Truncated>
      </Handle>
    </Card>
  );
}
