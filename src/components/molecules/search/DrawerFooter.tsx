import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Bar = styled('div')(({ theme }) => ({
  position: 'sticky',
  bottom: 0,
  zIndex: 3,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 'auto',
  padding: '0.75rem 1rem',
  borderTop: `1px solid ${theme.palette.divider}`,
  background: theme.palette.common.white,
  // From here up the chat button floats over this corner, above every drawer.
  [theme.breakpoints.up('md')]: { paddingRight: '8rem' },
}));

/** "Reset" and the button that confirms, held at the bottom of a drawer. */
export default function DrawerFooter({
  onReset,
  children,
}: {
  onReset: () => void;
  children: ReactNode;
}) {
  return (
    <Bar>
      <Button color="inherit" onClick={onReset} sx={{ fontWeight: 700, textTransform: 'none' }}>
        Reset
      </Button>
      {children}
    </Bar>
  );
}
