/*
 * Lays out a dashboard row: a heading with a "View All" button, and below it either skeleton cards
 * or the caller's content. The caller owns the loading state and the navigation, and this
 * component only switches between the two views.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import CardSkeletonComponent from '@/components/molecules/CardSkeletonComponent';
import { CAROUSEL_INSET } from '@/components/molecules/cards/CardCarousel';
import SkeletonRow from './SkeletonRow';

/**
 * The same inset as the skeleton row uses, so the title lines up with the cards below it.
 */
const headingRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  mb: 1,
  px: CAROUSEL_INSET,
};
/**
 * The hover state is named too, because the button's own hover style would remove the underline.
 */
const viewAll = { '&, &:hover': { textDecoration: 'underline' }, textTransform: 'none' };

interface Props {
  title: string;
  loading: boolean;
  onViewAll: () => void;
  /**
   * Mounted only once `loading` is false, so hooks and effects inside the content do not run while
   * the skeletons show.
   */
  children: ReactNode;
}

/** A titled row of the member dashboard. */
export default function FeedRow({ title, loading, onViewAll, children }: Props) {
  return (
    <Container component="section" aria-label={title} disableGutters sx={{ px: { sm: '0.7rem' } }}>
      <Box sx={headingRow}>
        <Typography
          component="h2"
          sx={{ fontSize: { xs: '1.125rem', lg: '1.5rem' }, fontWeight: 700 }}
        >
          {title}
        </Typography>
        <Button color="inherit" onClick={onViewAll} sx={viewAll}>
          View All
        </Button>
      </Box>
      {/* As high as the skeletons, so that nothing below moves when the cards come. */}
      <Box sx={{ minHeight: { xs: '18.5rem', sm: '21.5rem' } }}>
        {loading ? (
          <SkeletonRow>
            <CardSkeletonComponent length={4} />
          </SkeletonRow>
        ) : (
          children
        )}
      </Box>
    </Container>
  );
}
