/*
 * Draws an indeterminate progress bar fixed to the top edge of the window.
 */
import LinearProgress from '@mui/material/LinearProgress';

export default function RouteProgress() {
  return (
    <LinearProgress
      aria-label="Loading page"
      sx={{ position: 'fixed', inset: '0 0 auto', zIndex: 'tooltip' }}
    />
  );
}
