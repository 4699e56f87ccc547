/*
 * Asks the user to update the app and, unless `force` is set, lets them put it off. UPDATE opens
 * the given address in place, or the store listing if there is none or if the address would run in
 * the page. The dialog does not close itself: its owner holds `open` and clears it when `onClose`
 * is called.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import Picture from '@/components/atoms/Picture';
import { config } from '@/config';
import { APP_ID } from '@/constants';
import { openInPlace, runsInPage } from '@/platform/outsidePages';
import { withQuery } from '@/utils/routes';

/**
 * Built once at load by adding the app's id to the store address as its `id` parameter.
 */
const STORE_LISTING = withQuery(config.appStoreUrl, { id: APP_ID });

const DEFAULT_MESSAGE = (
  <>
    Please update to access awesome new
    <br />
    features and Black Friday Promo!
  </>
);

const paper = {
  alignItems: 'center',
  gap: 1.5,
  width: '90%',
  maxWidth: 400,
  m: 0,
  p: 3,
  borderRadius: '1.5rem',
  textAlign: 'center',
  '& img': {
    flexShrink: 0,
    maxWidth: '100%',
    objectFit: 'cover',
    borderRadius: '16px 16px 8px 8px',
  },
};

const chip = { px: 1.5, py: 0.5, borderRadius: '1rem', bgcolor: 'grey.200', fontSize: '0.8rem' };

interface Props {
  open: boolean;
  /** Leaves UPDATE as the only way on. */
  force: boolean;
  url?: string;
  message?: string;
  /**
   * Called by LATER, Escape and a click on the backdrop, but not by UPDATE.
   */
  onClose: () => void;
  currentVersion?: string;
  latestVersion?: string;
}

export default function UpdateDialog(props: Props) {
  const { open, force, url, message, onClose, currentVersion, latestVersion } = props;
  const titleId = useId();
  console.log('UpdateDialog version info:', { currentVersion, latestVersion });

  const update = () => openInPlace(url && !runsInPage(url) ? url : STORE_LISTING);

  // Under `force` the dialog gets no `onClose`, so Escape and backdrop clicks do nothing, and
  // LATER is not drawn. Otherwise the small wrapper drops the event and reason that MUI passes
  // along.
  return (
    <Dialog
      open={open}
      onClose={force ? undefined : () => onClose()}
      // Above the chat button and the loading screen.
      sx={{ zIndex: 100000000 }}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: paper } }}
    >
      <Picture src="/images/app-update.png" alt="Update Promo" width={294} height={220} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Update Available
      </Typography>
      <Typography variant="body2">{message || DEFAULT_MESSAGE}</Typography>
      <Typography sx={chip}>
        Current: {currentVersion || 'N/A'} → Latest: {latestVersion || 'N/A'}
      </Typography>
      <Button variant="contained" fullWidth onClick={update}>
        UPDATE
      </Button>
      {!force && (
        <Button variant="outlined" fullWidth onClick={() => onClose()}>
          LATER
        </Button>
      )}
    </Dialog>
  );
}
