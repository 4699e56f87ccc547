/*
 * Fills the window with a centred illustration, a heading and one message. The caller's `message`
 * is used when it has any text; a missing or empty one gives way to the default.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Picture from '@/components/atoms/Picture';

const DEFAULT_MESSAGE =
  'This is a friendly reminder that we have scheduled for zib vornik experience app today';

/**
 * `minmax(0, 350px)` lets the single column shrink on screens narrower than 350px, and `dvh`
 * follows the height left over by a phone browser's bars.
 */
const Page = styled('main')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 350px)',
  placeContent: 'center',
  justifyItems: 'center',
  gap: '1rem',
  minHeight: '100dvh',
  padding: '1rem',
  background: theme.palette.common.white,
  textAlign: 'center',
  '& img': { objectFit: 'contain' },
}));

export default function MaintenanceScreen({ message }: { message?: string }) {
  return (
    <Page>
      <Picture
        src="/images/maintenance_mode.png"
        alt="Maintenance Mode Illustration"
        width={220}
        height={150}
      />
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 600 }}>
        Maintenance Mode
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{message || DEFAULT_MESSAGE}</Typography>
    </Page>
  );
}
