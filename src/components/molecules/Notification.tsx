/*
 * Shows a fixed list of notices in a bottom drawer, with a button below them. The list is built
 * once when the module loads and nothing is fetched. The owner holds the open state and passes it
 * in with `toggleDrawer`.
 */
import CommentOutlinedIcon from '@mui/icons-material/CommentOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import NorthEastOutlinedIcon from '@mui/icons-material/NorthEastOutlined';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import BottomDrawer from '@/components/atoms/BottomDrawer';
import type { DrawerControl } from '@/components/atoms/Drawer';
import OutlineButton from '@/components/atoms/OutlineButton';

const APPROVED = 'Your listing House on the beverly hills has been approved';
const REVIEWED = 'Alex Sample left a review on House on the Northridge';

/**
 * Titles and icons repeat, with `APPROVED` in three entries, so neither could serve as a React
 * key. The position becomes the `id` instead, which works as long as the list keeps its order
 * while shown.
 */
const NotificationList = [
  { icon: HomeOutlinedIcon, title: APPROVED },
  { icon: CommentOutlinedIcon, title: REVIEWED },
  { icon: FavoriteBorderIcon, title: 'Someone favorites your Triple Story House for Rent listing' },
  { icon: NorthEastOutlinedIcon, title: APPROVED },
  { icon: HomeOutlinedIcon, title: APPROVED },
  { icon: CommentOutlinedIcon, title: REVIEWED },
].map((notice, id) => ({ ...notice, id }));

/**
 * The `svg` rule belongs to the row, so each icon gets the same round badge without styling of its
 * own.
 */
const Notice = styled('li')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '0.75rem',
  padding: '0.5rem 1rem',
  fontSize: '0.8rem',
  '& svg': {
    width: '2.5rem',
    height: '2.5rem',
    padding: 10,
    borderRadius: '50%',
    background: theme.palette.secondary.light,
    color: theme.palette.blue[700],
  },
}));

/** Sample notices. It always rises from the bottom, whatever `anchor` says. */
export default function NotificationDrawer({
  open,
  toggleDrawer,
}: DrawerControl & { anchor?: string }) {
  // `icon` is renamed to `Icon` because JSX reads a lowercase tag as an HTML element and not as a
  // component.
  return (
    <BottomDrawer title="Notifications" open={open} toggleDrawer={toggleDrawer}>
      <Box component="ul" sx={{ my: 1, p: 0 }}>
        {NotificationList.map(({ id, icon: Icon, title }) => (
          <Notice key={id}>
            <Icon />
            {title}
          </Notice>
        ))}
      </Box>
      <Box sx={{ pb: 2, textAlign: 'center' }}>
        <OutlineButton label="View More" />
      </Box>
    </BottomDrawer>
  );
}
