import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const column = { display: 'flex', flexDirection: 'column', flex: 1, minWidth: '20%', mb: '0.5rem' };

/** `length` equal columns for the caller's row, each holding `children`. */
export default function Placeholders({
  length,
  children,
}: {
  length: number;
  children: ReactNode;
}) {
  return [...Array(length).keys()].map((position) => (
    <Box key={position} sx={column}>
      {children}
    </Box>
  ));
}
