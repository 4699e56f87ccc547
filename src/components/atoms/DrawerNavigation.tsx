/*
 * Heads a drawer with a back button and a centred title, and stays at the top while the drawer's
 * content scrolls beneath it.
 */
import ArrowLeftIcon from '@mui/icons-material/ArrowLeft';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { DrawerControl } from './Drawer';

const Bar = styled('div')(({ theme }) => ({
  position: 'sticky',
  top: 0,
  zIndex: 999999999,
  display: 'grid',
  // The empty third column keeps the title in the middle of the whole bar.
  gridTemplateColumns: '40px 1fr 40px',
  alignItems: 'center',
  padding: '0.5rem 1rem',
  borderBottom: `1px solid ${theme.palette.divider}`,
  background: theme.palette.primary.contrastText,
}));

interface Props extends Pick<DrawerControl, 'toggleDrawer'> {
  /**
   * Drawn as a heading, unlike the drawer's own title, which is only its accessible name.
   */
  title: string;
}

/**
 * The bar holds no open state. Its button calls toggleDrawer with false, and the drawer stays
 * until the owner acts on that.
 */
export default function DrawerNavigation({ title, toggleDrawer }: Props) {
  return (
    <Bar>
      <IconButton
        aria-label="Back"
        onClick={() => toggleDrawer(false)}
        sx={{ bgcolor: 'grey.200' }}
      >
        <ArrowLeftIcon />
      </IconButton>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {title}
      </Typography>
    </Bar>
  );
}
