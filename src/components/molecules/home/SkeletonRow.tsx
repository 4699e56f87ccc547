import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CAROUSEL_INSET } from '@/components/molecules/cards/CardCarousel';

/** Skeleton cards that run off the edge of a narrow screen, as the carousel after them will. */
export default function SkeletonRow({ children }: { children: ReactNode }) {
  return (
    <Box role="status" aria-label="Loading" sx={{ overflow: 'hidden', px: CAROUSEL_INSET }}>
      <Box sx={{ display: 'flex', gap: '15px', width: { xs: '260%', sm: '180%', md: '100%' } }}>
        {children}
      </Box>
    </Box>
  );
}
