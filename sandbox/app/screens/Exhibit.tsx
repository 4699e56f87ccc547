import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface Props {
  title: string;
  /** Lays the pieces out in columns of at least this width, instead of one under another. */
  columns?: string;
  children: ReactNode;
}

/** One titled group of the gallery. */
export default function Exhibit({ title, columns = '100%', children }: Props) {
  const gridTemplateColumns = `repeat(auto-fill, minmax(min(${columns}, 100%), 1fr))`;
  return (
    <section aria-label={title}>
      <h3>{title}</h3>
      <Box sx={{ display: 'grid', gridTemplateColumns, gap: 2, alignItems: 'start' }}>
        {children}
      </Box>
    </section>
  );
}
