/*
 * Draws one block for the picture, two lines for the texts and a taller block for the button. The
 * picture's box keeps its height while the skeleton inside shrinks to 13.2rem from lg up.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Placeholders from './cards/Placeholders';

/** Stands in for cards with a picture and texts. */
export default function CardSkeletonComponent({ length }: { length: number }) {
  return (
    <Placeholders length={length}>
      <Box sx={{ height: { xs: '11rem', sm: '14rem' } }}>
        <Skeleton
          variant="rectangular"
          sx={{ height: { xs: '100%', lg: '13.2rem' }, borderRadius: '1rem' }}
        />
      </Box>
      <Skeleton />
      <Skeleton width="50%" />
      <Skeleton height="4rem" sx={{ mt: 'auto' }} />
    </Placeholders>
  );
}
