import Skeleton from '@mui/material/Skeleton';
import Placeholders from './cards/Placeholders';

/** Stands in for slides that are a picture alone. */
export default function CardPlainSkeletonComponent({ length }: { length: number }) {
  return (
    <Placeholders length={length}>
      <Skeleton
        variant="rectangular"
        sx={{ height: { xs: '13rem', sm: '15rem' }, borderRadius: '1.5rem' }}
      />
    </Placeholders>
  );
}
