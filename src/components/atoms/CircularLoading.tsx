import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Cover from './Cover';

/** Covers its nearest positioned container while that container's data loads. */
export default function CircularLoading({ message }: { message?: string }) {
  return (
    <Cover sx={{ bgcolor: 'common.white' }}>
      <CircularProgress aria-label="Loading" />
      {message && <Typography sx={{ mt: '1rem', fontWeight: 600 }}>{message}</Typography>}
    </Cover>
  );
}
