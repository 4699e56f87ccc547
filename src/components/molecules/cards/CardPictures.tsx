import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { type ReactNode, useState } from 'react';
import CardImageCarousel from '@/components/atoms/CardImageCarousel';
import Cover from '@/components/atoms/Cover';
import CoverPicture from '@/components/atoms/CoverPicture';
import type { Styles } from '@/theme';

export const PICTURE_HEIGHT = '14.375rem';

interface Props {
  /** Two or more make a carousel. */
  photos?: string[];
  /** Shown otherwise. The empty text shows the placeholder. */
  picture: string;
  /** Covers the area until the picture in view has loaded or failed. */
  skeleton?: boolean;
  /** The card's route change is running. */
  busy?: boolean;
  carouselMinHeight?: string;
  /** Gives the area its size. */
  sx: Styles;
  /** Ribbons and veils. */
  children?: ReactNode;
}

/** The picture area at the top of a card. */
export default function CardPictures(props: Props) {
  const { photos = [], picture, skeleton, busy, carouselMinHeight, sx, children } = props;
  const [isShown, setIsShown] = useState(false);
  const show = () => setIsShown(true);

  return (
    <Box sx={{ position: 'relative', flexShrink: 0, overflow: 'hidden', ...sx }}>
      {photos.length > 1 ? (
        <CardImageCarousel images={photos} minHeight={carouselMinHeight} onShown={show} />
      ) : (
        <CoverPicture src={picture} quality={100} blurred onSettled={show} />
      )}
      {skeleton && !isShown && (
        <Cover sx={{ pointerEvents: 'none' }}>
          <Skeleton variant="rectangular" width="100%" height="100%" />
        </Cover>
      )}
      {children}
      {busy && (
        <Cover sx={{ bgcolor: 'rgba(255, 255, 255, 0.8)' }}>
          <CircularProgress aria-label="Opening" />
        </Cover>
      )}
    </Box>
  );
}

/** Holds a ribbon in the top-left corner of the picture area. */
export function Corner({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, zIndex: 2, display: 'flex' }}>{children}</Box>
  );
}
